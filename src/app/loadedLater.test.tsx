/*
 * Exercises loadedLater through a stub loader and a Suspense boundary whose fallback is the text
 * "blank", so what is on screen tells whether the code has arrived. Calls to the loader are
 * counted to tell a shared fetch from a repeated one.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Suspense } from 'react';
import { Text, View } from 'react-native';

import { loadedLater } from './loadedLater';

function Page({ title }: { title: string }) {
  return <Text>{title}</Text>;
}

function shown(Later: ReturnType<typeof loadedLater<{ title: string }>>) {
  return render(
    <View>
      <Suspense fallback={<Text>blank</Text>}>
        <Later title="Settings" />
      </Suspense>
    </View>,
  );
}

it('draws a screen fetched ahead in its first render, without the fallback', async () => {
  const Later = loadedLater('Page', () => Promise.resolve(Page));
  await Later.preload();

  shown(Later);

  expect(screen.getByText('Settings')).toBeTruthy();
  expect(screen.queryByText('blank')).toBeNull();
});

it('shows the fallback until a screen not fetched ahead arrives, fetching it once', async () => {
  const load = jest.fn(() => Promise.resolve(Page));
  const Later = loadedLater('Page', load);

  shown(Later);

  expect(screen.getByText('blank')).toBeTruthy();
  // The render has already started the fetch; this call joins it, which is why the count stays at
  // 1.
  await act(() => Later.preload());
  expect(screen.getByText('Settings')).toBeTruthy();
  expect(load).toHaveBeenCalledTimes(1);
});

it('fetches again after a failed fetch ahead, so the screen can still be drawn', async () => {
  const load = jest.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValue(Page);
  const Later = loadedLater<{ title: string }>('Page', load);

  await expect(Later.preload()).rejects.toThrow('offline');
  shown(Later);
  // Three requests make two loads: the first preload fails, the render starts a second, and this
  // call shares that one.
  await act(() => Later.preload());

  expect(screen.getByText('Settings')).toBeTruthy();
  expect(load).toHaveBeenCalledTimes(2);
});

it('keeps trying a fetch that failed while the screen was drawn, and draws it once the code arrives', async () => {
  jest.useFakeTimers();
  try {
    const load = jest.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValue(Page);
    const Later = loadedLater<{ title: string }>('Page', load);

    shown(Later);
    // Zero milliseconds lets the rejection settle without reaching a delayed retry.
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(screen.getByText('blank')).toBeTruthy();

    // The retry has to happen within 2000 ms of fake time; its exact delay is left open.
    await act(() => jest.advanceTimersByTimeAsync(2000));
    expect(screen.getByText('Settings')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  } finally {
    jest.useRealTimers();
  }
});
