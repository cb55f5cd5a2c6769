/** Developer warnings of the kit: "[vds] [<Component>] <text>", shown in development builds only. */
export function devWarning(component: string, text: string): void {
  if (typeof __DEV__ !== 'undefined' && __DEV__) {
    console.warn(`[vds] [${component}] ${text}`);
  }
}
