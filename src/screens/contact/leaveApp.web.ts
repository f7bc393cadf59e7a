/** Leaves the app at once: the page is replaced by an empty one, with nothing saved first. */
export function leaveApp(): void {
  window.location.replace('about:blank');
}
