// A day's attestation answers and late or early punch explanations.
export { Attestations } from './Attestations';
export { CalloutPunchForm, type CalloutPunchFormProps } from './CalloutPunchForm';
export { getToggleTestId, Toggle, type ToggleProps } from './Toggle';
