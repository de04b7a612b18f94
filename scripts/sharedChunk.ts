// The web export loads `__common` (the modules that two or more on-demand chunks share) with a script tag at
// start, although the start screen needs none of it. This step takes that tag out of the page and names the
// file in a meta tag instead; the app then fetches it together with the first on-demand chunk
// (App/platform/bundles), so whatever the subsystems share never adds to the bytes before the start screen.
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { sharedChunkMeta } from '../App/platform/bundles/types';

export { sharedChunkMeta };

const sharedScript = /<script src="(\/_expo\/static\/js\/web\/__common-[0-9a-f]+\.js)" defer><\/script>\s*/;

/** The page without the shared chunk's script tag, and with its address in a meta tag; unchanged without one. */
export function withSharedChunkDeferred(html: string): string {
  const found = sharedScript.exec(html);
  if (!found) return html;
  const meta = `<meta name="${sharedChunkMeta}" content="${found[1]}" />`;
  return html.replace(sharedScript, '').replace(/<\/head>/i, (end) => `  ${meta}\n  ${end}`);
}

export function deferSharedChunk(outDir: string): void {
  const file = join(outDir, 'index.html');
  writeFileSync(file, withSharedChunkDeferred(readFileSync(file, 'utf8')));
}
