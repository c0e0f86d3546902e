import { Hono } from 'hono';
import { cors } from 'hono/cors';

import { authRoutes } from './account/authRoutes';
import { createCourierRoutes, demoCourierNetwork } from './account/courierRoutes';
import { departmentRoutes } from './account/departmentRoutes';
import { paymentRoutes } from './account/paymentRoutes';
import { profileRoutes } from './account/profileRoutes';
import { referenceRoutes } from './account/referenceRoutes';
import { seedCities } from './account/referenceSeed';
import { registrationRoutes } from './account/registrationRoutes';
import { mountAccountApi } from './account/router';
import { shipmentRoutes } from './account/shipmentRoutes';
import { supportRoutes } from './account/supportRoutes';
import { waybillRoutes } from './account/waybillRoutes';
import { LISTED_NUMBERS } from './account/waybillSeed';
import { bannerSvg } from './assets/banners';
import { privacyPolicyPdf } from './assets/privacyPolicy';
import { mountPushBridge, PUSH_BRIDGE } from './bridge/push';
import { mountSmsBridge, SMS_BRIDGE } from './bridge/sms';
import { mountGateway } from './commerce/gateway';
import { COMMERCE_BASE, mountCommerceApi } from './commerce/orders';
import { createParcelWorld, mountLockers, type ParcelWorld, waybillNumber } from './locker';
import { maskBody, maskPath } from './mask';
import { mountReporter, REPORTER_BASE, REPORTER_TOKEN } from './reporter';
import { createState, keep, type SandboxState } from './state';
import { mountSupportApi } from './support/api';
import { sandboxPage } from './support/page';
import { mountWebApp } from './web';

/** The shipments seeded with a story of their own (not the list fillers), for the page's links. */
const linkedShipments = (parcels: ParcelWorld) =>
  [...parcels.shipments.values()]
    .filter((shipment) => !LISTED_NUMBERS.some((n) => shipment.number === waybillNumber(n)))
    .map(({ ref, number, customerId, status }) => ({
      ref,
      number,
      phone: customerId.slice(3).replace(/^(\d{2})(\d{3})(\d{3})$/, '$1 $2 $3'),
      status,
    }));

export const ACCOUNT_BASE = '/moldova/hs/app/v1.0';

/** Where browsers may call the services from: any page served from this machine (expo's dev server too). */
const LOOPBACK_ORIGIN = /^https?:\/\/(localhost|127\.0\.0\.1|\[::1\])(:\d+)?$/;

export interface SandboxOptions {
  /**
   * The default is evaluated at each call, so `createState()` runs anew for each sandbox built
   * without a state.
   */
  state?: SandboxState;
  /** The browser build to serve; null serves none (expo's dev server serves it instead). */
  webRoot?: string | null;
  reporterToken?: string;
  /** Writes one line per received request (never a body). */
  log?: (line: string) => void;
}

/** Builds the sandbox: the stand-ins of the remote services on one origin. */
export function createSandbox({
  state = createState(),
  webRoot = null,
  reporterToken = REPORTER_TOKEN,
  log,
}: SandboxOptions = {}) {
  const app = new Hono();
  const services = [
    `${ACCOUNT_BASE}/*`,
    `${PUSH_BRIDGE}/*`,
    `${SMS_BRIDGE}/*`,
    `${REPORTER_BASE}/*`,
    `${COMMERCE_BASE}/*`,
  ];

  // These must be registered before the routes: Hono runs matching handlers in the order of
  // registration, and a route that answers ends the chain.
  for (const path of services) {
    app.use(
      path,
      cors({
        origin: (origin) => (LOOPBACK_ORIGIN.test(origin) ? origin : null),
        allowMethods: ['GET', 'POST'],
        allowHeaders: ['Content-Type', 'Accept', 'Content-Language', 'X-Rollbar-Access-Token'],
      }),
    );
    app.use(path, async (c, next) => {
      // Reading the body here does not take it from the route, because Hono caches the text it has
      // read.
      const body = c.req.method === 'POST' ? await c.req.text() : '';
      await next();
      // The query can hold a push token, as in `/bridge/push/events?token=...`, so the log line
      // and the record both use the masked path. The status is known only after `next()`.
      const target = maskPath(new URL(c.req.url));
      log?.(`${c.req.method} ${target} -> ${c.res.status}`);
      if (c.req.method === 'OPTIONS') return;
      keep(state.received, {
        at: new Date().toISOString(),
        method: c.req.method,
        path: target,
        status: c.res.status,
        body: maskBody(body),
      });
    });
  }

  // A single instance goes to the shipment, waybill, payment, locker and commerce routes; separate
  // ones would let their views of a parcel drift apart.
  const parcels = createParcelWorld();
  // Mounted before the account API because the registration routes need the hub it returns.
  const sms = mountSmsBridge(app, state);
  mountAccountApi(app, state, ACCOUNT_BASE, [
    ...authRoutes,
    ...registrationRoutes(sms),
    ...shipmentRoutes(parcels),
    ...departmentRoutes,
    ...waybillRoutes(parcels),
    ...paymentRoutes(parcels),
    ...supportRoutes,
    ...referenceRoutes,
    ...profileRoutes,
    ...createCourierRoutes(demoCourierNetwork(seedCities().map((city) => city.ref))),
  ]);
  mountLockers(app, state, parcels);
  mountReporter(app, state, reporterToken);
  // The support API sends its test pushes through this hub, so the bridge has to exist first.
  const push = mountPushBridge(app, state);
  mountSupportApi(app, state, push);
  mountCommerceApi(app, state, parcels);
  mountGateway(app, state);

  // The list is built at each request, so the page is given the shipments' current statuses.
  app.get('/sandbox', (c) => c.html(sandboxPage(linkedShipments(parcels))));
  app.get('/docs/privacy-policy-ro.pdf', (c) => {
    c.header('Content-Type', 'application/pdf');
    return c.body(new Uint8Array(privacyPolicyPdf()));
  });
  app.get('/banners/:file{banner-[0-9]+\\.svg}', (c) => {
    // Only the digits are left of the name: `banner-2.svg` gives 2. A number without a banner ends
    // in 404.
    const svg = bannerSvg(Number(c.req.param('file').replace(/\D/g, '')));
    if (!svg) return c.notFound();
    c.header('Content-Type', 'image/svg+xml');
    c.header('Cache-Control', 'public, max-age=3600');
    return c.body(svg);
  });

  // Comes last so that its fallback to `index.html` does not answer for the routes above.
  if (webRoot) mountWebApp(app, webRoot);
  return { app, state, parcels };
}
