/** On phones the app owns its view: it always starts. */
export function startUnlessFramed(start: () => void): void {
  start();
}
