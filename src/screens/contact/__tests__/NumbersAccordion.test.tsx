import { fireEvent, screen } from '@testing-library/react-native';

import type { PhoneNumberItem } from '../../../store/types';
import { renderWithProviders } from '../../../testing/renderWithProviders';
import { NumbersAccordion, type NumbersAccordionProps } from '../NumbersAccordion';

jest.mock('../../../components/icons/Selector', () => ({
  Selector: require('../../../components/ui/testing/selectorMock').SelectorMock,
}));

const item = (label: string, telephone: number | string): PhoneNumberItem => ({
  label,
  telephone,
  url: null,
  theme: 1,
  sub_theme: 0,
  priority: 1,
  is_sms: false,
});

const DATA = [item('Enfance en danger', 119), item('Écoute', '01 99 00 05 50')];

function renderAccordion(props: Partial<NumbersAccordionProps> = {}) {
  const action = jest.fn();
  renderWithProviders(
    <NumbersAccordion
      title="Aide aux victimes"
      intoText="Introduction"
      data={DATA}
      action={action}
      toggleInit
      {...props}
    />,
  );
  return action;
}

const iconInputs = () => screen.getByTestId(/^icon-/).props.iconProps;

test.each([
  [undefined, 'Aide aux victimes '],
  [false, 'Aide aux victimes '],
  [true, 'Aide aux victimes (2)'],
])(
  'count shown for displayLengthData %p: %j, which is also the name',
  (displayLengthData, text) => {
    renderAccordion({ displayLengthData });
    screen.getByText(text);
    screen.getByRole('button', { name: text.trim() });
  },
);

test('an empty section still draws its header, with a count of 0 when asked', () => {
  renderAccordion({ data: [], displayLengthData: true });
  screen.getByText('Aide aux victimes (0)');
});

test.each([
  ['Mobilités', {}, { name: 'small-car', width: 16, height: 16 }],
  ['Transports', {}, { name: 'broken-heart', width: 16, height: 16 }],
  ['N° Utiles', { width: 24, height: 24 }, { name: 'dialpad', width: 24, height: 24 }],
])('the header icon of %j', (title, size, expected) => {
  renderAccordion({ title, ...size });
  expect(iconInputs()).toMatchObject(expected);
});

test('closed at first; open, the introduction and tiles that hand their number on as text', () => {
  const action = renderAccordion();
  expect(screen.queryByText('Introduction')).toBeNull();
  fireEvent.press(screen.getByRole('button', { name: 'Aide aux victimes', expanded: false }));
  screen.getByText('Introduction');
  fireEvent.press(screen.getByRole('button', { name: /Enfance en danger$/ }));
  fireEvent.press(screen.getByRole('button', { name: /Écoute$/ }));
  expect(action.mock.calls).toEqual([['119'], ['01 99 00 05 50']]);
  // The tiles of a section carry no icon: only the header's is drawn.
  expect(screen.getAllByTestId(/^icon-/)).toHaveLength(1);
});

test('toggleInit false starts open', () => {
  renderAccordion({ toggleInit: false });
  screen.getByText('Introduction');
});
