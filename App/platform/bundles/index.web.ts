// The page names the chunk of modules that the on-demand chunks share in a meta tag rather than loading it at
// start (scripts/sharedChunk.ts). Here every on-demand load also fetches that chunk, once, alongside its own
// file: a chunk's modules only run when required, after both files are in.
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
  // The loader keeps one promise per path and forgets a failed one, so a lost connection can be retried.
  scope[key] = ((path: string) =>
    path === shared
      ? loadBundle(path)
      : Promise.all([loadBundle(shared), loadBundle(path)]).then(() => undefined)) satisfies LoadBundle;
}
