import * as Application from 'expo-application';
import * as Device from 'expo-device';

import type { DeviceInfo } from './types';

export const deviceInfo: DeviceInfo = {
  appVersion: Application.nativeApplicationVersion ?? '0.0.0',
  modelName: Device.modelName,
  osName: Device.osName,
  osVersion: Device.osVersion,
};
