// The platform of the sign-in load bench, in a process of its own so the load's own work never runs on
// the platform's event loop. Prints its addresses as one JSON line, stops on SIGTERM.
import { startPlatform } from '../server/platform.ts';

const { dbFile, keyDir } = JSON.parse(process.argv[2] ?? '{}') as { dbFile: string; keyDir: string };

const platform = await startPlatform({
  host: '127.0.0.1',
  ports: { front: 0, route: 0, resource: 0, task: 0 },
  dbFile,
  keyDir,
  // ten loops signing in as fast as they can are far over the account flows' limits, which would
  // measure refusals instead of sign-ins: the bench raises them
  accountLimits: { perAddressPerMinute: 1e9, perClientPerMinute: 1e9, failuresPerAccount: 1e9, failuresPerAddress: 1e9 },
});
process.stdout.write(`${JSON.stringify({ urls: platform.urls })}\n`);
process.once('SIGTERM', () => void platform.close().then(() => process.exit(0)));
