/*
 * Runs the generated scripts for real against a fake page and compares the calls they make. Every
 * recorder of fakePage writes into one list, so the order is checked as well as the arguments.
 * Tests delete members or leave the pending flag unset before a run to reach a script's other
 * branches. Hostile text takes the same way, to show that it arrives as data and is not executed.
 */
import {
  backButtonScript,
  deepLinkErrorScript,
  navigateScript,
  pdiCompleteScript,
  qrScanResultScript,
  qrScanValue,
  refreshPageScript,
  umbraskCompleteScript,
} from '../pageScripts';

type Page = Record<string, unknown> & { calls: [string, unknown[]][] };

/** A page with every member of the contract, recording calls in order. */
function fakePage(pending = false): Page {
  const calls: [string, unknown[]][] = [];
  // Makes a recorder for one name; all of them push into the same list, which keeps the order
  // across members.
  const fn =
    (name: string) =>
    (...args: unknown[]) =>
      calls.push([name, args]);
  // Here zone.run calls its argument at once, so the callback is on record before the script
  // returns.
  const context = (name: string) => ({
    callback: fn(name),
    zone: { run: (run: () => unknown) => run() },
    componentRef: {},
  });
  return {
    calls,
    onQRScanResult: fn('onQRScanResult'),
    setVINByQRResponse: fn('setVINByQRResponse'),
    vinConfirmationContext: context('vinConfirmationContext'),
    serialNumberScannerContext: context('serialNumberScannerContext'),
    onUmbraskComplete: fn('onUmbraskComplete'),
    umbraskPageFinished: fn('umbraskPageFinished'),
    openUmbraskContext: context('openUmbraskContext'),
    navigateTo: fn('navigateTo'),
    onDeepLinkError: fn('onDeepLinkError'),
    buttonService: { backButtonPressed: fn('backButtonPressed') },
    history: { back: fn('history.back'), forward: fn('history.forward') },
    __pendingVinConfirmation: pending ? true : null,
  };
}

/** Runs a script as the web view would, with `window` the fake page. */
function run(script: string, page: Page, setTimeoutFn = (cb: () => void) => cb()): unknown {
  // The two parameters shadow the globals of the same names, so the script acts on the fake page.
  // Local variables of this file are out of its reach. By default a timer fires immediately, which
  // keeps the tests synchronous.
  return new Function('window', 'setTimeout', script)(page, setTimeoutFn);
}

/**
 * Holds what could end a string or a script too early: both quotes, a backslash, a line break, a
 * closing script tag and U+2028, which older JavaScript took for a line end inside a string. If
 * the embedded script ran, it would set window.hacked.
 */
const HOSTILE = `a"b'c\\d\n</script><script>window.hacked=1</script>\u2028e`;

describe('scripts put into the page', () => {
  it.each([
    ['a plain text', 'VIN123'],
    ['quotes, a line break, a backslash and a script end', HOSTILE],
    ['an object', { vin: 'X', n: 1 }],
  ])('hand a QR result of %s to every scan member, unchanged', (_label, result) => {
    // With the pending flag set, the VIN confirmation is called too, so all four scan members are
    // covered.
    const page = fakePage(true);
    const script = qrScanResultScript(qrScanValue(result));
    expect(script).not.toContain('</script>');
    // The closing true gives the script a plain final value, whatever the page's functions return.
    expect(script).toMatch(/true;$/);
    run(script, page);
    // The page receives JSON text even for a plain string: VIN123 arrives with its double quotes.
    const value = JSON.stringify(result);
    expect(page.calls).toEqual([
      ['onQRScanResult', [value, null]],
      ['setVINByQRResponse', [value]],
      ['vinConfirmationContext', [value]],
      ['serialNumberScannerContext', [value]],
    ]);
    // The flag is used up by the scan, so a second one would skip the confirmation.
    expect(page.__pendingVinConfirmation).toBeNull();
    expect(page.hacked).toBeUndefined();
  });

  // Falsy results count as no scan, even 0 and false, which JSON could express.
  it.each([[undefined], [null], [''], [0], [false]])(
    'turn a QR result of %p into null',
    (result) => {
      expect(qrScanValue(result)).toBeNull();
    },
  );

  // The null flag leaves out vinConfirmationContext and the deletion leaves out
  // setVINByQRResponse; the remaining two must still be called.
  it('skip the VIN confirmation when none is pending, and members the page lacks', () => {
    const page = fakePage(false);
    delete page.setVINByQRResponse;
    run(qrScanResultScript('"V"'), page);
    expect(page.calls.map(([name]) => name)).toEqual([
      'onQRScanResult',
      'serialNumberScannerContext',
    ]);
  });

  // Only the boolean true is told as submitted. The cast below lets values through that the
  // parameter's type forbids.
  it.each([
    [true, true],
    ['true', false],
    [1, false],
    [undefined, false],
  ])('tell the page a guided flow ended with submitted %p as %p', (submitted, told) => {
    const page = fakePage();
    run(umbraskCompleteScript(submitted as boolean), page);
    expect(page.calls).toEqual([
      ['onUmbraskComplete', [told]],
      ['umbraskPageFinished', []],
      ['openUmbraskContext', [told]],
    ]);
  });

  it('end the concern flow and step the page back and forward', () => {
    const page = fakePage();
    run(pdiCompleteScript(true), page);
    const steps: number[] = [];
    // This timer notes its delay before it calls back, so steps shows that one timer was set, with
    // the 400 given to the script.
    run(refreshPageScript(400), page, (cb: () => void, ms?: number) => {
      steps.push(ms ?? -1);
      cb();
    });
    expect(page.calls).toEqual([
      ['openUmbraskContext', [true]],
      ['history.back', []],
      ['history.forward', []],
    ]);
    expect(steps).toEqual([400]);
  });

  // One page serves both runs: once buttonService is deleted, the same script falls back to the
  // history.
  it('route the back button to the page, else to its history', () => {
    const page = fakePage();
    run(backButtonScript(), page);
    delete page.buttonService;
    run(backButtonScript(), page);
    expect(page.calls).toEqual([
      ['backButtonPressed', []],
      ['history.back', []],
    ]);
  });

  // Equal arguments show that escaping lost nothing, and an undefined hacked shows that nothing in
  // the text ran.
  it('put a hostile path and app name into the page as plain values', () => {
    const page = fakePage();
    run(navigateScript(HOSTILE), page);
    run(deepLinkErrorScript(HOSTILE, 'App not installed'), page);
    expect(page.calls).toEqual([
      ['navigateTo', [HOSTILE]],
      ['onDeepLinkError', [HOSTILE, 'App not installed']],
    ]);
    expect(page.hacked).toBeUndefined();
  });
});
