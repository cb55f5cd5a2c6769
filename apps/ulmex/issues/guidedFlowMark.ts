/** The mark in the address of the guided flow's last page. */
export const GUIDED_FLOW_END_MARK = '#umbras';

/** True for an address of the flow's last page. */
export function isGuidedFlowEnd(url: unknown): boolean {
  return typeof url === 'string' && url.includes(GUIDED_FLOW_END_MARK);
}

/**
 * The address a framed page reports in the browser preview: `{type: "navigation", url}` posted
 * as JSON text; null for any other message.
 */
export function reportedNavigation(data: string): string | null {
  try {
    const value = JSON.parse(data) as unknown;
    if (typeof value !== 'object' || value === null) return null;
    const { type, url } = value as Record<string, unknown>;
    return type === 'navigation' && typeof url === 'string' ? url : null;
  } catch {
    // Not a navigation report: the page's own message, none of the view's business.
    return null;
  }
}
