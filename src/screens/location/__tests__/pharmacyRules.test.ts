import type { AddressFeature, PharmacyItem, PharmacyTimetable } from '../../../store/types';
import { guardType, isNight } from '../pharmacyGuard';
import {
  clockTime,
  getCloseTime,
  isAllDayOpen,
  isOpenNow,
  openNow,
  weekday,
} from '../pharmacyHours';
import { pharmacyNoticeKind } from '../pharmacyNotice';
import { hasMorePharmacies, resultCountText, shownPharmacies } from '../pharmacyPaging';
import { isIDFPostCode, placeFromFeature } from '../pharmacyPlace';

/** Wednesday 4 March 2026 (weekday "3") at the given local time. */
const wednesdayAt = (time: string) => new Date(`2026-03-04T${time}:00`);

const slot = (open_time: string, close_time: string, day_of_week = '3'): PharmacyTimetable => ({
  day_of_week,
  open_time,
  close_time,
});

const pharmacy = (hours: PharmacyTimetable[], name = 'Pharmacie'): PharmacyItem => ({
  name,
  address: '1 rue de la Paix',
  zipCode: '77000',
  city: 'Melun',
  latitude: 48.5,
  longitude: 2.6,
  phone: '01 99 00 70 01',
  hours,
});

test.each([
  ['77000', true],
  ['78120', true],
  ['91150', true],
  ['95290', true],
  ['75011', false],
  ['92100', false],
  ['7', false],
  ['', false],
  ['07700', false],
])('postcode %j in the pilot area: %s', (postcode, expected) => {
  expect(isIDFPostCode(postcode)).toBe(expected);
});

test.each([
  ['21:00', '2'],
  ['23:59', '2'],
  ['00:00', '2'],
  ['07:59', '2'],
  ['08:00', '1'],
  ['12:00', '1'],
  ['20:59', '1'],
])('at %s the guard type is %s', (time, expected) => {
  expect(guardType(wednesdayAt(time))).toBe(expected);
  expect(isNight(wednesdayAt(time))).toBe(expected === '2');
});

test('the clock as the service writes it', () => {
  expect(clockTime(wednesdayAt('07:05'))).toBe('07:05');
  expect(weekday(wednesdayAt('07:05'))).toBe('3');
  expect(weekday(new Date('2026-03-08T10:00:00'))).toBe('0');
});

describe('open now, closing time and open all day', () => {
  const twoSlots = [slot('08:30', '12:30'), slot('14:00', '20:30')];
  const threeSlots = [slot('08:00', '09:30'), slot('09:45', '12:00'), slot('14:00', '19:00')];
  test.each([
    // time, hours, open now, closing time, open all day
    ['no slot at all', '10:00', [], true, undefined, false],
    ['slots on other days only', '10:00', [slot('08:00', '20:00', '2')], false, undefined, false],
    ['one slot, inside', '10:00', [slot('08:00', '21:00')], true, '21:00', false],
    ['one slot, before it', '07:59', [slot('08:00', '21:00')], false, '21:00', false],
    ['one slot, at its opening', '08:00', [slot('08:00', '21:00')], true, '21:00', false],
    ['one slot, at its closing', '21:00', [slot('08:00', '21:00')], true, '21:00', false],
    ['one slot, after it', '21:01', [slot('08:00', '21:00')], false, '21:00', false],
    ['two slots, in the first', '10:00', twoSlots, true, '12:30', false],
    ['two slots, between them', '13:00', twoSlots, false, '20:30', false],
    ['two slots, in the second', '14:00', twoSlots, true, '20:30', false],
    ['two slots, after both', '21:00', twoSlots, false, '20:30', false],
    ['three slots, in the first', '09:00', threeSlots, true, '09:30', false],
    ['three slots, in the second', '10:00', threeSlots, true, '12:00', false],
    ['three slots, in the third', '18:59', threeSlots, true, '19:00', false],
    ['three slots, between two', '13:00', threeSlots, false, '19:00', false],
    ['all day, 00:00 to 23:59', '03:00', [slot('00:00', '23:59')], true, '23:59', true],
    ['23 whole hours', '12:00', [slot('00:30', '23:00')], true, '23:00', true],
    ['22 whole hours', '12:00', [slot('01:00', '23:59')], true, '23:59', false],
    [
      'two slots spanning the day',
      '22:30',
      [slot('00:00', '09:00'), slot('19:30', '23:59')],
      true,
      '23:59',
      false,
    ],
    [
      "other days' slots do not count",
      '10:30',
      [slot('00:00', '23:59', '4'), slot('09:00', '10:00')],
      false,
      '10:00',
      false,
    ],
  ])('%s, at %s', (_, time, hours, open, closing, allDay) => {
    const now = wednesdayAt(time as string);
    const item = pharmacy(hours as PharmacyTimetable[]);
    expect(isOpenNow(item, now)).toBe(open);
    expect(getCloseTime(item, now)).toBe(closing);
    expect(isAllDayOpen(item, now)).toBe(allDay);
  });

  test('the filter keeps the open pharmacies in the given order', () => {
    const list = [
      pharmacy([slot('14:00', '19:00')], 'afternoon'),
      pharmacy([], 'no hours'),
      pharmacy(threeSlots, 'three slots'),
      pharmacy([slot('09:00', '12:00', '0')], 'sunday'),
      pharmacy(twoSlots, 'two slots'),
    ];
    expect(openNow(list, wednesdayAt('10:00')).map((item) => item.name)).toEqual([
      'no hours',
      'three slots',
      'two slots',
    ]);
  });
});

test.each([
  [0, 'Aucun résultat'],
  [1, '1 résultat'],
  [2, '2 résultats'],
  [7, '7 résultats'],
])('%i pharmacies: %s', (count, text) => {
  expect(resultCountText(count)).toBe(text);
});

test.each([
  [3, 5, 3, false],
  [5, 5, 5, false],
  [7, 5, 5, true],
  [7, 10, 7, false],
  [12, 10, 10, true],
])('%i pharmacies, %i to show: %i cards, more: %s', (length, shownCount, cards, more) => {
  const list = Array.from({ length }, (_, index) => index);
  expect(shownPharmacies(list, shownCount)).toEqual(list.slice(0, cards));
  expect(hasMorePharmacies(list, shownCount)).toBe(more);
});

test.each([
  { postcode: '77000', pilot: true, institution: 'HV', night: true, kind: 'night' },
  { postcode: '77000', pilot: true, institution: 'HV', night: false, kind: 'day' },
  { postcode: '78000', pilot: true, institution: 'OL', night: false, kind: 'outside' },
  { postcode: '77000', pilot: true, institution: undefined, night: false, kind: 'outside' },
  { postcode: '75011', pilot: false, institution: 'HV', night: true, kind: 'outside' },
  { postcode: '', pilot: false, institution: undefined, night: false, kind: 'noPostcode' },
  { postcode: '', pilot: false, institution: 'HV', night: false, kind: 'noPostcode' },
])(
  'postcode "$postcode", unit $institution, night $night: the $kind text',
  ({ kind, ...inputs }) => {
    expect(pharmacyNoticeKind(inputs)).toBe(kind);
  },
);

test('a chosen commune: its name, postcode, and the coordinates turned round', () => {
  const commune: AddressFeature = {
    geometry: { coordinates: [1.4889, 48.4469] },
    properties: { name: 'Chartres', city: 'Chartres', postcode: '28000' },
  };
  expect(placeFromFeature(commune)).toEqual({
    city: 'Chartres',
    postcode: '28000',
    latitude: 48.4469,
    longitude: 1.4889,
  });
});
