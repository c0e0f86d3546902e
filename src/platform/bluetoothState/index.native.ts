/*
 * Asks the phone for the permissions the BLE link needs and reads the radio's state. Android gets
 * one request whose list depends on the API level; iOS asks for location in two stages and reads
 * the Bluetooth answer from the BLE manager's state.
 */
import * as Location from 'expo-location';
import { PermissionsAndroid, Platform } from 'react-native';
import BleManager, { BleState } from 'react-native-ble-manager';

import type { BluetoothAccess } from './types';

// Android 12 (API 31) moved scanning and connecting behind their own runtime permissions.
const SCAN_PERMISSIONS_API = 31;

async function requestLocationPermission(): Promise<boolean> {
  const wanted = [PermissionsAndroid.PERMISSIONS.ACCESS_FINE_LOCATION];
  // The version is a number on Android and a string on iOS. API 30 asks for location alone, API 31
  // for all three permissions.
  if (typeof Platform.Version === 'number' && Platform.Version >= SCAN_PERMISSIONS_API) {
    wanted.push(
      PermissionsAndroid.PERMISSIONS.BLUETOOTH_SCAN,
      PermissionsAndroid.PERMISSIONS.BLUETOOTH_CONNECT,
    );
  }
  const answers = await PermissionsAndroid.requestMultiple(wanted);
  // A single refusal makes the whole answer false.
  return wanted.every((permission) => answers[permission] === PermissionsAndroid.RESULTS.GRANTED);
}

async function requestIosPermissions() {
  const foreground = await Location.requestForegroundPermissionsAsync();
  // Background access builds on foreground access, so after a refusal it is not asked for and
  // location ends up false.
  const always = foreground.granted ? await Location.requestBackgroundPermissionsAsync() : null;
  // iOS asks for Bluetooth when the central starts; the state tells whether it was allowed.
  const state = await BleManager.checkState();
  // Only Unauthorized counts as refused; a radio that is merely switched off still gives bluetooth
  // true.
  return { location: always?.granted === true, bluetooth: state !== BleState.Unauthorized };
}

export const bluetoothAccess = {
  isBluetoothOn: async () => (await BleManager.checkState()) === BleState.On,
  requestLocationPermission,
  requestIosPermissions,
} satisfies BluetoothAccess;
