export {
  accessibilityReadableText,
  accessibilityTextForWalletItem,
  getAccessibilityTitleTextForInstrument,
  getLoadingPointerEvents,
} from './accessibilityTexts';
export { automationID } from './automationID';
