import type { Consulate, Unite } from '../../store/types';

/** What a picker lists: units of the forces, or in international mode consulates. */
export type PickerRecord = Unite | Consulate;

/** Answers the records for a search text. */
export type PickerLoader<T extends PickerRecord = PickerRecord> = (
  text: string,
) => Promise<readonly T[]>;

/** Applies the chosen record; what it returns is not read. */
export type PickerChooser<T extends PickerRecord = PickerRecord> = (record: T) => unknown;

/** The loader of a picker given none: it never answers. */
export const neverAnswers = (): Promise<never> => new Promise<never>(() => {});

export const doNothing = (): void => {};
