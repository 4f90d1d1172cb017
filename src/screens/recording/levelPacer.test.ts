/*
 * Checks when levels are shown by running the pacer on a hand-turned clock. The pace helper turns
 * a list of tasks into pushes of numbered levels and records the time at which each is shown, so
 * the order, the spacing and any dropped levels can be read from one list. The clock must tell the
 * end of a task from the passing of time, since levels pushed in one task are spaced out while
 * those of separate tasks may be shown on arrival.
 */
import { LevelPacer, type PacerClock } from './levelPacer';

/** Time in steps of whole tasks: what a task defers runs when it ends, timers when they fall due. */
class ManualClock implements PacerClock {
  time = 0;
  private _timers: { at: number; callback: () => void; handle: number }[] = [];
  private _afterTask: (() => void)[] = [];
  private _next = 0;

  setTimeout(callback: () => void, ms: number) {
    const handle = ++this._next;
    this._timers.push({ at: this.time + ms, callback, handle });
    return handle;
  }
  clearTimeout(handle: unknown) {
    this._timers = this._timers.filter((t) => t.handle !== handle);
  }
  afterTask(callback: () => void) {
    this._afterTask.push(callback);
  }
  /** Runs `work` as one task at `at`, after the timers due before it. */
  task(at: number, work: () => void) {
    // A timer due exactly at `at` also runs before the work.
    this.advanceTo(at);
    this._run(work);
  }
  advanceTo(until: number) {
    for (;;) {
      // Looked up afresh on each pass, because a callback may set or clear timers; one newly set
      // within `until` still runs in this call.
      const due = this._timers.filter((t) => t.at <= until).sort((a, b) => a.at - b.at)[0];
      if (!due) break;
      this._timers = this._timers.filter((t) => t !== due);
      // The clock stands at the timer's own due time while it runs, so a level is recorded at 50
      // ms even when the call advances straight to 10000.
      this.time = due.at;
      this._run(due.callback);
    }
    this.time = until;
  }
  private _run(work: () => void) {
    work();
    // Drains until empty, so work deferred by deferred work still belongs to this task.
    while (this._afterTask.length > 0) this._afterTask.shift()!();
  }
}

/** Each task pushes `count` levels at `at` ms (levels numbered in order); answers [ms, level] as shown. */
function pace(tasks: [at: number, count: number][], stopAt?: number): [number, number][] {
  const clock = new ManualClock();
  const shown: [number, number][] = [];
  const pacer = new LevelPacer((level) => shown.push([clock.time, level]), clock);
  let level = 0;
  for (const [at, count] of tasks) {
    clock.task(at, () => {
      for (let i = 0; i < count; i++) pacer.push(level++);
    });
  }
  if (stopAt !== undefined) clock.task(stopAt, () => pacer.stop());
  // Far beyond the last task, so levels still waiting have time to appear.
  clock.advanceTo(10000);
  return shown;
}

describe('LevelPacer', () => {
  it.each<[string, [number, number][], [number, number][]]>([
    [
      'one level a task, on arrival however close',
      [
        [0, 1],
        [50, 1],
        [60, 1],
        [130, 1],
      ],
      [
        [0, 0],
        [50, 1],
        [60, 2],
        [130, 3],
      ],
    ],
    [
      'levels of one task, 50 ms apart',
      [[0, 3]],
      [
        [0, 0],
        [50, 1],
        [100, 2],
      ],
    ],
    [
      'a level behind those still waiting, after them',
      [
        [0, 2],
        [20, 1],
        [300, 1],
      ],
      [
        [0, 0],
        [50, 1],
        [100, 2],
        [300, 3],
      ],
    ],
    [
      'of a long run in one task, the newest four',
      [[0, 20]],
      [
        [0, 16],
        [50, 17],
        [100, 18],
        [150, 19],
      ],
    ],
  ])('shows %s', (_, tasks, expected) => {
    expect(pace(tasks)).toEqual(expected);
  });

  it('shows nothing more once stopped, also of a task cut short', () => {
    // Level 2 would be due at 100 ms; the stop at 60 ms comes first.
    expect(pace([[0, 3]], 60)).toEqual([
      [0, 0],
      [50, 1],
    ]);
    const clock = new ManualClock();
    const shown: number[] = [];
    const pacer = new LevelPacer((level) => shown.push(level), clock);
    clock.task(0, () => {
      pacer.push(1);
      // Stopped inside the pushing task, before its deferred work has run, so not even the first
      // level appears.
      pacer.stop();
    });
    clock.advanceTo(1000);
    expect(shown).toEqual([]);
  });
});
