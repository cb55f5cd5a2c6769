// The message router of the fast-charging post setup screen: its page speaks the older edition
// of the Container API, and its device calls go through the field service server's command
// pass-through (the posts are reached over the cloud, not on an access point).
import { messageOrigin, originOf, type WebViewMessageEvent } from '@common/helpers/webView';

import {
  CONTAINER_API,
  handleContainerApiRequest,
  MESSAGE_CONTAINER_API_RESPONSE,
  OUTGOING_MESSAGES,
  parseBridgeMessage,
  UnsupportedContainerOperationError,
  type ContainerApiPort,
} from '../../containerApi';
import { MESSAGE_VEDAPI_RESPONSE, sendVEDApiRequest } from '../../deviceApi';
import { logSetupApp } from '../../logTag';

/** The nine operations of the older edition; any other is answered as unsupported. */
export const OLDER_EDITION_OPERATIONS: ReadonlySet<string> = new Set([
  CONTAINER_API.GET_CONTAINER_INFO,
  CONTAINER_API.CLOSE,
  CONTAINER_API.LOG_EVENT,
  CONTAINER_API.GET_INSTALLER_INFO,
  CONTAINER_API.GET_SCHEDULED_INSTALLATIONS,
  CONTAINER_API.GENERATE_PDF_FROM_HTML,
  CONTAINER_API.OPEN_MAP,
  CONTAINER_API.OPEN_LINK,
  CONTAINER_API.SCAN_DUAL_QR_CODE,
]);

export interface PostSetupBridgeOptions {
  /** The page's address; only its origin is heard. */
  uri: string;
  post: (text: string) => void;
  port: ContainerApiPort;
  isMounted: () => boolean;
  /** The cloud route's device call (tests give their own). */
  sendDeviceRequest?: (body: string) => Promise<string>;
}

const messageOf = (error: unknown): string =>
  error instanceof Error && error.message ? error.message : String(error ?? 'error');

/** Routes the post setup page's messages; a message of another origin or no JSON is dropped. */
export function createPostSetupBridge(options: PostSetupBridgeOptions) {
  const pageOrigin = originOf(options.uri);
  const send = options.sendDeviceRequest ?? sendVEDApiRequest;
  const post = (text: string) => {
    if (options.isMounted()) options.post(text);
  };
  return {
    handleMessage(event: WebViewMessageEvent): void {
      if (!options.isMounted()) return;
      if (!pageOrigin || messageOrigin(event.nativeEvent) !== pageOrigin) return;
      const message = parseBridgeMessage(event.nativeEvent.data);
      if (!message) return;
      const payload = (message.payload ?? {}) as {
        requestId?: unknown;
        body?: unknown;
        type?: unknown;
      };
      if (message.type === OUTGOING_MESSAGES.VEDAPI_REQUEST) {
        const { requestId } = payload;
        send(typeof payload.body === 'string' ? payload.body : '').then(
          (body) =>
            post(JSON.stringify({ type: MESSAGE_VEDAPI_RESPONSE, payload: { requestId, body } })),
          (error: unknown) => {
            void logSetupApp(
              `VEDAPI Unexpected Error requestId: ${String(requestId)}`,
              messageOf(error),
            );
            post(
              JSON.stringify({
                type: MESSAGE_VEDAPI_RESPONSE,
                payload: { requestId, body: '', error: messageOf(error) },
              }),
            );
          },
        );
        return;
      }
      if (message.type !== OUTGOING_MESSAGES.CONTAINER_API_REQUEST) return;
      if (!OLDER_EDITION_OPERATIONS.has(String(payload.type))) {
        post(
          JSON.stringify({
            type: MESSAGE_CONTAINER_API_RESPONSE,
            payload: {
              requestId: payload.requestId,
              type: payload.type,
              error: new UnsupportedContainerOperationError(String(payload.type)).message,
            },
          }),
        );
        return;
      }
      handleContainerApiRequest(message, post, options.port).catch(
        (error: unknown) => void logSetupApp(`container API error: ${messageOf(error)}`),
      );
    },
  };
}
