import { act, fireEvent, screen } from '@testing-library/react-native';

import i18n from '../../../i18n';
import { fr } from '../../../i18n/locales';
import { renderWithProviders } from '../../../testing/renderWithProviders';
import { hideToast, showToast, TOAST_MS, ToastHost } from '../Toast';

beforeAll(() => i18n.changeLanguage('fr'));
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  act(() => hideToast());
  jest.useRealTimers();
});

test('a toast shows in every host for a few seconds, and a new one takes its place and time', () => {
  renderWithProviders(
    <>
      <ToastHost />
      <ToastHost />
    </>,
  );
  expect(screen.queryByText('Copié')).toBeNull();
  act(() => showToast('Copié'));
  expect(screen.getAllByText('Copié')).toHaveLength(2);

  act(() => jest.advanceTimersByTime(TOAST_MS - 1000));
  act(() => showToast('Copié de nouveau'));
  expect(screen.queryByText('Copié')).toBeNull();
  act(() => jest.advanceTimersByTime(TOAST_MS - 1));
  expect(screen.getAllByText('Copié de nouveau')).toHaveLength(2);
  act(() => jest.advanceTimersByTime(1));
  expect(screen.queryByText('Copié de nouveau')).toBeNull();
});

test('its close button hides it at once', () => {
  renderWithProviders(<ToastHost />);
  act(() => showToast('Copié'));
  fireEvent.press(screen.getByRole('button', { name: fr.closeBtn }));
  expect(screen.queryByText('Copié')).toBeNull();
});
