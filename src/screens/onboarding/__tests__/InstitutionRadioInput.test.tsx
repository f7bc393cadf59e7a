import { fireEvent, screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import { images, type ImageName } from '../../../assets/img';
import { renderWithProviders } from '../../../testing/renderWithProviders';
import { DEFAULT_DARK_THEME } from '../../../theme';
import { InstitutionRadioInput } from '../InstitutionRadioInput';

test.each([
  [false, false, 'logo-halvane'],
  [false, true, 'logo-halvane-dark'],
  [true, false, 'logo-ostral'],
  [true, true, 'logo-ostral-dark'],
])('ostral %s, dark %s: %s', (ostral, dark, logo) => {
  renderWithProviders(<InstitutionRadioInput ostral={ostral} />, {
    theme: dark ? DEFAULT_DARK_THEME : undefined,
  });
  expect(screen.UNSAFE_getByType(Image).props.source).toBe(images[logo as ImageName]);
  expect(screen.getByRole('button', { name: ostral ? 'Ostral' : 'Halvane' })).toBeTruthy();
});

test('disabled, it cannot be pressed', () => {
  const action = jest.fn();
  renderWithProviders(<InstitutionRadioInput active disabled action={action} />);
  fireEvent.press(screen.getByRole('button', { name: 'Halvane' }));
  expect(action).not.toHaveBeenCalled();
  expect(screen.getByRole('button', { name: 'Halvane' })).toBeDisabled();
});
