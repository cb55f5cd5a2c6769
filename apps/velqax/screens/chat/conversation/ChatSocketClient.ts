import { io, type ManagerOptions, type Socket, type SocketOptions } from 'socket.io-client';

import { log, VELQAX_LOG_TAG } from '../../../shell';
import { SESSION_SYNC_EVENT } from './chatProtocol';

/** The server did not acknowledge in time. */
export class ChatAckTimeoutError extends Error {
  constructor(readonly event: string) {
    super(`No acknowledgement of ${event} in time`);
    this.name = 'ChatAckTimeoutError';
  }
}

/** A request function: sends a payload under an event and resolves with the server's answer. */
export type SyncRequest = (payload: unknown) => Promise<unknown>;

export interface ChatSocketClientOptions {
  targetUrl: string;
  options: Partial<ManagerOptions & SocketOptions>;
  events: readonly (readonly [string, (payload: unknown) => void])[];
  syncSessionRequestPayload: () => unknown;
  handleSessionSync?: (result: unknown) => Promise<void>;
  initSyncEvents?: (maker: (event: string) => SyncRequest) => void;
  /** false: the socket is made on demand (`createSocket`). */
  autoCreateSocket?: boolean;
  /** false: no sync after connecting. */
  needSync?: boolean;
  /** How long the sync's answer is awaited. */
  syncTimeoutMs?: number;
}

/** A Socket.IO client of one namespace that syncs its session after every connect. */
export class ChatSocketClient {
  private socket: Socket | null = null;
  private closed = false;
  private readonly connectWaiters = new Set<() => void>();

  constructor(private readonly settings: ChatSocketClientOptions) {
    settings.initSyncEvents?.(
      (event) => (payload) => this.sendWithPromise(event, payload, { timeout: 10_000 }),
    );
    if (settings.autoCreateSocket !== false) this.createSocket();
  }

  /** Makes and connects the socket (once). */
  createSocket(): void {
    if (this.socket || this.closed) return;
    const socket = io(this.settings.targetUrl, this.settings.options);
    this.socket = socket;
    for (const [event, handler] of this.settings.events) socket.on(event, handler);
    socket.on('connect', () => {
      for (const waiter of this.connectWaiters) waiter();
      this.connectWaiters.clear();
      if (this.settings.needSync !== false) void this.sync();
    });
    socket.on('connect_error', (error) => {
      void log('Velqa X chat socket could not connect', { message: error.message }, VELQAX_LOG_TAG);
    });
  }

  get connected(): boolean {
    return this.socket?.connected === true;
  }

  /** Resolves once the socket is connected (at once when it is). */
  whenConnected(): Promise<void> {
    if (this.connected) return Promise.resolve();
    return new Promise((resolve) => this.connectWaiters.add(resolve));
  }

  private async sync(): Promise<void> {
    try {
      const result = await this.sendWithPromise(
        SESSION_SYNC_EVENT,
        this.settings.syncSessionRequestPayload(),
        { timeout: this.settings.syncTimeoutMs ?? 10_000 },
      );
      await this.settings.handleSessionSync?.(result);
    } catch (error) {
      void log(
        'Velqa X chat session sync failed',
        { message: error instanceof Error ? error.message : String(error) },
        VELQAX_LOG_TAG,
      );
    }
  }

  /** Sends without waiting for an answer. */
  emit(event: string, payload: unknown): void {
    this.socket?.emit(event, payload);
  }

  /**
   * Sends and waits for the server's acknowledgement: at most `timeout` ms, then rejects with
   * `ChatAckTimeoutError`. A closed client rejects at once.
   */
  sendWithPromise(
    event: string,
    payload: unknown,
    { timeout }: { timeout: number },
  ): Promise<unknown> {
    const socket = this.socket;
    if (!socket || this.closed) return Promise.reject(new ChatAckTimeoutError(event));
    return new Promise((resolve, reject) => {
      socket.timeout(timeout).emit(event, payload, (error: unknown, answer: unknown) => {
        if (error) reject(new ChatAckTimeoutError(event));
        else resolve(answer);
      });
    });
  }

  close(): void {
    this.closed = true;
    this.connectWaiters.clear();
    this.socket?.removeAllListeners();
    this.socket?.disconnect();
  }
}
