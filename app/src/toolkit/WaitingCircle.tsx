import { CircularProgress, type CircularProgressProps } from '@mui/material';

/** The stroke the taught toolkit draws its circular progress indicator with, in CSS pixels. */
export const WAIT_STROKE = 4;

/** MUI draws the circle in a 44-unit view box scaled to `size`, so its `thickness` is in those units. */
const VIEW_BOX = 44;

/** MUI's `thickness` that draws a stroke `stroke` pixels wide in a circle `size` pixels across. */
export const circleThickness = (stroke: number, size: number): number => (stroke * VIEW_BOX) / size;

export interface WaitingCircleProps extends Omit<CircularProgressProps, 'thickness' | 'size'> {
  /** The drawn stroke in CSS pixels. */
  stroke?: number;
  /** Width and height in CSS pixels. */
  size?: number;
}

/** A circular progress indicator asked for by its drawn stroke and size, both in pixels. */
export function WaitingCircle({ stroke = WAIT_STROKE, size = 40, ...rest }: WaitingCircleProps) {
  return <CircularProgress size={size} thickness={circleThickness(stroke, size)} {...rest} />;
}
