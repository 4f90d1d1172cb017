import type { OutputRoute } from './types';

// iOS names the port types of the current route; Android the types of every attached output.
const IOS_HEADPHONES = new Set(['Headphones', 'BluetoothA2DPOutput', 'BluetoothHFP', 'BluetoothLE', 'USBAudio']);
const ANDROID_HEADPHONES = new Set(['Wired Headset', 'Wired Headphones', 'Bluetooth A2DP', 'Bluetooth SCO']);

/**
 * Headphones when the sound goes (iOS) or can only go (Android, which prefers an attached
 * headset over the speaker) to something worn; otherwise the speaker.
 */
export function routeFromDevices(
  devices: { currentOutputs: readonly { category: string }[]; availableOutputs: readonly { category: string }[] },
  platform: 'ios' | 'android',
): OutputRoute {
  if (platform === 'ios') {
    if (devices.currentOutputs.length === 0) return 'unknown';
    return devices.currentOutputs.some((d) => IOS_HEADPHONES.has(d.category)) ? 'headphones' : 'speaker';
  }
  return devices.availableOutputs.some((d) => ANDROID_HEADPHONES.has(d.category)) ? 'headphones' : 'speaker';
}
