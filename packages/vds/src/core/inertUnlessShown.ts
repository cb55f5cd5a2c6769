/**
 * A ref for a view that stays drawn while it is not shown (a pager's other pages, a wizard's
 * other steps): in the browser it is made inert while hidden (out of the Tab order, not
 * clickable, not read), as its `aria-hidden` alone would leave its controls reachable. A
 * device's view has no such flag and keeps the hidden view from its screen reader alone.
 */
export function inertUnlessShown(shown: boolean) {
  return (node: unknown) => {
    if (node && typeof node === 'object' && 'inert' in node) {
      (node as { inert: boolean }).inert = !shown;
    }
  };
}
