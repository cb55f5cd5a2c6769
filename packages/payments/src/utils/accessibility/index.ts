export {
  accessibilityReadableText,
  accessibilityTextForWalletItem,
  getAccessibilityTitleTextForInstrument,
  getLoadingPointerEvents,
} from './accessibilityTexts';
