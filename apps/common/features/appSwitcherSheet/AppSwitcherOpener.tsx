/** On devices the host application raises the app switcher; nothing is drawn for it. */
export function AppSwitcherOpener(): null {
  return null;
}
