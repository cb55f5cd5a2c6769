// Scrolling a list with the mouse wheel until what a test looks for is drawn. A virtualized list
// draws the rows near the view, and at the end of what it has drawn it draws the next rows (or
// asks for its next page) once the page is idle: a wheel turned there on every look would keep
// the page from ever being idle, so at the end it waits without wheeling.
import { waitUntil } from './polling.mjs';

/** Whether the scrolling element `list` shows the end of its content (false while it cannot be read). */
const atEnd = (list) =>
  list
    .evaluate((node) => node.scrollTop + node.clientHeight >= node.scrollHeight - 1, null, {
      timeout: 5_000,
    })
    .catch(() => false);

/**
 * Turns the wheel over `list` (a locator of the scrolling element) by `deltaY` per look until
 * `found()` holds, without turning it while the list is at its end; fails after `timeoutMs`
 * naming `what`.
 */
export async function scrollListUntil(
  page,
  list,
  found,
  { what, timeoutMs = 60_000, deltaY = 500 },
) {
  await waitUntil(
    async () => {
      if (await found()) return true;
      if (await atEnd(list)) return false;
      const box = await list.boundingBox({ timeout: 5_000 }).catch(() => null);
      if (box) await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
      await page.mouse.wheel(0, deltaY);
      return false;
    },
    timeoutMs,
    what,
  );
}
