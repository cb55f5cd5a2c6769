/**
 * Wires a text field so that typing and Escape both report through one optional callback, and
 * returns a destroy that removes the two listeners.
 */
export type SearchInputOptions = {
  onValueChange?: (value: string) => void;
};

/** A search field: reports every new value; Escape empties it. */
export function initSearchInput(element: HTMLElement, { onValueChange }: SearchInputOptions = {}) {
  const input = element.matches('input')
    ? (element as HTMLInputElement)
    : element.querySelector('input');
  if (!input) return { destroy: () => {} };

  const handleInput = () => onValueChange?.(input.value);
  const handleKeyDown = (event: KeyboardEvent) => {
    if (event.key !== 'Escape' || input.value === '') return;
    input.value = '';
    // Setting value from a script fires no input event, so the empty value is reported by hand.
    onValueChange?.('');
  };
  input.addEventListener('input', handleInput);
  input.addEventListener('keydown', handleKeyDown);
  return {
    destroy: () => {
      input.removeEventListener('input', handleInput);
      input.removeEventListener('keydown', handleKeyDown);
    },
  };
}
