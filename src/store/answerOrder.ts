/**
 * Which answers of overlapping requests of one key are stored. A failure stores nothing. An
 * answer is dropped when a request made after it asks for something else, when everything asked
 * before was dropped at once (an emptied list), or when the answer of a later request is already
 * stored; any other answer is stored, in whatever order the answers arrive.
 */
export interface AnswerOrder {
  /** The number of each request under way, by request id; numbers grow with each request. */
  pending: Record<string, number>;
  lastNumber: number;
  /** What the last request that asked for something asked for. */
  lastAsked: string | null;
  /** Answers of requests numbered below this one are dropped. */
  keptFrom: number;
  /** The number of the request whose answer was stored last. */
  storedNumber: number;
}

export const initialAnswerOrder: AnswerOrder = {
  pending: {},
  lastNumber: 0,
  lastAsked: null,
  keptFrom: 0,
  storedNumber: 0,
};

/** Records a request; `asked` names what it asks for, null for one that cannot be made. */
export function requestStarted(order: AnswerOrder, requestId: string, asked: string | null) {
  order.lastNumber += 1;
  order.pending[requestId] = order.lastNumber;
  if (asked === null) return;
  if (order.lastAsked !== null && asked !== order.lastAsked) order.keptFrom = order.lastNumber;
  order.lastAsked = asked;
}

/** Drops the answers of every request made so far. */
export function dropEarlierAnswers(order: AnswerOrder) {
  order.keptFrom = order.lastNumber + 1;
}

export interface RequestEnd {
  /** The request's answer is to be stored. */
  store: boolean;
  /** It was the last request made. */
  wasLast: boolean;
}

/** Ends a request, successful or not, and tells what becomes of its answer. */
export function requestEnded(
  order: AnswerOrder,
  requestId: string,
  succeeded: boolean,
): RequestEnd {
  const number = order.pending[requestId];
  delete order.pending[requestId];
  const wasLast = number === order.lastNumber;
  const store =
    succeeded && number !== undefined && number >= order.keptFrom && number > order.storedNumber;
  if (store) order.storedNumber = number;
  return { store, wasLast };
}
