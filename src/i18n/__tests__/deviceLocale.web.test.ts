type DeviceLocale = typeof import('../deviceLocale.web');

const globals = globalThis as { navigator?: unknown };
const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');

function loadWith(navigator: { languages?: string[]; language?: string } | undefined) {
  Object.defineProperty(globalThis, 'navigator', { value: navigator, configurable: true });
  let module!: DeviceLocale;
  jest.isolateModules(() => {
    module = require('../deviceLocale.web');
  });
  return module;
}

afterEach(() => {
  if (original) Object.defineProperty(globalThis, 'navigator', original);
  else delete globals.navigator;
});

describe('device locale in the browser', () => {
  test.each([
    [{ languages: ['fr-FR', 'en-US'] }, 'fr_FR', 'FR'],
    [{ languages: ['pt-BR'] }, 'pt_BR', 'BR'],
    [{ languages: ['de'] }, 'de', undefined],
    [{ languages: ['zh-Hans-CN'] }, 'zh_Hans_CN', 'CN'],
    [{ languages: [], language: 'en-GB' }, 'en_GB', 'GB'],
    [{ languages: ['not a tag!'] }, 'not a tag!', undefined],
    [{ languages: [] }, undefined, undefined],
    [undefined, undefined, undefined],
  ])('%j gives the identifier %p and the region %p', (navigator, identifier, region) => {
    const locale = loadWith(navigator);
    expect(locale.readDeviceLocaleIdentifier()).toBe(identifier);
    expect(locale.readDeviceRegionCode()).toBe(region);
  });

  test('the preferred languages are read once, when the module loads', () => {
    const languages = ['it-IT'];
    const locale = loadWith({ languages });
    languages[0] = 'es-ES';
    expect(locale.readDeviceLocaleIdentifier()).toBe('it_IT');
    expect(locale.readDeviceRegionCode()).toBe('IT');
  });
});
