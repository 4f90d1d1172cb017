/*
 * Runs the web share service against an in-memory file store, with the browser's share and
 * download functions replaced. The store and the shareFile bound to it are created once for the
 * whole file, so beforeEach restores the recording and empties the click list. Each test then
 * installs its own navigator behaviour and checks both the outcome and whether a download link was
 * clicked.
 */
import { createWebFileStore, memoryBackend } from '../files/webFileStore';
import { createShare } from './index.web';
import type { ShareFileRequest } from './types';

const request: ShareFileRequest = {
  text: "Listen to baby's heartbeat ❤",
  fileName: 'recording_2025-01-02_10-00-00.wav',
  path: '/documents/recordings/recording_2025-01-02_10-00-00.wav',
  mimeType: 'audio/wav',
};

const files = createWebFileStore(memoryBackend());
const { shareFile } = createShare(files);
let clicked: { href: string; download: string }[] = [];

/**
 * Sets both canShare and share, because the service calls share only after canShare accepts the
 * file. The returned spy exposes what was passed.
 */
function installShare(canShare: boolean, share: () => Promise<void> = async () => undefined) {
  const shareSpy = jest.fn(share);
  Object.assign(navigator, { canShare: jest.fn(() => canShare), share: shareSpy });
  return shareSpy;
}

beforeAll(() => {
  URL.createObjectURL = () => 'blob:test/1';
  URL.revokeObjectURL = () => undefined;
  // A regular function, not an arrow, so that this is the anchor being clicked; its href and
  // download name are recorded in place of a real download.
  jest.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
    clicked.push({ href: this.href, download: this.download });
  });
});

// Needed before every test, since one replaces the recording with a larger file and another
// deletes it.
beforeEach(async () => {
  clicked = [];
  await files.makeDirectory('/documents/recordings', { recursive: true });
  await files.writeFile(request.path, new Uint8Array([82, 73, 70, 70]));
});

describe('web shareFile', () => {
  it('shares the text with the file as a typed File where the browser can', async () => {
    const share = installShare(true);
    await expect(shareFile(request)).resolves.toBe('shared');

    const [{ text, files: shared }] = share.mock.calls[0] as unknown as [ShareData];
    expect(text).toBe(request.text);
    expect(shared).toHaveLength(1);
    // Size 4 matches the four bytes written in beforeEach.
    expect(shared![0]).toMatchObject({ name: request.fileName, type: 'audio/wav', size: 4 });
    expect(clicked).toEqual([]);
  });

  it('hands over a file of many pages whole and in order', async () => {
    const share = installShare(true);
    // Three pages and a bit: the File is made of the stored pages, not of one read.
    const bytes = Uint8Array.from({ length: 3 * (1 << 20) + 5 }, (_, i) => (i * 7) & 0xff);
    // Replaces the four-byte recording with 3 × 1,048,576 + 5 = 3,145,733 bytes.
    await files.writeFile(request.path, bytes);
    await expect(shareFile(request)).resolves.toBe('shared');

    const [{ files: shared }] = share.mock.calls[0] as unknown as [ShareData];
    expect(new Uint8Array(await shared![0]!.arrayBuffer())).toEqual(bytes);
  });

  it('reports a closed share sheet as dismissed', async () => {
    // AbortError is the one rejection the service treats as the user's choice, so no download may
    // follow.
    installShare(true, () => Promise.reject(new DOMException('cancelled', 'AbortError')));
    await expect(shareFile(request)).resolves.toBe('dismissed');
    expect(clicked).toEqual([]);
  });

  // Two routes to the same fallback: a false canShare skips the share attempt, while
  // NotAllowedError is caught and falls through to the download.
  it.each([
    ['cannot share files', () => installShare(false)],
    ['refuses the share', () => installShare(true, () => Promise.reject(new DOMException('no', 'NotAllowedError')))],
  ])('downloads the file when the browser %s', async (_case, install) => {
    install();
    await expect(shareFile(request)).resolves.toBe('downloaded');
    expect(clicked).toEqual([{ href: 'blob:test/1', download: request.fileName }]);
  });

  it('answers unavailable when the file is gone', async () => {
    const share = installShare(true);
    // With the file gone the service returns before it reaches navigator.share or the download, so
    // neither may be called.
    await files.deleteFile(request.path);
    await expect(shareFile(request)).resolves.toBe('unavailable');
    expect(share).not.toHaveBeenCalled();
    expect(clicked).toEqual([]);
  });
});
