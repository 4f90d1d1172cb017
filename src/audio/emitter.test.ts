/*
 * Pins down the broadcast contract: no replay of earlier values, one done call per listener, and
 * no listener skipped when the list changes during an emit.
 */
import { Emitter } from './emitter';

describe('Emitter', () => {
  it('delivers to current listeners only, until they unsubscribe', () => {
    const emitter = new Emitter<number>();
    const early: number[] = [];
    const late: number[] = [];
    const stopEarly = emitter.stream.subscribe((v) => early.push(v));
    emitter.emit(1);
    emitter.stream.subscribe((v) => late.push(v));
    emitter.emit(2);
    stopEarly();
    emitter.emit(3);
    expect([early, late]).toEqual([
      [1, 2],
      [2, 3],
    ]);
  });

  it('tells every listener it is done on close, and late ones at once', () => {
    const emitter = new Emitter<string>();
    const events: string[] = [];
    emitter.stream.subscribe(
      (v) => events.push(v),
      () => events.push('done 1'),
    );
    emitter.close();
    // The second close returns early; otherwise 'done 1' would appear twice.
    emitter.close();
    emitter.emit('ignored');
    emitter.stream.subscribe(
      (v) => events.push(v),
      () => events.push('done 2'),
    );
    expect(events).toEqual(['done 1', 'done 2']);
    expect(emitter.closed).toBe(true);
  });

  it('lets a listener unsubscribe itself while being called', () => {
    const emitter = new Emitter<number>();
    const seen: string[] = [];
    const stop = emitter.stream.subscribe(() => {
      seen.push('a');
      // The list is replaced while emit walks its snapshot, so 'b' still receives the first value.
      // The second value finds only 'b', hence a, b, b.
      stop();
    });
    emitter.stream.subscribe(() => seen.push('b'));
    emitter.emit(1);
    emitter.emit(2);
    expect(seen).toEqual(['a', 'b', 'b']);
  });
});
