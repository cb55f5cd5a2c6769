/** The guidance as the renderer takes it; the renderer's node filters clean it as it parses. */
export function prepareGuidanceHtml(guidanceText: unknown): string {
  return typeof guidanceText === 'string' ? guidanceText : '';
}
