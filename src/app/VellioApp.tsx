import { useFonts } from 'expo-font';
import { StatusBar } from 'expo-status-bar';
import { useEffect, useState } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { L10nProvider } from '../l10n/L10nProvider';
import { declareFallbackFonts } from '../platform/fallbackFonts';
import { preferredLocales } from '../platform/locales';
import { ServicesProvider } from '../services/appServices';
import { AppStyles } from '../theme/appStyles';
import { ContrastProvider } from '../theme/ContrastProvider';
import { startupFontAssets } from '../theme/fonts';
import { Ionicons, MaterialCommunityIcons, MaterialIcons } from '../ui/icons';
import { OverlayProvider } from '../ui/OverlayProvider';
import { AppColumn } from './AppColumn';
import { RootGate } from './RootGate';
import { createAppServices } from './services/createAppServices';
import { SplashScreen } from './SplashScreen';

/** The application frame: services, catalogue, overlays and the page stack under the root gate. */
export function VellioApp() {
  // The files ship with the app, so this settles within a frame or two; until then the
  // splash keeps text from flashing in a fallback face.
  const [fonts] = useState(() => startupFontAssets(AppStyles.useAltFont));
  // The icon fonts (a few kilobytes) load with the text fonts: each later font load re-parses
  // the page's font rules, and the faces already drawn would be fetched again.
  const [fontsLoaded, fontError] = useFonts({
    ...fonts.first,
    ...Ionicons.font,
    ...MaterialIcons.font,
    ...MaterialCommunityIcons.font,
  });
  useEffect(() => declareFallbackFonts(fonts.fallback), [fonts]);
  const [services] = useState(createAppServices);

  return (
    <SafeAreaProvider>
      <ServicesProvider services={services}>
        <ContrastProvider>
          <L10nProvider deviceLocales={preferredLocales}>
            <StatusBar style="dark" />
            {fontsLoaded || fontError ? (
              <OverlayProvider>
                <AppColumn>
                  <RootGate />
                </AppColumn>
              </OverlayProvider>
            ) : (
              <SplashScreen />
            )}
          </L10nProvider>
        </ContrastProvider>
      </ServicesProvider>
    </SafeAreaProvider>
  );
}
