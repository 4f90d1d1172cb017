/**
 * Runs tasks one at a time, in the order they were handed in. A store that reads a stored list,
 * changes it and writes it back runs each such change here, so two changes started together
 * cannot both read the list before either has written it. A failed task rejects its own
 * promise only; the next one still runs.
 */
export class SerialQueue {
  private tail: Promise<unknown> = Promise.resolve();

  run<T>(task: () => Promise<T>): Promise<T> {
    const run = this.tail.then(task);
    this.tail = run.catch(() => undefined);
    return run;
  }
}
