import i18n from '../../../i18n';
import { convertDateToDuration } from '../convertDateToDuration';

const now = new Date('2026-06-15T12:00:00Z');
const before = (seconds: number) => new Date(now.getTime() - seconds * 1000).toISOString();
const MINUTE = 60;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

describe('convertDateToDuration', () => {
  test.each([
    [30, 'il y a 30s'],
    [50, 'il y a 1m'],
    [5 * MINUTE, 'il y a 5m'],
    [50 * MINUTE, 'il y a 1h'],
    [3 * HOUR, 'il y a 3h'],
    [23 * HOUR, 'il y a 1j'],
    [2 * DAY, 'il y a 2j'],
    [30 * DAY, 'il y a 1M'],
    [90 * DAY, 'il y a 3M'],
    [365 * DAY, 'il y a 1a'],
    [3 * 365 * DAY, 'il y a 3a'],
    [-2 * HOUR, 'dans 2h'],
  ])('%i seconds ago: %s', (seconds, age) => {
    expect(convertDateToDuration(before(seconds), now)).toBe(age);
  });

  test.each(['en', 'de', 'fr'])(
    'the same French form with %s as interface language',
    async (language) => {
      await i18n.changeLanguage(language);
      expect(convertDateToDuration(before(3 * HOUR), now)).toBe('il y a 3h');
    },
  );

  test.each(['', 'hier'])('no age for the date %p', (date) => {
    expect(convertDateToDuration(date, now)).toBe('');
  });

  test('a date without a zone is read as local time', () => {
    const local = new Date(before(3 * HOUR));
    const pad = (value: number) => String(value).padStart(2, '0');
    const text =
      `${local.getFullYear()}-${pad(local.getMonth() + 1)}-${pad(local.getDate())}` +
      `T${pad(local.getHours())}:${pad(local.getMinutes())}:00`;
    expect(convertDateToDuration(text, now)).toBe('il y a 3h');
  });
});
