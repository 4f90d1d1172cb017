// 64 KiB pages: ten minutes of audio is about 800 of them, so the bookkeeping stays
// negligible and no page is ever copied again once filled.
const PAGE_BYTES = 65536;

/**
 * The conditioned audio of one listening, kept as fixed-size pages filled in order. It
 * grows without ever copying what it holds, and hands its content out as views, so
 * saving needs no second copy of the whole recording.
 */
export class PcmAccumulator {
  private readonly _pages: Uint8Array[] = [];
  private _fill = PAGE_BYTES;
  private _byteLength = 0;

  get byteLength(): number {
    return this._byteLength;
  }

  append(bytes: Uint8Array): void {
    let offset = 0;
    while (offset < bytes.length) {
      if (this._fill === PAGE_BYTES) {
        this._pages.push(new Uint8Array(PAGE_BYTES));
        this._fill = 0;
      }
      const count = Math.min(PAGE_BYTES - this._fill, bytes.length - offset);
      this._pages[this._pages.length - 1]!.set(bytes.subarray(offset, offset + count), this._fill);
      this._fill += count;
      offset += count;
    }
    this._byteLength += bytes.length;
  }

  /** The content in order, as views on the pages: valid until the next `append`. */
  parts(): Uint8Array[] {
    return this.partsFrom(0);
  }

  /**
   * The content from byte `offset` on, as views on the pages. Bytes once appended are never
   * written again, so these views keep their content however much is appended later.
   */
  partsFrom(offset: number): Uint8Array[] {
    const out: Uint8Array[] = [];
    const last = this._pages.length - 1;
    let pageStart = 0;
    this._pages.forEach((page, i) => {
      const end = i === last ? this._fill : PAGE_BYTES;
      const from = Math.max(0, offset - pageStart);
      if (from < end) out.push(page.subarray(from, end));
      pageStart += PAGE_BYTES;
    });
    return out;
  }
}
