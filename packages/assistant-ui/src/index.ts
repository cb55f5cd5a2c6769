export {
  AssistantFlavourProvider,
  MissingAssistantFlavourError,
  defaultAssistantTexts,
  useAssistantFlavour,
  type AssistantFlavour,
  type AssistantTexts,
  type DisclaimerBlock,
  type FeedbackInput,
} from './flavour';
export { NativeMarkdown } from './markdown/NativeMarkdown';
export {
  MemoizedMarkdownCode,
  dropFinalLineFeed,
  type CodeElement,
} from './markdown/MemoizedMarkdownCode';
export { MemoizedMarkdownImage } from './markdown/MemoizedMarkdownImage';
export { CodeBlock } from './markdown/CodeBlock';
export { CodeHighlighter, type CodeHighlighterProps } from './markdown/CodeHighlighter';
export { languages, registerLanguages } from './markdown/languages';
export {
  darkCodeTheme,
  filterCodeTheme,
  highlightTokens,
  splitRows,
  trimNewlines,
  type CodeTheme,
  type CodeToken,
} from './markdown/tokens';
export { isOnDomain } from './markdown/imageSource';
export { useCopyToClipboard } from './useCopyToClipboard';
export { openEmailApp, openHyperlink } from './openers';
export { ErrorBoundary } from './pieces/ErrorBoundary';
export { ErrorFallback } from './pieces/ErrorFallback';
export {
  FEEDBACK_COMMENT_LIMIT,
  FEEDBACK_KINDS,
  FEEDBACK_REASONS,
  FeedbackPanel,
} from './pieces/FeedbackPanel';
export { ContextMenu, type ContextMenuItem } from './pieces/ContextMenu';
export { contextMenuOffset } from './pieces/contextMenuPlacement';
export { Disclaimer, TextBlock } from './pieces/Disclaimer';
export { chipStyles, inputStyles, messageStyles, settingsStyles } from './styles/messageStyles';
export { SocketChat, type SocketChatProps } from './chat/SocketChat';
export {
  asked,
  failed,
  received,
  type InFrame,
  type SocketChatMessage,
  type SocketChatState,
} from './chat/socketChatState';
