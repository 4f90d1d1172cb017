// The microphone's audio-thread tap, served as a file of the web build so that it loads under
// a Content-Security-Policy of script-src 'self'. It mixes the input down to mono and posts it
// in fixed blocks; src/platform/microphone/index.web.ts registers it under this name.
class PcmTap extends AudioWorkletProcessor {
  constructor(options) {
    super();
    this.size = options.processorOptions.blockFrames;
    this.block = new Float32Array(this.size);
    this.fill = 0;
  }
  process(inputs) {
    const input = inputs[0];
    const channels = input ? input.length : 0;
    if (channels === 0) return true;
    const frames = input[0].length;
    for (let i = 0; i < frames; i++) {
      let sum = 0;
      for (let c = 0; c < channels; c++) sum += input[c][i];
      this.block[this.fill++] = sum / channels;
      if (this.fill === this.size) {
        this.port.postMessage(this.block, [this.block.buffer]);
        this.block = new Float32Array(this.size);
        this.fill = 0;
      }
    }
    return true;
  }
}
registerProcessor('vellio-pcm-tap', PcmTap);
