// iOS names its ports by type; this one is the phone's own microphone (not a headset's).
const IOS_BUILT_IN_MICROPHONE = 'MicrophoneBuiltIn';

/**
 * The id of the phone's own microphone among the inputs iOS offers, or null when it offers
 * none (then the system's choice stands). The phone lies on the belly; a headset's
 * microphone would record the room.
 */
export function builtInMicrophoneId(devices: {
  availableInputs: readonly { id: string; category: string }[];
}): string | null {
  return devices.availableInputs.find((input) => input.category === IOS_BUILT_IN_MICROPHONE)?.id ?? null;
}

/** True when the route already records from the phone's own microphone. */
export function recordsFromBuiltIn(devices: { currentInputs: readonly { category: string }[] }): boolean {
  return devices.currentInputs.some((input) => input.category === IOS_BUILT_IN_MICROPHONE);
}
