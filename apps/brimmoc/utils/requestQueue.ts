// Runs asynchronous requests a few at a time, lowest priority number first, each one cancellable.

export interface QueuedRequest<T> {
  id: string | number;
  priority: number;
  abortController?: AbortController;
  execute: () => Promise<T>;
}

/** The promise of a request that `cancel` removed. */
export class RequestCancelledError extends Error {
  constructor() {
    super('Request cancelled');
    this.name = 'RequestCancelledError';
  }
}

/** The promise of every unsettled request when the queue was cleared. */
export class RequestQueueClearedError extends Error {
  constructor() {
    super('Request queue cleared');
    this.name = 'RequestQueueClearedError';
  }
}

type Id = string | number;

export class RequestQueue {
  private queue: QueuedRequest<unknown>[] = [];
  private running = 0;
  private readonly requestMap = new Map<Id, QueuedRequest<unknown>>();
  private readonly pendingRejects = new Map<Id, (error: Error) => void>();

  constructor(private readonly concurrencyLimit = 3) {}

  enqueue<T>(request: QueuedRequest<T>): Promise<T> {
    return new Promise<T>((resolve, reject) => {
      this.pendingRejects.set(request.id, reject);
      const wrapped: QueuedRequest<unknown> = {
        ...request,
        execute: async () => {
          try {
            const result = await request.execute();
            this.pendingRejects.delete(request.id);
            resolve(result);
            return result;
          } catch (error) {
            this.pendingRejects.delete(request.id);
            reject(error as Error);
            throw error;
          }
        },
      };
      this.requestMap.set(request.id, wrapped);
      this.queue.push(wrapped);
      // Array.prototype.sort is stable: equal priorities keep the order they came in.
      this.queue.sort((a, b) => a.priority - b.priority);
      void this.process();
    });
  }

  cancel(id: Id): void {
    const request = this.requestMap.get(id);
    this.queue = this.queue.filter((waiting) => waiting.id !== id);
    request?.abortController?.abort();
    this.pendingRejects.get(id)?.(new RequestCancelledError());
    this.pendingRejects.delete(id);
    this.requestMap.delete(id);
  }

  clear(): void {
    this.queue = [];
    for (const request of this.requestMap.values()) request.abortController?.abort();
    const error = new RequestQueueClearedError();
    for (const reject of this.pendingRejects.values()) reject(error);
    this.pendingRejects.clear();
    this.requestMap.clear();
  }

  getStatus(): { running: number; queued: number; total: number } {
    return {
      running: this.running,
      queued: this.queue.length,
      total: this.running + this.queue.length,
    };
  }

  /** Starts the next waiting request when a slot is free. */
  async process(): Promise<void> {
    if (this.running >= this.concurrencyLimit || this.queue.length === 0) return;
    this.running += 1;
    const request = this.queue.shift() as QueuedRequest<unknown>;
    try {
      await request.execute();
    } catch {
      // The caller's promise carries the failure already.
    } finally {
      this.running -= 1;
      if (this.requestMap.get(request.id) === request) this.requestMap.delete(request.id);
      if (this.queue.length > 0) void this.process();
    }
  }
}

let sharedQueue: RequestQueue | undefined;

/** The process-wide queue, made on the first call with that call's limit. */
export function getRequestQueue(concurrencyLimit = 3): RequestQueue {
  sharedQueue ??= new RequestQueue(concurrencyLimit);
  return sharedQueue;
}

export function createRequestQueue(concurrencyLimit = 3): RequestQueue {
  return new RequestQueue(concurrencyLimit);
}
