import { createContext, useEffect, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { AppLocalizations } from './appLocalizations';
import { isRightToLeft } from './direction';
import { applyLayoutDirection } from './layoutDirection';
import { CATALOGUE_LOADERS } from './catalogueLoaders';
import { resolveCatalogueName, type DeviceLocale } from './lookup';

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
 * start, like the layout direction, which the phone only applies on a start; nothing
 * below it is drawn until that one catalogue has loaded.
 */
export function L10nProvider({ children, catalogue, deviceLocales = () => [] }: Props) {
  const [deviceCatalogue, setDeviceCatalogue] = useState<AppLocalizations | null>(null);
  const value = catalogue ?? deviceCatalogue;

  useEffect(() => {
    if (catalogue) return;
    let shown = true;
    void CATALOGUE_LOADERS[resolveCatalogueName(deviceLocales())]().then((loaded) => {
      if (shown) setDeviceCatalogue(loaded);
    });
    return () => {
      shown = false;
    };
    // The device is asked once, at start, whatever the caller hands in later.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [catalogue]);

  useEffect(() => {
    if (value) applyLayoutDirection(value.localeName);
  }, [value]);

  if (!value) return null;
  // On the web the layout's start and end follow the direction of the view around them, not
  // the document's, so the whole app sits in one view that carries it (phones ignore the prop).
  const direction = { dir: isRightToLeft(value.localeName) ? 'rtl' : 'ltr' } as object;
  return (
    <L10nContext.Provider value={value}>
      <View style={styles.fill} {...direction}>
        {children}
      </View>
    </L10nContext.Provider>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
