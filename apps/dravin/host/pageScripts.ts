// The scripts the host runs in the service web app's page. Every value goes in as a JSON literal
// (with "<", U+2028 and U+2029 escaped), never as raw text, so no value can end a string, a
// statement or a script element. Each script ends with `true;`, as the web view asks.

/** A value as a script literal. */
export function scriptLiteral(value: unknown): string {
  const json = JSON.stringify(value);
  return (json === undefined ? 'undefined' : json)
    .replace(/</g, '\\u003c')
    .replace(/\u2028/g, '\\u2028')
    .replace(/\u2029/g, '\\u2029');
}

/** Runs a page context's callback inside its zone, with its component as the receiver. */
const CALL_CONTEXT = `function __callContext(ctx, args) {
    if (!ctx || typeof ctx.callback !== 'function') return;
    var run = function () { return ctx.callback.apply(ctx.componentRef, args); };
    if (ctx.zone && typeof ctx.zone.run === 'function') ctx.zone.run(run); else run();
  }`;

function wrap(body: string): string {
  return `(function () {\n  ${CALL_CONTEXT}\n${body}\n})();\ntrue;`;
}

/**
 * The scan value that the page gets for a QR result: the JSON text of the result, or null for a
 * missing result, the empty text, zero or false.
 */
export function qrScanValue(result: unknown): string | null {
  if (
    result === undefined ||
    result === null ||
    result === '' ||
    result === 0 ||
    result === false
  ) {
    return null;
  }
  return JSON.stringify(result) ?? null;
}

/** Hands a QR scan value to every page member that takes one, in the page contract's order. */
export function qrScanResultScript(value: string | null): string {
  const v = scriptLiteral(value);
  return wrap(`  var value = ${v};
  if (typeof window.onQRScanResult === 'function') window.onQRScanResult(value, null);
  if (typeof window.setVINByQRResponse === 'function') window.setVINByQRResponse(value);
  if (window.__pendingVinConfirmation && window.vinConfirmationContext &&
      typeof window.vinConfirmationContext.callback === 'function') {
    window.__pendingVinConfirmation = null;
    __callContext(window.vinConfirmationContext, [value]);
  }
  __callContext(window.serialNumberScannerContext, [value]);`);
}

/** Tells the page that a guided flow ended. */
export function umbraskCompleteScript(submitted: boolean): string {
  const s = scriptLiteral(submitted === true);
  return wrap(`  var submitted = ${s};
  if (typeof window.onUmbraskComplete === 'function') window.onUmbraskComplete(submitted);
  if (typeof window.umbraskPageFinished === 'function') window.umbraskPageFinished();
  __callContext(window.openUmbraskContext, [submitted]);`);
}

/** Tells the page that the pre-delivery concern flow ended. */
export function pdiCompleteScript(submitted: boolean): string {
  return wrap(
    `  __callContext(window.openUmbraskContext, [${scriptLiteral(submitted === true)}]);`,
  );
}

/** Tells the page that the check-in inspection ended. */
export function inspectionCompleteScript(submitted: boolean): string {
  return wrap(`  if (typeof window.onInspectionComplete === 'function') {
    window.onInspectionComplete(${scriptLiteral(submitted === true)});
  }`);
}

/** One step back in the page's history and, `delayMs` later, one step forward. */
export function refreshPageScript(delayMs: number): string {
  return wrap(`  window.history.back();
  setTimeout(function () { window.history.forward(); }, ${scriptLiteral(Math.max(0, Math.trunc(delayMs)))});`);
}

/** The hardware back button: the page's own handler, else the page's history. */
export function backButtonScript(): string {
  return wrap(`  if (window.buttonService && typeof window.buttonService.backButtonPressed === 'function') {
    window.buttonService.backButtonPressed();
  } else {
    window.history.back();
  }`);
}

/** Routes the page to a path: its `navigateTo`, else its location. */
export function navigateScript(path: string): string {
  return wrap(`  var path = ${scriptLiteral(path)};
  if (typeof window.navigateTo === 'function') window.navigateTo(path); else window.location.href = path;`);
}

/** Tells the page that another app cannot be opened. */
export function deepLinkErrorScript(appName: string, message: string): string {
  return wrap(`  if (typeof window.onDeepLinkError === 'function') {
    window.onDeepLinkError(${scriptLiteral(appName)}, ${scriptLiteral(message)});
  }`);
}
