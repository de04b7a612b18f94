// What the tests of the ready notices share: the member, the table and the task intervals they run with.
import { act } from '@testing-library/react-native';

import { getTime, type PacingKey } from '../rewards/pacing';
import type { ContentState, TranslationEntry } from '../state/types';
import { fakeKeyValue } from './fakes/keyValue';

const translations: TranslationEntry[] = [
  { key: 'soru_coz', name: 'Quiz', lang: 'en' },
  { key: 'saatlik_bonus', name: 'Hourly Bonus', lang: 'en' },
  { key: 'gunluk_burc', name: 'Daily Horoscope', lang: 'en' },
  { key: 'bunlari_biliyormusun', name: 'Did You Know?', lang: 'en' },
  { key: 'SEO', name: 'Site Visits', lang: 'en' },
  { key: 'task_ready_body', name: 'Ready again', lang: 'en' },
  { key: 'task_ready_notices', name: 'Tell me when a task is ready', lang: 'en' },
];

const sourceTypes = [
  { sourceId: 1, interval: 30 },
  { sourceId: 4, interval: 60 },
  { sourceId: 6, interval: 120 },
  { sourceId: 7, interval: 90 },
];

export const noticeState: Partial<ContentState> = {
  user: { user_id: 42 },
  language: 'en',
  translations,
  userscores: { myscore: 0, subscore: 0, taskcount: 30, sourceTypes },
};

/** Lets the store reads and the scheduling that follow a navigation finish. */
export async function idle() {
  for (let i = 0; i < 10; i++) await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
}

export function stampMinutesAgo(key: PacingKey, minutes: number): number {
  const stamp = getTime() - minutes;
  fakeKeyValue.data.set(key, String(stamp));
  return stamp;
}
