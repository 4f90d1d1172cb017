// Web sibling of startSoon.native.ts. A phone-class browser is never held for the whole start
// in one task: the app starts in a task after the bundle's compile and module definitions,
// and its first tree is built in a transition, so React yields to the browser every few
// milliseconds while it renders and while the modules it renders are loaded on first use.
import { startTransition, useEffect, useState, type ComponentType } from 'react';

// A message rather than a timer: the next task without a timer's clamping, and one that a
// page whose clock is held (the first-page drawing at export) still runs.
export function startSoon(start: () => void): void {
  const channel = new MessageChannel();
  channel.port1.onmessage = () => {
    channel.port1.close();
    start();
  };
  channel.port2.postMessage(null);
}

/** `App` after an empty first commit, built as a transition. */
export function builtInTransition(App: ComponentType): ComponentType {
  function TransitionStart() {
    const [shown, setShown] = useState(false);
    useEffect(() => startTransition(() => setShown(true)), []);
    return shown ? <App /> : null;
  }
  return TransitionStart;
}
