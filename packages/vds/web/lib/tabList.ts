/**
 * Turns clicks inside one element into a single selected tab and a callback. The selection is kept
 * in the DOM, as aria-selected plus a class, so a tab already marked there counts as selected;
 * listening lasts from initTabList until destroy.
 */
export type Tab = { id: string };

export type TabListOptions = {
  onTabChange?: (tab: Tab) => void;
};

const SELECTED_CLASS = 'vds-tab--selected';

/** A tab list: its tabs are the elements with role "tab"; it reports each newly selected tab. */
export function initTabList(element: HTMLElement, { onTabChange }: TabListOptions = {}) {
  const tabs = () => Array.from(element.querySelectorAll<HTMLElement>('[role="tab"]'));

  const select = (tab: HTMLElement) => {
    if (tab.getAttribute('aria-selected') === 'true') return;
    for (const other of tabs()) {
      const selected = other === tab;
      other.setAttribute('aria-selected', String(selected));
      other.classList.toggle(SELECTED_CLASS, selected);
    }
    onTabChange?.({ id: tab.id });
  };

  const handleClick = (event: Event) => {
    const tab = (event.target as Element | null)?.closest<HTMLElement>('[role="tab"]');
    // `closest` can climb past `element`, so a tab that encloses the whole list is ignored.
    if (tab && element.contains(tab)) select(tab);
  };
  element.addEventListener('click', handleClick);
  return { destroy: () => element.removeEventListener('click', handleClick) };
}
