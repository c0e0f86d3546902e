/** The locale the phone's user chose for its interface. */
export interface DeviceLocale {
  /** The first preferred locale as a language tag, such as "ro-MD"; undefined when none is known. */
  languageTag(): string | undefined;
}
