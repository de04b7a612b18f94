import type { OwnerCheck, OwnerCheckOutcome, OwnerCheckPrompt } from '../../platform/ownerCheck/types';

/**
 * A phone with a lock whose owner passes, until a test says otherwise: `hasLock` false for a phone without
 * one, `outcome` for how the next checks end. `prompts` lists what each check asked, in order.
 */
export const fakeOwnerCheck = {
  hasLock: true,
  outcome: 'passed' as OwnerCheckOutcome,
  prompts: [] as OwnerCheckPrompt[],
  async enrolled(): Promise<boolean> {
    return fakeOwnerCheck.hasLock;
  },
  async confirm(prompt: OwnerCheckPrompt): Promise<OwnerCheckOutcome> {
    fakeOwnerCheck.prompts.push(prompt);
    return fakeOwnerCheck.hasLock ? fakeOwnerCheck.outcome : 'unavailable';
  },
  reset() {
    fakeOwnerCheck.hasLock = true;
    fakeOwnerCheck.outcome = 'passed';
    fakeOwnerCheck.prompts.length = 0;
  },
} satisfies OwnerCheck & Record<string, unknown>;
