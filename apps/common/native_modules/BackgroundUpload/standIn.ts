import { StandIn } from '../shared/StandIn';
import type {
  BackgroundUploadCalls,
  BackgroundUploadEvents,
  BackgroundUploadOptions,
  BackgroundUploadStart,
} from './types';

export interface StandInUploadTask {
  id: string;
  options: BackgroundUploadOptions;
  state: 'queued' | 'started';
}

/**
 * Stand-in of the iOS background uploader. It keeps the tasks (`tasks`) but sends nothing: a test
 * ends an upload with `completeUpload` or `failUpload`, which raise the host's events.
 */
export class BackgroundUploadStandIn
  extends StandIn<BackgroundUploadCalls, BackgroundUploadEvents>
  implements BackgroundUploadCalls
{
  readonly tasks: StandInUploadTask[] = [];
  isLowPowerMode = false;
  private counter = 0;

  constructor() {
    super('BackgroundUpload');
  }

  queueUpload(options: BackgroundUploadOptions): Promise<string> {
    return this.answer('queueUpload', [options], () => this.addTask(options, 'queued'));
  }

  request(options: BackgroundUploadOptions): Promise<string> {
    return this.answer('request', [options], () => this.addTask(options, 'started'));
  }

  start(): Promise<BackgroundUploadStart> {
    return this.answer('start', [], () => {
      let uploadTasksStarted = 0;
      for (const task of this.tasks) {
        if (task.state === 'queued') {
          task.state = 'started';
          uploadTasksStarted += 1;
        }
      }
      return { isLowPowerMode: this.isLowPowerMode, uploadTasksStarted };
    });
  }

  completeUpload(id: string, responseCode = 200, responseBody = ''): void {
    this.takeTask(id);
    this.emit('BackgroundUpload-completed', { id, responseCode, responseBody });
  }

  failUpload(id: string, error: string): void {
    this.takeTask(id);
    this.emit('BackgroundUpload-error', { id, error });
  }

  protected resetState(): void {
    this.tasks.length = 0;
    this.isLowPowerMode = false;
    this.counter = 0;
  }

  private addTask(options: BackgroundUploadOptions, state: StandInUploadTask['state']): string {
    if (!options?.url || !options.path) {
      throw new TypeError('An upload needs a url and a path');
    }
    this.counter += 1;
    const id = options.id ?? `stand-in-upload-${this.counter}`;
    if (this.tasks.some((t) => t.id === id)) throw new TypeError(`Upload "${id}" exists already`);
    this.tasks.push({ id, options: { ...options }, state });
    return id;
  }

  private takeTask(id: string): void {
    const index = this.tasks.findIndex((t) => t.id === id);
    if (index < 0) throw new TypeError(`No upload "${id}"`);
    this.tasks.splice(index, 1);
  }
}

export const backgroundUploadStandIn = new BackgroundUploadStandIn();
