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
  /** While listening the tutorial is no use, so its button may go too. */
  listening: boolean;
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

const ROOMY: ListenLayout = {
  barsHeight: BARS_FULL,
  bannerCompact: false,
  bannerHidden: false,
  disclaimerBelowButton: true,
  buttonScale: 1,
};

// After the bars, in order: the banner, the button, the disclaimer, the button once more.
type Step = Omit<ListenLayout, 'barsHeight'>;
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
 * while listening, last of all, the tutorial's button goes.
 */
export function chooseListenLayout(m: ListenMeasures): ListenLayout {
  if (m.available <= 0) return ROOMY;
  const room = ({ bannerCompact, bannerHidden, disclaimerBelowButton, buttonScale }: Step) =>
    m.available -
    ROUNDING -
    (m.controls - buttonRoomSaved(buttonScale)) -
    (disclaimerBelowButton ? m.disclaimer + DISCLAIMER_GAP : 0) -
    (bannerHidden ? 0 : (bannerCompact ? BANNER_COMPACT : m.bannerFull) + BANNER_GAP) -
    (bannerCompact ? CARD_FRAME_TIGHT : CARD_FRAME) -
    m.reading;

  const left = room(ROOMY);
  if (left >= BARS_FULL + BARS_GAP) return ROOMY;
  if (left >= BARS_LEAST + BARS_GAP) return { ...ROOMY, barsHeight: Math.floor(left - BARS_GAP) };
  if (left >= 0) return { ...ROOMY, barsHeight: 0 };
  const fitting =
    GIVING_WAY.find((step) => room(step) >= 0) ?? (m.listening ? WITHOUT_BANNER : GIVING_WAY[GIVING_WAY.length - 1]!);
  return { ...fitting, barsHeight: 0 };
}
