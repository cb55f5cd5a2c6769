import type { AudioSessionPort } from './types';

/** Two session operations ran at the same time. */
export class AudioSessionOverlapError extends Error {
  constructor(operation: string) {
    super(`The audio session's ${operation} began while another operation ran`);
    this.name = 'AudioSessionOverlapError';
  }
}

/**
 * A stand-in of the call audio session whose start and stop finish later (on the next turn, or
 * when a test releases them) and fail when they overlap, as the device's session may.
 */
export class FakeAudioSession implements AudioSessionPort {
  readonly operations: string[] = [];
  overlaps = 0;
  started = false;
  /** While set, starts and stops wait for `release`. */
  holding = false;
  failNext: Error | undefined;
  private busy = false;
  private waiting: (() => void)[] = [];

  configureCallAudioSession(): Promise<void> {
    this.operations.push('configure');
    return Promise.resolve();
  }
  startAudioSession(): Promise<void> {
    return this.run('start', () => void (this.started = true));
  }
  stopAudioSession(): Promise<void> {
    return this.run('stop', () => void (this.started = false));
  }
  /** The outputs chosen, in order. */
  readonly outputs: string[] = [];
  failNextOutput: Error | undefined;
  selectAudioOutput(output: 'speaker' | 'earpiece'): Promise<void> {
    const failure = this.failNextOutput;
    this.failNextOutput = undefined;
    if (failure) return Promise.reject(failure);
    this.outputs.push(output);
    return Promise.resolve();
  }
  /** Lets the held operations finish. */
  release(): void {
    const waiting = this.waiting;
    this.waiting = [];
    for (const resolve of waiting) resolve();
  }

  private async run(operation: string, apply: () => void): Promise<void> {
    if (this.busy) {
      this.overlaps += 1;
      throw new AudioSessionOverlapError(operation);
    }
    this.busy = true;
    try {
      await (this.holding
        ? new Promise<void>((resolve) => this.waiting.push(resolve))
        : Promise.resolve());
      const failure = this.failNext;
      this.failNext = undefined;
      if (failure) throw failure;
      apply();
      this.operations.push(operation);
    } finally {
      this.busy = false;
    }
  }
}
