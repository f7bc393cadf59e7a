import { autoUnsubscribe } from '../autoUnsubscribe';

describe('automatic unsubscribe', () => {
  it.each([
    [true, [], true],
    [true, ['HV_THEME_ALERTES'], false],
    [false, [], false],
  ])('subscribed %p with tags %p: unsubscribes %p', async (subscribed, tags, expected) => {
    const push = {
      isSubscribedToNotif: jest.fn(async () => subscribed),
      getWonderPushTags: jest.fn(async () => tags),
      unsubcribeToWonderpush: jest.fn(async () => undefined),
    };
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await autoUnsubscribe(push);
    expect(push.unsubcribeToWonderpush).toHaveBeenCalledTimes(expected ? 1 : 0);
    if (expected) expect(log).toHaveBeenCalledWith('~ Désabonnement auto wonderpush ~');
    log.mockRestore();
  });
});
