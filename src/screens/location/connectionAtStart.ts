/** What is known of the connection before the first report: nothing, on a phone. */
export function connectionAtStart(): boolean | null {
  return null;
}
