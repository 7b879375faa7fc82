// The stand-in backend as a process: `npm run backend [-- --db PATH] [-- --port N]`.
import { configFromEnvironment } from './config';
import { startBackend } from './startBackend';

async function main(): Promise<void> {
  // The first two entries of argv are the Node program and the script path, so only the flags
  // after them are handed on.
  const config = configFromEnvironment(process.argv.slice(2), process.env);
  const running = await startBackend(config);
  const { backend } = running;
  console.log(`Stand-in backend listening on ${running.url}`);
  console.log(
    `Database: ${config.dbPath === ':memory:' ? 'in memory' : config.dbPath}; media: ${backend.media.directory}`,
  );
  if (!config.secondGenFunctions)
    console.log('Second-generation function names are switched off (they answer not-found).');
  console.log('Demo accounts:');
  for (const demo of backend.demoAccounts)
    console.log(`  ${demo.edition.padEnd(6)} ${demo.email}  password: ${demo.password}`);
  const control = backend.controlAccount;
  console.log(`  ${control.edition.padEnd(6)} ${control.email}  password: ${control.password}  (trial control arm)`);
  const week2 = backend.menoWeekTwoAccount;
  console.log(`  ${week2.edition.padEnd(6)} ${week2.email}  password: ${week2.password}  (weekly review due)`);

  // The exit with status 0 waits until close has resolved. Both signals are bound with `once`, so
  // a repeat of the same signal meets Node's default and ends the process at once, even while
  // closing still hangs.
  const stop = () => {
    void running.close().then(() => process.exit(0));
  };
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

// Bad settings end up here as well as a failed start, because the configuration is read inside
// main.
main().catch((error: unknown) => {
  console.error(`Stand-in backend failed to start: ${error instanceof Error ? error.message : String(error)}`);
  process.exit(1);
});
