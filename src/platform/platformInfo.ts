import { Platform } from 'react-native';

/** Which platform the app runs on. */
export interface PlatformInfo {
  readonly isWeb: boolean;
  readonly isIOS: boolean;
  readonly isAndroid: boolean;
}

/** Read on use, so a test of a phone's adapter can stand on the other phone by setting react-native's `Platform.OS`. */
export const platformInfo: PlatformInfo = {
  get isWeb() {
    return Platform.OS === 'web';
  },
  get isIOS() {
    return Platform.OS === 'ios';
  },
  get isAndroid() {
    return Platform.OS === 'android';
  },
};
