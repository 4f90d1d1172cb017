import { routeFromDevices } from './outputRoute';

const outputs = (...categories: string[]) => categories.map((category) => ({ category }));

describe('routeFromDevices', () => {
  it.each([
    ['ios', { currentOutputs: outputs('Headphones'), availableOutputs: [] }, 'headphones'],
    ['ios', { currentOutputs: outputs('BluetoothA2DPOutput'), availableOutputs: [] }, 'headphones'],
    ['ios', { currentOutputs: outputs('Speaker'), availableOutputs: outputs('Speaker') }, 'speaker'],
    ['ios', { currentOutputs: outputs('Receiver'), availableOutputs: [] }, 'speaker'],
    ['ios', { currentOutputs: [], availableOutputs: [] }, 'unknown'],
    // Android lists every attached output; an attached headset takes the sound from the speaker.
    ['android', { currentOutputs: [], availableOutputs: outputs('Built-in Earpiece', 'Built-in Speaker', 'Wired Headphones') }, 'headphones'],
    ['android', { currentOutputs: [], availableOutputs: outputs('Built-in Speaker', 'Bluetooth A2DP') }, 'headphones'],
    ['android', { currentOutputs: [], availableOutputs: outputs('Built-in Earpiece', 'Built-in Speaker', 'Other (18)') }, 'speaker'],
  ] as const)('%s %j is %s', (platform, devices, route) => {
    expect(routeFromDevices(devices, platform)).toBe(route);
  });
});
