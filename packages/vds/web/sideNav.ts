const EXPANDED = 'vds--expanded';

/** Opens or closes the group of the pressed side-navigation item; at most one group is open. */
export function handleSideNavClick(event: Event): void {
  const target = event.target as Element | null;
  if (!target) return;
  const button =
    target instanceof HTMLButtonElement ? target : target.closest('button.vds-site-nav-item');
  const group = button?.parentElement?.querySelector('.vds-sidenav-group');
  if (!button || !group) return;
  if (group.classList.contains('vds-sidenav-group--always-expanded')) return;

  const items = button.closest('.vds-site-nav-items');
  if (items) {
    for (const other of Array.from(items.querySelectorAll(`.vds-site-nav-item.${EXPANDED}`))) {
      if (other !== button) other.classList.remove(EXPANDED);
    }
  }
  button.classList.toggle(EXPANDED);
}

/** Side navigation: one click handler on the element. */
export function initSideNav(element: HTMLElement): void {
  element.addEventListener('click', handleSideNavClick);
}

/** Sets up every ".vds-sidenav" under `parent` (the whole document by default). */
export function initSideNavs({ parent = document }: { parent?: ParentNode } = {}): void {
  for (const nav of Array.from(parent.querySelectorAll<HTMLElement>('.vds-sidenav'))) {
    initSideNav(nav);
  }
}
