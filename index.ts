import '@/core/earlyStart';
// Listens for opened links from the start, so one opened before sign-in waits for home.
import '@/platform/links';

import { registerRootComponent } from 'expo';

import { App } from '@/core/App';
import { startUp } from '@/core/startup';

startUp();
registerRootComponent(App);
