// npm start: builds when needed, serves the app on http://localhost:4173 (PORT overrides) and
// runs the demo stream server next to it, so the app plays with no internet connection.
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { DIST, ROOT, ensureBuild } from './ensure-build.mjs';
import { startStaticServer } from './serve.mjs';

const port = Number(process.env.PORT ?? 4173);
const demoStreamScript = join(ROOT, 'scripts', 'demo-stream-server.mjs');

try {
  ensureBuild();
} catch (error) {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
}

const servers = [];
try {
  servers.push(await startStaticServer({ root: DIST, port, host: '127.0.0.1' }));
} catch (error) {
  console.error(
    error.code === 'EADDRINUSE'
      ? `Port ${port} is in use. Stop what runs there or pick another one: PORT=4174 npm start`
      : error,
  );
  process.exit(1);
}
// "localhost" may resolve to ::1 first; answer there too when this machine has IPv6.
await startStaticServer({ root: DIST, port, host: '::1' }).then(
  (server) => servers.push(server),
  () => {},
);

if (existsSync(demoStreamScript)) {
  const { startDemoStreamServer } = await import(pathToFileURL(demoStreamScript).href);
  try {
    const demo = await startDemoStreamServer({ port: 8765, host: '127.0.0.1' });
    servers.push(demo);
    console.log(`Demo stream on ${demo.url}`);
  } catch (error) {
    console.warn(`Demo stream server not started: ${error.message ?? error}`);
  }
}

console.log(`\nRadio vesko is running at http://localhost:${port}  (Ctrl+C to stop)\n`);

let stopping = false;
async function stop() {
  if (stopping) return;
  stopping = true;
  await Promise.allSettled(servers.map((server) => server.close()));
  process.exit(0);
}
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
