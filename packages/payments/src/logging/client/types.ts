/** Where a `Log` sends its batches: a logging service of an environment, or the console. */
export type LoggingEnvironment = 'console' | 'localhost' | 'dev' | 'qa' | 'stage' | 'prod';

/** "cn" selects the China variants of the logging hosts; any other value the global ones. */
export type LoggingRegion = 'cn' | 'global' | (string & {});

/** Options handed to `sanitize` with every message. */
export interface FilterOptions {
  /** Nesting below this depth is replaced by a marker (props can hold deep or cyclic trees). */
  maxDepth: number;
}

export interface SessionContext {
  appName: string;
  environment: LoggingEnvironment;
  filterOptions: FilterOptions;
  region: LoggingRegion;
  /** Null means "no session": nothing is scheduled or sent. */
  sessionId: string | null;
}

export type SessionContextInput = Omit<SessionContext, 'sessionId'> & {
  /** A requested id; none makes a new one, null opens no session. */
  sessionId?: string | null;
};

export type MessageType =
  'error' | 'event' | 'metrics' | 'request' | 'response' | 'session' | 'state' | 'trace';

export type LogDetails = Record<string, unknown>;

/** The unit of the queue and of the wire. */
export interface LogMessage {
  context: LogDetails;
  description: string;
  details?: LogDetails;
  /** Milliseconds since 1970; strictly increasing within one runtime. */
  timestamp: number;
  type: MessageType;
}

/** An error as the `error` option takes it: an `Error` or its message and stack. */
export interface ErrorRecord {
  message?: string;
  stack?: string;
}

export type Severity = 'p2' | 'p3' | 'p5';

export interface ErrorOptions {
  error?: ErrorRecord | Error | null;
  information?: unknown;
  severity?: Severity | string;
}

export interface IoOptions {
  body?: unknown;
  information?: unknown;
}

/** The request or response object of one HTTP call, as `Io` reads it. */
export interface IoSource {
  url?: string;
  method?: string;
  status?: number;
  headers?: unknown;
}
