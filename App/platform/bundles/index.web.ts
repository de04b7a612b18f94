// The page names the chunk of modules that the on-demand chunks share in a meta tag rather than loading it at
// start (scripts/sharedChunk.ts). Here every on-demand load also loads that chunk, once. The chunk's own file
// is fetched alongside but runs only after the shared one: a second import of a chunk whose file has already
// run requires its modules at once, and a module that fails for want of a shared one stays failed.
import { sharedChunkMeta } from './types';

type LoadBundle = (path: string) => Promise<void>;

// Only a script of the page's own export is ever fetched this way.
const exportedScript = /^\/_expo\/static\/js\/web\/__common-[0-9a-f]+\.js$/;

function loaderKey(): string {
  const prefix = (globalThis as { __METRO_GLOBAL_PREFIX__?: string }).__METRO_GLOBAL_PREFIX__ ?? '';
  return `${prefix}__loadBundleAsync`;
}

export function loadSharedChunkOnDemand(): void {
  if (typeof document === 'undefined') return;
  const shared = document.querySelector<HTMLMetaElement>(`meta[name="${sharedChunkMeta}"]`)?.content ?? '';
  if (!exportedScript.test(shared)) return;
  const key = loaderKey();
  const scope = globalThis as unknown as Record<string, unknown>;
  const load = scope[key];
  if (typeof load !== 'function') return;
  const loadBundle = load as LoadBundle;
  let sharedIn = false;
  const loadShared = () =>
    loadBundle(shared).then(() => {
      sharedIn = true;
    });
  // The loader keeps one promise per path and forgets a failed one, so a lost connection can be retried.
  scope[key] = ((path: string) => {
    if (path === shared) return loadShared();
    if (!sharedIn) fetchAhead(path);
    return loadShared().then(() => loadBundle(path));
  }) satisfies LoadBundle;
}

/** Lets the browser fetch a script while the shared chunk loads; the script tag added later takes it. */
function fetchAhead(path: string): void {
  const hint = document.createElement('link');
  hint.rel = 'preload';
  hint.as = 'script';
  hint.href = path;
  document.head.appendChild(hint);
}

/** Loads the page afresh: the way to try again a chunk whose fetch failed, which the loader will not retry. */
export const reloadApp: (() => void) | null = () => window.location.reload();

/**
 * The rest of the page's code runs in the next task: the start-up requests, asked for by the entry, leave when
 * the entry's task ends (their first steps are promise callbacks), instead of after every module has run.
 */
export function afterEntryTask(run: () => void): void {
  setTimeout(run, 0);
}
