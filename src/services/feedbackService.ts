import type { SatisfactionPayload } from '../store/types';
import { buildSettings } from './buildSettings';
import { backendHeaders, describeError, exchange } from './http';
import { isRecord } from './shapes';

/**
 * A post succeeds on any 2xx status, whatever its body (a 201 may have none); the body of a
 * success is given when it reads as JSON. A refused post fails with the text of its answer's
 * `status` field, or its status code when the answer has none.
 */
async function postJson(path: string, body: string): Promise<unknown> {
  let answer: { status: number; text: string };
  try {
    answer = await exchange(
      `${buildSettings.backendUrl}${path}`,
      {
        method: 'POST',
        headers: backendHeaders({ 'Content-Type': 'application/json' }),
        body,
      },
      async (response) => ({ status: response.status, text: await response.text() }),
    );
  } catch (error) {
    throw new Error(describeError(error));
  }
  const parsed = parsedOrNull(answer.text);
  if (answer.status >= 200 && answer.status <= 299) return parsed;
  throw new Error(describeError(refusal(parsed) ?? answer.status));
}

/** The `status` field of a refusal's body, when it has a text or a number there. */
function refusal(body: unknown): string | number | null {
  const status = isRecord(body) ? body.status : null;
  if (typeof status === 'number' || (typeof status === 'string' && status.trim() !== '')) {
    return status;
  }
  return null;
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
