import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { serveStatic } from '@hono/node-server/serve-static';
import type { Hono } from 'hono';

/** Paths that belong to the services, never to the single-page app. */
const SERVICE_PREFIXES = ['/moldova/', '/bridge/', '/reporter/', '/sandbox', '/docs/', '/banners/'];

/**
 * Serves the browser build from `root`. Unknown GET paths that are neither service paths nor
 * files (no extension) get index.html, so the app's own routes survive a reload, and so do
 * shipment links ("/delivery/<waybill_ref>").
 */
export function mountWebApp(app: Hono, root: string) {
  const indexFile = join(root, 'index.html');
  app.use('*', serveStatic({ root }));
  app.get('*', (c) => {
    const { path } = c.req;
    const isService = SERVICE_PREFIXES.some((prefix) => path.startsWith(prefix));
    const lastSegment = path.slice(path.lastIndexOf('/') + 1);
    // A shipment link is the app's whatever it carries: the app itself refuses a bad reference.
    const isShipmentLink = path.startsWith('/delivery/');
    if (isService || (lastSegment.includes('.') && !isShipmentLink)) return c.notFound();
    if (!existsSync(indexFile)) {
      return c.text('The browser app is not built yet: run `npm run build:web`.', 503);
    }
    c.header('Cache-Control', 'no-cache');
    return c.html(readFileSync(indexFile, 'utf8'));
  });
}
