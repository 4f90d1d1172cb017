// Native half of layoutDirection.web.ts: phones switch direction through I18nManager, the browser through the DOM.
import { I18nManager } from 'react-native';

import { isRightToLeft, type ApplyLayoutDirection } from './direction';

// The native side reads the forced direction only when the app starts, so a change
// is stored now and shows on the next start. Refusing RTL for left-to-right
// catalogues keeps an English screen upright on a device set to, say, Persian.
export const applyLayoutDirection: ApplyLayoutDirection = (localeName) => {
  const rtl = isRightToLeft(localeName);
  I18nManager.allowRTL(rtl);
  I18nManager.forceRTL(rtl);
  return I18nManager.isRTL !== rtl;
};
