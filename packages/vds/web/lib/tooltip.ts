export type TooltipOptions = {
  /** The trigger opens and closes the tooltip on click. */
  isClickToOpen?: boolean;
  /** The tooltip closes when focus leaves the trigger and the tooltip. */
  closeOnBlur?: boolean;
  onOpen?: () => void;
  onClose?: () => void;
};

export type TooltipHandle = {
  open: () => void;
  close: () => void;
  isOpen: () => boolean;
  destroy: () => void;
};

const OPEN_CLASS = 'vds-tooltip--open';

/**
 * A tooltip bound to its trigger: the element just before it (or its parent when it has no
 * previous sibling). The open state is the class "vds-tooltip--open".
 */
export function initTooltip(element: HTMLElement, options: TooltipOptions = {}): TooltipHandle {
  const { isClickToOpen = false, closeOnBlur = false, onOpen, onClose } = options;
  const trigger = (element.previousElementSibling ?? element.parentElement) as HTMLElement | null;
  const wrapper = element.parentElement;

  const isOpen = () => element.classList.contains(OPEN_CLASS);
  const open = () => {
    if (isOpen()) return;
    element.classList.add(OPEN_CLASS);
    trigger?.setAttribute('aria-expanded', 'true');
    onOpen?.();
  };
  const close = () => {
    if (!isOpen()) return;
    element.classList.remove(OPEN_CLASS);
    trigger?.setAttribute('aria-expanded', 'false');
    onClose?.();
  };

  const handleClick = (event: Event) => {
    event.preventDefault();
    if (isOpen()) close();
    else open();
  };
  const handleFocusOut = (event: FocusEvent) => {
    const next = event.relatedTarget as Node | null;
    if (next && wrapper?.contains(next)) return;
    close();
  };

  if (isClickToOpen && trigger) trigger.addEventListener('click', handleClick);
  if (closeOnBlur && wrapper) wrapper.addEventListener('focusout', handleFocusOut);

  return {
    open,
    close,
    isOpen,
    destroy: () => {
      trigger?.removeEventListener('click', handleClick);
      wrapper?.removeEventListener('focusout', handleFocusOut);
    },
  };
}
