import { preferences } from '../platform/preferences';

/**
 * A store's world for its tests: the setup's in-memory preferences with `key` cleared before
 * each test, a clock at `start` the test may move, and the lines the store logs.
 */
export function storedListWorld(key: string, start: Date) {
  const world = {
    now: start,
    logged: [] as string[],
    deps: {
      preferences,
      clock: { now: () => world.now },
      log: (line: string) => void world.logged.push(line),
    },
    /** The stored text, as the store wrote it. */
    storedJson: () => preferences.getString(key),
    /** Stores `value` as JSON, as an earlier version or a damaged write left it. */
    store: (value: unknown) => preferences.setString(key, JSON.stringify(value)),
  };
  beforeEach(async () => {
    world.now = start;
    world.logged = [];
    await preferences.load();
    await preferences.remove(key);
  });
  return world;
}
