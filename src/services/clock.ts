/** Where every dating, kick and mood rule reads "now", so tests can pin the moment. */
export interface Clock {
  now(): Date;
}

const systemNow = (): Date => new Date();

let source: () => Date = systemNow;

export const clock: Clock = {
  now: () => source(),
};

/** Replaces the time source until `resetClock`; a fresh Date per call keeps callers from sharing one. */
export function setClockForTests(now: () => Date): void {
  source = () => new Date(now().getTime());
}

export function resetClock(): void {
  source = systemNow;
}
