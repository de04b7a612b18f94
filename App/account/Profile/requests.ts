// The profile's save, read three ways, so that an answer nobody can read is never taken for "saved".
import { endpoints } from '../../net/catalogue';
import { postForAnswer } from '../../net/client';
import { isRecord } from '../../net/decode';
import type { ProfileField } from '../memberRequests';

/**
 * `saved`: a record under a 2xx status without an `error`. `refused`: a record with an `error`, which the client
 * has already shown in its "Error" dialog. `unconfirmed`: no response (the client has said "Connection error"),
 * or one that cannot be read: empty, an HTML page or other text, a list, or a record under another status
 * that gives no reason. Nothing then says whether the change was kept.
 */
export type SaveOutcome = 'saved' | 'refused' | 'unconfirmed';

/** Saves one field. Never throws. */
export async function saveField(
  field: ProfileField,
  value: string,
  userId: string | number | undefined,
): Promise<SaveOutcome> {
  const answer = await postForAnswer(endpoints.saveprofile, { [field]: value, customer_id: userId });
  if (!answer || !isRecord(answer.body)) return 'unconfirmed';
  if (typeof answer.body.error === 'string' && answer.body.error !== '') return 'refused';
  return answer.status >= 200 && answer.status <= 299 ? 'saved' : 'unconfirmed';
}
