import { getLocales } from 'expo-localization';

// The platform reports a language tag ("fr-FR", in a browser straight from navigator.languages);
// the rest of the app works with a phone's locale identifier, where an underscore separates the
// parts ("fr_FR").
function firstLocale() {
  try {
    return getLocales()[0];
  } catch {
    return undefined;
  }
}

/** The device's locale identifier ("fr_FR"), or undefined when none can be read. */
export function readDeviceLocaleIdentifier(): string | undefined {
  const tag = firstLocale()?.languageTag;
  return tag ? tag.replace(/-/g, '_') : undefined;
}

/** The country part of the device's locale in upper case ("FR"), or undefined when it has none. */
export function readDeviceRegionCode(): string | undefined {
  return firstLocale()?.regionCode?.toUpperCase() || undefined;
}
