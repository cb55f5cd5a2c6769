/** Developer lines of the network module ("[🐒] ...", "[🔄] ...", "[🌎] ..."): console only. */
export function printNetworkLine(line: string): void {
  // eslint-disable-next-line no-console
  console.log(line);
}
