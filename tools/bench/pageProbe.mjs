// The start-up benchmark's measurement inside the page, for a browser with no DevTools attached
// (as users run it): a script put at the top of index.html notes, at each frame, when the page's
// text is visible, presses the login button in the first frame it is visible (with the events a
// mouse press sends), notes when that press reaches its action (the sign-in provider's authorize
// request: the moment a frame of the sign-in page is placed) and when the app's own login screen
// is committed. It sends its figures to the benchmark's server (`POST /__bench`), then, for a
// reload, loads the page again once it has settled. A press may take the app to the sign-in page at once, so the
// screen's commit is measured in loads without a press.

import { withPressAsMouse } from '../e2e/pressAsMouse.mjs';

/**
 * The probe (runs in the page; serialised with its settings). Settings: `text` (visible when the
 * page's text holds it), `press` (the label of the button to press, or null), `ready` (the test
 * id of the app's own screen, or null), `phases` (the loads of one run, e.g. ['first'] or
 * ['warm', 'reload']), `pressIn` (the phases in which to press).
 */
function probe(settings) {
  /* global pressAsMouse -- defined before the probe in the page (tools/e2e/pressAsMouse.mjs) */
  const PHASE_KEY = 'velqa-bench-phase';
  const index = Number(sessionStorage.getItem(PHASE_KEY) ?? 0);
  const phase = settings.phases[index];
  const pressing = !!settings.press && settings.pressIn.includes(phase);
  const result = {
    phase,
    visible: null,
    ready: null,
    pressed: null,
    answered: null,
    startScript: null,
    appChunk: null,
  };
  const byTestId = (id) => document.querySelector(`[data-testid="${id}"]`);
  // The element that holds the text itself (the button's label), not a frame around it.
  const byText = (text) =>
    [...document.querySelectorAll('div, span')].find(
      (element) => element.children.length === 0 && element.textContent === text,
    );

  const answered = () =>
    [...document.querySelectorAll('iframe')].some((frame) => frame.src.includes('/authorize'));

  // When the start script and the app's chunk had arrived (the resource timing's response end).
  function arrivals() {
    const ends = (pattern) =>
      performance
        .getEntriesByType('resource')
        .filter((entry) => pattern.test(new URL(entry.name).pathname))
        .map((entry) => entry.responseEnd);
    const first = (values) => (values.length ? Math.min(...values) : null);
    result.startScript = first(ends(/\/index-[0-9a-f]+\.js$/));
    result.appChunk = first(ends(/\/appEntry-[0-9a-f]+\.js$/));
  }

  function finish() {
    arrivals();
    navigator.sendBeacon('/__bench', JSON.stringify(result));
    if (index + 1 >= settings.phases.length) return;
    // The next load comes after this one has settled, not while it still runs.
    setTimeout(
      () =>
        requestIdleCallback(
          () => {
            sessionStorage.setItem(PHASE_KEY, String(index + 1));
            location.reload();
          },
          { timeout: 2000 },
        ),
      1500,
    );
  }

  // The authorize request leaves as the frame holding it is placed: noted in that task, not at the
  // next frame, which a long task (the app's chunk being evaluated) may hold back.
  new MutationObserver(() => {
    if (result.pressed !== null && result.answered === null && answered()) {
      result.answered = performance.now();
    }
  }).observe(document, {
    subtree: true,
    childList: true,
    attributes: true,
    attributeFilter: ['src'],
  });

  const started = performance.now();
  function tick() {
    const now = performance.now();
    if (result.visible === null && document.body?.innerText.includes(settings.text)) {
      result.visible = now;
      const button = pressing ? byText(settings.press) : null;
      if (button) {
        pressAsMouse(button);
        result.pressed = now;
      }
    }
    if (settings.ready && result.ready === null && byTestId(settings.ready)) result.ready = now;
    if (result.pressed !== null && result.answered === null && answered()) result.answered = now;
    // A pressing load ends with the press's answer (a press not answered in 5 s is lost); the
    // others when the app's own screen is committed.
    const done = pressing
      ? result.visible !== null && (result.answered !== null || now - result.visible > 5000)
      : result.visible !== null && (!settings.ready || result.ready !== null);
    if (done || now - started > 60_000) finish();
    else requestAnimationFrame(tick);
  }
  requestAnimationFrame(tick);
}

/** index.html with the probe as its first script. */
export function withProbe(html, settings) {
  const script = `<script>${withPressAsMouse(probe, settings)}</script>`;
  return html.replace(/<head([^>]*)>/, (head) => `${head}${script}`);
}
