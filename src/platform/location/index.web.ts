/*
 * Reads the position through the browser's geolocation and works out the permission with its help.
 * The recorded permission state is looked up first, and a position is read only when that state
 * settles nothing.
 */
import type { LocationService, Position } from './types';

export type { LocationService, Position } from './types';

const PERMISSION_DENIED = 1;

function readPosition(): Promise<Position> {
  return new Promise((resolve, reject) => {
    if (typeof navigator === 'undefined' || !navigator.geolocation) {
      reject(new Error('Geolocation is not available'));
      return;
    }
    navigator.geolocation.getCurrentPosition(
      ({ coords }) =>
        resolve({ coords: { latitude: coords.latitude, longitude: coords.longitude } }),
      reject,
    );
  });
}

async function permissionState(): Promise<PermissionState | undefined> {
  try {
    // A browser that lacks the Permissions API or rejects this query ends in the catch and counts
    // as undecided.
    return (await navigator.permissions.query({ name: 'geolocation' })).state;
  } catch {
    return undefined;
  }
}

/** The browser's geolocation; its prompt appears on the first read of a position. */
export const location = {
  async requestForegroundPermission() {
    const state = await permissionState();
    if (state === 'granted') return true;
    if (state === 'denied') return false;
    // Not decided yet: reading a position is what asks the user.
    try {
      await readPosition();
      return true;
    } catch (failure) {
      // Only code 1 is a refusal. A timeout, code 3, still gives true, because it was not the
      // permission that failed.
      return (failure as GeolocationPositionError).code !== PERMISSION_DENIED;
    }
  },
  getCurrentPosition: readPosition,
} satisfies LocationService;
