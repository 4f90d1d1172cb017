import { useContext } from 'react';

import type { AppLocalizations } from './appLocalizations';
import { L10nContext } from './L10nProvider';

/** The catalogue of the current locale; every screen is rendered inside an L10nProvider. */
export function useL10n(): AppLocalizations {
  const catalogue = useContext(L10nContext);
  if (!catalogue) throw new Error('useL10n must be used inside an L10nProvider');
  return catalogue;
}
