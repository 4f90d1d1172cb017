import { toLanguageTag } from './supportedLocales';

/** The date layouts the screens use, named by their CLDR skeletons. */
export type DateSkeleton = 'yMMMd' | 'jm' | 'MMMEd' | 'yMMMMd' | 'E' | 'EEEEE' | 'MMMdjm';

// Fields only: the locale decides order, punctuation, hour cycle and digits.
const SKELETONS: Readonly<Record<DateSkeleton, Intl.DateTimeFormatOptions>> = {
  yMMMd: { year: 'numeric', month: 'short', day: 'numeric' },
  jm: { hour: 'numeric', minute: '2-digit' },
  MMMEd: { weekday: 'short', month: 'short', day: 'numeric' },
  yMMMMd: { year: 'numeric', month: 'long', day: 'numeric' },
  E: { weekday: 'short' },
  EEEEE: { weekday: 'narrow' },
  MMMdjm: { month: 'short', day: 'numeric', hour: 'numeric', minute: '2-digit' },
};

// Where a locale's short weekday is the whole word, too wide for a row of seven days: Thai's
// is "อาทิตย์" where its calendars print "อา"; Portugal's is "domingo" where "dom." reads as well.
const SHORT_WEEKDAY: Readonly<Record<string, { readonly tag: string; readonly options: Intl.DateTimeFormatOptions }>> =
  {
    th: { tag: 'th', options: { weekday: 'narrow' } },
    'pt-PT': { tag: 'pt', options: { weekday: 'short' } },
  };

// Building a formatter is costly on the phone engine and lists redraw often.
const formatters = new Map<string, Intl.DateTimeFormat>();

function formatterFor(skeleton: DateSkeleton, localeName: string): Intl.DateTimeFormat {
  const tag = toLanguageTag(localeName);
  const key = `${tag}|${skeleton}`;
  let formatter = formatters.get(key);
  if (!formatter) {
    // Gregorian everywhere: due dates and week counts are reckoned in it, and Thai
    // would otherwise show Buddhist-era years.
    const substitute = skeleton === 'E' ? SHORT_WEEKDAY[tag] : undefined;
    formatter = new Intl.DateTimeFormat(substitute?.tag ?? tag, {
      ...(substitute?.options ?? SKELETONS[skeleton]),
      calendar: 'gregory',
    });
    formatters.set(key, formatter);
  }
  return formatter;
}

/**
 * Opens the engine's locale data, which the first date format of a start pays for (tens of
 * milliseconds on a phone-class CPU); every later one costs about a millisecond.
 */
export function prepareDateFormats(): void {
  Intl.DateTimeFormat.supportedLocalesOf([]);
}

/** `date` in local time, laid out as the locale writes `skeleton` ("Jan 5, 2025" for en yMMMd). */
export function formatDate(date: Date, skeleton: DateSkeleton, localeName: string): string {
  return formatterFor(skeleton, localeName).format(date);
}
