/** The progress record of a video or audio, as "resource/submit" takes it and the next open returns it. */
export interface ProgressRecord {
  /** Seconds. */
  currentTime: number;
  /** Milliseconds. */
  effectiveDuration: number;
  /** Seconds. */
  totalDuration: number;
}

/**
 * From the player's duration and position and the effective seconds reached: the position and the
 * effective time are capped at the duration, and the effective time is at least the position.
 */
export function progressRecord(duration: number, position: number, effective: number): ProgressRecord {
  const total = duration || 0;
  let current = position || 0;
  let reached = effective || 0;
  if (current > 0) {
    current = Math.min(current, total);
    reached = Math.max(Math.min(reached, total), current);
  }
  return { currentTime: current, effectiveDuration: 1000 * reached, totalDuration: total };
}
