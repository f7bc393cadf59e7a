import { definedResources, missingResources, resourceReferences } from '../phoneBuildChecks';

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
