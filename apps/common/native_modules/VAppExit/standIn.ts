import { StandIn } from '../shared/StandIn';
import type { VAppExitCalls } from './types';

type ExitHandler = () => void;

/** A browser cannot end its process: the closest is to load the page anew. */
function reloadPage(): void {
  const location = (globalThis as { location?: { reload?: () => void } }).location;
  location?.reload?.();
}

/**
 * Stand-in of the host's app-exit call. In the web preview the page reloads; under jest the
 * call is only recorded (see `exitCount`).
 */
export class VAppExitStandIn extends StandIn<VAppExitCalls> implements VAppExitCalls {
  private readonly defaultHandler: ExitHandler;
  private handler: ExitHandler;

  constructor(
    onExit: ExitHandler = process.env.NODE_ENV === 'test' ? () => undefined : reloadPage,
  ) {
    super('VAppExit');
    this.defaultHandler = onExit;
    this.handler = onExit;
  }

  get exitCount(): number {
    return this.callsOf('exitApp').length;
  }

  /** Replaces what an exit does (tests that need to see it happen). */
  setExitHandler(handler: ExitHandler): void {
    this.handler = handler;
  }

  exitApp(): void {
    this.accept('exitApp', [], () => this.handler());
  }

  protected resetState(): void {
    this.handler = this.defaultHandler;
  }
}

export const vAppExitStandIn = new VAppExitStandIn();
