/** Phones load the whole bundle at once: there is no shared chunk to fetch. */
export function loadSharedChunkOnDemand(): void {}
