// The microphone's audio-thread tap, a script of its own in the web build (bundled like the
// listening worker, so it loads under a Content-Security-Policy of script-src 'self'). It mixes
// the input down to mono and posts it in fixed blocks, handing each block's buffer over: with
// `pcm16`, as the 16-bit bytes the page would make of it; otherwise as the float samples, for
// the page to resample first. An audio thread has no page, timers or fetch: it imports only
// pcmConversion.ts and the protocol (offPageScripts.test.ts keeps it so).
import { floatToPcm16Bytes } from './pcmConversion';
import { PCM_TAP_NAME, type PcmTapOptions } from './pcmTapProtocol';

// The audio thread's globals, which the page's own type library does not describe.
declare class AudioWorkletProcessor {
  readonly port: MessagePort;
}
declare function registerProcessor(
  name: string,
  processor: new (options: {
    processorOptions: PcmTapOptions;
  }) => AudioWorkletProcessor & { process(inputs: Float32Array[][]): boolean },
): void;

class PcmTap extends AudioWorkletProcessor {
  private readonly _size: number;
  private readonly _pcm16: boolean;
  private _block: Float32Array;
  private _fill = 0;

  constructor(options: { processorOptions: PcmTapOptions }) {
    super();
    this._size = options.processorOptions.blockFrames;
    this._pcm16 = options.processorOptions.pcm16 === true;
    this._block = new Float32Array(this._size);
  }

  process(inputs: Float32Array[][]): boolean {
    const input = inputs[0];
    const channels = input ? input.length : 0;
    if (!input || channels === 0) return true;
    const frames = input[0]!.length;
    for (let i = 0; i < frames; i++) {
      let sum = 0;
      for (let c = 0; c < channels; c++) sum += input[c]![i]!;
      this._block[this._fill] = sum / channels;
      this._fill += 1;
      if (this._fill === this._size) this._post();
    }
    return true;
  }

  private _post(): void {
    this._fill = 0;
    if (this._pcm16) {
      // The float block is kept for the next one; the bytes are new and handed over.
      const bytes = floatToPcm16Bytes(this._block);
      this.port.postMessage(bytes, [bytes.buffer]);
      return;
    }
    const block = this._block;
    this._block = new Float32Array(this._size);
    this.port.postMessage(block, [block.buffer]);
  }
}

registerProcessor(PCM_TAP_NAME, PcmTap);
