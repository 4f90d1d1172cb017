// Phone sibling of catalogueLoaders.web.ts: a phone's bundle is on the device, so every
// catalogue is at hand and loading one costs nothing.
import type { AppLocalizations } from './appLocalizations';
import { CATALOGUES } from './catalogues';
import type { LocaleName } from './supportedLocales';

export const CATALOGUE_LOADERS = Object.fromEntries(
  Object.entries(CATALOGUES).map(([name, catalogue]) => [name, () => Promise.resolve(catalogue)]),
) as Readonly<Record<LocaleName, () => Promise<AppLocalizations>>>;
