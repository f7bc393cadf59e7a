import { openModalNavigation } from '../../../store/navigationFlags';
import { createAppStore } from '../../../store/store';
import type { Unite } from '../../../store/types';
import { melun, paris11 } from '../../location/testing/fixtures';
import {
  applyTopicCode,
  closeBeforeChat,
  internationalChatOpening,
  topicChatOpening,
  type DialogTopic,
} from '../chatChoice';
import { CHAT_TOPICS } from '../chatTopics';

const topic = (code: string) => CHAT_TOPICS.find((entry) => entry.code === code) as DialogTopic;
const withInstitution = (unit: Unite, institution: string): Unite => ({ ...unit, institution });

test.each([
  ['vcss', paris11, { route: 'TchatArvo', params: { params: { codePostal: '75011', ol: true } } }],
  ['vcss', melun, { route: 'TchatArvo', params: { params: { codePostal: '77000', ol: false } } }],
  [
    'cyberharcelement',
    paris11,
    { route: 'TchatView', params: { params: { canalId: 350, ol: true, codePostal: '75011' } } },
  ],
  [
    'cyberharcelement',
    melun,
    { route: 'TchatView', params: { params: { canalId: 340, ol: false, codePostal: '77000' } } },
  ],
  [
    'discri',
    paris11,
    { route: 'TchatView', params: { params: { canalId: 349, ol: true, codePostal: '75011' } } },
  ],
  [
    'discri',
    melun,
    { route: 'TchatView', params: { params: { canalId: 339, ol: false, codePostal: '77000' } } },
  ],
  [
    'discri',
    withInstitution(paris11, 'ol'),
    { route: 'TchatView', params: { params: { canalId: 339, ol: false, codePostal: '75011' } } },
  ],
])('a unit chosen for %s opens its chat', (code, unit, opening) => {
  expect(topicChatOpening(topic(code), unit)).toEqual(opening);
});

test.each([
  [paris11, true],
  [melun, false],
  [withInstitution(melun, ''), false],
])('the international dialog opens the general chat of the unit’s force', (unit, ol) => {
  expect(internationalChatOpening(unit)).toEqual({
    route: 'Tchat',
    params: { params: { isInternational: true, ol } },
  });
});

describe('flags', () => {
  let log: jest.SpyInstance;
  beforeEach(() => {
    log = jest.spyOn(console, 'log').mockImplementation(() => {});
  });
  afterEach(() => log.mockRestore());

  const flags = (store: ReturnType<typeof createAppStore>) => store.getState().navigationFlag;

  test.each([
    ['vcss', 'modalArvo'],
    ['cyberharcelement', 'modalCyber'],
    ['discri', 'modalDiscrimination'],
  ] as const)('the code %s raises %s alone', (code, flag) => {
    const store = createAppStore();
    applyTopicCode(code, store.dispatch);
    expect(Object.entries(flags(store)).filter(([, raised]) => raised)).toEqual([[flag, true]]);
    expect(log).not.toHaveBeenCalled();
  });

  test.each([
    ['general', 'TchatChoice : canal général selectionné'],
    ['autre', 'TchatChoice : default case reached when it should not (value : autre)'],
  ])('the code %s raises nothing and is logged', (code, line) => {
    const store = createAppStore();
    const before = flags(store);
    applyTopicCode(code, store.dispatch);
    expect(flags(store)).toEqual(before);
    expect(log).toHaveBeenCalledWith(line);
  });

  test('a chosen violence chat closes the contact menu and both violence flags', () => {
    const store = createAppStore();
    store.dispatch(openModalNavigation());
    applyTopicCode('vcss', store.dispatch);
    store.dispatch({ type: 'IS_OPENED_MODAL_ARVO_TREE', payload: true });
    closeBeforeChat('modalArvo', store.dispatch);
    expect(Object.values(flags(store)).some(Boolean)).toBe(false);
  });
});
