// One notice per task for the moment it may be done again, scheduled as the member leaves its screen.
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef } from 'react';
import { useStore } from 'react-redux';

import { keyValue } from '../platform/keyValue';
import { notices } from '../platform/notices';
import { getTanslation } from '../state/translation';
import type { ContentState, TranslationEntry } from '../state/types';
import { type PacingKey, readPacing, sourceInterval } from './pacing';

const minuteMs = 60_000;

/** The key-value entry of the menu's switch; missing means on. */
export const readyNoticesKey = 'taskReadyNotices';

/** The tasks that can send a notice, each by the translation key of its name, the notice's title. */
const titles = {
  lastQuestion: 'soru_coz',
  lastBonus: 'saatlik_bonus',
  lastAstrology: 'gunluk_burc',
  lastInteresting: 'bunlari_biliyormusun',
  siteVisit: 'SEO',
} as const satisfies Partial<Record<PacingKey, string>> & Record<string, string>;

export type ReadyNoticeId = keyof typeof titles;
export type PacedNoticeId = Exclude<ReadyNoticeId, 'siteVisit'>;

export async function readyNoticesOn(): Promise<boolean> {
  try {
    return (await keyValue.getItem(readyNoticesKey)) !== 'off';
  } catch {
    return true;
  }
}

// Each request for an id takes a new number; a scheduling that finds a newer one was overtaken (the member came
// back, or the switch went off) while it was still reading, and drops its notice.
const generations = new Map<string, number>();
function nextGeneration(id: string): number {
  const next = (generations.get(id) ?? 0) + 1;
  generations.set(id, next);
  return next;
}

/** Turns the notices on or off; off removes every one still to come, on asks for the permission. */
export async function setReadyNoticesOn(on: boolean): Promise<void> {
  try {
    await keyValue.setItem(readyNoticesKey, on ? 'on' : 'off');
  } catch {
    // The switch then holds for this visit only.
  }
  if (on) {
    await notices.requestPermission();
    return;
  }
  [...generations.keys()].forEach(nextGeneration);
  await notices.cancelAll();
}

export async function cancelReadyNotice(id: ReadyNoticeId): Promise<void> {
  nextGeneration(id);
  await notices.cancel(id);
}

// The generation is taken before the first read, so a cancel that comes while reading wins.
async function scheduleUnlessOvertaken(
  id: ReadyNoticeId,
  readyAt: () => Promise<number>,
  translations: readonly TranslationEntry[],
  now: () => number,
): Promise<void> {
  const mine = nextGeneration(id);
  const at = await readyAt();
  if (at <= now()) {
    await notices.cancel(id);
    return;
  }
  if (!(await readyNoticesOn())) return;
  // The systems ask only while the member has not answered, so this is a plain check after the first time.
  if (!(await notices.requestPermission())) return;
  if (generations.get(id) !== mine) return;
  const title = getTanslation(translations, titles[id]);
  await notices.schedule(id, at, title, getTanslation(translations, 'task_ready_body'));
}

/** Schedules the task's notice for `at` (ms), in the current language; a moment already past needs none. */
export function scheduleReadyNotice(
  id: ReadyNoticeId,
  at: number,
  translations: readonly TranslationEntry[],
  now: () => number = Date.now,
): Promise<void> {
  return scheduleUnlessOvertaken(id, async () => at, translations, now);
}

/** The paced task's notice, from its stamp and its interval in the score record. */
export function scheduleTaskNotice(
  key: PacedNoticeId,
  sourceId: number,
  state: Pick<ContentState, 'userscores' | 'translations'>,
  now: () => number = Date.now,
): Promise<void> {
  const minutes = sourceInterval(state.userscores.sourceTypes, sourceId);
  const readyAt = async () => ((await readPacing(key)) ?? 0) * minuteMs + minutes * minuteMs;
  return scheduleUnlessOvertaken(key, readyAt, state.translations, now);
}

function isNoticeId(key: PacingKey): key is PacedNoticeId {
  return key in titles;
}

/** For a task screen: its notice is dropped while the screen is shown and scheduled again as it is left. */
export function useReadyNoticeOnLeave(key: PacingKey, sourceId: number): void {
  const store = useStore<ContentState>();
  useFocusEffect(
    useCallback(() => {
      if (!isNoticeId(key)) return undefined;
      void cancelReadyNotice(key);
      return () => void scheduleTaskNotice(key, sourceId, store.getState());
    }, [key, sourceId, store]),
  );
}

/**
 * For a task whose ready moment the screen learns itself: hand it the moment (ms) with the returned function,
 * and the notice follows the screen as with `useReadyNoticeOnLeave`.
 */
export function useReadyMomentOnLeave(id: ReadyNoticeId): (at: number) => void {
  const store = useStore<ContentState>();
  const readyAt = useRef<number | null>(null);
  useFocusEffect(
    useCallback(() => {
      void cancelReadyNotice(id);
      return () => {
        const at = readyAt.current;
        if (at !== null) void scheduleReadyNotice(id, at, store.getState().translations);
      };
    }, [id, store]),
  );
  return useCallback((at: number) => {
    readyAt.current = at;
  }, []);
}
