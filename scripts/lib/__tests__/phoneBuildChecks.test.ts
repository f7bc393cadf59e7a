import {
  definedResources,
  manifestPermissions,
  mergedPermissions,
  missingResources,
  resourceReferences,
} from '../phoneBuildChecks';

describe('the Android resource check', () => {
  const styles = `<resources>
    <style name="AppTheme" parent="Theme.AppCompat.DayNight.NoActionBar">
      <item name="colorPrimary">@color/colorPrimary</item>
      <item name="android:statusBarColor">@android:color/transparent</item>
    </style>
    <style name="Theme.App.SplashScreen" parent="Theme.SplashScreen">
      <item name="windowSplashScreenAnimatedIcon">@drawable/splashscreen_logo</item>
      <item name="postSplashScreenTheme">@style/AppTheme</item>
    </style>
  </resources>`;

  it('reads the app resources a file names, not the system ones', () => {
    expect(resourceReferences(styles)).toEqual([
      'color/colorPrimary',
      'drawable/splashscreen_logo',
      'style/AppTheme',
    ]);
  });

  it('finds the drawable that a splash without a picture leaves unmade', () => {
    const files = [
      { path: 'values/styles.xml', content: styles },
      { path: 'values/colors.xml', content: '<color name="colorPrimary">#023c69</color>' },
      { path: 'mipmap-hdpi/ic_launcher.webp', content: '' },
    ];
    expect(missingResources(resourceReferences(styles), definedResources(files))).toEqual([
      'drawable/splashscreen_logo',
    ]);
    files.push({ path: 'drawable-night-xxhdpi/splashscreen_logo.png', content: '' });
    expect(missingResources(resourceReferences(styles), definedResources(files))).toEqual([]);
  });
});

describe('the Android permission check', () => {
  // As prebuild writes it, with one permission blocked.
  const main = `<manifest xmlns:android="http://schemas.android.com/apk/res/android" xmlns:tools="http://schemas.android.com/tools">
  <uses-permission android:name="android.permission.INTERNET"/>
  <uses-permission android:name="android.permission.READ_EXTERNAL_STORAGE" tools:node="remove"/>
  <uses-permission android:name="android.permission.VIBRATE"/>
  <uses-permission-sdk-23 android:name="android.permission.ACCESS_FINE_LOCATION"/>
  <queries><intent><action android:name="android.intent.action.VIEW"/></intent></queries>
</manifest>`;
  // A library's, written over several lines.
  const library = `<manifest xmlns:android="http://schemas.android.com/apk/res/android">
    <uses-permission
        android:name="android.permission.ACCESS_NETWORK_STATE" />
    <uses-permission android:name="android.permission.READ_EXTERNAL_STORAGE" android:maxSdkVersion="32" />
  </manifest>`;

  it('reads what a manifest asks for and what it removes', () => {
    expect(manifestPermissions(main)).toEqual({
      asked: [
        'android.permission.ACCESS_FINE_LOCATION',
        'android.permission.INTERNET',
        'android.permission.VIBRATE',
      ],
      removed: ['android.permission.READ_EXTERNAL_STORAGE'],
    });
    expect(manifestPermissions(library)).toEqual({
      asked: [
        'android.permission.ACCESS_NETWORK_STATE',
        'android.permission.READ_EXTERNAL_STORAGE',
      ],
      removed: [],
    });
  });

  it('merges the libraries’ permissions in, less those the main manifest removes', () => {
    expect(mergedPermissions(main, [library])).toEqual([
      'android.permission.ACCESS_FINE_LOCATION',
      'android.permission.ACCESS_NETWORK_STATE',
      'android.permission.INTERNET',
      'android.permission.VIBRATE',
    ]);
    const unblocked = main.replace(/ tools:node="remove"/, '');
    expect(mergedPermissions(unblocked, [library])).toContain(
      'android.permission.READ_EXTERNAL_STORAGE',
    );
  });
});
