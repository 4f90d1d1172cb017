// Web sibling of index.native.ts: the Web Share API where it can take files, else a plain download.
import type { FilesApi } from '../files/types';
import { fileAsBlob } from '../files/webFileStore';
import type { ShareApi, ShareFileRequest, ShareOutcome } from './types';

export type { ShareApi, ShareFileRequest, ShareOutcome } from './types';

function download(file: File): void {
  const url = URL.createObjectURL(file);
  const anchor = document.createElement('a');
  anchor.href = url;
  anchor.download = file.name;
  anchor.style.display = 'none';
  document.body.appendChild(anchor);
  anchor.click();
  anchor.remove();
  // The click starts the download synchronously in every engine, but give it a moment anyway.
  setTimeout(() => URL.revokeObjectURL(url), 1000);
}

async function shareFile(files: FilesApi, { text, fileName, path, mimeType }: ShareFileRequest): Promise<ShareOutcome> {
  if (typeof document === 'undefined') return 'unavailable';
  const blob = await fileAsBlob(files, path);
  if (!blob) return 'unavailable';
  // A File over the stored pages by reference: a recording of hours is never read into the page.
  const file = new File([blob], fileName, { type: mimeType });

  if (typeof navigator.share === 'function' && navigator.canShare?.({ files: [file] })) {
    try {
      await navigator.share({ text, files: [file] });
      return 'shared';
    } catch (error) {
      if (error instanceof DOMException && error.name === 'AbortError') return 'dismissed';
      // Anything else (lost user activation, a policy refusal): fall through to a download.
    }
  }
  download(file);
  return 'downloaded';
}

/** Shares a file read back from the app's files. */
export function createShare(files: FilesApi): ShareApi {
  return { shareFile: (request) => shareFile(files, request) };
}
