import { Platform } from 'react-native';

import { ANDROID_MAPS_API_KEY } from '@/core/config';

/**
 * Whether a map can start here: Android's map service refuses to start without the key compiled
 * into the build. Apart from the map module, so asking does not load the map library.
 */
export const canShowMap = (): boolean => Platform.OS !== 'android' || ANDROID_MAPS_API_KEY !== '';
