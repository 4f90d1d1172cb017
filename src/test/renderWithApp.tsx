/*
 * Gives component tests the surroundings a screen expects, so a test passes only the tree it cares
 * about and, where needed, its own services or catalogue.
 */
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { AppLocalizations } from '../l10n/appLocalizations';
import { L10nProvider } from '../l10n/L10nProvider';
import { en } from '../l10n/locales/en';
import { ServicesProvider, type AppServices } from '../services/appServices';
import { ContrastProvider } from '../theme/ContrastProvider';
import { OverlayProvider } from '../ui/OverlayProvider';
import { testServices } from './testServices';

/**
 * With metrics given up front the safe-area provider draws its children at once, rather than
 * waiting for a native measurement.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};

/**
 * Renders a tree inside the app's providers and overlay host, in English unless told, on
 * `testServices()` unless given others.
 */
export function renderWithApp(
  ui: ReactElement,
  options: { catalogue?: AppLocalizations; services?: AppServices } = {},
) {
  // The nesting order matters: `ContrastProvider` calls `useServices()`, so it has to stay below
  // `ServicesProvider`. Without given services, `testServices()` is called anew for each render.
  return render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <ServicesProvider services={options.services ?? testServices()}>
        <ContrastProvider>
          <L10nProvider catalogue={options.catalogue ?? en}>
            <OverlayProvider>{ui}</OverlayProvider>
          </L10nProvider>
        </ContrastProvider>
      </ServicesProvider>
    </SafeAreaProvider>,
  );
}
