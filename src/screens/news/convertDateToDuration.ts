import dayjs from 'dayjs';
import french from 'dayjs/locale/fr';
import relativeTime from 'dayjs/plugin/relativeTime';

dayjs.extend(relativeTime);

/**
 * Ages read the same in every interface language. A single unit is written with 1: for it the
 * library passes the count of the smaller unit ("m" gets 45 to 89 seconds).
 */
const AGES = {
  ...french,
  relativeTime: {
    future: 'dans %s',
    past: 'il y a %s',
    s: '%ds',
    m: '1m',
    mm: '%dm',
    h: '1h',
    hh: '%dh',
    d: '1j',
    dd: '%dj',
    M: '1M',
    MM: '%dM',
    y: '1a',
    yy: '%da',
  },
};

/**
 * The age of a post from its creation date, in one unit: "il y a 3h"; no age for a post without
 * a date or with one that cannot be read. The table is given to each computation rather than
 * made the library's language, which other dates may need in their own.
 */
export function convertDateToDuration(creationDate: string, now: Date = new Date()): string {
  const date = dayjs(creationDate === '' ? null : creationDate);
  return date.isValid() ? date.locale(AGES).from(now) : '';
}
