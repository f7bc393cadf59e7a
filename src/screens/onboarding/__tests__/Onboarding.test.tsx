import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import i18n from '../../../i18n';
import { cityFromUnite } from '../../../services/cityRecords';
import { resetPushCalls } from '../../../services/testing/recordingPushSdk';
import { updateAppSettings } from '../../../store/appSlice';
import { createDefaultSettings } from '../../../store/settings';
import { createAppStore, type AppStore } from '../../../store/store';
import type { AppSettings } from '../../../store/types';
import { renderWithProviders } from '../../../testing/renderWithProviders';
import { melun } from '../../location/testing/fixtures';
import { Onboarding } from '../Onboarding';

jest.mock(
  'react-native-wonderpush',
  () => require('../../../services/testing/recordingPushSdk').pushSdkModule,
);
jest.mock(
  '@react-native-community/netinfo',
  () => require('../../location/testing/connection').netInfoModule,
);
jest.mock('../../../components/icons/Selector', () => ({
  Selector: require('../../../components/ui/testing/selectorMock').SelectorMock,
}));
jest.mock('../../../components/icons/Vesk', () => ({ Vesk: () => null }));
jest.mock('../../../services/veliorService', () => ({
  veliorService: { findUnite: jest.fn(() => Promise.resolve([])) },
}));
jest.mock('../../../data', () => ({ filterConsulates: jest.fn(() => Promise.resolve([])) }));
jest.mock('../forceChoiceChunk');
jest.mock('../../../store/newsSlice', () => ({
  ...jest.requireActual('../../../store/newsSlice'),
  getNews: (argument: unknown) => ({ type: 'news/getNews', payload: argument }),
}));
jest.mock('../../../store/treeSlice', () => ({
  ...jest.requireActual('../../../store/treeSlice'),
  getTree: (argument: unknown) => ({ type: 'tree/getTree', payload: argument }),
}));

const mockNavigate = jest.fn();
const mockLeaveHandlers: ((event: { preventDefault: () => void }) => void)[] = [];
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({
    navigate: mockNavigate,
    getState: () => ({ index: 1 }),
    addListener: (name: string, handler: (event: { preventDefault: () => void }) => void) => {
      if (name === 'beforeRemove') mockLeaveHandlers.push(handler);
      return () => {};
    },
  }),
}));

const settle = () => act(() => new Promise(setImmediate));
const TITLES = {
  reference: "Choisir mon point d'accueil",
  force: 'Institution privilégiée',
  notifications: 'Compléter vos préférences en choisissant vos thématiques préférées.',
};
const button = (name: string) => screen.getByRole('button', { name });
const press = async (name: string) => {
  fireEvent.press(button(name));
  await settle();
};

// The screen logs each step it shows; the lines are kept out of the test output.
const log = jest.spyOn(console, 'log').mockImplementation(() => {});
afterAll(() => log.mockRestore());

beforeEach(async () => {
  jest.clearAllMocks();
  mockLeaveHandlers.length = 0;
  await AsyncStorage.clear();
  resetPushCalls();
});

/** `dispatchFor` gives the dispatch the screen is given (the store's own by default). */
async function renderOnboarding(
  changes: Partial<AppSettings> = {},
  dispatchFor: (store: AppStore) => AppStore['dispatch'] = (store) => store.dispatch,
) {
  const store = createAppStore();
  const language = changes.locale?.language ?? 'FR';
  await i18n.changeLanguage(language.toLowerCase());
  store.dispatch(
    updateAppSettings({ ...createDefaultSettings(), locale: { language }, ...changes }),
  );
  renderWithProviders(<Onboarding />, { store: { ...store, dispatch: dispatchFor(store) } });
  await settle();
  return store;
}

/** The step shown is the one page not hidden: its title is on screen, the others are not. */
function expectStep(title: string) {
  for (const other of Object.values(TITLES)) {
    const element = screen.queryByText(other);
    if (other === title) expect(element).toBeVisible();
    else if (element !== null) expect(element).not.toBeVisible();
  }
}

