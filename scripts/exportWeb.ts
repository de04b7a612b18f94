// `npm run export:web`: the offline web export into dist/, with its security policy.
import { spawnSync } from 'node:child_process';

import { applyContentPolicy } from './contentPolicy';

const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist'], {
  stdio: 'inherit',
  env: { ...process.env, EXPO_OFFLINE: '1' },
});
if (result.status !== 0) process.exit(result.status ?? 1);
applyContentPolicy('dist', process.env);
console.log('Wrote the security policy into dist/index.html');
