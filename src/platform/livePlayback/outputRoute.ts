import type { OutputRoute } from './types';

// iOS names the port types of the current route. Headphones, Bluetooth (A2DP or LE) and USB
// audio are worn, or at least not beside the microphone; the speaker, the earpiece, AirPlay,
// HDMI and car audio are not. A Bluetooth speaker also reports A2DP: iOS cannot tell it apart.
const IOS_HEADPHONES = new Set(['Headphones', 'BluetoothA2DPOutput', 'BluetoothLE', 'USBAudio']);

// Android's AudioDeviceInfo types that are worn: wired headset (3), wired headphones (4),
// Bluetooth A2DP (8), USB headset (22), BLE headset (26). A BLE speaker (27) and the hands-free
// profile (7) are not; an A2DP speaker reports 8 like headphones and cannot be told apart.
const ANDROID_HEADPHONE_TYPES = new Set([3, 4, 8, 22, 26]);

// The audio library names a few device types and writes the rest as "Other (type)".
const ANDROID_NAMED_TYPES: Readonly<Record<string, number>> = {
  'Built-in Earpiece': 1,
  'Built-in Speaker': 2,
  'Wired Headset': 3,
  'Wired Headphones': 4,
  'Bluetooth SCO': 7,
  'Bluetooth A2DP': 8,
  'Built-in Mic': 15,
};

/** The AudioDeviceInfo type behind the library's category for an Android device, or null. */
export function androidDeviceType(category: string): number | null {
  const named = ANDROID_NAMED_TYPES[category];
  if (named !== undefined) return named;
  const other = /^Other \((\d+)\)$/.exec(category);
  return other ? Number(other[1]) : null;
}

/**
 * Headphones when the sound goes (iOS) or can only go (Android, which sends media to an
 * attached headset rather than the speaker) to something worn; otherwise the speaker.
 */
export function routeFromDevices(
  devices: { currentOutputs: readonly { category: string }[]; availableOutputs: readonly { category: string }[] },
  platform: 'ios' | 'android',
): OutputRoute {
  if (platform === 'ios') {
    if (devices.currentOutputs.length === 0) return 'unknown';
    // Every output of the route must be worn: a route that also plays on the speaker would howl.
    return devices.currentOutputs.every((d) => IOS_HEADPHONES.has(d.category)) ? 'headphones' : 'speaker';
  }
  if (devices.availableOutputs.length === 0) return 'unknown';
  return devices.availableOutputs.some((d) => ANDROID_HEADPHONE_TYPES.has(androidDeviceType(d.category) ?? -1))
    ? 'headphones'
    : 'speaker';
}

// Android records from an attached wired headset's (3), USB device's (11) or USB headset's (22)
// microphone rather than the phone's, and the audio library cannot choose another input there.
const ANDROID_TAKEOVER_INPUT_TYPES = new Set([3, 11, 22]);

/** True when Android's input list holds a microphone that records instead of the phone's own. */
export function androidHeadsetMicrophone(devices: { availableInputs: readonly { category: string }[] }): boolean {
  return devices.availableInputs.some((d) => ANDROID_TAKEOVER_INPUT_TYPES.has(androidDeviceType(d.category) ?? -1));
}
