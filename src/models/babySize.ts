import type { AppLocalizations } from '../l10n/appLocalizations';
import { formatDecimal } from '../l10n/decimal';

/** The app's own pictures, for the weeks whose comparison Unicode has no emoji of. */
export type SizeDrawingName = 'papaya' | 'cauliflower' | 'leek';

/** A week's picture: an emoji of what its text names, or the app's drawing of it. */
export type SizePicture =
  { readonly kind: 'emoji'; readonly emoji: string } | { readonly kind: 'drawing'; readonly name: SizeDrawingName };

type SizeRow = readonly [
  week: number,
  picture: string | { drawing: SizeDrawingName },
  lengthCm: number,
  weightGrams: number,
];

// One row per week, 4 to 40. The jump in length between weeks 20 and 21 is in the source
// data: from then on babies are measured crown to heel rather than crown to rump.
const ROWS: readonly SizeRow[] = [
  [4, '\u{1F331}', 0.1, 0.1],
  [5, '\u{1F331}', 0.2, 0.1],
  [6, '\u{1FAD8}', 0.6, 0.2],
  [7, '\u{1FAD0}', 1.0, 0.5],
  [8, '\u{1F347}', 1.6, 1],
  [9, '\u{1F352}', 2.3, 2],
  [10, '\u{1F353}', 3.1, 4],
  [11, '\u{1F34B}', 4.1, 7],
  [12, '\u{1F95D}', 5.4, 14],
  [13, '\u{1F351}', 7.4, 23],
  [14, '\u{1F34B}', 8.7, 43],
  [15, '\u{1F34E}', 10.1, 70],
  [16, '\u{1F951}', 11.6, 100],
  [17, '\u{1F350}', 13.0, 140],
  [18, '\u{1F360}', 14.2, 190],
  [19, '\u{1F96D}', 15.3, 240],
  [20, '\u{1F34C}', 16.4, 300],
  [21, '\u{1F955}', 26.7, 360],
  [22, { drawing: 'papaya' }, 27.8, 430],
  [23, '\u{1F34A}', 28.9, 500],
  [24, '\u{1F33D}', 30.0, 600],
  [25, { drawing: 'cauliflower' }, 34.6, 660],
  [26, '\u{1F96C}', 35.6, 760],
  [27, '\u{1F96C}', 36.6, 875],
  [28, '\u{1F346}', 37.6, 1000],
  [29, '\u{1F383}', 38.6, 1150],
  [30, '\u{1F965}', 39.9, 1320],
  [31, '\u{1F34D}', 41.1, 1500],
  [32, '\u{1F383}', 42.4, 1700],
  [33, '\u{1F348}', 43.7, 1920],
  [34, '\u{1F348}', 45.0, 2150],
  [35, '\u{1F383}', 46.2, 2380],
  [36, '\u{1F96C}', 47.4, 2620],
  [37, '\u{1F96C}', 48.6, 2860],
  [38, { drawing: 'leek' }, 49.8, 3100],
  [39, '\u{1F349}', 50.7, 3300],
  [40, '\u{1F383}', 51.2, 3500],
];

/**
 * `value` rounded to `decimals` places with the locale's decimal sign ("39,9 cm" in German).
 * Rounding takes the double's exact binary value and breaks a true tie upwards in magnitude,
 * so 1150 g (1.15 is stored just below the tie) shows as 1.1 kg while 0.5 g shows as 1 g.
 */
function formatFixed(value: number, decimals: number, l10n: AppLocalizations): string {
  return formatDecimal(value, l10n.localeName, decimals);
}

type FruitKey = `fruitWeek${number}`;
type DescriptionKey = `babySizeDescWeek${number}`;

function catalogueText(l10n: AppLocalizations, key: FruitKey | DescriptionKey): string {
  const text = (l10n as unknown as Record<string, unknown>)[key];
  return typeof text === 'string' ? text : '';
}

/** The typical size of the baby in one pregnancy week, compared with a fruit or vegetable. */
export class BabySizeInfo {
  private constructor(
    readonly week: number,
    readonly picture: SizePicture,
    readonly lengthCm: number,
    readonly weightGrams: number,
  ) {}

  static readonly all: readonly BabySizeInfo[] = ROWS.map(
    ([week, picture, lengthCm, weightGrams]) =>
      new BabySizeInfo(
        week,
        typeof picture === 'string' ? { kind: 'emoji', emoji: picture } : { kind: 'drawing', name: picture.drawing },
        lengthCm,
        weightGrams,
      ),
  );

  /** The row of exactly that week; weeks outside 4 to 40 have none. */
  static forWeek(week: number): BabySizeInfo | null {
    return BabySizeInfo.all.find((row) => row.week === week) ?? null;
  }

  formattedLength(l10n: AppLocalizations): string {
    if (this.lengthCm >= 100) return `${formatFixed(this.lengthCm / 100, 1, l10n)} ${l10n.unitM}`;
    return `${formatFixed(this.lengthCm, 1, l10n)} ${l10n.unitCm}`;
  }

  formattedWeight(l10n: AppLocalizations): string {
    if (this.weightGrams >= 1000) return `${formatFixed(this.weightGrams / 1000, 1, l10n)} ${l10n.unitKg}`;
    return `${formatFixed(this.weightGrams, 0, l10n)} ${l10n.unitG}`;
  }

  localizedFruit(l10n: AppLocalizations): string {
    return catalogueText(l10n, `fruitWeek${this.week}`);
  }

  localizedDescription(l10n: AppLocalizations): string {
    return catalogueText(l10n, `babySizeDescWeek${this.week}`);
  }
}
