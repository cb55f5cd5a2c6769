/*
 * Turns a text posted by the messaging page into at most one action on the screen.
 * resolvePostMessage parses it, adds the parsed message to a frozen copy of the context and picks
 * a resolver by the message's type; the resolver then sets the loading state or goes back. Nothing
 * here keeps state between messages.
 */
import { log, MORVITH_LOG_TAG } from '../shell';

/** The messages the messaging page sends. */
export type WebViewMessageType = 'LOADING' | 'LOADED' | 'NAVIGATION_BACK';

/**
 * The fields are unknown because they come straight from parsed JSON, so each has to be checked
 * before use.
 */
export interface WebViewMessage {
  type?: unknown;
  [field: string]: unknown;
}

/** What the web view hands over with each page message. */
export interface MessageContext {
  e: { nativeEvent: { data?: string | null } };
  setIsLoading: (loading: boolean) => void;
  navigation: { goBack(): void };
  [extra: string]: unknown;
}

export type ResolvedContext = Readonly<MessageContext & { webViewMessage: WebViewMessage }>;

export function loadingResolver(context: ResolvedContext): void {
  if (context.webViewMessage.type === 'LOADING') context.setIsLoading(true);
}

export function loadedResolver(context: ResolvedContext): void {
  if (context.webViewMessage.type === 'LOADED') context.setIsLoading(false);
}

export function navigationBackResolver(context: ResolvedContext): void {
  if (context.webViewMessage.type === 'NAVIGATION_BACK') context.navigation.goBack();
}

/**
 * The Record type demands an entry for every message type, so a type added to the union does not
 * compile without its resolver.
 */
const RESOLVERS: Record<WebViewMessageType, (context: ResolvedContext) => void> = {
  LOADING: loadingResolver,
  LOADED: loadedResolver,
  NAVIGATION_BACK: navigationBackResolver,
};

/** Handles one page message; a text that is no JSON object, or of another type, changes nothing. */
export function resolvePostMessage(context: MessageContext): void {
  const text = context.e.nativeEvent.data ?? '{}';
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    void log('Messaging page sent a message that is no JSON', MORVITH_LOG_TAG);
    return;
  }
  // An array gets past this check, since its typeof is "object", and ends below as a message
  // without a type.
  if (typeof parsed !== 'object' || parsed === null) return;
  const message = parsed as WebViewMessage;
  // The freeze is shallow: a resolver cannot replace setIsLoading or the message, but the objects
  // inside stay as they were.
  const frozen: ResolvedContext = Object.freeze({ ...context, webViewMessage: message });
  const type = typeof message.type === 'string' ? message.type : '';
  // Only own keys count, so a type such as "toString" gives undefined instead of an inherited
  // function.
  const resolver = Object.prototype.hasOwnProperty.call(RESOLVERS, type)
    ? RESOLVERS[type as WebViewMessageType]
    : undefined;
  if (!resolver) {
    void log(
      `Messaging page sent a message of an unknown type: ${type || '(none)'}`,
      MORVITH_LOG_TAG,
    );
    return;
  }
  resolver(frozen);
}
