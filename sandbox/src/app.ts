import { Hono } from 'hono';

import { authRoutes } from './account/authRoutes';
import { mountAccountApi } from './account/router';
import { shipmentRoutes } from './account/shipmentRoutes';
import { createParcelWorld, mountLockers } from './locker';
import { createState, type SandboxState } from './state';

export const ACCOUNT_BASE = '/moldova/hs/app/v1.0';

/** Builds the sandbox: the stand-ins of the remote services on one origin. */
export function createSandbox(state: SandboxState = createState()) {
  const app = new Hono();
  const parcels = createParcelWorld();
  mountAccountApi(app, state, ACCOUNT_BASE, [...authRoutes, ...shipmentRoutes(parcels)]);
  mountLockers(app, state, parcels);
  return { app, state, parcels };
}
