/** Goes to an address already checked by the caller: a new tab, or this window. */
export function navigate(url: string, newTab: boolean): void {
  if (newTab) window.open(url, '_blank', 'noopener,noreferrer');
  else window.location.assign(url);
}
