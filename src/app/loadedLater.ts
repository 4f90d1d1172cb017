// A screen's code in a chunk of its own: React.lazy, with a fetch that can start ahead of the
// first render and a failed fetch that is tried again.
import { lazy, type ComponentType } from 'react';

type Loaded<P> = { default: ComponentType<P> };

/** How long a screen whose fetch failed while it was being drawn waits before the next try. */
const RETRY_MS = 2000;

/** A component whose code is fetched on first render, or ahead with `preload()`. */
export function loadedLater<P extends object>(name: string, load: () => Promise<ComponentType<P>>) {
  let loaded: Loaded<P> | null = null;
  let loading: Promise<Loaded<P>> | null = null;
  // A failed fetch (a first visit that lost the network) is tried again when next needed.
  const preload = () =>
    (loading ??= load().then(
      (component) => (loaded = { default: component }),
      (error: unknown) => {
        loading = null;
        throw error;
      },
    ));
  // React keeps a failed load of a lazy component for good, so the one a render starts never
  // fails: it keeps trying, and the screen stays on its blank fallback until the code arrives.
  const untilLoaded = (): Promise<Loaded<P>> =>
    preload().catch(() => new Promise<void>((wake) => setTimeout(wake, RETRY_MS)).then(untilLoaded));
  // A screen fetched ahead draws in its first render: a thenable that answers at once keeps
  // React from showing the blank fallback, and a transition from waiting on a timer.
  const Screen = lazy(() => {
    const ready = loaded;
    return ready ? ({ then: (settle: (m: Loaded<P>) => void) => settle(ready) } as Promise<Loaded<P>>) : untilLoaded();
  });
  return Object.assign(Screen, { displayName: name, preload });
}
