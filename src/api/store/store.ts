import { createAppStore } from './createAppStore';

/** The application's one store; created when the root view first imports it. */
export const store = createAppStore();
