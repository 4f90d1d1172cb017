import { createShare } from './index.web';
import type { ShareFileRequest } from './types';

const request: ShareFileRequest = {
  text: "Listen to baby's heartbeat ❤",
  fileName: 'recording_2025-01-02_10-00-00.wav',
  path: '/documents/recordings/recording_2025-01-02_10-00-00.wav',
  mimeType: 'audio/wav',
};

const readFile = jest.fn<Promise<Uint8Array<ArrayBuffer> | null>, [string]>();
const { shareFile } = createShare({ readFile });
let clicked: { href: string; download: string }[] = [];

function installShare(canShare: boolean, share: () => Promise<void> = async () => undefined) {
  const shareSpy = jest.fn(share);
  Object.assign(navigator, { canShare: jest.fn(() => canShare), share: shareSpy });
  return shareSpy;
}

beforeAll(() => {
  URL.createObjectURL = () => 'blob:test/1';
  URL.revokeObjectURL = () => undefined;
  jest.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
    clicked.push({ href: this.href, download: this.download });
  });
});

beforeEach(() => {
  clicked = [];
  readFile.mockResolvedValue(new Uint8Array([82, 73, 70, 70]));
});

describe('web shareFile', () => {
  it('shares the text with the file as a typed File where the browser can', async () => {
    const share = installShare(true);
    await expect(shareFile(request)).resolves.toBe('shared');

    const [{ text, files: shared }] = share.mock.calls[0] as unknown as [ShareData];
    expect(text).toBe(request.text);
    expect(shared).toHaveLength(1);
    expect(shared![0]).toMatchObject({ name: request.fileName, type: 'audio/wav', size: 4 });
    expect(clicked).toEqual([]);
  });

  it('reports a closed share sheet as dismissed', async () => {
    installShare(true, () => Promise.reject(new DOMException('cancelled', 'AbortError')));
    await expect(shareFile(request)).resolves.toBe('dismissed');
    expect(clicked).toEqual([]);
  });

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
    readFile.mockResolvedValueOnce(null);
    await expect(shareFile(request)).resolves.toBe('unavailable');
    expect(share).not.toHaveBeenCalled();
    expect(clicked).toEqual([]);
  });
});
