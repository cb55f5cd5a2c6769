/*
 * Ties a menu button's active class and the caller's callbacks to the tooltip that serves as its
 * pop-up. The tooltip holds the open state and the listeners, the button's class follows through
 * the handlers passed to it, and the tooltip's handle goes back to the caller for control and
 * removal.
 */
import { initTooltip, type TooltipHandle } from './lib/tooltip';

export type MenuOptions = {
  onOpen?: () => void;
  onClose?: () => void;
};

const ACTIVE_CLASS = 'vds-menu-btn--active';

/** A menu: its ".vds-menu-btn" opens the ".vds-tooltip" pop-up, marked active while open. */
export function initMenu(
  element: HTMLElement | null | undefined,
  { onOpen, onClose }: MenuOptions = {},
): TooltipHandle | undefined {
  if (!element) return undefined;
  const button = element.querySelector('.vds-menu-btn');
  const popup = element.querySelector<HTMLElement>('.vds-tooltip');

  const handleOpen = () => {
    onOpen?.();
    button?.classList.add(ACTIVE_CLASS);
  };
  const handleClose = () => {
    onClose?.();
    button?.classList.remove(ACTIVE_CLASS);
  };
  if (!popup) return undefined;

  const tooltip = initTooltip(popup, {
    isClickToOpen: true,
    closeOnBlur: true,
    onOpen: handleOpen,
    onClose: handleClose,
  });
  if (popup.classList.contains('vds-tooltip--open')) {
    // A pop-up already open in the markup never gets past the early return in the tooltip's
    // `open`, so its button is marked here.
    handleOpen();
  } else {
    button?.classList.remove(ACTIVE_CLASS);
    handleClose();
  }
  return tooltip;
}

/** Sets up every ".vds-menu" under `parent` (the whole document by default). */
export function initMenus(options: MenuOptions & { parent?: ParentNode } = {}): void {
  const parent = options.parent ?? document;
  for (const menu of Array.from(parent.querySelectorAll<HTMLElement>('.vds-menu'))) {
    initMenu(menu, options);
  }
}
