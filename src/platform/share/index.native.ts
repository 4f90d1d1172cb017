// Native sibling of index.web.ts: the system share sheet; iOS and Android differ in how a file plus text is handed over.
import * as Sharing from 'expo-sharing';
import { Share } from 'react-native';

import { platformInfo } from '../platformInfo';
import type { FilesApi } from '../files/types';
import type { ShareApi, ShareFileRequest, ShareOutcome } from './types';

export type { ShareApi, ShareFileRequest, ShareOutcome } from './types';

const asFileUri = (path: string) => (path.includes('://') ? path : `file://${path}`);

async function shareFile({ text, path, mimeType }: ShareFileRequest): Promise<ShareOutcome> {
  const uri = asFileUri(path);
  if (platformInfo.isIOS) {
    // iOS's own sheet carries the message next to the file; expo-sharing would drop the text.
    const result = await Share.share({ message: text, url: uri });
    return result.action === Share.dismissedAction ? 'dismissed' : 'shared';
  }
  if (!(await Sharing.isAvailableAsync())) return 'unavailable';
  // Android's chooser takes only the file; the text becomes the chooser's title.
  await Sharing.shareAsync(uri, { mimeType, dialogTitle: text });
  return 'shared';
}

/** The system sheet opens the file by its path; the files service is not needed here. */
export function createShare(_files: Pick<FilesApi, 'readFile'>): ShareApi {
  return { shareFile };
}
