import { AppStyles } from '../theme/appStyles';
import { announcer } from '../platform/announcer';
import { preferredLocales } from '../platform/locales';
import { log } from '../platform/logger';
import { offline } from '../platform/offline';
import { VellioApp } from './VellioApp';

/** Start-up: the font family is chosen before any text style is read, then the root view. */
export function main(): typeof VellioApp {
  AppStyles.init(preferredLocales(), log);
  announcer.prepare();
  void offline.enable();
  return VellioApp;
}
