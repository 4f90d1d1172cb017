import type { IOSOption } from 'react-native-audio-api';

import type { IosCategoryOption } from './types';

// "Allow Bluetooth" is the hands-free profile, which the audio library names explicitly.
const LIBRARY_NAMES: Readonly<Record<IosCategoryOption, IOSOption>> = {
  allowBluetooth: 'allowBluetoothHFP',
  allowBluetoothA2DP: 'allowBluetoothA2DP',
  defaultToSpeaker: 'defaultToSpeaker',
};

/** The audio library's names for the app's category options. */
export function libraryIosOptions(options: readonly IosCategoryOption[]): IOSOption[] {
  return options.map((option) => LIBRARY_NAMES[option]);
}
