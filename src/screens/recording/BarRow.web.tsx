// The browser's bars; BarRow.native.tsx is the phone's. The bars are one canvas drawing
// (barDrawing.web.ts), in a worker where the browser allows it: a level posts one message.
import { useImperativeHandle, useLayoutEffect, useRef } from 'react';
import { Easing, PixelRatio, StyleSheet, View } from 'react-native';

import { barDrawingProgram, type DrawingMessage } from './barDrawing.web';
import { BAR_MOTION_MS, type BarRowProps } from './barRowContract';
import { BAR_PITCH } from './waveLevels';
import { useTheme } from '../../theme/theme';

// The phone's timing curve, sampled finely enough that straight pieces between samples match it.
const EASE_OUT = Easing.out(Easing.ease);
const CURVE = Array.from({ length: BAR_MOTION_MS + 1 }, (_, i) => EASE_OUT(i / BAR_MOTION_MS));
const ROW_HEIGHT = 72;

type Send = (message: DrawingMessage) => void;

/** Gives the canvas to a worker, or draws on the page where workers cannot take a canvas. */
function startDrawing(canvas: HTMLCanvasElement): { send: Send; stop: () => void } {
  if (typeof canvas.transferControlToOffscreen === 'function' && typeof Worker === 'function') {
    // A script of the build, like the listening worker: a strict script-src lets it start.
    return startWorkerDrawing(canvas, new Worker(require.unstable_resolveWorker('./barDrawingWorker')));
  }
  const receive = barDrawingProgram(window);
  receive({ kind: 'canvas', canvas, curve: CURVE });
  return { send: receive, stop: () => receive({ kind: 'stop' }) };
}

function startWorkerDrawing(canvas: HTMLCanvasElement, worker: Worker): { send: Send; stop: () => void } {
  const offscreen = canvas.transferControlToOffscreen();
  worker.postMessage({ kind: 'canvas', canvas: offscreen, curve: CURVE }, [offscreen]);
  return { send: (message) => worker.postMessage(message), stop: () => worker.terminate() };
}

export function BarRow({ count, isRecording, ref }: BarRowProps) {
  const { colors } = useTheme();
  const host = useRef<View>(null);
  const drawing = useRef<{ canvas: HTMLCanvasElement; send: Send } | null>(null);

  useLayoutEffect(() => {
    const element = host.current as unknown as HTMLElement | null;
    if (!element || typeof document === 'undefined') return;
    const canvas = document.createElement('canvas');
    canvas.style.display = 'block';
    canvas.style.height = `${ROW_HEIGHT}px`;
    element.appendChild(canvas);
    const started = startDrawing(canvas);
    drawing.current = { canvas, send: started.send };
    return () => {
      drawing.current = null;
      started.stop();
      canvas.remove();
    };
  }, []);

  useLayoutEffect(() => {
    const current = drawing.current;
    if (!current) return;
    current.canvas.style.width = `${count * BAR_PITCH}px`;
    current.send({
      kind: 'setup',
      count,
      isRecording,
      pixelRatio: PixelRatio.get(),
      color: colors.main,
      restColor: colors.accentPale,
    });
  }, [count, isRecording, colors]);

  useImperativeHandle(ref, () => ({ show: (levels) => drawing.current?.send({ kind: 'levels', levels }) }), []);

  return <View ref={host} style={styles.host} />;
}

const styles = StyleSheet.create({
  host: { height: ROW_HEIGHT, justifyContent: 'center' },
});
