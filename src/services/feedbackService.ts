import type { SatisfactionPayload } from '../store/types';
import { buildSettings } from './buildSettings';
import { backendHeaders, describeError, readJson } from './http';
import { isRecord } from './shapes';

/** A refused post fails with the text of its answer's `status` (empty when it has none). */
export class FeedbackRefused extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'FeedbackRefused';
  }
}

async function postJson(path: string, body: string): Promise<unknown> {
  let answer: unknown;
  let ok: boolean;
  try {
    const response = await fetch(`${buildSettings.backendUrl}${path}`, {
      method: 'POST',
      headers: backendHeaders({ 'Content-Type': 'application/json' }),
      body,
    });
    ok = response.status >= 200 && response.status <= 299;
    answer = await readJson(response);
  } catch (error) {
    throw new Error(describeError(error));
  }
  if (ok) return answer;
  const status = isRecord(answer) ? answer.status : undefined;
  throw new FeedbackRefused(describeError(status === undefined || status === null ? '' : status));
}

export const feedbackService = {
  postSatisfaction: ({ satisfied, url, pathOfUser }: SatisfactionPayload) =>
    postJson('/satisfactions', JSON.stringify({ satisfied, url, pathOfUser })),
  /** The mark goes as a JSON string: 4 is sent as "4". */
  postEvaluation: (mark: number) => postJson('/evaluations', JSON.stringify(String(mark))),
};
