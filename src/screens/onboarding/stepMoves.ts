/** The three steps of either step set, by index. */
export const STEP_COUNT = 3;

/**
 * Where a move asked for at `position` leads in the domestic set. The force step is only the way
 * from the reference step while no reference unit is chosen, and going back from the last step
 * returns to the step that led there. A move the rule does not know leaves the step as it is.
 */
export function domesticStepAfter(step: number, position: number, hasReference: boolean): number {
  switch (step) {
    case 0:
      return hasReference ? 2 : 1;
    case 1:
      return position < 1 ? 0 : 2;
    case 2:
      if (position !== 1) return step;
      return hasReference ? 0 : 1;
    default:
      return step;
  }
}

/** Where a move asked for at `position` leads in the international set. */
export function internationalStepAfter(step: number, position: number): number {
  return step === 0 ? 1 : position;
}

export interface NextButtonState {
  international: boolean;
  step: number;
  ostral: boolean;
  halvane: boolean;
}

/** Abroad Next always leads on; at home the first two steps wait for a preferred force. */
export function isNextEnabled({ international, step, ostral, halvane }: NextButtonState): boolean {
  if (international) return true;
  return step > 1 || ostral || halvane;
}
