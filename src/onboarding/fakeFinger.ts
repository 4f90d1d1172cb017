import { act, type screen } from '@testing-library/react-native';

type Element = ReturnType<typeof screen.getByTestId>;

/**
 * One finger on an element, for tests: drives its responder handlers with the touch
 * record PanResponder reads its position and speed from. Times are in milliseconds. The
 * handlers are called directly, as the responder system would once the element holds the
 * gesture, whichever of its "should set" questions claimed it.
 */
export function fakeFinger(element: Element) {
  let start = { x: 0, y: 0, t: 0 };
  let previous = start;
  const event = (x: number, y: number, t: number) => {
    const record = {
      touchActive: true,
      startPageX: start.x,
      startPageY: start.y,
      startTimeStamp: start.t,
      currentPageX: x,
      currentPageY: y,
      currentTimeStamp: t,
      previousPageX: previous.x,
      previousPageY: previous.y,
      previousTimeStamp: previous.t,
    };
    previous = { x, y, t };
    return {
      nativeEvent: { pageX: x, pageY: y, timestamp: t, touches: [{ pageX: x, pageY: y }], changedTouches: [] },
      touchHistory: {
        numberActiveTouches: 1,
        indexOfSingleActiveTouch: 0,
        mostRecentTimeStamp: t,
        touchBank: [record],
      },
    };
  };
  const call = (handler: string, e: ReturnType<typeof event>) => act(() => element.props[handler]?.(e));
  return {
    down(x: number, y: number, t: number) {
      start = { x, y, t };
      previous = start;
      const e = event(x, y, t);
      call('onStartShouldSetResponderCapture', e);
      call('onResponderGrant', e);
    },
    move(x: number, y: number, t: number) {
      call('onResponderMove', event(x, y, t));
    },
    up(x: number, y: number, t: number) {
      call('onResponderRelease', event(x, y, t));
    },
  };
}
