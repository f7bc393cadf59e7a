import { firstLink, getPathFromState, getStateFromPath, isKnownPath } from '../linking';

describe('deep-link paths', () => {
  it.each([
    ['news', true],
    ['/news', true],
    ['/news/', true],
    ['news?from=push', true],
    ['', false],
    ['/', false],
    ['/Settings', false],
    ['/news/42', false],
    ['newsletter', false],
  ])('%p is known: %p', (path, known) => {
    expect(isKnownPath(path)).toBe(known);
  });

  it('resolves "news" to the News tab inside Root', () => {
    const state = getStateFromPath('/news', {
      screens: { Root: { screens: { News: 'news' } } },
    });
    expect(state?.routes[0].name).toBe('Root');
    expect(state?.routes[0].state?.routes[0].name).toBe('News');
  });

  it.each(['/news', '/news/', 'news', '/NEWS/', '/news//', '/news/?from=push'])(
    '%p opens the news with the address "/news"',
    (path) => {
      const state = getStateFromPath(path, { screens: { Root: { screens: { News: 'news' } } } });
      const news = state?.routes[0].state?.routes[0];
      expect(news?.name).toBe('News');
      expect(news?.path).toBe('/news');
    },
  );

  it('ignores any other path', () => {
    expect(getStateFromPath('/Settings')).toBeUndefined();
  });

  it('shows "/" for every screen but the news', () => {
    const options = { screens: { Root: { screens: { News: 'news' } } } };
    const onNews = { routes: [{ name: 'Root', state: { routes: [{ name: 'News' }] } }] };
    const onSettings = { index: 1, routes: [{ name: 'Root' }, { name: 'Settings' }] };
    expect(getPathFromState(onNews as never, options)).toBe('/news');
    expect(getPathFromState(onSettings as never, options)).toBe('/');
  });
});

describe('first link at launch', () => {
  it.each([
    [
      'the launch link when there is one',
      'orvanel://app/other',
      'orvanel://app/news',
      'orvanel://app/other',
      false,
    ],
    ['the notification link otherwise', null, 'orvanel://app/news', 'orvanel://app/news', true],
    ['nothing when neither has one', null, undefined, null, true],
  ])('gives %s', async (_case, launch, notification, expected, asksNotification) => {
    const notificationLink = jest.fn(async () => notification);
    await expect(firstLink(async () => launch, notificationLink)).resolves.toBe(expected);
    expect(notificationLink).toHaveBeenCalledTimes(asksNotification ? 1 : 0);
  });
});
