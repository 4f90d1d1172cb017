import { useCallback, useRef, useState } from 'react';
import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

interface Part {
  key: string;
  /** As laid out, its margins included. */
  height: number;
}

/**
 * Of the parts under the top of a scroll view, the first that the view's lower edge would cut,
 * with the space that moves it down to start just below that edge; null where none is cut.
 * A part cut through reads as a broken line; one wholly below reads as more to scroll to.
 */
export function foldSpacer(
  viewHeight: number,
  topBottom: number,
  parts: readonly Part[],
): { before: string; height: number } | null {
  if (viewHeight <= 0) return null;
  let top = topBottom;
  for (const { key, height } of parts) {
    if (top >= viewHeight - 0.5) return null;
    if (top + height > viewHeight + 0.5) return { before: key, height: viewHeight - top };
    top += height;
  }
  return null;
}

/**
 * The listen screen's part that scrolls: nothing under its top (the banner and the card) is
 * left cut in half at its lower edge, and while more lies below, `moreBelow` says so.
 * `order` names the parts under the top that are shown, from top to bottom.
 */
export function useScrollFold(order: readonly string[]) {
  const [viewHeight, setViewHeight] = useState(0);
  const [topBottom, setTopBottom] = useState(0);
  const [heights, setHeights] = useState<Readonly<Record<string, number>>>({});
  const [moreBelow, setMoreBelow] = useState(false);
  const box = useRef({ height: 0, content: 0, offset: 0 });
  const check = useCallback(() => {
    const { height, content, offset } = box.current;
    setMoreBelow(height > 0 && offset + height < content - 1);
  }, []);

  const onLayout = useCallback(
    (event: LayoutChangeEvent) => {
      box.current.height = event.nativeEvent.layout.height;
      setViewHeight(event.nativeEvent.layout.height);
      check();
    },
    [check],
  );
  const onContentSizeChange = useCallback(
    (_width: number, height: number) => {
      box.current.content = height;
      check();
    },
    [check],
  );
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      box.current.offset = event.nativeEvent.contentOffset.y;
      check();
    },
    [check],
  );
  const onTopLayout = useCallback((event: LayoutChangeEvent) => {
    const { y, height } = event.nativeEvent.layout;
    setTopBottom(y + height);
  }, []);
  // One callback per part, made once, so a part drawn apart from the screen is left alone.
  const partCallbacks = useRef(new Map<string, (event: LayoutChangeEvent) => void>());
  const onPartLayout = useCallback((key: string) => {
    let callback = partCallbacks.current.get(key);
    if (!callback) {
      callback = (event: LayoutChangeEvent) => {
        const { height } = event.nativeEvent.layout;
        setHeights((h) => (h[key] === height ? h : { ...h, [key]: height }));
      };
      partCallbacks.current.set(key, callback);
    }
    return callback;
  }, []);

  const spacer = foldSpacer(
    viewHeight,
    topBottom,
    order.map((key) => ({ key, height: heights[key] ?? 0 })),
  );
  return { moreBelow, spacer, onLayout, onContentSizeChange, onScroll, onTopLayout, onPartLayout };
}
