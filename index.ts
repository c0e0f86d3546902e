import '@/core/shell/earlyStart';
// Listens for opened links from the start, so one opened before sign-in waits for home.
import '@/platform/links';

import { registerRootComponent } from 'expo';

import { App } from '@/core/shell/App';
import { startUp } from '@/core/shell/startup';

startUp();
registerRootComponent(App);
