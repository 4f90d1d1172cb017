import type { AppLocalizations } from './appLocalizations';
import { toLanguageTag } from './supportedLocales';

const KILO = 1000;
const MEGA = KILO * KILO;

function decimal(value: number, localeName: string, fractionDigits: number): string {
  // Latin digits, as every number the app shows, with the locale's decimal sign.
  return new Intl.NumberFormat(`${toLanguageTag(localeName)}-u-nu-latn`, {
    maximumFractionDigits: fractionDigits,
    minimumFractionDigits: fractionDigits,
  }).format(value);
}

/**
 * Bytes as a device's storage screen writes them: whole kilobytes under a megabyte (never
 * "0 KB" for a file that exists), then megabytes with one decimal up to 100.
 */
export function formatStorageSize(bytes: number, l10n: AppLocalizations): string {
  if (bytes < MEGA - KILO / 2) {
    const kilobytes = bytes === 0 ? 0 : Math.max(1, Math.round(bytes / KILO));
    return l10n.sizeKilobytes(decimal(kilobytes, l10n.localeName, 0));
  }
  const megabytes = bytes / MEGA;
  return l10n.sizeMegabytes(decimal(megabytes, l10n.localeName, megabytes < 99.95 ? 1 : 0));
}
