import { decode } from 'node-wav';
import type { Browser, Page } from 'playwright-core';

import { DspProcessor } from '../src/audio/dspProcessor';
import { harnessUrl, launchBrowser, openPhonePage } from './support/browser';
import { heartbeat, SAMPLE_RATE, writeFixtures } from './support/wavFixtures';
import { present } from '../src/test/present';

const LISTEN_SECONDS = 12;

let browser: Browser;

beforeAll(async () => {
  const { heart } = writeFixtures({ heart: heartbeat(20, 140) });
  browser = await launchBrowser({ microphoneWav: heart });
});

afterAll(async () => {
  await browser?.close();
});

// Runs in the page before its scripts: keeps every microphone stream handed out, so the
// test can see whether stopping really let the microphone go.
function watchMicrophoneStreams(): void {
  const streams: MediaStream[] = [];
  const getUserMedia = navigator.mediaDevices.getUserMedia.bind(navigator.mediaDevices);
  navigator.mediaDevices.getUserMedia = async (constraints) => {
    const stream = await getUserMedia(constraints);
    streams.push(stream);
    return stream;
  };
  Object.assign(window, { microphoneStreams: streams });
}

// A browser whose audio runs at 48 kHz and that will not make a context at any other rate.
function refuseOtherRates(): void {
  const Native = window.AudioContext;
  const rates: number[] = [];
  window.AudioContext = class extends Native {
    constructor(options: AudioContextOptions = {}) {
      if (options.sampleRate !== undefined) throw new DOMException('rate not offered', 'NotSupportedError');
      super({ ...options, sampleRate: 48000 });
      rates.push(this.sampleRate);
    }
  };
  Object.assign(window, { contextRates: rates });
}

function bytesOf(base64: string): Uint8Array {
  const buffer = Buffer.from(base64, 'base64');
  // A copy that starts its own buffer: the decoder reads the whole underlying array.
  return new Uint8Array(buffer);
}

async function listen(page: Page) {
  await page.goto(harnessUrl());
  await page.waitForFunction(() => 'listenHarness' in window);
  const started = await page.evaluate(() => window.listenHarness.start());
  // A listening of a fixed length: the time is the behaviour.
  await page.waitForTimeout(LISTEN_SECONDS * 1000);
  const bpm = await page.evaluate(() => window.listenHarness.currentBpm());
  const name = await page.evaluate(() => window.listenHarness.stop());
  const recorderOutput = bytesOf(await page.evaluate(() => window.listenHarness.recorderOutput()));
  const saved = name === null ? null : await page.evaluate((n) => window.listenHarness.savedFile(n), name);
  const tracks = await page.evaluate(() =>
    (window as unknown as { microphoneStreams: MediaStream[] }).microphoneStreams.flatMap((s) =>
      s.getTracks().map((t) => t.readyState),
    ),
  );
  const rates = await page.evaluate(() => window.listenHarness.publishedRates());
  const workerChunks = await page.evaluate(() => window.listenHarness.workerChunks());
  return {
    started,
    bpm,
    name,
    recorderOutput,
    wav: saved === null ? null : bytesOf(saved),
    tracks,
    rates,
    workerChunks,
  };
}

describe('listening core in a real browser', () => {
  it.each([
    ['a context at 44100 Hz', false],
    ['a browser that only runs at 48000 Hz', true],
  ])(
    'hears 140 bpm from the microphone and saves exactly what the chain in the worker made, with %s',
    async (_, only48k) => {
      const { page, errors } = await openPhonePage(browser);
      await page.addInitScript(watchMicrophoneStreams);
      if (only48k) await page.addInitScript(refuseOtherRates);
      const result = await listen(page);

      expect(result.started).toBe('listening');
      if (only48k)
        expect(await page.evaluate(() => (window as unknown as { contextRates: number[] }).contextRates)).toEqual([
          48000,
        ]);
      expect(result.name).toMatch(/^recording_\d{4}-\d\d-\d\d_\d\d-\d\d-\d\d\.wav$/);
      // Audio left at 48 kHz would be read as 152 bpm.
      expect(Math.abs((result.bpm ?? 0) - 140)).toBeLessThanOrEqual(3);
      expect(result.rates.filter((r) => r !== null).length).toBeGreaterThan(0);
      // The chain ran in the worker, fed straight from the microphone's tap.
      expect(result.workerChunks).toBeGreaterThan(LISTEN_SECONDS * 15);
      // Real time at 44100 Hz, whatever rate the browser ran at.
      const seconds = result.recorderOutput.length / 2 / SAMPLE_RATE;
      expect(seconds).toBeGreaterThan(LISTEN_SECONDS * 0.85);
      expect(seconds).toBeLessThan(LISTEN_SECONDS * 1.1);

      const { sampleRate, channelData } = decode(Buffer.from(result.wav!));
      expect([sampleRate, channelData.length]).toEqual([SAMPLE_RATE, 1]);
      const saved = Int16Array.from(present(channelData[0]), (v) => Math.round(v < 0 ? v * 32768 : v * 32767));
      const expected = new DspProcessor().processChunk(result.recorderOutput).pcm;
      expect(saved.length).toBe(expected.length);
      expect(saved.findIndex((v, i) => v !== expected[i])).toBe(-1);
      // The conditioned heartbeat is far from silence.
      expect(expected.subarray(SAMPLE_RATE).reduce((peak, v) => Math.max(peak, Math.abs(v)), 0)).toBeGreaterThan(8000);

      expect(result.tracks.length).toBeGreaterThan(0);
      expect(result.tracks.every((state) => state === 'ended')).toBe(true);
      expect(errors).toEqual([]);
    },
  );
});
