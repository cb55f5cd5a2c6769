// The setup page's message router: which page messages the container takes and where each goes.
import { HTTPNativeModuleClientTransport } from '@common/features/energyDevices';
import { messageOrigin, originOf, type WebViewMessageEvent } from '@common/helpers/webView';

import {
  handleContainerApiRequest,
  OUTGOING_MESSAGES,
  parseBridgeMessage,
  type ContainerApiPort,
} from '../../containerApi';
import { PostMessageReceiver, vedApiAuthorization } from '../../deviceApi';
import { logSetupApp } from '../../logTag';
import type { LegacyRequestCall } from '../../bluetooth';
import { answerHttpRequest, answerLegacyApiRequest } from './pageRequests';

export interface SetupPageBridgeOptions {
  /** The setup page's base address on the device, ending in "/". */
  uri: string;
  /** The device access point's password (the device API's Basic password). */
  password: string;
  injectLoginCookie?: boolean;
  /** Posts one text into the page. */
  post: (text: string) => void;
  port: ContainerApiPort;
  /** False once the web view is gone: its messages are dropped. */
  isMounted: () => boolean;
  /** The older API's request of the device module (tests give their own). */
  legacyRequest?: LegacyRequestCall;
}

export interface SetupPageBridge {
  handleMessage(event: WebViewMessageEvent): void;
}

const messageOf = (error: unknown): string =>
  error instanceof Error && error.message ? error.message : 'error';

/**
 * Routes the page's messages: device calls to the device (a receiver made at the first message),
 * Container API requests to the answerer. Only the page of `uri`'s own origin is heard; a
 * message of any other origin (the view navigated elsewhere) is dropped, as is text that is no
 * JSON message. Requests of the device's older JSON API and plain HTTP requests go through the
 * phone's device HTTP module, one answer each (a legacy answer that is empty gets none).
 */
export function createSetupPageBridge(options: SetupPageBridgeOptions): SetupPageBridge {
  const pageOrigin = originOf(options.uri);
  let receiver: PostMessageReceiver | undefined;
  const receiverOf = () => {
    receiver ??= new PostMessageReceiver(
      new HTTPNativeModuleClientTransport({
        endpoint: `${options.uri}vedapi/v1`,
        headers: { Authorization: vedApiAuthorization(options.password) },
        injectLoginCookie: options.injectLoginCookie ?? false,
      }),
      options.post,
    );
    return receiver;
  };

  return {
    handleMessage(event) {
      if (!options.isMounted()) return;
      if (!pageOrigin || messageOrigin(event.nativeEvent) !== pageOrigin) return;
      const message = parseBridgeMessage(event.nativeEvent.data);
      if (!message) return;
      const payload = (message.payload ?? {}) as Record<string, unknown>;
      const postIfMounted = (text: string | null) => {
        if (text !== null && options.isMounted()) options.post(text);
      };
      switch (message.type) {
        case OUTGOING_MESSAGES.VEDAPI_REQUEST:
          receiverOf().handleRequest(message);
          return;
        case OUTGOING_MESSAGES.CONTAINER_API_REQUEST:
          handleContainerApiRequest(message, options.post, options.port).catch(
            (error: unknown) => void logSetupApp(`container API error: ${messageOf(error)}`),
          );
          return;
        case OUTGOING_MESSAGES.LEGACY_API_REQUEST:
          void answerLegacyApiRequest(
            payload,
            options.uri,
            options.password,
            options.legacyRequest,
          ).then(postIfMounted);
          return;
        case OUTGOING_MESSAGES.HTTP_REQUEST:
          void answerHttpRequest(payload).then(postIfMounted);
          return;
        default:
      }
    },
  };
}
