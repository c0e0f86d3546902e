import { Hono } from 'hono';

import { authRoutes } from './account/authRoutes';
import { departmentRoutes } from './account/departmentRoutes';
import { mountAccountApi } from './account/router';
import { createState, type SandboxState } from './state';

export const ACCOUNT_BASE = '/moldova/hs/app/v1.0';

/** Builds the sandbox: the stand-ins of the remote services on one origin. */
export function createSandbox(state: SandboxState = createState()) {
  const app = new Hono();
  mountAccountApi(app, state, ACCOUNT_BASE, [...authRoutes, ...departmentRoutes]);
  return { app, state };
}
