// How the web build is exported wherever it is made (npm run export:web, the journeys, the preview, the
// start-up benchmark), so that what is tested is what ships.
import { applyContentPolicy } from './contentPolicy';
import { deferSharedChunk } from './sharedChunk';

export const exportSettings: Record<string, string> = {
  EXPO_OFFLINE: '1',
  // Drops the exports nobody imports (most of all in react-native-web) from the chunks.
  EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
  EXPO_UNSTABLE_TREE_SHAKING: '1',
};

/** What the page needs after the export: its security policy, and the shared chunk loaded on demand. */
export function finishExport(outDir: string, env: Record<string, string | undefined>): void {
  applyContentPolicy(outDir, env);
  deferSharedChunk(outDir);
}
