import type { SatisfactionPayload } from '../store/types';
import { buildSettings } from './buildSettings';
import { backendHeaders, describeError, exchange, HttpStatusError } from './http';

/**
 * A post succeeds on any 2xx status, whatever its body (a 201 may have none); the body of a
 * success is given when it reads as JSON. A refused post fails with its status code alone: the
 * server's own words are never shown.
 */
async function postJson(path: string, body: string): Promise<unknown> {
  try {
    const { status, text } = await exchange(
      `${buildSettings.backendUrl}${path}`,
      {
        method: 'POST',
        headers: backendHeaders({ 'Content-Type': 'application/json' }),
        body,
      },
      async (response) => ({ status: response.status, text: await response.text() }),
    );
    if (status < 200 || status > 299) throw new HttpStatusError(status);
    return parsedOrNull(text);
  } catch (error) {
    throw new Error(error instanceof HttpStatusError ? String(error.status) : describeError(error));
  }
}

function parsedOrNull(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return null;
  }
}

export const feedbackService = {
  postSatisfaction: ({ satisfied, url, pathOfUser }: SatisfactionPayload) =>
    postJson('/satisfactions', JSON.stringify({ satisfied, url, pathOfUser })),
  /** The mark goes as a JSON string: 4 is sent as "4". */
  postEvaluation: (mark: number) => postJson('/evaluations', JSON.stringify(String(mark))),
};
