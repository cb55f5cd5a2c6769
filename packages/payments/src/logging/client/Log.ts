import { IS_NOT_BROWSER } from '../../utils/constants/isNotBrowser';

import { AssertError, StackTrace } from './errors';
import { getEventDescription, type DescribedEvent } from './eventDescription';
import { flushToConsole } from './flushToConsole';
import { flushToServer } from './flushToServer';
import { formatDate, formatTime } from './formatting';
import { Io, type IoType } from './io';
import { sanitize, sanitizeText } from './sanitize';
import { createSessionId } from './sessionId';
import { shouldFlushMessages } from './shouldFlushMessages';
import { createTimestamp } from './timestamp';
import type {
  ErrorOptions,
  IoOptions,
  IoSource,
  LogDetails,
  LogMessage,
  MessageType,
  SessionContext,
  SessionContextInput,
} from './types';

/** How long a batch collects messages after the first one that found no timer pending. */
export const FLUSH_DELAY_MS = 4000;
export const CONSOLE_FLUSH_DELAY_MS = 1000;

/**
 * The logging client of one payment session: stamps, sanitises and queues structured messages and
 * sends them in batches to the logging service (or prints them in the "console" environment).
 * Every message operation returns a promise that settles once the message is queued; callers
 * never wait for it.
 */
export class Log {
  messages: LogMessage[];
  flushTimeout: ReturnType<typeof setTimeout> | null;
  sessionContext: SessionContext;
  messageContext: LogDetails;
  sessionStartDate: Date | null;
  sessionStopDate: Date | null;

  constructor(context: SessionContextInput, messageContext?: LogDetails) {
    this.messages = [];
    this.flushTimeout = null;
    this.sessionStartDate = null;
    this.sessionStopDate = null;
    const sessionId = createSessionId(context.appName, context.sessionId);
    this.messageContext = messageContext ?? {};
    this.sessionContext = { ...context, sessionId };
    this.flushOnVisibilityChange();
    this.updateSessionContext(context, sessionId);
    void this.start();
  }

  get sessionId(): string | null {
    return this.sessionContext.sessionId;
  }

  /** Asks for a session id: a new id sends the old queue, drops the rest and opens a session. */
  set sessionId(requested: string | null | undefined) {
    const next = createSessionId(this.sessionContext.appName, requested);
    const current = this.sessionId;
    if (current === null && next !== null) {
      this.updateSessionContext(this.sessionContext, next);
      this.scheduleFlush();
      return;
    }
    if (next === current) return;
    this.flush();
    this.messages = [];
    this.updateSessionContext(this.sessionContext, next);
    void this.start();
  }

  updateSessionContext(
    context: SessionContextInput | SessionContext,
    sessionId: string | null,
  ): void {
    this.sessionContext = { ...context, sessionId };
  }

  assert(
    description: string,
    { test, information, severity }: { test: unknown; information?: unknown; severity?: string },
  ): Promise<void> {
    if (test === true) return Promise.resolve();
    return this.error(description, { error: new AssertError(description), information, severity });
  }

  error(description: string, { error, information, severity }: ErrorOptions): Promise<void> {
    return this.queue('error', description, {
      information,
      message: error ? error.message : undefined,
      severity,
      stack: error ? error.stack : undefined,
    });
  }

  event(description: string | DescribedEvent, details?: LogDetails): Promise<void> {
    return this.queue('event', getEventDescription(description), details);
  }

  metric(description: string, details: LogDetails): Promise<void> {
    return this.queue('metrics', description, details);
  }

  request(object: IoSource, options?: IoOptions): Promise<void> {
    return this.io(object, options);
  }

  response(object: IoSource, options?: IoOptions): Promise<void> {
    return this.io(object, options);
  }

  /** A "request" or "response" message, by the object: a request is what has a method. */
  io(object: IoSource, options?: IoOptions): Promise<void> {
    const record = new Io(object);
    return this.queue(record.type as IoType, record.description, {
      body: options?.body,
      headers: record.headers,
      information: options?.information,
      method: record.method,
      query: record.query,
      status: record.status,
      url: record.url,
    });
  }

  session(description: string, details: LogDetails): Promise<void> {
    return this.queue('session', description, details);
  }

  start(): Promise<void> {
    this.sessionStartDate = new Date();
    return this.session(`Started: ${formatDate(this.sessionStartDate)}`, {
      sessionContext: this.sessionContext,
    });
  }

  /**
   * Closes the session. The flush runs before the Stopped message has its timestamp, so that
   * message leaves with a later batch.
   */
  stop(information?: unknown): Promise<void> {
    this.sessionStopDate = new Date();
    const elapsedTime =
      this.sessionStopDate.getTime() - (this.sessionStartDate ?? this.sessionStopDate).getTime();
    const queued = this.session(`Stopped: ${formatTime(elapsedTime)}`, {
      elapsedTime,
      information,
    });
    this.flush();
    return queued;
  }

  state(description: string, details?: LogDetails): Promise<void> {
    return this.queue('state', description, details);
  }

  trace(description: string): Promise<void> {
    return this.queue('trace', description, { src: StackTrace() });
  }

  /** Sanitises the message's details, context and description, queues it, schedules a flush. */
  push(message: LogMessage): void {
    const { filterOptions } = this.sessionContext;
    this.messages.push({
      ...message,
      context: sanitize(message.context, filterOptions),
      description: sanitizeText(message.description),
      details: message.details === undefined ? undefined : sanitize(message.details, filterOptions),
    });
    this.scheduleFlush();
  }

  /** Arms the one flush timer unless one is pending or there is no session; never re-armed. */
  scheduleFlush(): void {
    if (this.flushTimeout !== null || this.sessionId === null) return;
    const delay =
      this.sessionContext.environment === 'console' ? CONSOLE_FLUSH_DELAY_MS : FLUSH_DELAY_MS;
    this.flushTimeout = setTimeout(() => this.flush(), delay);
  }

  /** Sends (or prints) the queue and empties it, unless it holds only session messages. */
  flush(): void {
    if (this.flushTimeout !== null) clearTimeout(this.flushTimeout);
    this.flushTimeout = null;
    if (!shouldFlushMessages(this.messages) || this.sessionId === null) return;
    const { environment } = this.sessionContext;
    if (environment === 'console') flushToConsole(this.messages, this.sessionContext);
    else flushToServer(this.messages, environment, this.sessionContext);
    this.messages = [];
  }

  /** In a browser host, a page that stops being visible sends what is queued. */
  flushOnVisibilityChange(): void {
    if (IS_NOT_BROWSER || typeof document === 'undefined') return;
    document.addEventListener('visibilitychange', () => {
      if (document.visibilityState !== 'visible') this.flush();
    });
  }

  private async queue(type: MessageType, description: string, details?: LogDetails) {
    const timestamp = await createTimestamp();
    this.push({ context: this.messageContext, description, details, timestamp, type });
  }
}
