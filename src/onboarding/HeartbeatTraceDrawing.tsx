import { useId } from 'react';
import Svg, { LinearGradient, Path, Stop } from 'react-native-svg';

import { SvgDefs } from './SvgDefs';
import { heartbeatTracePoints, tracePathData, type TraceAmplitudes } from './heartbeatTrace';
import { useTheme } from '../theme/theme';

interface TraceStyle {
  amplitudes: TraceAmplitudes;
  strokeWidth: number;
  /** Opacity of the trace colour at each gradient stop, left edge to right edge. */
  stops: readonly (readonly [offset: number, opacity: number])[];
  /** Scales the whole gradient (the welcome trace is drawn faint). */
  strokeOpacity: number;
}

const WELCOME_TRACE: TraceStyle = {
  amplitudes: { a1: 8, a2: 6, a3: 40, a4: 14, a5: 10 },
  strokeWidth: 2.5,
  stops: [
    [0, 0],
    [0.15, 0.35],
    [0.85, 0.35],
    [1, 0],
  ],
  strokeOpacity: 0.35,
};

const DARK_TRACE: TraceStyle = {
  amplitudes: { a1: 5, a2: 4, a3: 16, a4: 8, a5: 6 },
  strokeWidth: 2,
  stops: [
    [0, 0],
    [0.2, 0.4],
    [0.8, 0.4],
    [1, 0],
  ],
  strokeOpacity: 1,
};

const FINAL_TRACE: TraceStyle = {
  amplitudes: DARK_TRACE.amplitudes,
  strokeWidth: 2,
  stops: [
    [0, 0],
    [0.15, 0.3],
    [0.85, 0.3],
    [1, 0],
  ],
  strokeOpacity: 1,
};

interface DrawingProps {
  width: number;
  height: number;
  progress: number;
  color: string;
  trace: TraceStyle;
}

/** A scrolling heartbeat line that fades in at the left edge and out at the right. */
function HeartbeatTraceDrawing({ width, height, progress, color, trace }: DrawingProps) {
  // SVG references break on the colons React puts in its ids.
  const gradientId = `trace${useId().replace(/[^a-zA-Z0-9]/g, '')}`;
  if (width <= 0 || height <= 0) return null;
  const d = tracePathData(heartbeatTracePoints(width, height, progress, trace.amplitudes));
  return (
    <Svg width={width} height={height}>
      <SvgDefs>
        <LinearGradient id={gradientId} x1={0} y1={0} x2={width} y2={0} gradientUnits="userSpaceOnUse">
          {trace.stops.map(([offset, opacity]) => (
            <Stop key={offset} offset={offset} stopColor={color} stopOpacity={opacity} />
          ))}
        </LinearGradient>
      </SvgDefs>
      <Path
        d={d}
        fill="none"
        stroke={`url(#${gradientId})`}
        strokeOpacity={trace.strokeOpacity}
        strokeWidth={trace.strokeWidth}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

interface PainterProps {
  width: number;
  height: number;
  progress: number;
}

/** The tall, faint trace across the welcome page's heart. */
export function HeartbeatWavePainter({ color, ...size }: PainterProps & { color: string }) {
  return <HeartbeatTraceDrawing {...size} color={color} trace={WELCOME_TRACE} />;
}

/** The low accent trace under the dark page's picture. */
export function DarkHeartbeatPainter(props: PainterProps) {
  const theme = useTheme();
  return <HeartbeatTraceDrawing {...props} color={theme.colors.main} trace={DARK_TRACE} />;
}

/** The low trace under the final page's heart. */
export function FinalWavePainter({ color, ...size }: PainterProps & { color: string }) {
  return <HeartbeatTraceDrawing {...size} color={color} trace={FINAL_TRACE} />;
}
