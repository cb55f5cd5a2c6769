/** The native screens a page may open. */
export const NATIVE_FLOW_ROUTES = [
  'NativeInspection',
  'NativePDI',
  'ExternalModeSelect',
  'NativeVOKA',
  'NativeExternalPDI',
] as const;
export type NativeFlowRoute = (typeof NATIVE_FLOW_ROUTES)[number];

/** What the service web app asks of the host, as JSON text in a page message. */
export type PageRequest =
  | { type: 'appLink'; appName: string; payload: string | undefined }
  | { type: 'openNative'; route: NativeFlowRoute; params: Record<string, unknown> };

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The page request in a message's text, or undefined when the text holds none the host knows. */
export function parsePageRequest(text: string): PageRequest | undefined {
  let message: unknown;
  try {
    message = JSON.parse(text);
  } catch {
    return undefined;
  }
  if (!isRecord(message)) return undefined;
  if (message.type === 'appLink' && typeof message.appName === 'string') {
    const { payload } = message;
    return {
      type: 'appLink',
      appName: message.appName,
      payload:
        typeof payload === 'string'
          ? payload
          : payload === undefined || payload === null
            ? undefined
            : JSON.stringify(payload),
    };
  }
  if (
    message.type === 'openNative' &&
    NATIVE_FLOW_ROUTES.includes(message.route as NativeFlowRoute)
  ) {
    return {
      type: 'openNative',
      route: message.route as NativeFlowRoute,
      params: isRecord(message.params) ? message.params : {},
    };
  }
  return undefined;
}
