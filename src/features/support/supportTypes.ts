/** One subject the support center takes messages on. */
export interface SupportSubject {
  /** Sent with the message. */
  ref: string;
  /** Shown. */
  subject: string;
  /** A kind such as "payments". */
  type: string;
}

/** The support settings; every field is missing while none were received. */
export interface SupportSettings {
  messageCharNumber?: number;
  messageSubjects?: readonly SupportSubject[];
  supportPhone?: string;
}

/** What the form sends: the subject's `ref`, the waybill number and the message. */
export interface SupportMessageData {
  subject: string;
  waybillNumber: string;
  message: string;
}

/** One entry of the subject picker. */
export interface TopicOption {
  value: string;
  label: string;
  type: string;
}

export interface SupportState {
  isSettingsLoading: boolean;
  isMessageLoading: boolean;
  error: string;
  success: string;
  settings: SupportSettings;
}
