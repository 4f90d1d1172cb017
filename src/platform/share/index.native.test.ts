/*
 * Checks how the native share service splits by platform: React Native's Share on iOS,
 * expo-sharing on Android. Each test sets Platform.OS through onPlatform, calls shareFile, then
 * compares the outcome and the arguments that reached the mocked sheet. No real share sheet opens.
 */
import * as Sharing from 'expo-sharing';
import { Platform, Share } from 'react-native';

import * as service from './index.native';
import type { ShareFileRequest } from './types';

// Defaults to a device that can share; a test that needs otherwise overrides a single call.
jest.mock('expo-sharing', () => ({
  isAvailableAsync: jest.fn(async () => true),
  shareAsync: jest.fn(async () => undefined),
}));

const request: ShareFileRequest = {
  text: "Listen to baby's heartbeat ❤",
  fileName: 'recording_2025-01-02_10-00-00.wav',
  path: 'file:///docs/recordings/recording_2025-01-02_10-00-00.wav',
  mimeType: 'audio/wav',
};

// The flags are read on each call, so a test can switch the platform under the service.
const onPlatform = (os: 'ios' | 'android') => {
  jest.replaceProperty(Platform, 'OS', os);
  // The native createShare ignores its files argument, so a readFile that finds nothing does not
  // affect the result.
  return service.createShare({ readFile: async () => null });
};

describe('native shareFile', () => {
  it.each([
    [Share.sharedAction, 'shared'],
    [Share.dismissedAction, 'dismissed'],
  ] as const)('on iOS sends text and file together and reports %s', async (action, outcome) => {
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action });
    await expect(onPlatform('ios').shareFile(request)).resolves.toBe(outcome);
    expect(share).toHaveBeenCalledWith({ message: request.text, url: request.path });
  });

  it('on iOS turns a bare path into a file URL', async () => {
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.sharedAction });
    await onPlatform('ios').shareFile({ ...request, path: '/var/docs/a.wav' });
    expect(share).toHaveBeenCalledWith({ message: request.text, url: 'file:///var/docs/a.wav' });
  });

  it('on Android hands the file to the chooser with its type and the text as title', async () => {
    await expect(onPlatform('android').shareFile(request)).resolves.toBe('shared');
    expect(Sharing.shareAsync).toHaveBeenCalledWith(request.path, {
      mimeType: 'audio/wav',
      dialogTitle: request.text,
    });
  });

  it('on Android answers unavailable when there is nothing to share with', async () => {
    // Applies to the next call alone, after which the mock answers true again.
    (Sharing.isAvailableAsync as jest.Mock).mockResolvedValueOnce(false);
    // Drops recorded calls but keeps the implementation, so the last assertion counts calls from
    // this test alone.
    (Sharing.shareAsync as jest.Mock).mockClear();
    await expect(onPlatform('android').shareFile(request)).resolves.toBe('unavailable');
    expect(Sharing.shareAsync).not.toHaveBeenCalled();
  });
});
