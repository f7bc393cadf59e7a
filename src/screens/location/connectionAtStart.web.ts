/** What is known of the connection before the first report: the browser knows it at once. */
export function connectionAtStart(): boolean | null {
  return typeof navigator === 'undefined' ? null : navigator.onLine;
}
