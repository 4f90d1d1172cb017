import { Animated, PanResponder, type GestureResponderHandlers } from 'react-native';

import { EASE_IN_OUT } from './pageSlide';

const ADVANCE_MS = 400;
const SETTLE_MS = 300;
// A release faster than this (points per millisecond) turns the card even from near its start.
const FLING_VELOCITY = 0.3;
// Pulling past the first or last card moves it this share of the finger's travel.
const EDGE_RESISTANCE = 0.3;
// Held this long without moving, the finger counts as at rest when it lifts.
const REST_MS = 80;

const clamp = (value: number, min: number, max: number) => Math.min(max, Math.max(min, value));

/**
 * A pager of cards that follows horizontal swipes without wrapping, and that the caller's
 * timer advances one card at a time, wrapping from the last card back to the first.
 */
export class CarouselMotion {
  /** The position in cards: 0 shows the first card, 1 the second, in between while moving. */
  readonly position = new Animated.Value(0);
  readonly panHandlers: GestureResponderHandlers;
  private value = 0;
  private dragStart = 0;
  private lastMoveAt = 0;
  private shown = 0;
  private width = 0;
  /** −1 when the cards run right to left, so a swipe to the right shows the next one. */
  private direction = 1;
  private listenerId: string | null = null;
  private onShownChanged: (index: number) => void = () => undefined;

  constructor(private readonly count: number) {
    this.panHandlers = PanResponder.create({
      onMoveShouldSetPanResponder: (_, g) => Math.abs(g.dx) > 8 && Math.abs(g.dx) > Math.abs(g.dy),
      onPanResponderTerminationRequest: () => false,
      onPanResponderGrant: () => this.grab(),
      onPanResponderMove: (_, g) => this.drag(g.dx),
      onPanResponderRelease: (_, g) => this.release(g.vx),
      onPanResponderTerminate: () => this.release(0),
    }).panHandlers;
  }

  /** The card that counts as shown: the one nearest the middle of the view. */
  get shownIndex(): number {
    return this.shown;
  }

  setLayout(width: number, rightToLeft: boolean): void {
    this.width = width;
    this.direction = rightToLeft ? -1 : 1;
  }

  attach(onShownChanged: (index: number) => void): void {
    this.onShownChanged = onShownChanged;
    if (this.listenerId !== null) return;
    this.listenerId = this.position.addListener(({ value }) => this.follow(value));
  }

  detach(): void {
    this.position.stopAnimation();
    if (this.listenerId !== null) this.position.removeListener(this.listenerId);
    this.listenerId = null;
    this.onShownChanged = () => undefined;
  }

  /** One timer beat: on to the next card, from the last one back across to the first. */
  advance(): void {
    this.animateTo((this.shown + 1) % this.count, ADVANCE_MS);
  }

  private get last(): number {
    return this.count - 1;
  }

  private follow(value: number): void {
    this.value = value;
    const index = clamp(Math.round(value), 0, this.last);
    if (index === this.shown) return;
    this.shown = index;
    this.onShownChanged(index);
  }

  private grab(): void {
    this.position.stopAnimation((value) => {
      this.dragStart = value;
    });
  }

  private drag(dx: number): void {
    this.lastMoveAt = Date.now();
    if (this.width <= 0) return;
    const raw = this.dragStart - (this.direction * dx) / this.width;
    const last = this.last;
    this.position.setValue(raw < 0 ? raw * EDGE_RESISTANCE : raw > last ? last + (raw - last) * EDGE_RESISTANCE : raw);
  }

  private release(vx: number): void {
    const moving = Date.now() - this.lastMoveAt <= REST_MS;
    const towardNext = moving ? -this.direction * vx : 0;
    const at = this.value;
    const target =
      towardNext > FLING_VELOCITY
        ? Math.floor(at) + 1
        : towardNext < -FLING_VELOCITY
          ? Math.ceil(at) - 1
          : Math.round(at);
    this.animateTo(clamp(target, 0, this.last), SETTLE_MS);
  }

  private animateTo(index: number, durationMs: number): void {
    Animated.timing(this.position, {
      toValue: index,
      duration: durationMs,
      easing: EASE_IN_OUT,
      useNativeDriver: false,
    }).start();
  }
}
