/** The tab bar's height, without the safe area below it. */
export const TAB_BAR_HEIGHT = 88;

/** How far above the tab bar the contact menu's floating button stands. */
const CONTACT_BUTTON_RISE = 71;

export const CONTACT_BUTTON_HEIGHT = 56;

/** How high above the tab bar the floating button reaches. */
const CONTACT_BUTTON_REACH = CONTACT_BUTTON_RISE + CONTACT_BUTTON_HEIGHT;

/**
 * The room a tab screen leaves at the end of its scrolled content, so that its end scrolls clear
 * of the floating button, with a gap between them.
 */
export const CONTACT_BUTTON_ROOM = CONTACT_BUTTON_REACH + 24;

/**
 * How far above the window's bottom edge the floating button, and the menu's close button in its
 * place, stand: over the tab bar and the safe area below it (`bottomInset`).
 */
export function contactButtonBottom(bottomInset: number): number {
  return TAB_BAR_HEIGHT + bottomInset + CONTACT_BUTTON_RISE;
}
