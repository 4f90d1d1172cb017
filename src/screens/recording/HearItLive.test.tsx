import { act, fireEvent, screen } from '@testing-library/react-native';

import { Emitter } from '../../audio/emitter';
import type { HeartbeatSession } from '../../audio/heartbeatSession';
import type { LivePlaybackApi, OutputRoute } from '../../platform/livePlayback/types';
import { renderWithApp } from '../../test/renderWithApp';
import { testServices } from '../../test/testServices';
import { HearItLive } from './HearItLive';

function setup(initialRoute: OutputRoute) {
  let route = initialRoute;
  let routeChanged = () => {};
  const played: Float32Array[] = [];
  let closed = 0;
  const livePlayback: LivePlaybackApi = {
    outputRoute: async () => route,
    onRouteChange: (listener) => {
      routeChanged = listener;
      return () => undefined;
    },
    open: async () => ({
      queuedSeconds: () => 0,
      play: (samples) => played.push(samples),
      close: () => {
        closed += 1;
      },
    }),
  };
  const conditioned = new Emitter<Int16Array>();
  const session = { conditionedStream: conditioned.stream } as HeartbeatSession;
  renderWithApp(<HearItLive session={() => session} />, { services: testServices({ livePlayback }) });
  return {
    played,
    closed: () => closed,
    feed: () => act(() => conditioned.emit(new Int16Array(2048).fill(8192))),
    changeRoute: async (next: OutputRoute) => {
      route = next;
      await act(async () => routeChanged());
    },
  };
}

const toggle = () => screen.queryByRole('switch', { name: 'Hear it live' });

describe('HearItLive', () => {
  it('is not offered while the sound goes to the speaker', async () => {
    setup('speaker');
    await act(async () => undefined);
    expect(toggle()).toBeNull();
  });

  it('starts off; with headphones it plays the conditioned sound without a reminder', async () => {
    const live = setup('headphones');
    await act(async () => undefined);
    expect(toggle()?.props.value).toBe(false);
    live.feed();
    expect(live.played).toHaveLength(0);

    await act(async () => fireEvent(toggle()!, 'valueChange', true));
    live.feed();
    expect(live.played.map((b) => b[0])).toEqual([0.25, 0.25]);
    expect(screen.queryByText('Use headphones to hear it live')).toBeNull();

    // Taking the headphones off silences it and takes the switch away.
    await live.changeRoute('speaker');
    expect(live.closed()).toBe(1);
    expect(toggle()).toBeNull();
    await live.changeRoute('headphones');
    expect(toggle()?.props.value).toBe(false);
  });

  it('reminds to wear headphones where the device cannot tell', async () => {
    setup('unknown');
    await act(async () => undefined);
    expect(screen.queryByText('Use headphones to hear it live')).toBeNull();
    await act(async () => fireEvent(toggle()!, 'valueChange', true));
    expect(screen.getByText('Use headphones to hear it live')).toBeTruthy();
  });
});
