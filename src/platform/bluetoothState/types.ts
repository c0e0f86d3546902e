/** The permissions and radio state the Locker link needs before it may be used. */
export interface BluetoothAccess {
  /** Android: whether Bluetooth is switched on. */
  isBluetoothOn(): Promise<boolean>;
  /** Android: fine location, and on Android 12 and later the Bluetooth scan and connect permissions. */
  requestLocationPermission(): Promise<boolean>;
  /** iOS: the always-location and the Bluetooth permission, asked together. */
  requestIosPermissions(): Promise<{ location: boolean; bluetooth: boolean }>;
}
