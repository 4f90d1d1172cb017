import { createContext, useCallback, useContext, useEffect, useRef, useState } from 'react';

/** The parts of the home tab that are read from storage after its first render. */
type HomePart = 'profile' | 'recordings' | 'moods' | 'kicks';
const HOME_PARTS: readonly HomePart[] = ['profile', 'recordings', 'moods', 'kicks'];

const PartLoaded = createContext<(part: HomePart) => void>(() => undefined);

/** Where the home's parts report in; the home gives it the function `useHomeLoads` returns. */
export const HomeLoadsProvider = PartLoaded.Provider;

/** Whether every part of the home has its data on screen (or found it unreadable). */
export function useHomeLoads(): { complete: boolean; partLoaded: (part: HomePart) => void } {
  const waiting = useRef(new Set(HOME_PARTS));
  const [complete, setComplete] = useState(false);
  const partLoaded = useCallback((part: HomePart) => {
    waiting.current.delete(part);
    if (waiting.current.size === 0) setComplete(true);
  }, []);
  return { complete, partLoaded };
}

/** Tells the home this part is drawn with its data, once `loaded` turns true. */
export function useHomePartLoaded(part: HomePart, loaded: boolean): void {
  const partLoaded = useContext(PartLoaded);
  useEffect(() => {
    if (loaded) partLoaded(part);
  }, [loaded, part, partLoaded]);
}
