// `npm start`: the sandbox backend and the web app together, offline. Ctrl-C stops both.
import { spawn } from 'node:child_process';

const sandboxPort = process.env.PORT ?? '8787';
const webPort = process.env.WEB_PORT ?? '8081';
const children = [];

function run(command, args, env) {
  const child = spawn(command, args, { stdio: 'inherit', env: { ...process.env, ...env }, detached: true });
  children.push(child);
  child.on('exit', (code) => {
    if (code !== 0 && code !== null) {
      console.error(`${command} ${args.join(' ')} stopped with code ${code}`);
      shutdown(code);
    }
  });
  return child;
}

function shutdown(code = 0) {
  for (const child of children) {
    try {
      process.kill(-child.pid, 'SIGTERM');
    } catch {
      // already gone
    }
  }
  process.exit(code);
}

process.on('SIGINT', () => shutdown(0));
process.on('SIGTERM', () => shutdown(0));

run('npx', ['tsx', 'sandbox/src/main.ts'], { PORT: sandboxPort });
run('npx', ['expo', 'start', '--web', '--port', webPort], { EXPO_OFFLINE: '1', BROWSER: 'none' });

setTimeout(() => {
  console.log(`
  Kestrova is starting.
    App:      http://localhost:${webPort}   (add ?os=ios to follow the iOS rules)
    Sandbox:  http://localhost:${sandboxPort}
    Demo login: telephone 905551112233, password Demo1234
`);
}, 4000);
