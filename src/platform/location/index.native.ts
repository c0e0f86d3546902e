/*
 * Asks for foreground location and reads the position through expo-location, reducing the results
 * to a boolean and a plain latitude and longitude.
 */
import * as Location from 'expo-location';

import type { LocationService } from './types';

export type { LocationService, Position } from './types';

export const location = {
  async requestForegroundPermission() {
    const { status } = await Location.requestForegroundPermissionsAsync();
    return status === Location.PermissionStatus.GRANTED;
  },
  async getCurrentPosition() {
    const { coords } = await Location.getCurrentPositionAsync();
    return { coords: { latitude: coords.latitude, longitude: coords.longitude } };
  },
} satisfies LocationService;
