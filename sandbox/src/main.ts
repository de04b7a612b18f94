// npm run sandbox: the sandbox on PORT (8787), its data in SANDBOX_DATA_DIR (sandbox/.data); --reset starts afresh.
import { buildApp } from './app';
import { demoMember } from './coreSchema';

async function main(): Promise<void> {
  const port = Number(process.env.PORT ?? 8787);
  // Text that is not a number becomes NaN and an empty PORT becomes 0; both stop here, before any
  // data is touched.
  if (!Number.isInteger(port) || port < 1 || port > 65535) throw new Error(`PORT must be a port number, not "${process.env.PORT}"`);
  const host = process.env.HOST ?? 'localhost';
  const dataDir = process.env.SANDBOX_DATA_DIR ?? 'sandbox/.data';
  const reset = process.argv.includes('--reset');
  const quiet = process.env.SANDBOX_QUIET === '1';
  // Stays localhost even when HOST names another interface.
  const origin = `http://localhost:${port}`;

  const app = await buildApp({ dataDir, reset, origin, log: quiet ? undefined : (line) => console.log(line) });
  await app.listen({ port, host });

  console.log(`Kestrova sandbox on ${origin}${reset ? ' (data reset)' : ''}`);
  console.log(`  members backend ${origin}, platform ${origin}/platform, bucket ${origin}/gallery, controls ${origin}/_sandbox`);
  console.log(`  data in ${dataDir}`);
  console.log(`  demo login: phone ${demoMember.telefon}, password ${demoMember.password}`);

  // Waits for the app to close before exiting; a failed close gives exit code 1.
  const stop = () => {
    app.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  // With once, a second Ctrl+C during a slow close gets Node's default handling and ends the
  // process immediately.
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
