import type { ComponentType } from 'react';

import { AppStyles } from '../theme/appStyles';
import { prepareDateFormats } from '../l10n/dateFormat';
import { announcer } from '../platform/announcer';
import { preferredLocales } from '../platform/locales';
import { log } from '../platform/logger';
import { offline } from '../platform/offline';
import { builtInTransition } from './startSoon';
import { VellioApp } from './VellioApp';

/** Start-up: the font family is chosen before any text style is read, then the root view. */
export function main(): ComponentType {
  AppStyles.init(preferredLocales(), log);
  announcer.prepare();
  void offline.enable();
  // A task of its own while the fonts and stored values load, not part of the first screen's render.
  setTimeout(prepareDateFormats, 0);
  return builtInTransition(VellioApp);
}
