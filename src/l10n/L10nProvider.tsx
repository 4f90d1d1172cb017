import { createContext, useEffect, useState, type ReactNode } from 'react';

import type { AppLocalizations } from './appLocalizations';
import { applyLayoutDirection } from './layoutDirection';
import { resolveAppLocalizations, type DeviceLocale } from './lookup';

export const L10nContext = createContext<AppLocalizations | null>(null);

type Props = {
  children: ReactNode;
  /** A fixed catalogue, for previews and tests; the device is then not asked. */
  catalogue?: AppLocalizations;
  /** The device's preferred locales, most preferred first; asked once. */
  deviceLocales?: () => readonly DeviceLocale[];
};

/**
 * Holds the catalogue of the device's preferred locales. It is resolved once, at
 * start, like the layout direction, which the phone only applies on a start.
 */
export function L10nProvider({ children, catalogue, deviceLocales = () => [] }: Props) {
  const [deviceCatalogue] = useState(() => catalogue ?? resolveAppLocalizations(deviceLocales()));
  const value = catalogue ?? deviceCatalogue;

  useEffect(() => {
    applyLayoutDirection(value.localeName);
  }, [value.localeName]);

  return <L10nContext.Provider value={value}>{children}</L10nContext.Provider>;
}
