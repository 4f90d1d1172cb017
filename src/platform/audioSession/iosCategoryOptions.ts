import type { IOSOption } from 'react-native-audio-api';

// The system's raw category option bits and the names the audio library takes for them.
// "Allow Bluetooth" (0x4) is the hands-free profile, which the library names explicitly.
const OPTION_BITS: readonly [number, IOSOption][] = [
  [0x1, 'mixWithOthers'],
  [0x2, 'duckOthers'],
  [0x4, 'allowBluetoothHFP'],
  [0x8, 'defaultToSpeaker'],
  [0x10, 'interruptSpokenAudioAndMixWithOthers'],
  [0x20, 'allowBluetoothA2DP'],
  [0x40, 'allowAirPlay'],
  [0x80, 'overrideMutedMicrophoneInterruption'],
  [1 << 18, 'farFieldInput'],
  [1 << 19, 'bluetoothHighQualityRecording'],
];

/** The library's names for a set of raw option bits; a bit it has no name for is an error. */
export function iosOptionsFromBits(bits: number): IOSOption[] {
  const options: IOSOption[] = [];
  let unknown = bits;
  for (const [bit, option] of OPTION_BITS) {
    if ((bits & bit) !== 0) {
      options.push(option);
      unknown &= ~bit;
    }
  }
  if (unknown !== 0) throw new Error(`no audio session option for bits 0x${unknown.toString(16)}`);
  return options;
}

/** The recorder's own option names, in the library's terms. */
export function iosOptionFromRecorderName(name: 'defaultToSpeaker' | 'allowBluetooth' | 'allowBluetoothA2DP'): IOSOption {
  return name === 'allowBluetooth' ? 'allowBluetoothHFP' : name;
}
