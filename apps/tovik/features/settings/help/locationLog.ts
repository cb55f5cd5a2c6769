/**
 * The background location service's own log: read as text, or destroyed. The app has no such
 * service yet, so the stand-in keeps the lines in memory; the service sets its port when it comes.
 */
export interface LocationLogPort {
  getLog(): Promise<string>;
  destroyLog(): Promise<void>;
}

let lines: string[] = [];

const memoryPort: LocationLogPort = {
  getLog: async () => lines.join('\n'),
  destroyLog: async () => {
    lines = [];
  },
};

let port: LocationLogPort = memoryPort;

export function getLocationLogPort(): LocationLogPort {
  return port;
}

/** Sets the port (none given restores the memory stand-in). */
export function setLocationLogPort(next?: LocationLogPort): void {
  port = next ?? memoryPort;
}

/** Adds a line to the memory stand-in's log. */
export function appendLocationLogLine(line: string): void {
  lines.push(line);
}

/** The lines of a log text that name a location event. */
export function locationLines(text: string, filter: RegExp | null = /onLocation/): string[] {
  const all = text.split(/\r\n|\r|\n/);
  return filter ? all.filter((line) => filter.test(line)) : all;
}
