// The browser's form of the reconnect trigger: the window's `online` event and the page becoming
// visible again (`visibilitychange`).

/** Calls `listener` each time the browser is back online or the page becomes visible again. */
export function onReconnectOrForeground(listener: () => void): () => void {
  const onOnline = () => listener();
  const onVisibility = () => {
    if (document.visibilityState === 'visible') listener();
  };
  window.addEventListener('online', onOnline);
  document.addEventListener('visibilitychange', onVisibility);
  return () => {
    window.removeEventListener('online', onOnline);
    document.removeEventListener('visibilitychange', onVisibility);
  };
}
