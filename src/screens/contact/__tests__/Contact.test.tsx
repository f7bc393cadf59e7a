/*
 * Draws the contact screen in French and checks its folding sections, the evaluation, the outgoing
 * links and the sizes that depend on the device. Browser, mail, feedback page and evaluation
 * service are mocked, so a press is judged by the call it makes. The font scale is fixed for the
 * whole run, while the system colour scheme can be set for each test before drawing.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import i18n from '../../../i18n';
import { fr } from '../../../i18n/locales';
import { buildSettings } from '../../../services/buildSettings';
import { feedbackService } from '../../../services/feedbackService';
import { openFeedbackPage, openUrl } from '../../../services/systemHandoff';
import { renderWithProviders } from '../../../testing/renderWithProviders';
import { Contact } from '../Contact';

jest.mock('../../../components/icons/Selector', () => ({
  Selector: require('../../../components/ui/testing/selectorMock').SelectorMock,
}));
jest.mock('../../../services/systemHandoff', () => ({
  openUrl: jest.fn(() => Promise.resolve()),
  openFeedbackPage: jest.fn(),
}));
// Resolves at once, so sending a mark succeeds without a network.
jest.mock('../../../services/feedbackService', () => ({
  feedbackService: { postEvaluation: jest.fn(() => Promise.resolve({})) },
}));
// The screen reads the font scale once, when its code loads.
jest.mock('../../../services/dimensions', () => ({
  // A scale other than 1 is needed for the size test: with 1, a button that ignored the scale
  // would pass too.
  getDimensions: () => ({ fontScale: 1.4, windowScale: 2, windowWidth: 390, windowHeight: 844 }),
}));

/**
 * Wrapped in an object whose current value is read at each call, so a test can change the scheme
 * after the mock is installed. The name's prefix allows its use in the hoisted factory.
 */
const mockColorScheme: { current: 'light' | 'dark' | null } = { current: null };
// Replaces the internal module behind useColorScheme. It exports the hook as its default, hence
// the __esModule mark.
jest.mock('react-native/Libraries/Utilities/useColorScheme', () => ({
  __esModule: true,
  default: () => mockColorScheme.current,
}));

const openUrlMock = jest.mocked(openUrl);

// The scheme is reset because the table at the end changes it. The language is fixed because the
// checks compare with the French texts, and the change has to finish before drawing.
beforeEach(async () => {
  jest.clearAllMocks();
  mockColorScheme.current = null;
  await i18n.changeLanguage('fr');
});

/**
 * Waiting for the radio buttons means that the lazily loaded part is in place before a test
 * presses or counts anything.
 */
async function drawContact() {
  renderWithProviders(<Contact />);
  // The evaluation widget comes in its own chunk.
  await screen.findAllByRole('radio');
}

const section = (title: string) => screen.getByRole('button', { name: title });
/**
 * Queries the button again at each call, so the value is the one after the latest press.
 */
const expanded = (title: string) => section(title).props.accessibilityState?.expanded;

// The second section is opened before the first is closed, which shows that neither opening nor
// closing one touches the other.
test('both sections are closed on opening; each opens and closes alone', async () => {
  await drawContact();
  expect(expanded(fr.sharingContact6)).toBe(false);
  expect(expanded(fr.sharingContact8)).toBe(false);
  expect(screen.queryByText('Cyber')).toBeNull();
  expect(screen.queryByText(fr.sharingContact9)).toBeNull();

  fireEvent.press(section(fr.sharingContact6));
  expect(screen.getByText('Cyber')).toBeTruthy();
  expect(expanded(fr.sharingContact8)).toBe(false);
  expect(screen.queryByText(fr.sharingContact9)).toBeNull();

  fireEvent.press(section(fr.sharingContact8));
  fireEvent.press(section(fr.sharingContact6));
  expect(screen.queryByText('Cyber')).toBeNull();
  expect(screen.getByText(fr.sharingContact9)).toBeTruthy();
});

test('the evaluation offers the marks 1 to 5 and sends the chosen one', async () => {
  await drawContact();
  expect(screen.getByText(fr.sharingContact2)).toBeTruthy();
  expect(screen.getAllByRole('radio')).toHaveLength(5);
  for (const value of [1, 2, 3, 4, 5]) {
    expect(screen.getByRole('radio', { name: String(value) })).toBeTruthy();
  }
  fireEvent.press(screen.getByRole('radio', { name: '5' }));
  fireEvent.press(screen.getByRole('button', { name: fr.sendBtn }));
  // Lets the resolved request run its continuation inside act, so the thanks are drawn before they
  // are looked for.
  await act(() => Promise.resolve());
  expect(feedbackService.postEvaluation).toHaveBeenCalledWith(5);
  expect(screen.getByText(fr.sharingContact3)).toBeTruthy();
  expect(screen.getByText(fr.sharingContact4)).toBeTruthy();
});

test('the survey goes to the system browser, the feedback button to the feedback page', async () => {
  await drawContact();
  fireEvent.press(section(fr.sharingContact6));
  fireEvent.press(screen.getByRole('link', { name: fr.sharingContact7 }));
  expect(openUrlMock).toHaveBeenCalledWith('browser', `${buildSettings.shortLinkUrl}sM4Lx`);

  fireEvent.press(section(fr.sharingContact8));
  fireEvent.press(screen.getByRole('button', { name: fr.sharedExperience }));
  expect(openFeedbackPage).toHaveBeenCalledTimes(1);
});

test('the mail address opens a bare new mail; the phone number is plain text', async () => {
  await drawContact();
  fireEvent.press(screen.getByRole('link', { name: buildSettings.teamMailbox }));
  expect(openUrlMock).toHaveBeenCalledWith('mail', `mailto:${buildSettings.teamMailbox}`);

  const phone = screen.getByText(buildSettings.teamPhoneNumber);
  fireEvent.press(phone);
  // Still one call, the one from the mail link, so pressing the phone number added none. The two
  // role queries then confirm that it is offered neither as a link nor as a button.
  expect(openUrlMock).toHaveBeenCalledTimes(1);
  expect(screen.queryByRole('link', { name: buildSettings.teamPhoneNumber })).toBeNull();
  expect(screen.queryByRole('button', { name: buildSettings.teamPhoneNumber })).toBeNull();
});

// The expected size is 336 by 56. Closeness is compared instead of equality because products with
// 1.4 can carry a rounding error.
test('the feedback button grows with the font scale', async () => {
  await drawContact();
  fireEvent.press(section(fr.sharingContact8));
  const style = StyleSheet.flatten(screen.getByTestId('feedback-button').props.style);
  expect(style.width).toBeCloseTo(240 * 1.4);
  expect(style.height).toBeCloseTo(40 * 1.4);
});

// An unknown scheme is expected to behave like the light one. A style without left counts as 0, so
// the dark case passes whether the shift is zero or absent.
test.each([
  ['dark', 0],
  ['light', -8],
  [null, -8],
] as const)('with a %s system scheme the badge panel is shifted by %i', async (scheme, left) => {
  mockColorScheme.current = scheme;
  await drawContact();
  fireEvent.press(section(fr.sharingContact8));
  const style = StyleSheet.flatten(screen.getByTestId('badge-panel').props.style);
  expect(style.left ?? 0).toBe(left);
});
