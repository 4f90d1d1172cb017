export type Unsubscribe = () => void;

/** The read side of an {@link Emitter}: what a screen is allowed to see. */
export interface EventStream<T> {
  /**
   * Listens to values emitted from now on; `onDone` runs once when the source
   * closes (at once if it is already closed).
   */
  subscribe(listener: (value: T) => void, onDone?: () => void): Unsubscribe;
}

interface Subscriber<T> {
  listener: (value: T) => void;
  onDone?: () => void;
}

/** A tiny broadcast source: no buffering, late listeners miss earlier values. */
export class Emitter<T> {
  private _subscribers: Subscriber<T>[] = [];
  private _closed = false;

  readonly stream: EventStream<T> = {
    subscribe: (listener, onDone) => this._subscribe(listener, onDone),
  };

  get closed(): boolean {
    return this._closed;
  }

  emit(value: T): void {
    if (this._closed) return;
    // A listener may unsubscribe itself while being called; iterate a snapshot.
    for (const subscriber of this._subscribers.slice()) subscriber.listener(value);
  }

  close(): void {
    if (this._closed) return;
    this._closed = true;
    const subscribers = this._subscribers;
    this._subscribers = [];
    for (const subscriber of subscribers) subscriber.onDone?.();
  }

  private _subscribe(listener: (value: T) => void, onDone?: () => void): Unsubscribe {
    if (this._closed) {
      onDone?.();
      return () => {};
    }
    const subscriber: Subscriber<T> = { listener, onDone };
    this._subscribers.push(subscriber);
    return () => {
      this._subscribers = this._subscribers.filter((s) => s !== subscriber);
    };
  }
}
