// A phone number as she types it and as the dialler wants it; no dependencies, so the stores,
// the backup's reader and the screens all check a number the same way.

const MIN_DIGITS = 3;
const MAX_DIGITS = 20;

// Zeros of the digit sets a phone keyboard may type in our locales: ASCII, Arabic-Indic,
// Eastern Arabic-Indic, Devanagari, Thai and full-width. The dialler wants ASCII.
const DIGIT_ZEROS = [0x30, 0x660, 0x6f0, 0x966, 0xe50, 0xff10];

function asciiDigit(char: string): string | null {
  const code = char.codePointAt(0) ?? -1;
  const zero = DIGIT_ZEROS.find((z) => code >= z && code <= z + 9);
  return zero === undefined ? null : String(code - zero);
}

const SEPARATORS = new Set([' ', '-', '(', ')']);

/**
 * The number as it is stored (trimmed), or null when it is not one: 3 to 20 digits, an
 * optional leading "+", and spaces, "-", "(" and ")" between the digits.
 */
export function parsePhoneNumber(input: string): string | null {
  const trimmed = input.trim();
  const body = trimmed.startsWith('+') ? trimmed.slice(1) : trimmed;
  const chars = Array.from(body);
  let digits = 0;
  for (const char of chars) {
    if (asciiDigit(char) !== null) digits += 1;
    else if (!SEPARATORS.has(char)) return null;
  }
  if (digits < MIN_DIGITS || digits > MAX_DIGITS) return null;
  // Separators sit between digits, though a number may open or close with a bracket: "(020) 7946".
  const first = chars[0] ?? '';
  const last = chars[chars.length - 1] ?? '';
  if (!(asciiDigit(first) !== null || first === '(') || !(asciiDigit(last) !== null || last === ')')) return null;
  return trimmed;
}

/** The dialler's address: "tel:" and the "+" and digits only, in ASCII. */
export function dialUrl(phone: string): string {
  const plus = phone.trim().startsWith('+') ? '+' : '';
  const digits = Array.from(phone)
    .map(asciiDigit)
    .filter((d): d is string => d !== null)
    .join('');
  return `tel:${plus}${digits}`;
}
