/** The control of the page-side event capture. */
export interface LogInterceptorControl {
  /** Whether logged event bodies are captured. */
  readonly isActive: boolean;
  /** The captured bodies, oldest first (the list itself). */
  readonly logs: unknown[];
  setActive(active: boolean): void;
  /** Empties the list in place. */
  clear(): void;
}

/** A capture of logged event bodies: off at first, bodies kept until cleared. */
export class LoggerWithInterceptor {
  private active = false;
  readonly logs: unknown[] = [];

  capture(body: unknown): void {
    if (this.active) this.logs.push(body);
  }

  control(): LogInterceptorControl {
    const logger = this;
    return {
      get isActive() {
        return logger.active;
      },
      logs: logger.logs,
      setActive: (active: boolean) => {
        logger.active = active;
      },
      clear: () => {
        logger.logs.length = 0;
      },
    };
  }
}

/** The control of a page that is not hosted: nothing is ever captured. */
export function inertLogInterceptor(): LogInterceptorControl {
  return { isActive: false, logs: [], setActive: () => undefined, clear: () => undefined };
}
