// `npm run export:web`: the offline web export into dist/, with its security policy.
import { spawnSync } from 'node:child_process';

import { exportSettings, finishExport } from './webExport';

const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist'], {
  stdio: 'inherit',
  env: { ...process.env, ...exportSettings },
});
if (result.status !== 0) process.exit(result.status ?? 1);
finishExport('dist', process.env);
console.log('Wrote the security policy into dist/index.html');
