// The wire-instructions screen of the payment forms.
export {
  WireInstructionsView,
  type WireInstructionsProps,
  type WireInstructionsViewProps,
} from './WireInstructionsView';
export {
  wireInstructionRows,
  wireInstructionTexts,
  type WireInstructionRow,
} from './wireInstructionRows';
