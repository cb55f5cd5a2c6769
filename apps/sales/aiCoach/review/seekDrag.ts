/** The progress bar's drag: its offset in points along the bar and whether a drag is on. */
export interface SeekDrag {
  offset: number;
  seeking: boolean;
}

/** A movement of the finger by `dx`: ignored (not clamped) where it would leave the bar. */
export function dragBy(drag: SeekDrag, dx: number, width: number): SeekDrag {
  'worklet';
  const next = drag.offset + dx;
  if (next < 0 || next > width) return { ...drag, seeking: true };
  return { offset: next, seeking: true };
}

/** The playback position, in seconds, that an offset on the bar stands for. */
export function positionOf(offset: number, width: number, duration: number): number {
  if (width <= 0 || duration <= 0) return 0;
  return (Math.max(0, Math.min(width, offset)) / width) * duration;
}

/** The offset that a playback position stands for on the bar. */
export function offsetOf(currentTime: number, width: number, duration: number): number {
  if (width <= 0 || duration <= 0) return 0;
  return (Math.max(0, Math.min(duration, currentTime)) / duration) * width;
}

/** "m:ss" of a number of seconds. */
export function formatClock(seconds: number): string {
  const whole = Math.max(0, Math.floor(seconds));
  return `${Math.floor(whole / 60)}:${String(whole % 60).padStart(2, '0')}`;
}
