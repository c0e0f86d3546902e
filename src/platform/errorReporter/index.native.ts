/*
 * Creates the reporter whose items name the running system as platform.
 */
import { Platform } from 'react-native';

import { createItemClient } from './itemClient';

export const errorReporter = createItemClient(Platform.OS);
