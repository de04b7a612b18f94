/**
 * How the check ended. `unavailable`: the phone has no lock to ask for (none set up, or none on this platform),
 * so the caller asks in another way.
 */
export type OwnerCheckOutcome = 'passed' | 'cancelled' | 'failed' | 'locked' | 'unavailable';

/** The texts of the phone's own prompt, already translated. */
export type OwnerCheckPrompt = { reason: string; cancel: string };

/** The phone's own lock (a face, a finger or the passcode), asked before an action only its owner may take. */
export type OwnerCheck = {
  /** whether the phone has a lock set up that it can ask for */
  enrolled(): Promise<boolean>;
  confirm(prompt: OwnerCheckPrompt): Promise<OwnerCheckOutcome>;
};
