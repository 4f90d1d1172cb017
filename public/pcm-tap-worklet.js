// The microphone's audio-thread tap, served as a file of the web build so that it loads under
// a Content-Security-Policy of script-src 'self'. It mixes the input down to mono and posts it
// in fixed blocks, handing each block's buffer over rather than copying it;
// src/platform/microphone/index.web.ts registers it under this name.
//
// With `pcm16` set, a block is posted as 16-bit little-endian bytes, converted here on the audio
// thread exactly as floatToPcm16Bytes (src/platform/microphone/pcmConversion.ts) does; otherwise
// as the float samples, for the page to resample first.
class PcmTap extends AudioWorkletProcessor {
  constructor(options) {
    super();
    this.size = options.processorOptions.blockFrames;
    this.pcm16 = options.processorOptions.pcm16 === true;
    this.block = this.newBlock();
    this.fill = 0;
  }
  newBlock() {
    return this.pcm16 ? new Uint8Array(this.size * 2) : new Float32Array(this.size);
  }
  process(inputs) {
    const input = inputs[0];
    const channels = input ? input.length : 0;
    if (channels === 0) return true;
    const frames = input[0].length;
    for (let i = 0; i < frames; i++) {
      let sum = 0;
      for (let c = 0; c < channels; c++) sum += input[c][i];
      const sample = sum / channels;
      if (this.pcm16) {
        const scaled = sample * 32768;
        let v = scaled >= 0 ? Math.round(scaled) : -Math.round(-scaled);
        if (v > 32767) v = 32767;
        else if (v < -32768) v = -32768;
        else if (v !== v) v = 0;
        this.block[2 * this.fill] = v & 0xff;
        this.block[2 * this.fill + 1] = (v >> 8) & 0xff;
      } else {
        this.block[this.fill] = sample;
      }
      this.fill += 1;
      if (this.fill === this.size) {
        this.port.postMessage(this.block, [this.block.buffer]);
        this.block = this.newBlock();
        this.fill = 0;
      }
    }
    return true;
  }
}
registerProcessor('vellio-pcm-tap', PcmTap);
