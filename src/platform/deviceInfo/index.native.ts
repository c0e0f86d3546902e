/*
 * Collects the app's version and the phone's model and system once, when the module is first
 * loaded.
 */
import * as Application from 'expo-application';
import * as Device from 'expo-device';
import { Platform } from 'react-native';

import type { DeviceInfo } from './types';

export const deviceInfo: DeviceInfo = {
  appVersion: Application.nativeApplicationVersion ?? '0.0.0',
  modelName: Device.modelName,
  osName: Device.osName,
  os: Platform.OS,
  osVersion: Device.osVersion,
};
