import { Platform } from 'react-native';

import { Device } from '@/core/config';

/** The header's height: lower on iOS, whose status bar sits above it. */
export const HEADER_HEIGHT = Platform.OS === Device.iOS ? 54 : 64;
