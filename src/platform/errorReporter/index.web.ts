/*
 * Creates the reporter whose items carry "browser" as platform.
 */
import { createItemClient } from './itemClient';

export const errorReporter = createItemClient('browser');
