/**
 * Where a row of a selection wheel appears when the rows are laid on a drum seen from the
 * front: a row `offset` points (along the flat list) from the centre is turned by an angle
 * on a cylinder `diameterRatio` × the viewport height across, then seen in perspective.
 */
export interface DrumShape {
  /** Height of the wheel's viewport in points. */
  viewportHeight: number;
  diameterRatio: number;
  /** Below 1 spreads the rows further round the drum. */
  squeeze: number;
  perspective: number;
}

export interface DrumPlacement {
  /** Shift of the row's centre from the viewport's centre, downwards positive. */
  y: number;
  scaleX: number;
  scaleY: number;
  /** False once the row has turned past the drum's edge. */
  visible: boolean;
}

function maxVisibleAngle(shape: DrumShape): number {
  return shape.diameterRatio < 1 ? Math.PI / 2 : Math.asin(1 / shape.diameterRatio);
}

/**
 * How far from the centre (in flat offset) a row is still drawn: the rows that a flat list
 * `squeeze` × the viewport high would show, plus the half row that straddles each end.
 */
export function drumReach(shape: DrumShape, rowHeight: number): number {
  return (shape.viewportHeight * shape.squeeze) / 2 + rowHeight / 2;
}

export function drumPlacement(offset: number, shape: DrumShape): DrumPlacement {
  const angle = ((offset / shape.viewportHeight) * 2 * maxVisibleAngle(shape)) / shape.squeeze;
  if (Math.abs(angle) > Math.PI / 2) return { y: 0, scaleX: 0, scaleY: 0, visible: false };
  const radius = (shape.viewportHeight * shape.diameterRatio) / 2;
  // Rows turned away sit deeper, so they come out smaller and closer together.
  const w = 1 + shape.perspective * radius * (1 - Math.cos(angle));
  return { y: (radius * Math.sin(angle)) / w, scaleX: 1 / w, scaleY: Math.cos(angle) / w, visible: true };
}
