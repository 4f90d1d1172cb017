/** The heights the listen screen's layout is chosen from, in points as laid out. */
export interface ListenMeasures {
  /** Below the top bar, above the tab bar. */
  available: number;
  /** The record button at full size, with its hint and what stands under the hint. */
  controls: number;
  disclaimer: number;
  /** The tutorial banner as a full card, when last drawn so. */
  bannerFull: number;
  /** The tallest the state, rate and clock have been at this width. */
  reading: number;
  /**
   * The live-sound row shown under the card while listening. Its room is kept before listening
   * too, so the button does not change under her finger at the tap.
   */
  live: number;
  /** A warning shown while listening, at the tallest it has been; 0 without one. */
  warning: number;
  /** While listening the tutorial is no use, so its button may go too. */
  listening: boolean;
  /** The result card after a listening, as laid out; 0 while none shows. */
  result: number;
  /** The same card down to its care lines, without its buttons under them. */
  resultEssential: number;
  /** The hint under the button, with its gap above; it goes while a result shows. */
  hint: number;
}

export interface ListenLayout {
  /** 0 hides the level display. */
  barsHeight: number;
  bannerCompact: boolean;
  /** The last to give way, and only while listening: the tutorial's button goes. */
  bannerHidden: boolean;
  /** Under the button when it fits; otherwise at the end of the part that scrolls. */
  disclaimerBelowButton: boolean;
  /** The record button's size against its design: the disc stays a finger wide at the least. */
  buttonScale: ButtonScale;
  /**
   * The height the state, rate and clock keep: their tallest, or all the room left when even
   * that does not fit (a taller state then runs on into the part that scrolls).
   */
  readingHeight: number;
  /**
   * The warning stands above the button, where it cannot scroll away; only where it would
   * take the reading's room does it go under the card instead, the first thing below.
   */
  warningFixed: boolean;
}

export type ButtonScale = 1 | 0.7 | 0.55 | 0.45;

/** The room a smaller button gives back: its 180-point area shrinks with it. */
export function buttonRoomSaved(scale: ButtonScale): number {
  return Math.round(180 * (1 - scale));
}

const BARS_FULL = 72;
const BARS_LEAST = 24;
const BARS_GAP = 16;
export const BANNER_COMPACT = 44;
const BANNER_GAP = 12;
/** The main card's padding above and below, and the region's own margin under it. */
const CARD_FRAME = 20 + 20 + 8;
/** The same with the card's padding tightened, once anything has given way. */
export const CARD_PADDING_TIGHT = 6;
export const CARD_MARGIN_TIGHT = 4;
const CARD_FRAME_TIGHT = CARD_PADDING_TIGHT * 2 + CARD_MARGIN_TIGHT;
/** Kept free: heights are measured in whole points, and a line may wrap a little later than measured. */
const ROUNDING = 16;
/** Above the disclaimer under the button, and below it to the tab bar. */
const DISCLAIMER_GAP = 8 + 12;
/** Above the live-sound row, under the card. */
export const LIVE_GAP = 12;
/** Between a warning above the button and the button. */
export const WARNING_GAP = 8;

// After the bars, in order: the banner, the button, the disclaimer, the button once more.
type Step = Omit<ListenLayout, 'barsHeight' | 'readingHeight' | 'warningFixed'>;
const ROOMY: Step = {
  bannerCompact: false,
  bannerHidden: false,
  disclaimerBelowButton: true,
  buttonScale: 1,
};
const GIVING_WAY: readonly Step[] = [
  { bannerCompact: true, bannerHidden: false, disclaimerBelowButton: true, buttonScale: 1 },
  { bannerCompact: true, bannerHidden: false, disclaimerBelowButton: true, buttonScale: 0.7 },
  { bannerCompact: true, bannerHidden: false, disclaimerBelowButton: false, buttonScale: 0.7 },
  { bannerCompact: true, bannerHidden: false, disclaimerBelowButton: false, buttonScale: 0.55 },
  { bannerCompact: true, bannerHidden: false, disclaimerBelowButton: false, buttonScale: 0.45 },
];
const WITHOUT_BANNER: Step = {
  bannerCompact: true,
  bannerHidden: true,
  disclaimerBelowButton: false,
  buttonScale: 0.45,
};

/**
 * What gives way when the state, rate and clock would not fit above the button, in order:
 * the bars shrink, then go; then the tutorial banner becomes a small button; then the record
 * button shrinks, and the disclaimer leaves its place under it for the end of the scrolling part;
 * while listening, last of all, the tutorial's button goes. A warning above the button and the
 * live-sound row are fitted too where they can be; where they cannot, they are left to the part
 * that scrolls, not the reading.
 */
