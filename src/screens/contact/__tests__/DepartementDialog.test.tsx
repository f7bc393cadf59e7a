import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Modal } from 'react-native';

import i18n from '../../../i18n';
import { openUrl } from '../../../services/systemHandoff';
import { renderWithProviders } from '../../../testing/renderWithProviders';
import { DepartementDialog, type DepartementRequest } from '../DepartementDialog';

jest.mock('../../../services/systemHandoff', () => ({ openUrl: jest.fn(() => Promise.resolve()) }));
jest.mock('../../../components/icons/Selector', () => ({
  Selector: require('../../../components/ui/testing/selectorMock').SelectorMock,
}));

const openUrlMock = jest.mocked(openUrl);
const FIELD = 'Ex : 92 pour Hauts-de-Seine';

const field = () => screen.getByPlaceholderText(FIELD);
const callButton = () => screen.getByRole('button', { name: 'Appeler' });
const isCallEnabled = () => !callButton().props.accessibilityState?.disabled;
const addresses = () => openUrlMock.mock.calls.map(([, address]) => address);
const systemBack = () => act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
const closeLink = () => fireEvent.press(screen.getByRole('button', { name: 'Fermer' }));

/** Draws the dialog as a screen does: the screen holds the request, each press a new one. */
function renderDialog(phoneNumber: string) {
  let setRequest: (request: DepartementRequest | null) => void = () => {};
  let remount: () => void = () => {};
  function Screen() {
    const [request, set] = useState<DepartementRequest | null>({ phoneNumber, shown: true });
    const [drawing, setDrawing] = useState(0);
    setRequest = set;
    remount = () => setDrawing((count) => count + 1);
    return request === null ? null : (
      <DepartementDialog key={drawing} request={request} onChange={set} />
    );
  }
  renderWithProviders(<Screen />);
  return {
    press: (next: string) => act(() => setRequest({ phoneNumber: next, shown: true })),
    /** The screen draws the dialog anew, as a screen that shows its spinner in between does. */
    drawAnew: () => act(() => remount()),
  };
}

beforeAll(() => i18n.changeLanguage('fr'));
beforeEach(() => openUrlMock.mockClear());

test('shows its French texts and a call button disabled until a department is typed', () => {
  renderDialog('01 99 00 12 XX');
  screen.getByText('Électricité');
  screen.getByText('Numéro de département');
  screen.getByTestId('icon-thunder-big');
  expect(isCallEnabled()).toBe(false);
});

test.each([
  ['9', false],
  ['920', false],
  ['2a', false],
  ['00', false],
  ['2A', false],
  ['2B', false],
  ['92', true],
])('the department %j enables the call: %p', (text, enabled) => {
  renderDialog('01 99 00 12 XX');
  fireEvent.changeText(field(), text);
  expect(isCallEnabled()).toBe(enabled);
});

test.each([
  ['a number ending in XX', '01 99 00 12 XX', 'tel:0199001292'],
  ['XX inside a number', '01 XX 99 00 12', 'tel:0192990012'],
])('%s calls with the department in place of the mark and stays open', (_, number, address) => {
  renderDialog(number);
  fireEvent.changeText(field(), '92');
  fireEvent.press(callButton());
  expect(addresses()).toEqual([address]);
  expect(field()).toBeTruthy();
});

test('a number still holding XX after completion waits for another department', () => {
  renderDialog('01 XX 99 XX');
  fireEvent.changeText(field(), '13');
  fireEvent.press(callButton());
  expect(addresses()).toEqual([]);
  fireEvent.changeText(field(), '2A');
  expect(isCallEnabled()).toBe(false);
  fireEvent.changeText(field(), '29');
  fireEvent.press(callButton());
  expect(addresses()).toEqual(['tel:01139929']);
});

test('the system back hides it and keeps the department; the next number replaces the first', () => {
  const { press } = renderDialog('01 99 00 12 XX');
  fireEvent.changeText(field(), '92');
  systemBack();
  expect(screen.queryByPlaceholderText(FIELD)).toBeNull();

  press('04 XX 00');
  expect(field().props.value).toBe('92');
  expect(isCallEnabled()).toBe(true);
  fireEvent.press(callButton());
  expect(addresses()).toEqual(['tel:049200']);
});

test('the close link hides it and empties it: the next number shows an empty field', () => {
  const { press } = renderDialog('01 99 00 12 XX');
  fireEvent.changeText(field(), '92');
  closeLink();
  expect(screen.queryByPlaceholderText(FIELD)).toBeNull();

  press('01 99 00 12 XX');
  expect(field().props.value).toBe('');
  expect(isCallEnabled()).toBe(false);
});

test.each([
  ['the close link', closeLink],
  ['the system back', systemBack],
])('after %s, the dialog drawn anew does not show itself', (_, hide) => {
  const { drawAnew } = renderDialog('01 99 00 12 XX');
  hide();
  drawAnew();
  expect(screen.queryByPlaceholderText(FIELD)).toBeNull();
});
