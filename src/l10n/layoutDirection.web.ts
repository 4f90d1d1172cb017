// Web half of layoutDirection.native.ts: the browser takes direction from the document, not I18nManager.
import { isRightToLeft, type ApplyLayoutDirection } from './direction';
import { toLanguageTag } from './supportedLocales';

// The page flips at once, so no restart is ever needed.
export const applyLayoutDirection: ApplyLayoutDirection = (localeName) => {
  if (typeof document !== 'undefined') {
    document.documentElement.dir = isRightToLeft(localeName) ? 'rtl' : 'ltr';
    document.documentElement.lang = toLanguageTag(localeName);
  }
  return false;
};
