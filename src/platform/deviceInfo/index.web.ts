import Constants from 'expo-constants';

import type { DeviceInfo } from './types';

// A few facts from the user agent; a full parser is not worth its weight in the start-up bundle.
function operatingSystem(agent: string): [string | null, string | null] {
  const android = /Android ([\d.]+)/.exec(agent);
  if (android) return ['Android', android[1]];
  const ios = /(?:iPhone|CPU) OS ([\d_]+)/.exec(agent);
  if (ios) return ['iOS', ios[1].replace(/_/g, '.')];
  if (agent.includes('Windows')) return ['Windows', null];
  if (agent.includes('Mac OS X')) return ['macOS', null];
  if (agent.includes('Linux')) return ['Linux', null];
  return [null, null];
}

const [osName, osVersion] = operatingSystem(
  typeof navigator === 'undefined' ? '' : navigator.userAgent,
);

export const deviceInfo: DeviceInfo = {
  appVersion: Constants.expoConfig?.version ?? '0.0.0',
  modelName: null,
  osName,
  os: 'web',
  osVersion,
};
