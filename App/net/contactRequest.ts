// A message to the operators through the platform backend: the contact form's, and the coin purchase request's.
import { type ActionAnswer, postAction } from './actionAnswer';
import { endpoints } from './catalogue';

/** What a member tells the operators: 1 = wish, 2 = suggestion, 3 = complaint. */
export type ContactType = 1 | 2 | 3;

/** Sends `message` as typed. Null when no answer arrived (the client has said so). */
export function sendContactMessage(
  userId: string | number,
  type: ContactType,
  message: string,
  language: string,
): Promise<ActionAnswer | null> {
  return postAction(endpoints.contact, { UserId: userId, Type: type, Message: message, Language: language });
}
