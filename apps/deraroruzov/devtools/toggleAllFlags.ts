/** The flag that the developer tools never change. */
export const DEV_ACCESS_FLAG = 'dev-access';

/**
 * Toggle-all of the developer flag map: when every flag but "dev-access" is on, all of them go
 * off, else all of them go on; "dev-access" keeps its value.
 */
export function toggleAllFlags(flags: Readonly<Record<string, boolean>>): Record<string, boolean> {
  const others = Object.keys(flags).filter((code) => code !== DEV_ACCESS_FLAG);
  const allOn = others.every((code) => flags[code] === true);
  const next: Record<string, boolean> = { ...flags };
  for (const code of others) next[code] = !allOn;
  return next;
}
