import { fireEvent, screen } from '@testing-library/react-native';

import i18n from '../../i18n';
import { renderWithProviders } from '../../testing/renderWithProviders';
import { burgerRowHeight } from '../headers/BurgerMenu';
import { HeaderTwo } from '../headers/HeaderTwo';
import { showsHeaderTitle } from '../headers/headerTitleRule';

describe('tab header title rule', () => {
  it.each([
    [360, 1.2, false],
    [400, 1.2, true],
    [310, 1, false],
    [311, 1, true],
    [434, 1.4, false],
    [435, 1.4, true],
  ])('width %p at font scale %p shows the title: %p', (width, scale, shown) => {
    expect(showsHeaderTitle(width, scale)).toBe(shown);
  });
});

describe('burger menu rows', () => {
  it.each([
    [1, 44],
    [1.4, 61.6],
  ])('are %p x 44 high', (scale, height) => {
    expect(burgerRowHeight(scale)).toBeCloseTo(height);
  });
});

describe('stack header', () => {
  it('calls its back action', () => {
    const back = jest.fn();
    renderWithProviders(<HeaderTwo title="Titre" subtitle="Sous-titre" action={back} />);
    fireEvent.press(screen.getByLabelText(i18n.t('previousPage')));
    expect(back).toHaveBeenCalledTimes(1);
  });

  it('draws a back button that does nothing without an action', () => {
    renderWithProviders(<HeaderTwo title="Titre" />);
    expect(() => fireEvent.press(screen.getByLabelText(i18n.t('previousPage')))).not.toThrow();
    expect(screen.getByText('Titre')).toBeTruthy();
  });
});
