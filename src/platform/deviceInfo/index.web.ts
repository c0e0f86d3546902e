import Constants from 'expo-constants';
import * as Device from 'expo-device';

import type { DeviceInfo } from './types';

export const deviceInfo: DeviceInfo = {
  appVersion: Constants.expoConfig?.version ?? '0.0.0',
  modelName: Device.modelName,
  osName: Device.osName,
  osVersion: Device.osVersion,
};
