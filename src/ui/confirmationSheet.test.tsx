/*
 * Drives the confirmation sheet through the app's real overlay wiring and checks the promise its
 * caller waits on. A helper renders the app, asks for the sheet and hands back the unsettled
 * promise; each test then closes or inspects what is on screen. Timers are faked around every
 * test, so the sheet's animation moves only when a test lets it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { renderWithApp } from '../test/renderWithApp';
import { useOverlays, type Overlays } from './overlays';

/**
 * `useOverlays` works only inside a rendered component, so `Asker` draws nothing and just passes
 * the overlays out. Leaving `isDestructive` undefined exercises the default.
 */
function openSheet(isDestructive?: boolean): Promise<boolean> {
  let overlays!: Overlays;
  function Asker() {
    overlays = useOverlays();
    return null;
  }
  renderWithApp(<Asker />);
  let result!: Promise<boolean>;
  act(() => {
    result = overlays.showBottomSheetConfirmation({
      title: 'Delete recording?',
      message: 'This recording will be permanently deleted.',
      confirmLabel: 'Delete',
      isDestructive,
    });
  });
  return result;
}

// The sheet animates in; fake timers keep those frames inside the test's own act() calls.
beforeEach(() => {
  // These three stay real so that awaited work can still settle while the timers are held.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
});
afterEach(() => {
  // Pending frames must run before the real timers return, since a fake timer left over would
  // never fire afterwards.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('showBottomSheetConfirmation', () => {
  it.each([
    ['the confirm button', true, () => fireEvent.press(screen.getByRole('button', { name: 'Delete' }))],
    ['the cancel button', false, () => fireEvent.press(screen.getByRole('button', { name: 'Cancel' }))],
    // The dimmed area is a pointer target only, hidden from screen readers.
    [
      'a tap on the dimmed area',
      false,
      () => fireEvent(screen.getByTestId('sheet-backdrop', { includeHiddenElements: true }), 'responderRelease'),
    ],
    // The system back gesture and Escape on the web both arrive as the modal's close request.
    ['back or Escape', false, () => screen.UNSAFE_getByType(Modal).props.onRequestClose()],
  ])('resolves after %s with %s and closes the sheet', async (_way, expected, close) => {
    const result = openSheet();
    expect(screen.getByText('Delete recording?')).toBeTruthy();

    act(() => close());

    await expect(result).resolves.toBe(expected);
    expect(screen.queryByText('Delete recording?')).toBeNull();
  });

  // An omitted flag becomes true through `??`, while an explicit false is kept.
  it('shows the red warning look by default and the accent information look otherwise', async () => {
    void openSheet();
    expect(screen.getByTestId('sheet-icon-warning')).toBeTruthy();
    act(() => fireEvent.press(screen.getByRole('button', { name: 'Cancel' })));
    // Removes the first tree, so the second query can only find the second sheet.
    screen.unmount();

    void openSheet(false);
    expect(screen.getByTestId('sheet-icon-info')).toBeTruthy();
  });
});
