// The browser journeys drive Debian's chromium. When it is missing, install it if this user may install
// packages; otherwise stop before any test runs, naming the one command that brings it.
import { execFileSync, spawnSync } from 'node:child_process';

function found() {
  if (process.env.CHROMIUM_PATH) return true;
  return ['chromium', 'chromium-browser'].some((name) => spawnSync('which', [name], { stdio: 'ignore' }).status === 0);
}

function canInstall() {
  if (spawnSync('which', ['apt-get'], { stdio: 'ignore' }).status !== 0) return null;
  if (process.getuid?.() === 0) return [];
  // sudo without a password prompt
  return spawnSync('sudo', ['-n', 'true'], { stdio: 'ignore' }).status === 0 ? ['sudo', '-n'] : null;
}

if (!found()) {
  const prefix = canInstall();
  if (prefix === null) {
    console.error(
      'The browser journeys need chromium. Install it with:\n\n  sudo apt-get install -y chromium\n\n(or set CHROMIUM_PATH to a chromium binary), then run npm test again.',
    );
    process.exit(1);
  }
  console.log("chromium is missing: installing Debian's package for the browser journeys…");
  const run = (args) => {
    const [command, ...rest] = [...prefix, ...args];
    execFileSync(command, rest, { stdio: 'inherit', env: { ...process.env, DEBIAN_FRONTEND: 'noninteractive' } });
  };
  try {
    run(['apt-get', 'update', '-qq']);
    run(['apt-get', 'install', '-y', '-qq', 'chromium']);
  } catch {
    console.error('Installing chromium failed. Install it with: sudo apt-get install -y chromium');
    process.exit(1);
  }
}
