import type { PharmacyItem, PharmacyTimetable } from '../../store/types';

/** Where the screen reads the time; tests give a fixed one. */
export type Clock = () => Date;

export const systemClock: Clock = () => new Date();

const twoDigits = (value: number) => String(value).padStart(2, '0');

/** The local time as the service writes it, "HH:MM". */
export function clockTime(now: Date): string {
  return `${twoDigits(now.getHours())}:${twoDigits(now.getMinutes())}`;
}

/** The local weekday as the service writes it, "0" for Sunday to "6" for Saturday. */
export function weekday(now: Date): string {
  return String(now.getDay());
}

function todaysSlots(pharmacy: PharmacyItem, now: Date): PharmacyTimetable[] {
  const today = weekday(now);
  return pharmacy.hours.filter((slot) => slot.day_of_week === today);
}

// "HH:MM" texts of the same length compare in time order; both ends belong to the slot.
const holds = (slot: PharmacyTimetable, time: string) =>
  slot.open_time <= time && time <= slot.close_time;

/** A pharmacy without any slot counts as open; one with slots is open within one of today's. */
export function isOpenNow(pharmacy: PharmacyItem, now: Date): boolean {
  if (pharmacy.hours.length === 0) return true;
  const time = clockTime(now);
  return todaysSlots(pharmacy, now).some((slot) => holds(slot, time));
}

/** The pharmacies of the list that are open now, in the list's order. */
export function openNow(pharmacies: readonly PharmacyItem[], now: Date): PharmacyItem[] {
  return pharmacies.filter((pharmacy) => isOpenNow(pharmacy, now));
}

/**
 * The end of today's slot that holds the time, else of today's last slot; none without a slot
 * today.
 */
export function getCloseTime(pharmacy: PharmacyItem, now: Date): string | undefined {
  const today = todaysSlots(pharmacy, now);
  if (today.length === 0) return undefined;
  const time = clockTime(now);
  return (today.find((slot) => holds(slot, time)) ?? today[today.length - 1]).close_time;
}

const wholeHours = (time: string) => Number(time.slice(0, 2));

/** One slot today that spans 23 whole hours or more, as 00:00 to 23:59 does. */
export function isAllDayOpen(pharmacy: PharmacyItem, now: Date): boolean {
  const today = todaysSlots(pharmacy, now);
  return (
    today.length === 1 && wholeHours(today[0].close_time) - wholeHours(today[0].open_time) >= 23
  );
}
