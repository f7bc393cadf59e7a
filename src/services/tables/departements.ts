const mainland = Array.from({ length: 95 }, (_, index) => String(index + 1).padStart(2, '0'));

/**
 * The department numbers the department dialogs accept: "01" to "95" with Corsica as "2A" and
 * "2B" in place of "20". Overseas numbers have three digits and cannot be typed in those dialogs.
 */
export const departementList: readonly string[] = mainland.flatMap((number) =>
  number === '20' ? ['2A', '2B'] : [number],
);
