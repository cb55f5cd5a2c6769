// The checks a browser test makes of a dialog drawn with react-native-web in jsdom: it opens as a
// modal dialog named in the user's words, takes the focus, and hears Escape. The test file still
// mocks 'react-native' with react-native-web itself (jest/reactNativeWeb): mocks are per file.
import { act, useState, type ReactNode } from 'react';
import { Pressable } from 'react-native';

import type { WebRoot } from '../../jest/webRender';

/** Lets renders and a dialog's move of the focus (on a timer of its own) happen: one turn. */
export const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));

/**
 * Escape on what has the focus, and the turns after it: the dialog hears the key once the controls
 * have, and a platform modal goes on the turn after.
 */
export async function pressEscape(): Promise<void> {
  act(() => {
    (document.activeElement ?? document.body).dispatchEvent(
      new KeyboardEvent('keydown', { key: 'Escape', bubbles: true, cancelable: true }),
    );
  });
  await settle();
  await settle();
}

/** An element of the page by test id: a platform modal draws at the page's end, beside the root. */
export const inPage = (testId: string) =>
  document.querySelector<HTMLElement>(`[data-testid="${testId}"]`);

/** The innermost open modal dialog (a platform modal may hold the dialog drawn in it), if any. */
export const openDialog = () =>
  Array.from(document.querySelectorAll('[aria-modal="true"]')).at(-1) ?? null;

/** The dialog around a drawn element, by its test id. */
export const dialogOf = (testId: string) => inPage(testId)?.closest('[role="dialog"]') ?? null;

/**
 * Expects `dialog` to be a modal dialog named `label` holding the focus: on `focused` where given,
 * else on anything inside it.
 */
export function expectModalDialog(
  dialog: Element | null,
  label: string,
  focused?: Element | null,
): void {
  expect(dialog?.getAttribute('role')).toBe('dialog');
  expect(dialog?.getAttribute('aria-modal')).toBe('true');
  expect(dialog?.getAttribute('aria-label')).toBe(label);
  if (focused === undefined) expect(dialog?.contains(document.activeElement)).toBe(true);
  else expect(document.activeElement).toBe(focused);
}

/**
 * A screen with an opener (test id `opener`) for one dialog: `draw` gets whether it is open and
 * its close, which `onClose` hears before the dialog goes.
 */
export function DialogOpener({
  draw,
  onClose,
}: {
  draw: (open: boolean, close: () => void) => ReactNode;
  onClose: () => void;
}) {
  const [open, setOpen] = useState(false);
  return (
    <>
      <Pressable testID="opener" accessibilityRole="button" onPress={() => setOpen(true)} />
      {draw(open, () => {
        onClose();
        setOpen(false);
      })}
    </>
  );
}

/**
 * Draws `draw`'s dialog behind an opener and expects: none open at first, a press on the opener
 * to open it as a modal dialog named `label` holding the focus, and Escape to close it through
 * its own close, once.
 */
export async function expectOpenedByPressClosedByEscape(
  web: WebRoot,
  draw: (open: boolean, close: () => void) => ReactNode,
  label: string,
): Promise<void> {
  const onClose = jest.fn();
  act(() => web.render(<DialogOpener draw={draw} onClose={onClose} />));
  expect(openDialog()).toBeNull();
  web.press('opener');
  await settle();
  expectModalDialog(openDialog(), label);
  await pressEscape();
  expect(onClose).toHaveBeenCalledTimes(1);
}
