import { act, fireEvent, screen } from '@testing-library/react-native';

import i18n from '../../../i18n';
import { fr } from '../../../i18n/locales';
import { renderWithProviders } from '../../../testing/renderWithProviders';
import { createToasts, TOAST_MS } from '../Toast';

beforeAll(() => i18n.changeLanguage('fr'));
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('a toast shows in every host of its channel for a few seconds; a new one takes its place and time', () => {
  const toasts = createToasts();
  const other = createToasts();
  renderWithProviders(
    <>
      <toasts.Host />
      <toasts.Host />
      <other.Host />
    </>,
  );
  expect(screen.queryByText('Copié')).toBeNull();
  act(() => toasts.show('Copié'));
  expect(screen.getAllByText('Copié')).toHaveLength(2);

  act(() => jest.advanceTimersByTime(TOAST_MS - 1000));
  act(() => toasts.show('Copié de nouveau'));
  expect(screen.queryByText('Copié')).toBeNull();
  act(() => jest.advanceTimersByTime(TOAST_MS - 1));
  expect(screen.getAllByText('Copié de nouveau')).toHaveLength(2);
  act(() => jest.advanceTimersByTime(1));
  expect(screen.queryByText('Copié de nouveau')).toBeNull();
});

test('its close button hides it at once', () => {
  const toasts = createToasts();
  renderWithProviders(<toasts.Host />);
  act(() => toasts.show('Copié'));
  fireEvent.press(screen.getByRole('button', { name: fr.closeBtn }));
  expect(screen.queryByText('Copié')).toBeNull();
});
