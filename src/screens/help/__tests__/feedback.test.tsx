import { act, fireEvent, screen } from '@testing-library/react-native';

import i18n from '../../../i18n';
import { es, fr } from '../../../i18n/locales';
import { buildSettings } from '../../../services/buildSettings';
import { feedbackService } from '../../../services/feedbackService';
import { openUrl } from '../../../services/systemHandoff';
import { createAppStore } from '../../../store/store';
import { deferred } from '../../../testing/deferred';
import { renderWithProviders } from '../../../testing/renderWithProviders';
import { Evaluation } from '../feedback/Evaluation';
import { Satisfaction } from '../feedback/Satisfaction';
import { SATISFACTION_MAIL_SUBJECT, satisfactionMailLink } from '../feedback/satisfactionMail';

const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate }),
}));
jest.mock('../../../components/icons/Selector', () => ({
  Selector: require('../../../components/ui/testing/selectorMock').SelectorMock,
}));
jest.mock('../../../components/icons/Vesk', () => ({ Vesk: () => null }));
jest.mock('../../../services/systemHandoff', () => ({
  openUrl: jest.fn(() => Promise.resolve()),
}));
jest.mock('../../../services/feedbackService', () => ({
  feedbackService: { postSatisfaction: jest.fn(), postEvaluation: jest.fn() },
}));

const post = {
  satisfaction: jest.mocked(feedbackService.postSatisfaction),
  evaluation: jest.mocked(feedbackService.postEvaluation),
};
const URL = `${buildSettings.contentSiteUrl}/view/content/1001`;

beforeEach(async () => {
  jest.clearAllMocks();
  await i18n.changeLanguage('fr');
});

const sendButton = () => screen.getByRole('button', { name: i18n.t('sendBtn') });
const isDisabled = () => sendButton().props.accessibilityState?.disabled === true;

function drawSatisfaction(store = createAppStore()) {
  renderWithProviders(
    <Satisfaction title={fr.helpSatisfactionTitle} desc="Question ?" url={URL} pathOfUser="A/B" />,
    { store },
  );
  return store;
}

describe('Satisfaction', () => {
  const thumb = (label: string) => screen.getByRole('radio', { name: label });
  const checked = (label: string) => thumb(label).props.accessibilityState?.checked;

  test('two presses on a thumb leave none chosen; the other thumb takes over', () => {
    drawSatisfaction();
    expect(isDisabled()).toBe(true);
    fireEvent.press(thumb(fr.satisfactionGood));
    expect(isDisabled()).toBe(false);
    fireEvent.press(thumb(fr.satisfactionGood));
    expect([checked(fr.satisfactionGood), checked(fr.satisfactionBad)]).toEqual([false, false]);
    expect(isDisabled()).toBe(true);
    fireEvent.press(thumb(fr.satisfactionGood));
    fireEvent.press(thumb(fr.satisfactionBad));
    expect([checked(fr.satisfactionGood), checked(fr.satisfactionBad)]).toEqual([false, true]);
    expect(screen.getByTestId('icon-thumb-news')).toBeTruthy();
    expect(screen.getByTestId('icon-thumb-line')).toBeTruthy();
  });

  test('a thumb up sent: the indicator, then the thanks, in Spanish too', async () => {
    await i18n.changeLanguage('es');
    const answer = deferred<unknown>();
    post.satisfaction.mockReturnValueOnce(answer.promise);
    drawSatisfaction();
    fireEvent.press(thumb(es.satisfactionGood));
    fireEvent.press(sendButton());
    expect(post.satisfaction).toHaveBeenCalledWith({
      satisfied: true,
      url: URL,
      pathOfUser: 'A/B',
    });
    expect(screen.queryByText('Question ?')).toBeNull();
    expect(screen.queryByRole('button', { name: es.sendBtn })).toBeNull();
    expect(screen.UNSAFE_queryAllByType(require('react-native').ActivityIndicator)).toHaveLength(1);
    await act(async () => answer.resolve({}));
    expect(screen.getByText(es.satisfactionContribution)).toBeTruthy();
    expect(screen.getByText('Estamos encantados de haberle ayudado.')).toBeTruthy();
  });

  test('a thumb down accepted offers the comment form; its mail carries the encoded comment', async () => {
    post.satisfaction.mockResolvedValueOnce({});
    drawSatisfaction();
    fireEvent.press(thumb(fr.satisfactionBad));
    fireEvent.press(sendButton());
    await act(() => Promise.resolve());
    expect(screen.getByText(fr.satisfactionNotSatisfied)).toBeTruthy();
    expect(screen.getByText(fr.satisfactionData1)).toBeTruthy();
    expect(isDisabled()).toBe(true);
    fireEvent.changeText(screen.getByLabelText(fr.satisfactionComment), 'A & B #1 ?');
    fireEvent.press(sendButton());
    fireEvent.press(sendButton());
    expect(jest.mocked(openUrl).mock.calls).toEqual([
      ['mail', satisfactionMailLink(buildSettings.teamMailbox, 'A & B #1 ?')],
      ['mail', satisfactionMailLink(buildSettings.teamMailbox, 'A & B #1 ?')],
    ]);
    expect(post.satisfaction).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByRole('link', { name: fr.satisfactionData2 }));
    expect(mockNavigate).toHaveBeenCalledWith('MentionsLegales');
  });

  test('a thumb down refused: the error block with its code, and no comment form', async () => {
    post.satisfaction.mockRejectedValueOnce(new Error('Service indisponible'));
    drawSatisfaction();
    fireEvent.press(thumb(fr.satisfactionBad));
    fireEvent.press(sendButton());
    await act(() => Promise.resolve());
    expect(screen.getByText(fr.satisfactionError)).toBeTruthy();
    expect(screen.getByText(`${fr.errorCode} Service indisponible`)).toBeTruthy();
    expect(screen.queryByText(fr.satisfactionNotSatisfied)).toBeNull();
  });

  test('a new widget asks again whatever an earlier one sent', async () => {
    post.satisfaction.mockResolvedValueOnce({});
    const store = drawSatisfaction();
    fireEvent.press(thumb(fr.satisfactionGood));
    fireEvent.press(sendButton());
    await act(() => Promise.resolve());
    screen.unmount();
    drawSatisfaction(store);
    expect(screen.getByText('Question ?')).toBeTruthy();
    expect(screen.queryByText(fr.satisfactionContribution)).toBeNull();
  });
});

