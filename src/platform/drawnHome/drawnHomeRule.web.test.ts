/*
 * Pins down when a stored drawing may be shown, what its fingerprint and day depend on, and what
 * sanitising removes or keeps. The fit tests start from one valid drawing and its context, then
 * change the present context or damage the stored value. The context tests read the test browser's
 * `localStorage`, which is cleared after each of them, while the sanitising tests compare markup
 * before and after as strings.
 */
import { calendarDay, contextOf, drawnHomeFit, homeFingerprint, sanitiseDrawing, type DrawnHome, type DrawnHomeContext } from './drawnHomeRule';

const HOUR = 60 * 60 * 1000;
/**
 * Months count from 0 here, so 6 is July; the day string below writes the same month as 7.
 */
const drawnAt = new Date(2026, 6, 16, 21, 0).getTime();
/**
 * The day string ends in `getTimezoneOffset()`, where -120 means two hours ahead of UTC. It is a
 * literal and only compared as text, so the time zone of the machine running the tests does not
 * matter.
 */
const context: DrawnHomeContext = {
  fingerprint: 'a1.b2.3',
  day: '2026-7-16Z-120',
  time: drawnAt,
  languages: 'en-US,en',
  moreContrast: false,
  width: 412,
  height: 823,
  rootFontSize: '16px',
  path: '/',
  build: '/first-page-1.js',
};
// The week shown moves on two days after it was drawn.
const drawing: DrawnHome = {
  context,
  markup: '<div>Meeting Mia in</div>',
  style: '',
  fonts: [{ family: 'Face_700Bold', href: '/f.woff2' }],
  until: drawnAt + 48 * HOUR,
};

describe('drawnHomeFit', () => {
  // Each row changes the context of now, never the drawing. `until` is exclusive: at 48 hours
  // `now.time >= until` gives 'none', while at 12 hours the changed day only blanks the day's
  // parts. A time before the drawing gives 'none' whatever the day says, because that check comes
  // before the days are compared.
  const cases: [string, Partial<DrawnHomeContext>, ReturnType<typeof drawnHomeFit>][] = [
    ['the same moment', {}, 'whole'],
    ['later the same day', { time: drawnAt + 2 * HOUR }, 'whole'],
    ['the next day, same week', { day: '2026-7-17Z-120', time: drawnAt + 12 * HOUR }, 'withoutDay'],
    ['the same day in another time zone', { day: '2026-7-16Z-60', time: drawnAt + HOUR }, 'withoutDay'],
    ['the moment the week moves on', { day: '2026-7-18Z-120', time: drawnAt + 48 * HOUR }, 'none'],
    ['a clock set back before the drawing', { time: drawnAt - 1 }, 'none'],
    ['an earlier day by the clock', { day: '2026-7-15Z-120', time: drawnAt - 20 * HOUR }, 'none'],
    ['changed stored values', { fingerprint: 'a1.b2.4' }, 'none'],
    ['another browser language', { languages: 'de-DE,en-US,en' }, 'none'],
    ['more contrast', { moreContrast: true }, 'none'],
    ['a narrower window', { width: 390 }, 'none'],
    ['a shorter window', { height: 700 }, 'none'],
    ['a larger text size', { rootFontSize: '20px' }, 'none'],
    ['another address', { path: '/settings' }, 'none'],
    ['a new build', { build: '/first-page-2.js' }, 'none'],
  ];
  it.each(cases)('at %s: %s', (_when, now, fit) => {
    expect(drawnHomeFit(drawing, { ...context, ...now })).toBe(fit);
  });

  // These are shapes that storage could hand back, each checked against the very context the
  // drawing was made under, so only the damage can cause the 'none'. The string row is valid JSON
  // but still unparsed, and the time row holds a number turned into text.
  const damaged: [string, unknown][] = [
    ['nothing', undefined],
    ['null', null],
    ['a string', JSON.stringify(drawing)],
    ['no markup', { ...drawing, markup: undefined }],
    ['empty markup', { ...drawing, markup: '' }],
    ['no style', { ...drawing, style: 1 }],
    ['no moment it holds until', { ...drawing, until: undefined }],
    ['no context', { ...drawing, context: undefined }],
    ['a context missing a field', { ...drawing, context: { ...context, build: undefined } }],
    ['a context without its day', { ...drawing, context: { ...context, day: undefined } }],
    ['a context without its time', { ...drawing, context: { ...context, time: String(drawnAt) } }],
    ['fonts that are not a list', { ...drawing, fonts: '/f.woff2' }],
    ['a font without its file', { ...drawing, fonts: [{ family: 'Face_700Bold' }] }],
  ];
  it.each(damaged)('drops a stored drawing with %s', (_what, saved) => {
    expect(drawnHomeFit(saved, context)).toBe('none');
  });
});

