import { Animated, Easing, PanResponder, type GestureResponderHandlers } from 'react-native';

import type { WheelTurn } from '../platform/wheel/types';

// How far past either end a drag may pull the wheel, as a share of the finger's travel.
const OVERSCROLL_RESISTANCE = 0.35;
// A throw travels as far as the finger would in this many milliseconds at release speed.
const THROW_PROJECTION_MS = 350;
const SNAP_MS = 240;
const KEY_STEP_MS = 180;
// Held this long without moving, the finger counts as at rest when it lifts.
const REST_MS = 80;
// A mouse-wheel notch arrives as one event of 50 to 120 pixels, depending on the system and the
// screen's density; trackpads and smooth scrolling send many smaller steps, which add up to rows.
const NOTCH_PIXELS = 50;

const clamp = (value: number, min: number, max: number) => Math.min(max, Math.max(min, value));

/**
 * The motion of a selection wheel: dragging, throwing, snapping a row into the centre and
 * stepping by keys. It reports each change of the centred row while the wheel turns.
 */
export class WheelMotion {
  readonly scroll: Animated.Value;
  readonly panHandlers: GestureResponderHandlers;
  private value: number;
  private dragStart = 0;
  private lastMoveAt = 0;
  private target: number;
  private centred: number;
  private listenerId: string | null = null;
  private scrolledPixels = 0;
  private onCentredChanged: (index: number) => void = () => undefined;

  constructor(
    private readonly rowCount: number,
    private readonly rowHeight: number,
    initialIndex: number,
  ) {
    this.value = initialIndex * rowHeight;
    this.target = initialIndex;
    this.centred = initialIndex;
    this.scroll = new Animated.Value(this.value);
    this.panHandlers = PanResponder.create({
      onStartShouldSetPanResponder: () => true,
      onMoveShouldSetPanResponder: () => true,
      onPanResponderTerminationRequest: () => false,
      onPanResponderGrant: () => this.grab(),
      onPanResponderMove: (_, gesture) => this.drag(gesture.dy),
      onPanResponderRelease: (_, gesture) => this.release(gesture.vy),
      onPanResponderTerminate: () => this.release(0),
    }).panHandlers;
  }

  get centredIndex(): number {
    return this.centred;
  }

  /** Starts following the wheel; `onChanged` hears every new centred row. */
  attach(onChanged: (index: number) => void): void {
    this.onCentredChanged = onChanged;
    if (this.listenerId !== null) return;
    this.listenerId = this.scroll.addListener(({ value }) => this.follow(value));
  }

  detach(): void {
    this.scroll.stopAnimation();
    if (this.listenerId !== null) this.scroll.removeListener(this.listenerId);
    this.listenerId = null;
    this.onCentredChanged = () => undefined;
  }

  /** Moves by `delta` rows from where the wheel is heading (keys pressed in quick succession add up). */
  step(delta: number): void {
    this.settleOn(clamp(this.target + delta, 0, this.lastIndex), KEY_STEP_MS);
  }

  /** One mouse-wheel notch moves one row; smooth scrolling moves a row for every notch's worth it adds up to. */
  turn({ deltaY, unit }: WheelTurn): void {
    if (deltaY === 0) return;
    const direction = Math.sign(deltaY);
    if (unit !== 'pixel' || Math.abs(deltaY) >= NOTCH_PIXELS) {
      this.scrolledPixels = 0;
      this.step(direction);
      return;
    }
    // A change of direction starts counting afresh.
    if (Math.sign(this.scrolledPixels) === -direction) this.scrolledPixels = 0;
    this.scrolledPixels += deltaY;
    const rows = Math.trunc(this.scrolledPixels / NOTCH_PIXELS);
    if (rows === 0) return;
    this.scrolledPixels -= rows * NOTCH_PIXELS;
    this.step(rows);
  }

  private get lastIndex(): number {
    return this.rowCount - 1;
  }

  private follow(value: number): void {
    this.value = value;
    const index = clamp(Math.round(value / this.rowHeight), 0, this.lastIndex);
    if (index === this.centred) return;
    this.centred = index;
    this.onCentredChanged(index);
  }

  private grab(): void {
    this.scroll.stopAnimation((value) => {
      this.dragStart = value;
    });
  }

  private drag(dy: number): void {
    this.lastMoveAt = Date.now();
    const max = this.lastIndex * this.rowHeight;
    const raw = this.dragStart - dy;
    const bounded = raw < 0 ? raw * OVERSCROLL_RESISTANCE : raw > max ? max + (raw - max) * OVERSCROLL_RESISTANCE : raw;
    this.scroll.setValue(bounded);
  }

  private release(vy: number): void {
    // A finger that came to rest before lifting throws nothing.
    const velocity = Date.now() - this.lastMoveAt > REST_MS ? 0 : -vy;
    const projected = this.value + velocity * THROW_PROJECTION_MS;
    const index = clamp(Math.round(projected / this.rowHeight), 0, this.lastIndex);
    const distance = Math.abs(index * this.rowHeight - this.value);
    // An ease-out starts at three times its mean speed: match the finger's speed.
    const duration = Math.abs(velocity) > 0.05 ? clamp((3 * distance) / Math.abs(velocity), 200, 900) : SNAP_MS;
    this.settleOn(index, duration);
  }

  private settleOn(index: number, durationMs: number): void {
    this.target = index;
    Animated.timing(this.scroll, {
      toValue: index * this.rowHeight,
      duration: durationMs,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: false,
    }).start();
  }
}
