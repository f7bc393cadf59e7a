/** @jest-environment node */
import { startLocalServices, type LocalServices } from '../../../local-services/src/server';
import { restoreNodeFetch } from '../testing/recordingServer';

// The clients against the local stand-ins: every answer they give must pass the clients' checks.
let services: LocalServices;
let clients: {
  markersService: typeof import('../markersService').markersService;
  veliorService: typeof import('../veliorService').veliorService;
  phoneNumbersService: typeof import('../phoneNumbersService').phoneNumbersService;
  advicesServices: typeof import('../advicesServices').advicesServices;
  TreeService: typeof import('../TreeService').TreeService;
  newsServices: typeof import('../newsServices').newsServices;
  VisioService: typeof import('../VisioService').VisioService;
  tagsApi: typeof import('../tagsApi');
  pharmacyService: typeof import('../pharmacyService').pharmacyService;
  feedbackService: typeof import('../feedbackService').feedbackService;
};

beforeAll(async () => {
  restoreNodeFetch();
  services = await startLocalServices({ port: 0, distDir: null });
  process.env.EXPO_PUBLIC_CONTENT_SITE_URL = `${services.pagesUrl}/content`;
  process.env.EXPO_PUBLIC_BACKEND_URL = `${services.url}/backend/api`;
  process.env.EXPO_PUBLIC_ADDRESS_API_URL = `${services.url}/geocoder`;
  process.env.EXPO_PUBLIC_PHARMACY_API_URL = `${services.url}/pharmacy`;
  clients = {
    ...require('../markersService'),
    ...require('../veliorService'),
    ...require('../phoneNumbersService'),
    ...require('../advicesServices'),
    ...require('../TreeService'),
    ...require('../newsServices'),
    ...require('../VisioService'),
    tagsApi: require('../tagsApi'),
    ...require('../pharmacyService'),
    ...require('../feedbackService'),
  };
});

afterAll(() => services.close());

it('finds units by text and the reference unit of a town', async () => {
  const units = await clients.veliorService.findUnite('Melun');
  expect(units.length).toBeGreaterThan(0);
  expect(units[0]).toEqual(expect.objectContaining({ code_postal: expect.any(String) }));
  await expect(clients.markersService.getUniteRerefenceId('Melun', '77000')).resolves.not.toBe('');
  const near = await clients.markersService.getUnitesParCoordonnees(48.5417, 2.6568);
  expect(near.length).toBeGreaterThan(0);
});

it.each([
  ['useful numbers', () => clients.phoneNumbersService.updatePhoneNumbers()],
  ['advices', () => clients.advicesServices.getAdvices('fr')],
  ['the domestic help tree', () => clients.TreeService.getTree('77000', '', 'FR')],
  ['an international help tree', () => clients.TreeService.getTree('', '', 'DE')],
  ['a news page', () => clients.newsServices.getNews(0, 10, ['HV_THEME_ALERTES'])],
  ['the tag groups', () => clients.tagsApi.getAllTagsFromPublicApi()],
  ['the configuration', () => clients.tagsApi.getAppConfigFromPublicApi()],
  ['the video-call list', () => clients.VisioService.getAllVisioUrlsFromPublicApi()],
  ['the pattern', () => clients.VisioService.getVisoRegexFromPublicApi()],
  [
    'a satisfaction post',
    () =>
      clients.feedbackService.postSatisfaction({ satisfied: true, url: 'u', pathOfUser: 'a/b' }),
  ],
  ['an evaluation post', () => clients.feedbackService.postEvaluation(4)],
])('%s is answered and accepted', async (_, call) => {
  const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  try {
    await expect(call()).resolves.toBeDefined();
    expect(log).not.toHaveBeenCalled();
  } finally {
    log.mockRestore();
  }
});

it('searches addresses and pharmacies on duty', async () => {
  const places = await clients.markersService.search('Melun', 'municipality');
  expect(places[0].properties.postcode).toBe('77000');
  const list = await clients.pharmacyService.extractPharmaListFromResponse(
    clients.pharmacyService.findPharmacyByAddressAndGardeAndDate('77000'),
  );
  expect(Array.isArray(list)).toBe(true);
});
