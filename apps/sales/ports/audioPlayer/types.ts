/** What the player shows of the file it plays. */
export interface PlayerStatus {
  isLoaded: boolean;
  playing: boolean;
  /** Seconds. */
  currentTime: number;
  /** Seconds; 0 until loaded. */
  duration: number;
}

/** A player of one local audio file. */
export interface PlayerHandle {
  status: PlayerStatus;
  play(): void;
  pause(): void;
  /** Moves to `seconds` from the start. */
  seekTo(seconds: number): Promise<void>;
}
