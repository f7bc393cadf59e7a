import { buildSettings } from './buildSettings';
import { backendHeaders, describeError, fetchJson } from './http';
import { expectShape } from './shapes';

/**
 * A back-end GET of a resource the start-up routine loads: a failure is logged with the given
 * prefix and gives nothing.
 */
export async function getBackendResource<T>(
  path: string,
  check: (value: unknown) => value is T,
  logPrefix: string,
): Promise<T | undefined> {
  try {
    const answer = await fetchJson(`${buildSettings.backendUrl}${path}`, {
      headers: backendHeaders({ Accept: '*/*' }),
    });
    return expectShape(answer, check, path);
  } catch (error) {
    console.log(logPrefix + describeError(error));
    return undefined;
  }
}
