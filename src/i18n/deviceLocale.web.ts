// The browser's first preferred language, read once: formatting numbers in every listed language
// at each start, as the general-purpose locale service does, costs far more than the app needs.
const tag: string | undefined = (() => {
  if (typeof navigator === 'undefined') return undefined;
  return navigator.languages?.[0] || navigator.language || undefined;
})();

function regionOf(languageTag: string): string | undefined {
  try {
    return new Intl.Locale(languageTag).region;
  } catch {
    return undefined;
  }
}

/** The device's locale identifier ("fr_FR"), or undefined when none can be read. */
export function readDeviceLocaleIdentifier(): string | undefined {
  return tag ? tag.replace(/-/g, '_') : undefined;
}

/** The country part of the device's locale in upper case ("FR"), or undefined when it has none. */
export function readDeviceRegionCode(): string | undefined {
  return (tag && regionOf(tag)?.toUpperCase()) || undefined;
}