describe('the satisfaction mail', () => {
  test.each([
    ['plain words', 'Merci pour la fiche'],
    ['an ampersand and a hash', 'Vélo & trottinette #2'],
    ['mail fields of its own', 'x&cc=intrus@example.org&bcc=autre@example.org'],
    ['line breaks and a question mark', 'Ligne 1\nLigne 2 ? 100 %'],
  ])('%s come back whole as the body, under the fixed subject', (_, comment) => {
    const link = satisfactionMailLink('equipe@example.org', comment);
    const [address, query] = link.split('?');
    expect(address).toBe('mailto:equipe@example.org');
    const fields = new URLSearchParams(query);
    expect([...fields.keys()]).toEqual(['subject', 'body']);
    expect(fields.get('subject')).toBe(SATISFACTION_MAIL_SUBJECT);
    expect(fields.get('body')).toBe(comment);
  });
});

describe('Evaluation', () => {
  function drawEvaluation(store = createAppStore()) {
    renderWithProviders(
      <Evaluation
        text="Notez l'application"
        ratingScale={5}
        thankYouNote="Merci !"
        satisfactionText="Ravis"
        dissatisfactionText="Dommage"
      />,
      { store },
    );
    return store;
  }
  const mark = (value: number) => screen.getByRole('radio', { name: String(value) });

  test('five marks; the chosen one pressed again clears the choice', () => {
    drawEvaluation();
    expect(screen.getAllByRole('radio')).toHaveLength(5);
    expect(isDisabled()).toBe(true);
    fireEvent.press(mark(3));
    expect(mark(3).props.accessibilityState?.checked).toBe(true);
    expect(isDisabled()).toBe(false);
    fireEvent.press(mark(3));
    expect(mark(3).props.accessibilityState?.checked).toBe(false);
    expect(isDisabled()).toBe(true);
  });

  test.each([
    [4, 'Ravis'],
    [5, 'Ravis'],
    [3, 'Dommage'],
    [1, 'Dommage'],
  ])('mark %i sent and accepted shows %s', async (value, text) => {
    const answer = deferred<unknown>();
    post.evaluation.mockReturnValueOnce(answer.promise);
    drawEvaluation();
    fireEvent.press(mark(value));
    fireEvent.press(sendButton());
    expect(post.evaluation).toHaveBeenCalledWith(value);
    expect(screen.getByText('Merci !')).toBeTruthy();
    expect(screen.queryAllByRole('radio')).toHaveLength(0);
    await act(async () => answer.resolve({}));
    expect(screen.getByText(text)).toBeTruthy();
  });

  test('a failed send shows the error; a second evaluation that succeeds shows its text', async () => {
    post.evaluation.mockRejectedValueOnce(new Error('500'));
    const store = drawEvaluation();
    fireEvent.press(mark(2));
    fireEvent.press(sendButton());
    await act(() => Promise.resolve());
    expect(screen.getByText(fr.evalError)).toBeTruthy();
    screen.unmount();

    post.evaluation.mockResolvedValueOnce({});
    drawEvaluation(store);
    fireEvent.press(mark(5));
    fireEvent.press(sendButton());
    await act(() => Promise.resolve());
    expect(screen.getByText('Ravis')).toBeTruthy();
    expect(screen.queryByText(fr.evalError)).toBeNull();
  });
});
