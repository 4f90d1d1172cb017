import { toLanguageTag } from './supportedLocales';

// Building a formatter is costly on the phone engine; a card redraws every minute.
const separators = new Map<string, string>();

function decimalSign(localeName: string): string {
  let sign = separators.get(localeName);
  if (sign === undefined) {
    const parts = new Intl.NumberFormat(`${toLanguageTag(localeName)}-u-nu-latn`, {
      minimumFractionDigits: 1,
    }).formatToParts(1.5);
    sign = parts.find((part) => part.type === 'decimal')?.value ?? '.';
    separators.set(localeName, sign);
  }
  return sign;
}

/**
 * `value` with exactly `fractionDigits` decimals, the locale's decimal sign and Latin digits,
 * as every number the app shows ("39,9" in German, "39.9" in English), without grouping.
 * Rounded as `toFixed` rounds: the double's exact value, so 1.15 (stored just below) gives 1.1.
 */
export function formatDecimal(value: number, localeName: string, fractionDigits: number): string {
  const fixed = value.toFixed(fractionDigits);
  return fractionDigits === 0 ? fixed : fixed.replace('.', decimalSign(localeName));
}
