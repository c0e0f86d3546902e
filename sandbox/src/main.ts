import { serve } from '@hono/node-server';

import { createSandbox } from './app';

const port = Number(process.env.PORT ?? 8080);
const { app } = createSandbox();

serve({ fetch: app.fetch, port }, () => {
  console.log(`Sandbox on http://localhost:${port}`);
});
