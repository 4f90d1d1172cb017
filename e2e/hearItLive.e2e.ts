import type { Browser, Page } from 'playwright-core';

import { openApp, stored } from './support/app';
import { launchBrowser, openPhonePage, screenshot } from './support/browser';
import { until } from './support/settle';
import { SAMPLE_RATE, writeFixtures } from './support/wavFixtures';

const LOW_HZ = 150;
const HIGH_HZ = 4500;

/**
 * Half-second bursts of two equally loud tones, a low one the conditioning keeps and a high
 * one its 2 kHz low-pass all but removes, so the output shows which of the two sounds it carries.
 */
function bursts(seconds: number): Int16Array {
  const out = new Int16Array(Math.round(seconds * SAMPLE_RATE));
  for (let i = 0; i < out.length; i++) {
    const t = i / SAMPLE_RATE;
    if (t % 1 >= 0.5) continue;
    out[i] = Math.round(0.25 * 32767 * (Math.sin(2 * Math.PI * LOW_HZ * t) + Math.sin(2 * Math.PI * HIGH_HZ * t)));
  }
  return out;
}

const fixtures = writeFixtures({ bursts: bursts(60) });
let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser({ microphoneWav: fixtures.bursts });
});

afterAll(async () => {
  await browser.close();
});

/**
 * Taps every page audio graph with analysers, without the app knowing: one on what reaches
 * the speakers, one on what comes from the microphone.
 */
async function tapAudio(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const connect = AudioNode.prototype.connect as (this: AudioNode, ...args: unknown[]) => unknown;
    const taps = { output: null as AnalyserNode | null, input: null as AnalyserNode | null };
    (window as unknown as { audioTaps: typeof taps }).audioTaps = taps;
    const analyser = (context: BaseAudioContext) => {
      const node = context.createAnalyser();
      node.fftSize = 4096;
      node.smoothingTimeConstant = 0;
      return node;
    };
    AudioNode.prototype.connect = function (this: AudioNode, ...args: unknown[]) {
      const result = connect.apply(this, args);
      if (args[0] instanceof AudioDestinationNode) {
        if (taps.output?.context !== this.context) taps.output = analyser(this.context);
        connect.call(this, taps.output);
      }
      if (this instanceof MediaStreamAudioSourceNode) {
        if (taps.input?.context !== this.context) taps.input = analyser(this.context);
        connect.call(this, taps.input);
      }
      return result;
    } as typeof AudioNode.prototype.connect;
  });
}

interface Listened {
  /** Highest level (RMS) the output reached. */
  peak: number;
  /** Highest level of the low and the high tone's band in the output, in dB. */
  lowDb: number;
  highDb: number;
  /** Delays from a burst's start at the microphone to its start at the output, in ms. */
  delaysMs: number[];
}

/** Watches both taps for a while, about every 4 ms. */
async function listen(page: Page, ms: number): Promise<Listened> {
  return page.evaluate(
    async ({ ms, low, high }) => {
      const { output, input } = (window as unknown as { audioTaps: { output: AnalyserNode; input: AnalyserNode } })
        .audioTaps;
      const rms = (node: AnalyserNode, buffer: Float32Array<ArrayBuffer>) => {
        node.getFloatTimeDomainData(buffer);
        let sum = 0;
        for (const v of buffer) sum += v * v;
        return Math.sqrt(sum / buffer.length);
      };
      const samples = new Float32Array(512);
      const spectrum = new Float32Array(output.frequencyBinCount);
      const bin = (hz: number) => Math.round((hz / output.context.sampleRate) * output.fftSize);
      const trace: [number, number, number][] = [];
      let lowDb = -Infinity;
      let highDb = -Infinity;
      const end = performance.now() + ms;
      while (performance.now() < end) {
        trace.push([performance.now(), rms(input, samples), rms(output, samples)]);
        output.getFloatFrequencyData(spectrum);
        lowDb = Math.max(lowDb, spectrum[bin(low)]!);
        highDb = Math.max(highDb, spectrum[bin(high)]!);
        await new Promise((resolve) => setTimeout(resolve, 4));
      }
      const peakIn = Math.max(...trace.map((t) => t[1]));
      const peak = Math.max(...trace.map((t) => t[2]));
      const onsets = (column: 1 | 2, top: number) =>
        trace.filter((t, i) => i > 0 && t[column] >= top / 2 && trace[i - 1]![column] < top / 2).map((t) => t[0]);
      const outOnsets = onsets(2, peak);
      const delaysMs = onsets(1, peakIn)
        .map((at) => (outOnsets.find((o) => o >= at) ?? NaN) - at)
        .filter((d) => d < 500);
      return { peak, lowDb, highDb, delaysMs };
    },
    { ms, low: LOW_HZ, high: HIGH_HZ },
  );
}

describe('hearing it live', () => {
  it('plays the conditioned sound on the page output only while the switch is on', async () => {
    const { page, errors } = await openPhonePage(browser);
    await tapAudio(page);
    await openApp(page, { hasSeenOnboarding: stored.bool(true) });
    await page.getByRole('tab', { name: 'Listen' }).click();
    await expect(page.getByRole('switch', { name: 'Hear it live' }).count()).resolves.toBe(0);
    await page.getByRole('button', { name: 'Tap to Start Listening' }).click({ force: true });
    const toggle = page.getByRole('switch', { name: 'Hear it live' });
    await toggle.waitFor();
    await expect(toggle.isChecked()).resolves.toBe(false);

    const off = await listen(page, 2000);
    expect(off.peak).toBeLessThan(1e-4);

    await toggle.click();
    await page.getByText('Use headphones to hear it live').waitFor();
    await until(
      () => toggle.isChecked(),
      (checked) => checked,
    );
    const on = await listen(page, 4000);
    await screenshot(page, 'listen-hear-it-live');
    expect(on.peak).toBeGreaterThan(0.01);
    // The microphone's two tones are equally loud; the conditioned sound keeps only the low one.
    expect(on.lowDb - on.highDb).toBeGreaterThan(20);
    const sorted = [...on.delaysMs].sort((a, b) => a - b);
    console.log(
      `Live delay, microphone to output, over ${sorted.length} bursts: median ${sorted[Math.floor(sorted.length / 2)]?.toFixed(0)} ms, max ${sorted.at(-1)?.toFixed(0)} ms`,
    );

    await toggle.click();
    await until(
      () => toggle.isChecked(),
      (checked) => !checked,
    );
    // The output goes quiet once the live route has closed, and stays so.
    await until(
      () => listen(page, 200),
      (heard) => heard.peak < 1e-4,
    );
    expect((await listen(page, 1500)).peak).toBeLessThan(1e-4);

    await page.getByRole('button', { name: 'Tap to Stop Listening' }).click({ force: true });
    await page.getByText('Recording saved').waitFor();
    await expect(toggle.count()).resolves.toBe(0);
    expect(errors).toEqual([]);
  });
});
