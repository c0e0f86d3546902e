import '@/core/shell/earlyStart';

import { registerRootComponent } from 'expo';

import { App } from '@/core/shell/App';
import { startUp } from '@/core/shell/startup';

startUp();
registerRootComponent(App);
