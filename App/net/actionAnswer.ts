// What a backend made of an action the member asked for: a payout, a saved wallet, a message to the operators.
import type { Endpoint, RequestAddress } from './address';
import { postForAnswer } from './client';
import { asText, isRecord } from './decode';

/**
 * `accepted`: status 200 and a record that neither holds an `error` nor says `result` "false". `refused`: a
 * record that says no. `unconfirmed`: anything else (an empty, HTML or other unreadable body, a list, or a
 * record under another status that gives no reason): nothing says whether it was done, so the member is never
 * told it was.
 */
export type ActionOutcome = 'accepted' | 'refused' | 'unconfirmed';

/** `error` is what the client has already shown; `message` the backend's text for the member. */
export type ActionAnswer = { outcome: ActionOutcome; error: string; message: string };

export function readActionAnswer(status: number, body: unknown): ActionAnswer {
  if (!isRecord(body)) return { outcome: 'unconfirmed', error: '', message: '' };
  const error = asText(body.error);
  const saysNo = error !== '' || body.result === false || asText(body.result) === 'false';
  return {
    outcome: saysNo ? 'refused' : status === 200 ? 'accepted' : 'unconfirmed',
    error,
    message: asText(body.message),
  };
}

/** Posts an action and reads its answer. Null when no response arrived (the client has said so). */
export async function postAction(
  address: Endpoint | RequestAddress,
  body: Record<string, unknown>,
): Promise<ActionAnswer | null> {
  const answer = await postForAnswer(address, body);
  return answer ? readActionAnswer(answer.status, answer.body) : null;
}