export function chooseListenLayout(m: ListenMeasures): ListenLayout {
  if (m.available <= 0)
    return { ...ROOMY, barsHeight: BARS_FULL, readingHeight: m.reading, warningFixed: m.warning > 0 };
  if (m.result > 0 && !m.listening) return chooseResultLayout(m);
  return fitListenLayout(m, [...GIVING_WAY, ...(m.listening ? [WITHOUT_BANNER] : [])]);
}

/**
 * After a listening she reads the screen rather than holds the phone to her belly: the result
 * card takes the room the hint and the button's size kept, and the tutorial's button may go. The
 * whole card is fitted where it can be; otherwise its words, with its buttons left to scroll to.
 */
function chooseResultLayout(m: ListenMeasures): ListenLayout {
  const steps = [...GIVING_WAY, WITHOUT_BANNER];
  const base = { ...m, controls: m.controls - m.hint, live: 0, warning: 0 };
  for (const card of [m.result, m.resultEssential]) {
    const fitted = fitListenLayout({ ...base, reading: Math.max(m.reading, card) }, steps, false);
    // The card grows past the listening states' height on its own; that height is kept for them.
    if (fitted) return { ...fitted, readingHeight: m.reading };
  }
  return { ...WITHOUT_BANNER, barsHeight: 0, readingHeight: m.reading, warningFixed: false };
}

function fitListenLayout(m: ListenMeasures, steps: readonly Step[]): ListenLayout;
function fitListenLayout(m: ListenMeasures, steps: readonly Step[], orLeast: false): ListenLayout | null;
function fitListenLayout(m: ListenMeasures, steps: readonly Step[], orLeast = true): ListenLayout | null {
  const room = (step: Step, { fixed, below }: Extra) =>
    m.available -
    ROUNDING -
    (m.controls - buttonRoomSaved(step.buttonScale)) -
    fixed -
    (step.disclaimerBelowButton ? m.disclaimer + DISCLAIMER_GAP : 0) -
    (step.bannerHidden ? 0 : (step.bannerCompact ? BANNER_COMPACT : m.bannerFull) + BANNER_GAP) -
    (step.bannerCompact ? CARD_FRAME_TIGHT : CARD_FRAME) -
    m.reading -
    below;

  // The button keeps the size it had before the tap: the live row is not worth its shrinking
  // under her finger. A warning may shrink it, as it comes in the middle of a listening.
  const least =
    m.listening && m.warning === 0 ? chooseListenLayout({ ...m, listening: false, result: 0 }).buttonScale : 0;
  const choose = (extra: Extra): ListenLayout | null => {
    const found = { readingHeight: m.reading, warningFixed: extra.fixed > 0 };
    const left = room(ROOMY, extra);
    if (left >= BARS_FULL + BARS_GAP) return { ...ROOMY, barsHeight: BARS_FULL, ...found };
    if (left >= BARS_LEAST + BARS_GAP) return { ...ROOMY, barsHeight: Math.floor(left - BARS_GAP), ...found };
    if (left >= 0) return { ...ROOMY, barsHeight: 0, ...found };
    const fitting = steps.find((step) => (extra.below === 0 || step.buttonScale >= least) && room(step, extra) >= 0);
    return fitting ? { ...fitting, barsHeight: 0, ...found } : null;
  };
  const live = m.live > 0 ? m.live + LIVE_GAP : 0;
  const warning = m.warning > 0 ? m.warning + WARNING_GAP : 0;
  // Best first: all of it in view; then the live row scrolls; then the warning goes under the card.
  const tries: Extra[] = warning
    ? [
        { fixed: warning, below: live },
        { fixed: warning, below: 0 },
      ]
    : [{ fixed: 0, below: live }];
  const nothingFixed: Extra = { fixed: 0, below: 0 };
  for (const extra of [...tries, nothingFixed]) {
    const fitted = choose(extra);
    if (fitted) return fitted;
  }
  if (!orLeast) return null;
  // Nothing fits: all has given way, and the reading takes what room is left.
  const last = steps[steps.length - 1]!;
  return {
    ...last,
    barsHeight: 0,
    readingHeight: Math.max(0, m.reading + room(last, nothingFixed)),
    warningFixed: false,
  };
}

/** Room taken besides the reading: above the button (`fixed`) and under the card (`below`). */
interface Extra {
  fixed: number;
  below: number;
}