describe('domestic set', () => {
  test('all three pages exist at once; Next waits for a force on the first two steps', async () => {
    await renderOnboarding();
    for (const title of Object.values(TITLES)) {
      expect(screen.getByText(title, { includeHiddenElements: true })).toBeTruthy();
    }
    expectStep(TITLES.reference);
    expect(button('Suivant')).toBeDisabled();
    expect(screen.queryByRole('button', { name: 'Précédent' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Terminer' })).toBeNull();

    fireEvent.press(screen.getByRole('link', { name: 'Continuer sans code postal' }));
    await settle();
    expectStep(TITLES.force);
    expect(button('Suivant')).toBeDisabled();
    await press('Halvane');
    expect(button('Halvane')).toBeDisabled();
    expect(button('Suivant')).toBeEnabled();

    await press('Précédent');
    expectStep(TITLES.reference);
    expect(button('Suivant')).toBeEnabled();
    // Still no reference unit: the force step again.
    await press('Suivant');
    expectStep(TITLES.force);
    await press('Suivant');
    expectStep(TITLES.notifications);
    expect(screen.queryByRole('button', { name: 'Suivant' })).toBeNull();
    await press('Précédent');
    expectStep(TITLES.force);
  });

  test('with a reference unit the force step is skipped both ways; removing it greys Next again', async () => {
    const store = await renderOnboarding();
    act(() => {
      store.dispatch(
        updateAppSettings({
          ...store.getState().app.app,
          selectedCity: cityFromUnite(melun),
          halvane: true,
        }),
      );
    });
    await settle();
    expect(screen.queryByRole('link', { name: 'Continuer sans code postal' })).toBeNull();
    await press('Suivant');
    expectStep(TITLES.notifications);
    await press('Précédent');
    expectStep(TITLES.reference);

    act(() => {
      store.dispatch(
        updateAppSettings({
          ...store.getState().app.app,
          selectedCity: createDefaultSettings().selectedCity,
          halvane: false,
        }),
      );
    });
    await settle();
    expect(button('Suivant')).toBeDisabled();
    expect(screen.getByRole('link', { name: 'Continuer sans code postal' })).toBeTruthy();
  });

  test('the interests show beside the notifications', async () => {
    await renderOnboarding();
    expect(screen.getByText('Intérêts personnels', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.getAllByRole('switch', { includeHiddenElements: true }).length).toBeGreaterThan(
      0,
    );
  });
});

describe('international set', () => {
  test('Next is always enabled; Previous walks back step by step; the notifications stand alone', async () => {
    await renderOnboarding({ locale: { language: 'EN' } });
    expect(screen.getByText('Choice of language')).toBeVisible();
    await press('Next');
    expect(screen.getByText('Choose my consulate')).toBeVisible();
    expect(button('Next')).toBeEnabled();
    await press('Next');
    expect(screen.getByText('Receive notifications')).toBeVisible();
    expect(button('Finish')).toBeTruthy();
    expect(screen.queryByText('Intérêts personnels', { includeHiddenElements: true })).toBeNull();
    await press('Previous');
    expect(screen.getByText('Choose my consulate')).toBeVisible();
    await press('Previous');
    expect(screen.getByText('Choice of language')).toBeVisible();
  });

  test('a reset to French turns the set domestic in place, at the same step', async () => {
    const store = await renderOnboarding({ locale: { language: 'EN' } });
    act(() => {
      store.dispatch(
        updateAppSettings({ ...store.getState().app.app, locale: { language: 'FR' } }),
      );
    });
    await act(() => i18n.changeLanguage('fr'));
    await settle();
    expectStep(TITLES.reference);
    expect(button('Suivant')).toBeDisabled();
  });
});

describe('leaving', () => {
  test('every leave is refused until Finish, which saves the record and shows Home', async () => {
    const store = await renderOnboarding({ locale: { language: 'EN' } });
    const preventDefault = jest.fn();
    mockLeaveHandlers.forEach((handler) => handler({ preventDefault }));
    expect(preventDefault).toHaveBeenCalled();

    await press('Next');
    await press('Next');
    await press('Finish');
    expect(store.getState().app.app.onboarding).toBe(false);
    expect(mockNavigate).toHaveBeenCalledWith('Home');
    const afterFinish = jest.fn();
    mockLeaveHandlers.forEach((handler) => handler({ preventDefault: afterFinish }));
    expect(afterFinish).not.toHaveBeenCalled();
  });

  test('a failed save is logged and Home shows all the same', async () => {
    const failure = new Error('store unavailable');
    await renderOnboarding(
      { locale: { language: 'EN' } },
      (store) =>
        ((action: any) => {
          if (action.type === 'app/updateAppSettings') throw failure;
          return store.dispatch(action);
        }) as AppStore['dispatch'],
    );
    await press('Next');
    await press('Next');
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    fireEvent.press(button('Finish'));
    expect(log).toHaveBeenCalledWith('e', failure);
    expect(mockNavigate).toHaveBeenCalledWith('Home');
    log.mockRestore();
  });
});
