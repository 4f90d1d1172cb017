/**
 * Computes the CRC-32 used in zip files byte by byte from a table of 256 remainders, keeping the
 * running value between `update` calls so chunk sizes do not matter.
 */
const TABLE = (() => {
  const table = new Uint32Array(256);
  for (let n = 0; n < 256; n++) {
    let c = n;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    table[n] = c >>> 0;
  }
  return table;
})();

/** The zip format's CRC-32, fed chunk by chunk. */
export class Crc32 {
  private _crc = 0xffffffff;

  update(bytes: Uint8Array): void {
    let crc = this._crc;
    for (let i = 0; i < bytes.length; i++) crc = TABLE[(crc ^ bytes[i]!) & 0xff]! ^ (crc >>> 8);
    this._crc = crc;
  }

  get value(): number {
    // The final `>>> 0` makes the result unsigned; reading it leaves the running value alone.
    return (this._crc ^ 0xffffffff) >>> 0;
  }
}
