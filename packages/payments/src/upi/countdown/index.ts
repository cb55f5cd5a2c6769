// The countdown of an open request: hook, view and time helpers.
export { CountdownTimer, type CountdownTimerProps } from './CountdownTimer';
export { useCountdown, type Countdown } from './useCountdown';
export {
  getDecoratedText,
  getDifferenceInSeconds,
  getSecondsTillExpiry,
  standardTimeFormat,
} from './timeHelpers';
