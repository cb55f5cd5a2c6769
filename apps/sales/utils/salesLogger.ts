import { log, SALES_LOG_TAG } from '../shell';

function write(prefix: string, message: unknown, more: unknown[]): void {
  log(
    `${prefix}${message === undefined || message === null ? '' : String(message)}`,
    ...more,
    SALES_LOG_TAG,
  ).catch(() => undefined);
}

/** The sales app's log: "Sales: " and "Sales Error: " lines with the app tag "sales". */
export const salesLogger = Object.freeze({
  log(message?: unknown, ...more: unknown[]): void {
    write('Sales: ', message, more);
  },
  error(message?: unknown, ...more: unknown[]): void {
    write('Sales Error: ', message, more);
  },
  debug(..._args: unknown[]): void {
    // Debug lines are not kept.
  },
});
