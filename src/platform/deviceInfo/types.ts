/** Facts about the installed application and the phone it runs on. */
export interface DeviceInfo {
  /** Version name of the installed package. */
  appVersion: string;
  /** Phone model, or null when unknown. */
  modelName: string | null;
  osName: string | null;
  /** The platform as the app's runtime names it: "android", "ios" or "web". */
  os: string;
  osVersion: string | null;
}