describe('the context a drawing is made under', () => {
  // `contextOf` calls `matchMedia` each time, so the stub has to be in place before the first test
  // here.
  beforeAll(() => {
    // The test browser has no media queries; this one asks for nothing.
    window.matchMedia = (query: string) => ({ matches: false, media: query }) as MediaQueryList;
  });
  afterEach(() => localStorage.clear());

  it('fingerprints the listed stored values, so a change to any of them, and only to them, tells', () => {
    const keys = ['baby_name', 'kick_records'];
    localStorage.setItem('baby_name', '{"t":"string","v":"Mia"}');
    const first = contextOf(window, keys).fingerprint;
    // This key is not in `keys`, so the fingerprint must stay the same.
    localStorage.setItem('storage_note_shown', 'x');
    expect(contextOf(window, keys).fingerprint).toBe(first);
    // The key goes from missing (null) to a stored empty list, which already counts as a change.
    localStorage.setItem('kick_records', '{"t":"string","v":"[]"}');
    const withKicks = contextOf(window, keys).fingerprint;
    expect(withKicks).not.toBe(first);
    localStorage.setItem('baby_name', '{"t":"string","v":"Mila"}');
    expect(contextOf(window, keys).fingerprint).not.toBe(withKicks);
  });

  // The values are hashed as JSON text, which keeps their borders: `[null]` has 6 characters and
  // `[""]` has 4. The swapped names both give 14 characters, so there the length part is equal and
  // only the two hashes can tell the order.
  it('tells a missing value from an empty one, and values that only run together', () => {
    expect(homeFingerprint([null])).not.toBe(homeFingerprint(['']));
    expect(homeFingerprint(['ab', null])).not.toBe(homeFingerprint(['a', 'b']));
    expect(homeFingerprint(['Mia', 'Anna'])).not.toBe(homeFingerprint(['Anna', 'Mia']));
  });

  it('is one calendar day from midnight to midnight', () => {
    // The string also carries the UTC offset, so these two moments match only if no clock change
    // falls between them.
    expect(calendarDay(new Date(2026, 6, 16, 0, 0))).toBe(calendarDay(new Date(2026, 6, 16, 23, 59)));
    expect(calendarDay(new Date(2026, 6, 16, 23, 59))).not.toBe(calendarDay(new Date(2026, 6, 17, 0, 0)));
  });
});

describe('sanitiseDrawing', () => {
  const clean = (markup: string) => {
    // Markup parsed into a template stays inert, so its scripts do not run and its images do not
    // load before sanitising. The content is then moved into a div because a fragment has no
    // `innerHTML` to read.
    const holder = document.createElement('template');
    holder.innerHTML = markup;
    sanitiseDrawing(holder.content);
    const out = document.createElement('div');
    out.appendChild(holder.content);
    return out.innerHTML;
  };

  it('takes out whatever could run or load on its own', () => {
    // Banned elements go with everything inside them, as the `foreignObject` row shows, while a
    // bad attribute goes alone and its element and text stay. In the `JaVa&#9;Script` row the
    // parser turns the entity into a tab; stripping the space and tab and lowering the case leaves
    // `javascript:alert(1)`, which matches.
    const cases: [string, string][] = [
      ['<div>a<script>alert(1)</script></div>', '<div>a</div>'],
      ['<iframe src="/x"></iframe><object data="/x"></object><embed src="/x"><p>b</p>', '<p>b</p>'],
      ['<div><link rel="stylesheet" href="/x"><meta http-equiv="refresh" content="0"><base href="//evil/"></div>', '<div></div>'],
      ['<div onclick="alert(1)" ONMOUSEOVER="x">c</div>', '<div>c</div>'],
      ['<img src="/p.png" onerror="alert(1)">', '<img src="/p.png">'],
      ['<a href="javascript:alert(1)">d</a>', '<a>d</a>'],
      ['<a href=" JaVa&#9;Script:alert(1)">e</a>', '<a>e</a>'],
      ['<div style="background-image:url(javascript:alert(1))">f</div>', '<div>f</div>'],
      ['<svg onload="alert(1)"><a xlink:href="javascript:alert(1)"><text>g</text></a></svg>', '<svg><a><text>g</text></a></svg>'],
      ['<svg><foreignObject><div>h</div></foreignObject><set attributeName="href" to="javascript:x"></set></svg>', '<svg></svg>'],
    ];
    // The input is paired with its result so that a failure shows which row it came from.
    for (const [markup, expected] of cases) expect([markup, clean(markup)]).toEqual([markup, expected]);
  });

  it('leaves the drawing itself as it was', () => {
    // Written just as `innerHTML` prints it, with `&quot;` inside the style attribute and the
    // camel case of `linearGradient`, since the comparison is by exact text.
    const markup =
      '<div class="css-view-g5y9jx r-flex-13awgt0" style="transform: scale(1.08);" aria-hidden="true" data-clock="true" dir="auto">' +
      '<svg><defs><linearGradient id="drawn-home-g"></linearGradient></defs><rect fill="url(#drawn-home-g)"></rect></svg>' +
      '<div style="background-image: url(&quot;/assets/heart.png&quot;);">Meeting Mia in</div></div>';
    expect(clean(markup)).toBe(markup);
  });
});
