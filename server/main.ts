// npm run platform: starts the local platform on its usual ports and keeps it running.
import { defaultAppOrigins, defaultDbFile } from './core/compose';
import { startPlatform } from './platform';

const port = (name: string, fallback: number) => {
  const text = process.env[name] ?? '';
  return /^\d{1,5}$/.test(text) && Number(text) < 65536 ? Number(text) : fallback;
};

/** APP_ORIGINS: the origins the app is served from, comma-separated (default the dev server's). */
const listed = (process.env.APP_ORIGINS ?? '')
  .split(',')
  .map((o) => o.trim())
  .filter((o) => o !== '');
const appOrigins = listed.length > 0 ? listed : defaultAppOrigins;

const platform = await startPlatform({
  ports: { front: port('FRONT_PORT', 7101), route: port('ROUTE_PORT', 7102), resource: port('RESOURCE_PORT', 7103), task: port('TASK_PORT', 7104) },
  dbFile: process.env.PLATFORM_DB || defaultDbFile,
  // the app's build reads the public key from the same folder
  keyDir: process.env.LOCAL_KEY_DIR || undefined,
  log: process.env.PLATFORM_LOG === '1',
  appOrigins,
});

const front = platform.urls.front.replace(/\/javaTest$/, '');
console.log('Local platform running:');
console.log(`  front     ${platform.urls.front}`);
console.log(`  route     ${platform.urls.route}`);
console.log(`  resource  ${platform.urls.resource}`);
console.log(`  task      ${platform.urls.task}`);
console.log(`  outbox    ${front}/__dev/outbox.html (codes sent by SMS and e-mail, image code answers)`);
console.log(`  app from  ${appOrigins.join(', ')} (CORS)`);

const stop = () => {
  platform.close().then(
    () => process.exit(0),
    (err: unknown) => {
      console.error(err);
      process.exit(1);
    },
  );
};
process.once('SIGINT', stop);
process.once('SIGTERM', stop);
