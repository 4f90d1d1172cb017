/*
 * Pins down the tables and rules that turn device categories into a route or a headset microphone
 * answer. The small builders wrap category names in the lists each platform reads, leaving the
 * other list empty. iOS needs every current output to be worn, while Android needs just one
 * attached output that is.
 */
import { androidDeviceType, androidHeadsetMicrophone, routeFromDevices } from './outputRoute';

const outputs = (...categories: string[]) => categories.map((category) => ({ category }));
const ios = (...current: string[]) =>
  routeFromDevices({ currentOutputs: outputs(...current), availableOutputs: [] }, 'ios');
// Android lists every attached output, the phone's own among them.
const android = (...attached: string[]) =>
  routeFromDevices(
    { currentOutputs: [], availableOutputs: outputs('Built-in Earpiece', 'Built-in Speaker', ...attached) },
    'android',
  );

describe('the output route', () => {
  it.each([
    ['Headphones', 'headphones'],
    ['BluetoothA2DPOutput', 'headphones'],
    ['BluetoothLE', 'headphones'],
    ['USBAudio', 'headphones'],
    ['Speaker', 'speaker'],
    ['Receiver', 'speaker'],
    ['BluetoothHFP', 'speaker'],
    ['AirPlay', 'speaker'],
    ['HDMI', 'speaker'],
    ['CarAudio', 'speaker'],
  ])('on iOS, a route to %s is %s', (port, route) => {
    expect(ios(port)).toBe(route);
  });

  it('on iOS is headphones only when every output of the route is worn, and unknown without one', () => {
    // The speaker fails the every-output rule. The empty route needs its own answer, since a check
    // of every item in an empty list would pass as headphones.
    expect(ios('Headphones', 'Speaker')).toBe('speaker');
    expect(ios()).toBe('unknown');
  });

  // Named categories take their type from the table and "Other (n)" from its digits. Type 27 is
  // therefore recognised, yet gives the speaker because it is not in the worn set.
  it.each([
    ['Wired Headset', 3, 'headphones'],
    ['Wired Headphones', 4, 'headphones'],
    ['Bluetooth A2DP', 8, 'headphones'],
    ['Other (22)', 22, 'headphones'],
    ['Other (26)', 26, 'headphones'],
    ['Bluetooth SCO', 7, 'speaker'],
    ['Other (27)', 27, 'speaker'],
    ['Other (9)', 9, 'speaker'],
    ['Other (11)', 11, 'speaker'],
  ])('on Android, an attached "%s" (type %d) makes it %s', (category, type, route) => {
    expect(androidDeviceType(category)).toBe(type);
    expect(android(category)).toBe(route);
  });

  it('on Android is the speaker with only the phone, and unknown with no list at all', () => {
    expect(android()).toBe('speaker');
    // The microphone is type 15, and "Other (x)" has no digits, so its type is null and is looked
    // up as -1; neither is worn.
    expect(android('Built-in Mic', 'Other (x)')).toBe('speaker');
    expect(routeFromDevices({ currentOutputs: [], availableOutputs: [] }, 'android')).toBe('unknown');
  });
});

describe('a headset microphone on Android', () => {
  // The input set differs from the output one: type 11 takes over recording though it does not
  // count as headphones, and type 26 is the reverse.
  it.each([
    [['Built-in Mic'], false],
    [['Built-in Mic', 'Wired Headset'], true],
    [['Built-in Mic', 'Other (22)'], true],
    [['Built-in Mic', 'Other (11)'], true],
    // Bluetooth microphones only take over calls, which the app does not start.
    [['Built-in Mic', 'Bluetooth SCO'], false],
    [['Built-in Mic', 'Other (26)'], false],
  ])('with inputs %j records instead of the phone: %p', (inputs, takesOver) => {
    expect(androidHeadsetMicrophone({ availableInputs: inputs.map((category) => ({ category })) })).toBe(takesOver);
  });
});
