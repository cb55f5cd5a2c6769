/** On a device an image loads an app file by its own URI. */
export function useLoadableUri(uri: string): string {
  return uri;
}
