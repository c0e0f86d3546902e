// Slots of a custom mask pattern; every other character of the pattern is written as it stands.
const SLOTS: Record<string, RegExp> = {
  '9': /[0-9]/,
  A: /[A-Za-z]/,
  S: /[A-Za-z0-9]/,
};

/**
 * The text of a custom mask such as "99 999 999": each slot takes the next typed character that
 * fits it (9 a digit, A a letter, S either), characters that fit no slot are dropped, a literal of
 * the pattern is written only before a further character, and nothing goes past the pattern's end.
 */
export function applyCustomMask(pattern: string, text: string): string {
  let out = '';
  let pending = '';
  let next = 0;
  for (const slot of pattern) {
    const fits = SLOTS[slot];
    if (fits === undefined) {
      pending += slot;
      continue;
    }
    while (next < text.length && !fits.test(text[next])) next += 1;
    if (next >= text.length) break;
    out += pending + text[next];
    pending = '';
    next += 1;
  }
  return out;
}
