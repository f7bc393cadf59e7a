import { Linking } from 'react-native';

import { feedbackPageUrl, openFeedbackPage } from '../systemHandoff';

describe('the feedback page', () => {
  test.each([
    ['the local feedback site', 'http://127.0.0.1:8081/feedback'],
    ['a site with a path', 'https://feedback.example.org/services'],
  ])('is the first step with the app campaign on %s', (_, base) => {
    expect(feedbackPageUrl(base)).toBe(`${base}/experience/step_1?pk_campaign=Orvanel-Appli`);
  });

  test('opens in the system browser; a refusal is logged, not thrown', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    const open = jest.spyOn(Linking, 'openURL').mockRejectedValueOnce(new Error('no browser'));
    openFeedbackPage();
    await new Promise(process.nextTick);
    expect(open).toHaveBeenCalledWith(
      'http://127.0.0.1:8081/feedback/experience/step_1?pk_campaign=Orvanel-Appli',
    );
    expect(log).toHaveBeenCalledTimes(1);
    log.mockRestore();
  });
});
