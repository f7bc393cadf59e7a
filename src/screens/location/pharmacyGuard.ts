/** Night, for the pharmacies on duty, runs from 21:00 to 07:59. */
export function isNight(now: Date): boolean {
  const hour = now.getHours();
  return hour > 20 || hour < 8;
}

/** The service's guard type: "2" for the night guard, "1" by day. */
export function guardType(now: Date): '1' | '2' {
  return isNight(now) ? '2' : '1';
}
