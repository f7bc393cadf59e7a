/**
 * The department numbers the department dialogs accept: "01" to "95" but "20", which is no longer
 * a department. Corsica ("2A", "2B") and the overseas departments have numbers of their own, to
 * which the dialog's text sends the user.
 */
export const departementList: readonly string[] = Array.from({ length: 95 }, (_, index) =>
  String(index + 1).padStart(2, '0'),
).filter((number) => number !== '20');
