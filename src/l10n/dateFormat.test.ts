import { formatDate, type DateSkeleton } from './dateFormat';

// Local time, so the expected texts hold in any time zone. A Sunday afternoon.
const sunday = new Date(2025, 0, 5, 15, 7);
// Some engines put a narrow no-break space before "PM"; the text is the same to a reader.
const plain = (s: string) => s.replace(/\s/g, ' ');

describe('formatDate', () => {
  it.each<[string, DateSkeleton, string]>([
    ['en', 'yMMMd', 'Jan 5, 2025'],
    ['en', 'jm', '3:07 PM'],
    ['en', 'MMMEd', 'Sun, Jan 5'],
    ['en', 'yMMMMd', 'January 5, 2025'],
    ['en', 'E', 'Sun'],
    ['de', 'yMMMd', '5. Jan. 2025'],
    ['de', 'jm', '15:07'],
    ['de', 'MMMEd', 'So., 5. Jan.'],
    ['de', 'yMMMMd', '5. Januar 2025'],
    ['de', 'E', 'So'],
    ['pt_BR', 'yMMMMd', '5 de janeiro de 2025'],
    ['zh_Hant', 'E', '週日'],
    ['zh_Hans', 'E', '周日'],
    // Where the short weekday is the whole name, the day row takes a shorter one.
    ['th', 'E', 'อา'],
    ['pt_PT', 'E', 'dom.'],
  ])('%s %s', (locale, skeleton, expected) => {
    expect(plain(formatDate(sunday, skeleton, locale))).toBe(expected);
  });

  it('keeps Gregorian years in Thai', () => {
    expect(formatDate(sunday, 'yMMMMd', 'th')).toContain('2025');
  });
});
