// A missing reward reported to the operators: one complaint per attempt that was not confirmed, through the
// contact request, with what the operators need to find it and nothing secret.
import { sendContactMessage } from '../net/contactRequest';
import { canReport, noteReported, readRewardRecord, type RewardAttempt, taskTitle } from './rewardRecord';

/** The lookup of the current language. */
type Translate = (key: string) => string;

/**
 * `sent`: the operators have it, with their text for the member when they sent one. `already`: it had been
 * reported before. `failed`: nothing says that it arrived, so it may be sent again.
 */
export type ReportOutcome = { kind: 'sent'; message: string } | { kind: 'already' } | { kind: 'failed' };

/** What came back for an attempt that was not confirmed, in the member's language. */
export function whatCameBack(attempt: RewardAttempt, translate: Translate): string {
  if (attempt.status === null) return translate('reward_came_nothing');
  return `${translate('reward_came_unreadable')} (${translate('reward_came_status')} ${attempt.status})`;
}

/**
 * The complaint's text: the task, its `game_id`, the time sent (UTC), the points, the member and what came
 * back, each under a label in the member's language. The token and the password never go into it.
 */
export function reportText(attempt: RewardAttempt, userId: string, translate: Translate): string {
  return [
    translate('reward_report_heading'),
    `${translate('reward_report_task')}: ${translate(taskTitle(attempt.gameId))}`,
    `game_id: ${attempt.gameId}`,
    `${translate('reward_report_sent_at')}: ${attempt.sentAt}`,
    `${translate('reward_report_points')}: ${attempt.points}`,
    `${translate('reward_report_member')}: ${userId}`,
    `${translate('reward_report_answer')}: ${whatCameBack(attempt, translate)}`,
  ].join('\n');
}

// The complaints on their way, by attempt: a second press meanwhile waits for the first instead of sending again.
const sending = new Map<string, Promise<ReportOutcome>>();

async function send(member: Member, attempt: RewardAttempt, translate: Translate): Promise<ReportOutcome> {
  // The record is asked too, so a report from the notice and one from the list cannot both go.
  const stored = (await readRewardRecord(member.userId)).find((entry) => entry.id === attempt.id);
  if (stored?.reported) return { kind: 'already' };
  const text = reportText(attempt, member.userId, translate);
  const answer = await sendContactMessage(member.userId, 3, text, member.language);
  if (answer?.outcome !== 'accepted') return { kind: 'failed' };
  await noteReported(member.userId, attempt.id);
  return { kind: 'sent', message: answer.message };
}

type Member = { userId: string; language: string };

/**
 * Sends one complaint (`Type` 3) about an attempt that was not confirmed, unless it has been reported already.
 * Only an answer that says the operators have it counts as sent; the attempt is then marked, and no second
 * report is offered.
 */
export function reportAttempt(member: Member, attempt: RewardAttempt, translate: Translate): Promise<ReportOutcome> {
  if (attempt.reported) return Promise.resolve({ kind: 'already' });
  if (!canReport(attempt)) return Promise.resolve({ kind: 'failed' });
  const running = sending.get(attempt.id);
  if (running) return running;
  const report = send(member, attempt, translate).finally(() => sending.delete(attempt.id));
  sending.set(attempt.id, report);
  return report;
}
