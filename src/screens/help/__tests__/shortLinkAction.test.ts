import { openUrl } from '../../../services/systemHandoff';
import { createAppStore } from '../../../store/store';
import { performShortLinkAction } from '../shortLinkAction';
import type { ShortLinkAction } from '../shortLinkRouter';

jest.mock('../../../services/systemHandoff', () => ({
  openUrl: jest.fn(() => Promise.resolve()),
}));

function run(action: ShortLinkAction) {
  const store = createAppStore();
  const navigate = jest.fn();
  const loads = performShortLinkAction(action, {
    navigation: { navigate },
    dispatch: store.dispatch,
  });
  return { loads, navigate, flags: store.getState().navigationFlag };
}

beforeEach(() => jest.mocked(openUrl).mockClear());

test.each([
  ['a load lets the view load', { kind: 'load' }, true],
  ['a refusal keeps the view where it is', { kind: 'refuse' }, false],
] as const)('%s and does nothing else', (_, action, expected) => {
  const { loads, navigate } = run(action);
  expect(loads).toBe(expected);
  expect(navigate).not.toHaveBeenCalled();
  expect(openUrl).not.toHaveBeenCalled();
});

test.each<[string, ShortLinkAction, unknown[]]>([
  ['a chat', { kind: 'open', route: 'Tchat' }, ['Tchat']],
  ['the map', { kind: 'open', route: 'MapViewFinder' }, ['MapViewFinder']],
  ['the advices tab', { kind: 'openAdvicesTab' }, ['Advices']],
  [
    'an advice category',
    { kind: 'openAdviceCategory', categoryName: 'Famille' },
    ['AdvicesList', { params: { categoryName: 'Famille' } }],
  ],
])('%s opens its screen over the page, which stays', (_, action, call) => {
  const { loads, navigate } = run(action);
  expect(loads).toBe(false);
  expect(navigate.mock.calls).toEqual([call]);
});

test.each([
  ['arvo', 'modalArvo'],
  ['cyber', 'modalCyber'],
  ['discrimination', 'modalDiscrimination'],
] as const)('the %s topic raises %s, then opens the chat chooser', (topic, flag) => {
  const { loads, navigate, flags } = run({ kind: 'openTopic', topic });
  expect(loads).toBe(false);
  expect(flags[flag]).toBe(true);
  expect(Object.values(flags).filter(Boolean)).toHaveLength(1);
  expect(navigate.mock.calls).toEqual([['TchatChoice']]);
});

test.each([
  ['browser', { kind: 'browser', url: 'https://www.example.org/' }, 'browser'],
  ['telephone', { kind: 'handOff', to: 'phone', url: 'tel:17' }, 'phone'],
  ['mail', { kind: 'handOff', to: 'mail', url: 'mailto:a@example.org' }, 'mail'],
  ['text-message', { kind: 'handOff', to: 'sms', url: 'sms:114' }, 'sms'],
] as const)('a %s action is handed to the system through the recorder', (_, action, kind) => {
  const { loads, navigate } = run(action);
  expect(loads).toBe(false);
  expect(navigate).not.toHaveBeenCalled();
  expect(openUrl).toHaveBeenCalledWith(kind, action.url);
});

test('a refused hand-off is logged, not thrown', async () => {
  const log = jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.mocked(openUrl).mockRejectedValueOnce(new Error('no browser'));
  run({ kind: 'browser', url: 'https://www.example.org/' });
  await new Promise(process.nextTick);
  expect(log).toHaveBeenCalledTimes(1);
  log.mockRestore();
});
