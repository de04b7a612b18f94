import type { Notices } from '../../platform/notices/types';

export type ScheduledNotice = { id: string; at: number; title: string; body: string };

/**
 * Keeps the scheduled notices by id, as the device does; `permission` is the member's answer, and
 * `permissionRequests` counts the times they were asked.
 */
export const fakeNotices = {
  scheduled: new Map<string, ScheduledNotice>(),
  permission: true,
  permissionRequests: 0,
  cancelAllCalls: 0,
  async schedule(id: string, at: number, title: string, body: string): Promise<void> {
    fakeNotices.scheduled.set(id, { id, at, title, body });
  },
  async cancel(id: string): Promise<void> {
    fakeNotices.scheduled.delete(id);
  },
  async cancelAll(): Promise<void> {
    fakeNotices.cancelAllCalls += 1;
    fakeNotices.scheduled.clear();
  },
  async requestPermission(): Promise<boolean> {
    fakeNotices.permissionRequests += 1;
    return fakeNotices.permission;
  },
  /** the notices still to come, in the order they were scheduled */
  list(): ScheduledNotice[] {
    return [...fakeNotices.scheduled.values()];
  },
  reset() {
    fakeNotices.scheduled.clear();
    Object.assign(fakeNotices, { permission: true, permissionRequests: 0, cancelAllCalls: 0 });
  },
} satisfies Notices & Record<string, unknown>;
