// The web export loads `__common` (the modules that two or more on-demand chunks share) with a script tag at
// start, although the start screen needs none of it. This step takes that tag out of the page and names the
// file in a meta tag instead; the app then fetches it together with the first on-demand chunk
// (App/platform/bundles), so whatever the subsystems share never adds to the bytes before the start screen.
//
// The export names a file only for imports whose module sits in an on-demand chunk of its own; one that sits
// in the shared chunk is taken to be there already. So the export is refused when an import on demand
// targets a module of the shared chunk: that import would fail until some other chunk had brought it in.
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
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

// Each module of a chunk is `__d(function(g,r,i,a,m,e,d){…},id,dependencies)`; the dependencies are a list,
// or a record by position that also holds `paths` (module id to file) for the imports on demand.
const moduleStart = '__d(function(';
const moduleEnd = /\},(\d+),(\[[\d,]*\]|\{[^{}]*(?:\{[^{}]*\}[^{}]*)?\})\);?/g;
// How a module asks for a dependency on demand: the loader called with its position and the files.
const importOnDemand = /\((\w+)\[(\d+)\],\1\.paths\)/g;

type ChunkModule = { id: number; dependencies: Record<string, unknown>; code: string };

function modulesOf(source: string): ChunkModule[] {
  return source
    .split(moduleStart)
    .slice(1)
    .flatMap((code) => {
      // The module's own end is the last one before the next module starts.
      const end = [...code.matchAll(moduleEnd)].pop();
      if (!end) return [];
      return [{ id: Number(end[1]), dependencies: JSON.parse(end[2]) as Record<string, unknown>, code }];
    });
}

/** Imports on demand whose module is in the shared chunk and has no file of its own: "chunk: module id". */
export function importsIntoSharedChunk(chunks: Record<string, string>, shared: string): string[] {
  const inShared = new Set(modulesOf(chunks[shared] ?? '').map((module) => module.id));
  const problems: string[] = [];
  for (const [name, source] of Object.entries(chunks)) {
    for (const module of modulesOf(source)) {
      const paths = (module.dependencies.paths ?? {}) as Record<string, string>;
      for (const [, , position] of module.code.matchAll(importOnDemand)) {
        const target = Number(module.dependencies[position]);
        if (inShared.has(target) && !paths[String(target)])
          problems.push(`${name}: module ${module.id} imports ${target}`);
      }
    }
  }
  return problems;
}

export function deferSharedChunk(outDir: string): void {
  const file = join(outDir, 'index.html');
  const html = readFileSync(file, 'utf8');
  const found = sharedScript.exec(html);
  if (found) {
    const dir = join(outDir, '_expo/static/js/web');
    const chunks = Object.fromEntries(
      readdirSync(dir)
        .filter((name) => name.endsWith('.js'))
        .map((name) => [name, readFileSync(join(dir, name), 'utf8')]),
    );
    const problems = importsIntoSharedChunk(chunks, found[1].split('/').pop() ?? '');
    if (problems.length > 0) {
      throw new Error(
        `Imports on demand of modules that the export put into the shared chunk (import them through a chunk of ` +
          `their own, such as the subsystem's screens): ${problems.join('; ')}`,
      );
    }
  }
  writeFileSync(file, withSharedChunkDeferred(html));
}
