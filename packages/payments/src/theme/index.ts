// The payment theme kit: the provider, the components and the styles.
export * from './provider';
export * from './components';
export * from './styles';
export {
  ControlButtonStatus,
  generateControlButtonThemedStyles,
  type ControlButtonStatusName,
} from './styles/controlButton';
