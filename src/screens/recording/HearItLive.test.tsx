/*
 * Drives the live listening switch against a fake audio output and a fake session. The setup
 * function holds the current route, the route listeners, the played buffers and the open and close
 * counts, and hands the tests ways to feed sound and change the route. The cases follow one rule
 * through its variations: sound plays only after a tap, and never while the route is the speaker.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { Emitter } from '../../audio/emitter';
import type { HeartbeatSession } from '../../audio/heartbeatSession';
import type { LivePlaybackApi, OutputRoute } from '../../platform/livePlayback/types';
import { renderWithApp } from '../../test/renderWithApp';
import { testServices } from '../../test/testServices';
import { HearItLive } from './HearItLive';

function setup(initialRoute: OutputRoute, { reportsRouteChanges = true, headsetRecords = false } = {}) {
  let route = initialRoute;
  // Subscribing adds a listener and its returned function removes it, so the size of this set
  // shows whether the component is watching the route at that moment.
  const watchers = new Set<() => void>();
  const played: Float32Array[] = [];
  let opened = 0;
  let closed = 0;
  const livePlayback: LivePlaybackApi = {
    outputRoute: async () => route,
    recordsFromHeadset: async () => headsetRecords,
    reportsRouteChanges,
    onRouteChange: (listener) => {
      watchers.add(listener);
      return () => watchers.delete(listener);
    },
    open: async () => {
      opened += 1;
      return {
        queuedSeconds: () => 0,
        play: (samples) => played.push(samples),
        close: () => {
          closed += 1;
        },
      };
    },
  };
  const conditioned = new Emitter<Int16Array>();
  // The cast hides that only the conditioned stream exists here; any other session member the
  // component read would be undefined.
  const session = { conditionedStream: conditioned.stream } as HeartbeatSession;
  renderWithApp(<HearItLive session={() => session} />, { services: testServices({ livePlayback }) });
  return {
    played,
    opened: () => opened,
    closed: () => closed,
    watched: () => watchers.size > 0,
    feed: () => act(() => conditioned.emit(new Int16Array(2048).fill(8192))),
    /** The route changes; only a platform that reports it tells anyone. */
    changeRoute: async (next: OutputRoute) => {
      // Set before the listeners run, so one that asks for the output route in response gets the
      // new value.
      route = next;
      await act(async () => {
        for (const watcher of watchers) watcher();
      });
    },
  };
}

const toggle = () => screen.getByRole('switch', { name: 'Hear it live' });
const isOn = () => toggle().props.accessibilityState.checked;
// The whole row is the switch: a tap turns it the other way.
const tap = () => act(async () => fireEvent.press(toggle()));
const hint = () => screen.queryByText('Use headphones to hear it live');

describe('HearItLive', () => {
  it('on the speaker stays off, says to use headphones, and plays nothing when turned on', async () => {
    const live = setup('speaker');
    // Lets the promises started on mount settle, since the fake answers the route asynchronously
    // and the hint depends on it.
    await act(async () => undefined);
    expect([isOn(), hint()]).toEqual([false, expect.anything()]);
    await tap();
    live.feed();
    expect([isOn(), live.opened(), live.played.length]).toEqual([false, 0, 0]);
  });

  it('starts off; with headphones it plays the conditioned sound, and stops the moment they come off', async () => {
    const live = setup('headphones');
    await act(async () => undefined);
    expect(isOn()).toBe(false);
    live.feed();
    expect(live.played).toHaveLength(0);

    await tap();
    live.feed();
    // One feed is expected to give two buffers, each starting at 0.25, which is the 16-bit sample
    // 8192 divided by 32768.
    expect(live.played.map((b) => b[0])).toEqual([0.25, 0.25]);
    expect(hint()).toBeNull();

    await live.changeRoute('speaker');
    live.feed();
    // The played count is still 2 although sound was fed after the change, so nothing reached the
    // closed output.
    expect([live.closed(), live.played.length, isOn()]).toEqual([1, 2, false]);
    expect(hint()).not.toBeNull();
    // Back on headphones it stays off until she turns it on again.
    await live.changeRoute('headphones');
    expect([isOn(), hint()]).toEqual([false, null]);
  });

  it('where the route is polled, watches it only while on, and reads it afresh before playing', async () => {
    const live = setup('headphones', { reportsRouteChanges: false });
    await act(async () => undefined);
    expect(live.watched()).toBe(false);
    await tap();
    expect(live.watched()).toBe(true);
    await tap();
    expect(live.watched()).toBe(false);

    // Taken off unwatched: turning it on finds the speaker and stays off.
    await live.changeRoute('speaker');
    await tap();
    // The single open belongs to the first tap; the last tap read the speaker route and opened
    // nothing.
    expect([isOn(), live.opened(), hint() !== null]).toEqual([false, 1, true]);
  });

  it.each([true, false])(
    "says when a headset's microphone would record instead of the phone's (%p)",
    async (headsetRecords) => {
      setup('headphones', { headsetRecords });
      await act(async () => undefined);
      expect(screen.queryByText(/a wired headset's microphone records instead of the phone's/) !== null).toBe(
        headsetRecords,
      );
    },
  );

  // An unknown route does not block the switch, so the hint appears only after the tap.
  it('reminds to wear headphones where the device cannot tell', async () => {
    setup('unknown');
    await act(async () => undefined);
    expect(hint()).toBeNull();
    await tap();
    expect(hint()).not.toBeNull();
  });
});
