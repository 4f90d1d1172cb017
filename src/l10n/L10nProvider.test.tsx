/*
 * Checks which catalogue `L10nProvider` serves and which layout direction it sets, by rendering a
 * small component that reads the catalogue through `useL10n`. The device's locales come from a
 * mock and direction changes are observed through a spy on `I18nManager`.
 */
import { render, screen } from '@testing-library/react-native';
import { I18nManager, Text } from 'react-native';

import { L10nProvider } from './L10nProvider';
import { de } from './locales/de';
import { he } from './locales/he';
import { pt_BR } from './locales/pt';
import { useL10n } from './useL10n';

const preferredLocales = jest.fn();

/**
 * Shows the catalogue's name beside one of its texts, so a single match proves both.
 */
function Title() {
  const l10n = useL10n();
  return <Text>{`${l10n.localeName}: ${l10n.weekLabel(12)}`}</Text>;
}

describe('L10nProvider', () => {
  const forceRTL = jest.spyOn(I18nManager, 'forceRTL');
  beforeEach(() => forceRTL.mockClear());

  it('serves the catalogue of the first supported device locale', async () => {
    // The Bulgarian entry is passed over, so the second preference decides.
    preferredLocales.mockReturnValue([
      { languageCode: 'bg', regionCode: 'BG', languageTag: 'bg-BG' },
      { languageCode: 'pt', regionCode: 'BR', languageTag: 'pt-BR' },
    ]);
    render(
      <L10nProvider deviceLocales={preferredLocales}>
        <Title />
      </L10nProvider>,
    );
    // `findByText` waits, because the provider draws nothing until the catalogue has loaded.
    expect(await screen.findByText(`pt_BR: ${pt_BR.weekLabel(12)}`)).toBeTruthy();
    expect(forceRTL).toHaveBeenLastCalledWith(false);
  });

  it('turns the layout right to left for Hebrew reported as "iw"', async () => {
    preferredLocales.mockReturnValue([{ languageCode: 'iw', regionCode: 'IL', languageTag: 'iw-IL' }]);
    render(
      <L10nProvider deviceLocales={preferredLocales}>
        <Title />
      </L10nProvider>,
    );
    expect(await screen.findByText(`he: ${he.weekLabel(12)}`)).toBeTruthy();
    expect(forceRTL).toHaveBeenLastCalledWith(true);
  });

  // A given catalogue is there on the first render, so `getByText` needs no waiting.
  it('takes a given catalogue without asking the device', () => {
    preferredLocales.mockClear();
    render(
      <L10nProvider catalogue={de} deviceLocales={preferredLocales}>
        <Title />
      </L10nProvider>,
    );
    expect(screen.getByText(`de: ${de.weekLabel(12)}`)).toBeTruthy();
    expect(preferredLocales).not.toHaveBeenCalled();
  });

  it('useL10n outside a provider is a programming error', () => {
    // React logs errors thrown while rendering; the mock keeps this expected one out of the
    // output.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => render(<Title />)).toThrow('useL10n must be used inside an L10nProvider');
    jest.mocked(console.error).mockRestore();
  });
});
