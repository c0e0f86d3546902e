/*
 * Loads the early-start module before the other imports, then runs start-up and registers the root
 * component.
 */
import '@/core/earlyStart';

import { registerRootComponent } from 'expo';

import { App } from '@/core/App';
import { startUp } from '@/core/startup';

startUp();
registerRootComponent(App);
