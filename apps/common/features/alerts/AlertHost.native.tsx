/** On the device the system draws alerts itself: the host has nothing to show. */
export function AlertHost(): null {
  return null;
}
