import { act, render, screen } from '@testing-library/react-native';
import { I18nextProvider } from 'react-i18next';
import { Provider } from 'react-redux';

import i18n from '../../i18n';
import { Navigation } from '../../navigation/Navigation';
import { updateAppSettings } from '../../store/appSlice';
import { createDefaultSettings } from '../../store/settings';
import { createAppStore } from '../../store/store';
import { getTags } from '../../store/tagsSlice';
import { getTree } from '../../store/treeSlice';
import { getVisioRegex, getVisioUrls } from '../../store/visioSlice';
import { App } from '../AppShell';

jest.mock('../startup/loadAppData', () => ({ loadAppData: jest.fn() }));
jest.mock('../startup/autoUnsubscribe', () => ({ autoUnsubscribe: jest.fn(async () => {}) }));
jest.mock('../../store/treeSlice', () => ({
  ...jest.requireActual('../../store/treeSlice'),
  getTree: jest.fn((arg: object) => ({ type: 'test/getTree', payload: arg })),
}));
jest.mock('../../navigation/Navigation', () => ({
  Navigation: jest.fn(() => {
    const { Text: ShellText } = jest.requireActual('react-native');
    return <ShellText>shell</ShellText>;
  }),
}));

const shellDrawings = Navigation as unknown as jest.Mock;
const treeRequests = getTree as unknown as jest.Mock;

function drawApp() {
  const store = createAppStore();
  store.dispatch(
    updateAppSettings({
      ...createDefaultSettings(),
      locale: { language: 'FR' },
      onboarding: false,
    }),
  );
  render(
    <Provider store={store}>
      <I18nextProvider i18n={i18n}>
        <App />
      </I18nextProvider>
    </Provider>,
  );
  return store;
}

beforeEach(() => jest.clearAllMocks());

describe('root component', () => {
  it('draws the shell once the record has a language, and keeps it through start-up answers', async () => {
    const store = drawApp();
    expect(await screen.findByText('shell')).toBeTruthy();
    expect(shellDrawings).toHaveBeenCalledTimes(1);

    act(() => {
      store.dispatch(getVisioUrls.fulfilled([{ url: 'x' }], 'urls'));
      store.dispatch(getTags.fulfilled([], 'tags'));
      store.dispatch(getVisioRegex.pending('pattern'));
      store.dispatch(getVisioRegex.fulfilled({ regex: '^77' }, 'pattern'));
      store.dispatch(updateAppSettings({ ...store.getState().app.app }));
    });
    expect(shellDrawings).toHaveBeenCalledTimes(1);
  });

  it('asks for the tree with the pattern held when its loading ends, and after a record write', () => {
    const store = drawApp();
    expect(treeRequests).toHaveBeenLastCalledWith({ postCode: '', visioRegex: '' });

    act(() => {
      store.dispatch(getVisioRegex.pending('pattern'));
    });
    expect(treeRequests).toHaveBeenCalledTimes(1);
    act(() => {
      store.dispatch(getVisioRegex.fulfilled({ regex: '^77' }, 'pattern'));
    });
    expect(treeRequests).toHaveBeenLastCalledWith({ postCode: '', visioRegex: '^77' });

    act(() => {
      store.dispatch(updateAppSettings({ ...store.getState().app.app }));
    });
    expect(treeRequests).toHaveBeenCalledTimes(3);
  });
});
