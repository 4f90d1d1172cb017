import type { IOSOption } from 'react-native-audio-api';

import type { IosCategoryOption } from './types';

// Only options that leave the input on the phone: the hands-free profile is never among them.
const LIBRARY_NAMES: Readonly<Record<IosCategoryOption, IOSOption>> = {
  allowBluetoothA2DP: 'allowBluetoothA2DP',
  defaultToSpeaker: 'defaultToSpeaker',
};

/** The audio library's names for the app's category options. */
export function libraryIosOptions(options: readonly IosCategoryOption[]): IOSOption[] {
  return options.map((option) => LIBRARY_NAMES[option]);
}
