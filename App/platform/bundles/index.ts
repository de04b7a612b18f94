/** Phones load the whole bundle at once: there is no shared chunk to fetch. */
export function loadSharedChunkOnDemand(): void {}

/** Phones have their whole code at once, so there is nothing to load afresh. */
export const reloadApp: (() => void) | null = null;

/** Phones look for the app's component as soon as the bundle has run, so it is registered at once. */
export function afterEntryTask(run: () => void): void {
  run();
}
