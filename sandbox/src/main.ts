/*
 * Starts the sandbox as a Node process: settings from the environment and arguments shape the app,
 * whose fetch handler then serves requests until a signal ends it.
 */
import { resolve } from 'node:path';

import { serve } from '@hono/node-server';

import { createSandbox } from './app';
import { DEMO_PASSWORD, demoCredentials } from './state';

const port = Number(process.env.PORT ?? 8080);
// `--no-static`: expo's dev server serves the app, the sandbox only the services. WEB_ROOT: another
// build to serve (dist/web-bluetooth).
const webRoot = process.argv.includes('--no-static')
  ? null
  : resolve(process.env.WEB_ROOT ?? 'dist/web');
const { app } = createSandbox({ webRoot, log: (line) => console.log(line) });

/**
 * The callback runs once the socket is listening, so `info.port` is the bound port even when PORT
 * is 0.
 */
const server = serve({ fetch: app.fetch, port }, (info) => {
  const address = `http://localhost:${info.port}`;
  console.log(`Sandbox on ${address}`);
  console.log(`  app: ${webRoot ? `${address}/` : 'served by expo (npm run dev)'}`);
  console.log(`  what it received, and pushes: ${address}/sandbox`);
  console.log(`  demo customers (password "${DEMO_PASSWORD}"):`);
  for (const [phone, note] of demoCredentials()) console.log(`    + 373 ${phone}  ${note}`);
});

for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.on(signal, () => {
    server.close();
    // `close()` alone waits for open connections; exiting ends them at once.
    process.exit(0);
  });
}
