/** The tab header shows its title only when the window is wide enough for the text size. */
export function showsHeaderTitle(windowWidth: number, fontScale: number): boolean {
  return windowWidth / fontScale > 310;
}
