import type { ThemeChoice, ThemeModeName } from './types';

/** The user's choice as a mode: "system" follows the device, and light when the device says nothing. */
export function resolveThemeChoice(
  choice: ThemeChoice | string | null | undefined,
  device: string | null | undefined,
): ThemeModeName {
  if (choice === 'light' || choice === 'dark') return choice;
  return device === 'dark' ? 'dark' : 'light';
}
