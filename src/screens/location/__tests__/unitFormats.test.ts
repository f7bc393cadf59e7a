/*
 * Checks the text and list helpers behind the unit cards: opening hours, weekday names, addresses
 * with a distance, and the placing of the reference unit. They are called directly with plain
 * values, so no rendering or mocking is involved.
 */
import type { Horaire } from '../../../store/types';
import { addressWithDistance } from '../unitDistance';
import { horaireLine, returnDayFR } from '../unitHours';
import { geoUnit } from '../testing/geoUnits';
import { unitsWithReference } from '../unitsWithReference';

const words = { from: 'de ', to: 'à ', closed: 'Fermé' };
/**
 * The arguments run in the order of the day: morning opening and closing, then afternoon opening
 * and closing.
 */
const day = (oam: string, fam: string, opm: string, fpm: string): Horaire => ({
  jours: 'lundi',
  oam,
  fam,
  opm,
  fpm,
});
/**
 * Indents the second line of the hours; the template adds one more space after it.
 */
const BLANKS = ' '.repeat(12);

describe('horaireLine', () => {
  // With 09:00 and 17:30 alone, a comma stands where the morning closing would be and each time
  // keeps its own line.
  test.each([
    ['open all day', day('H24', '', '', ''), 'lundi : 24h/24'],
    [
      'a full day',
      day('08:00', '12:00', '14:00', '18:00'),
      `lundi : de 08:00 à 12:00\n${BLANKS} de 14:00 à 18:00`,
    ],
    ['the morning only', day('09:00', '12:00', '', ''), `lundi : de 09:00 à 12:00\n${BLANKS}`],
    ['no morning closing', day('09:00', '', '', '17:30'), `lundi : de 09:00 ,\n${BLANKS} à 17:30`],
    ['the afternoon only', day('', '', '14:00', '18:00'), `lundi :  ,\n${BLANKS} de 14:00 à 18:00`],
    ['nothing open', day('', '', '', ''), 'lundi : Fermé'],
  ])('%s', (_, horaire, line) => {
    expect(horaireLine(horaire, words)).toBe(line);
  });
});

describe('returnDayFR', () => {
  // A date-time without an offset is read as local time, so the expected day holds in any time
  // zone. The dates cover `getDay` values 0, 1 and 6, both ends of the week.
  test.each([
    ['2026-12-27T12:00:00', 'dimanche'],
    ['2026-12-28T12:00:00', 'lundi'],
    ['2027-01-02T12:00:00', 'samedi'],
  ])('the local day of %s is %s', (date, name) => {
    expect(returnDayFR(new Date(date))).toBe(name);
  });
});

describe('addressWithDistance', () => {
  // Zero is a real distance and is shown, so a plain truthiness test would not do. `null` needs
  // its own exclusion, since `Number(null)` is 0 and would give '0.0km'.
  test.each([
    ['kilometres with one decimal', 1.26, '4 Rue Haute 1.3km'],
    ['a distance of zero', 0, '4 Rue Haute 0.0km'],
    ['a numeric text', '12.04', '4 Rue Haute 12.0km'],
    ['no distance', undefined, '4 Rue Haute'],
    ['a text that is no number', 'loin', '4 Rue Haute'],
    ['an empty text', '', '4 Rue Haute'],
    ['not a number', NaN, '4 Rue Haute'],
    ['null', null, '4 Rue Haute'],
  ])('%s', (_, distance, shown) => {
    expect(addressWithDistance('4 Rue Haute', distance)).toBe(shown);
  });
});

describe('unitsWithReference', () => {
  const answer = ['a', 'b', 'c', 'd', 'e', 'f', 'g'].map((id) => geoUnit(id));
  // Marks the reference with a star, so one comparison covers both order and flag.
  const ids = (units: { id_service: string; is_reference?: boolean }[]) =>
    units.map((unit) => `${unit.id_service}${unit.is_reference ? '*' : ''}`);

  // For 'c' the unit moves to the front and the total stays five; 'g' is seventh, so it is added
  // before the first five, making six.
  test.each([
    ['among the first five: listed first, five units', 'c', ['c*', 'a', 'b', 'd', 'e']],
    ['beyond the first five: a sixth unit, first', 'g', ['g*', 'a', 'b', 'c', 'd', 'e']],
    ['not in the answer: the first five, unmarked', 'z', ['a', 'b', 'c', 'd', 'e']],
    ['no reference id: the first five, unmarked', '', ['a', 'b', 'c', 'd', 'e']],
  ])('the reference unit %s', (_, referenceId, expected) => {
    expect(ids(unitsWithReference(answer, referenceId))).toEqual(expected);
  });

  test('an id_service given as a number matches its text', () => {
    // The cast forces a number past the declared string type; a strict comparison of 277001 with
    // '277001' would miss the match.
    const numeric = [geoUnit('1'), { ...geoUnit('2'), id_service: 277001 as unknown as string }];
    expect(ids(unitsWithReference(numeric, '277001'))).toEqual(['277001*', '1']);
  });

  test('the answer itself is not changed', () => {
    unitsWithReference(answer, 'c');
    // `answer` is shared by the cases above, so a flag set in place would leak between them.
    expect(answer.some((unit) => unit.is_reference)).toBe(false);
  });
});
