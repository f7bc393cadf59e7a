import type { Horaire } from '../../store/types';

const FRENCH_DAYS = ['dimanche', 'lundi', 'mardi', 'mercredi', 'jeudi', 'vendredi', 'samedi'];

/** Today's weekday as the content service writes it, for the device's local day. */
export function returnDayFR(date: Date = new Date()): string {
  return FRENCH_DAYS[date.getDay()];
}

/** The translated words of an opening-hours line; "from" and "to" end with a blank. */
export interface HoursWords {
  from: string;
  to: string;
  closed: string;
}

const SECOND_LINE = `\n${' '.repeat(12)}`;

/** One day's opening hours: morning on the first line, afternoon on the second. */
export function horaireLine({ jours, oam, fam, opm, fpm }: Horaire, words: HoursWords): string {
  if (oam === 'H24') return `${jours} : 24h/24`;
  if (oam === '' && fam === '' && opm === '' && fpm === '') return `${jours} : ${words.closed}`;
  const morning = `${oam !== '' ? `${words.from}${oam}` : ''} ${fam !== '' ? `${words.to}${fam}` : ','}`;
  const afternoon = `${opm !== '' ? ` ${words.from}${opm}` : ''}${fpm !== '' ? ` ${words.to}${fpm}` : ''}`;
  return `${jours} : ${morning}${SECOND_LINE}${afternoon}`;
}
