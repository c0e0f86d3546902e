/** The text with its first character in upper case. */
export const capitalize = (text: string): string => text.charAt(0).toUpperCase() + text.slice(1);

/** Replaces "{0}", "{1}" ... with the text form of the value at that position; others stay. */
export function format(template: string, ...values: unknown[]): string {
  return values.reduce<string>(
    (text, value, index) => text.split(`{${index}}`).join(String(value)),
    template,
  );
}
