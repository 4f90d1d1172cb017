import { createContext, useEffect, useState, type ReactNode } from 'react';

import { preferredLocales } from '../platform/locales';
import type { AppLocalizations } from './appLocalizations';
import { applyLayoutDirection } from './layoutDirection';
import { resolveAppLocalizations } from './lookup';

export const L10nContext = createContext<AppLocalizations | null>(null);

type Props = {
  children: ReactNode;
  /** A fixed catalogue instead of the device's, for previews and tests. */
  catalogue?: AppLocalizations;
};

/**
 * Holds the catalogue of the device's preferred locales. It is resolved once, at
 * start, like the layout direction, which the phone only applies on a start.
 */
export function L10nProvider({ children, catalogue }: Props) {
  const [deviceCatalogue] = useState(() => catalogue ?? resolveAppLocalizations(preferredLocales()));
  const value = catalogue ?? deviceCatalogue;

  useEffect(() => {
    applyLayoutDirection(value.localeName);
  }, [value.localeName]);

  return <L10nContext.Provider value={value}>{children}</L10nContext.Provider>;
}
