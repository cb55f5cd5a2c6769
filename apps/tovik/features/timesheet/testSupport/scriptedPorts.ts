// Scripted stand-ins of the platform's location services and notifications for tests.
import type {
  BackgroundLocationPort,
  DevicePosition,
  LocationPort,
  NoticePort,
  PositionRequest,
  RecordedLocation,
} from '../platform';
import {
  LocationEventLog,
  locationLogLine,
  MemoryTextStorage,
  RecordedLocationStore,
} from '../platform';

type Answer = DevicePosition | Error | Promise<DevicePosition>;

/**
 * A position service that answers from a script: each request takes the next answer (the last
 * one repeats). A promise answers when the test settles it. Requests are recorded.
 */
export class ScriptedLocationPort implements LocationPort {
  /**
   * Filled before the answer is picked, so a request that fails is listed as well.
   */
  readonly requests: PositionRequest[] = [];
  private answers: Answer[];

  constructor(...answers: Answer[]) {
    // With nothing scripted, a request rejects with this error instead of resolving to undefined.
    this.answers = answers.length > 0 ? answers : [new Error('No position scripted')];
  }

  /** Replaces the script. */
  answer(...answers: Answer[]): this {
    this.answers = answers;
    return this;
  }

  async getCurrentPosition(request: PositionRequest): Promise<DevicePosition> {
    this.requests.push(request);
    // An answer is taken off only while another follows it: with the script [A, B], three requests
    // get A, B and B.
    const next = this.answers.length > 1 ? this.answers.shift()! : this.answers[0];
    // The throw inside an async method reaches the caller as a rejection. A scripted promise is
    // returned as it is, so the caller waits until the test settles it.
    if (next instanceof Error) throw next;
    return next;
  }
}

/** Background tracking in memory: `record` plays positions the platform would deliver. */
export class ScriptedBackgroundLocationPort implements BackgroundLocationPort {
  running = false;
  /**
   * The state-changing calls in the order made, including those that then fail; reads such as
   * `getLocations` and `isRunning` leave no entry.
   */
  readonly calls: string[] = [];
  readonly store = new RecordedLocationStore(new MemoryTextStorage());
  readonly eventLog = new LocationEventLog(new MemoryTextStorage());
  /**
   * One pending error per method name. `fail` uses it up, so a test can let one call fail and the
   * retry succeed.
   */
  failNext: Partial<Record<'start' | 'stop' | 'getLocations' | 'destroyLocations', Error>> = {};

  private fail(name: keyof ScriptedBackgroundLocationPort['failNext']): void {
    const error = this.failNext[name];
    if (error) {
      // Removed before the throw; otherwise every later call of that method would fail too.
      delete this.failNext[name];
      throw error;
    }
  }

  /**
   * Works whether or not tracking is running, so a test can also play positions before `start` or
   * after `stop`.
   */
  async record(
    ...points: { latitude: number; longitude: number; timestamp?: number }[]
  ): Promise<RecordedLocation[]> {
    const added = await this.store.add(
      points.map(({ latitude, longitude, timestamp }) => ({
        timestamp: timestamp ?? Date.now(),
        coords: { latitude, longitude, accuracy: 12, altitude: null, heading: null, speed: null },
      })),
    );
    // Logs what the store returned, not the raw points, so the log lines match the recorded
    // locations handed back.
    await this.eventLog.append(added.map(locationLogLine));
    return added;
  }

  async start(): Promise<void> {
    this.calls.push('start');
    // Sits between the call entry and the flag: a failed start shows up in `calls` but leaves
    // `running` unchanged.
    this.fail('start');
    this.running = true;
  }

  async stop(): Promise<void> {
    this.calls.push('stop');
    this.fail('stop');
    this.running = false;
  }

  async isRunning(): Promise<boolean> {
    return this.running;
  }

  async getLocations(): Promise<RecordedLocation[]> {
    this.fail('getLocations');
    return this.store.list();
  }

  async destroyLocations(ids: readonly string[]): Promise<void> {
    // Keeps only the number of ids, so removing three locations reads `destroy:3`. A scripted
    // failure comes after this entry and before the removal, which leaves the store untouched.
    this.calls.push(`destroy:${ids.length}`);
    this.fail('destroyLocations');
    await this.store.remove(ids);
  }

  getLog(): Promise<string> {
    return this.eventLog.read();
  }

  async destroyLog(): Promise<void> {
    this.calls.push('destroyLog');
    await this.eventLog.destroy();
  }
}

/** Notifications that are only recorded; `failNext` makes the next one fail. */
export class RecordingNoticePort implements NoticePort {
  readonly shown: { title: string; body: string }[] = [];
  failNext: Error | null = null;

  async show(notice: { title: string; body: string }): Promise<void> {
    if (this.failNext) {
      const error = this.failNext;
      // Cleared first so that only one notice fails; that notice never enters `shown`.
      this.failNext = null;
      throw error;
    }
    this.shown.push(notice);
  }
}
