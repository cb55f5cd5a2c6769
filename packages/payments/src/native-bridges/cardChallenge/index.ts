// The card authentication drawn in the page for the web preview and tests, and its controller.
export { CardChallengeHost, type CardChallengeHostProps } from './CardChallengeHost';
export { CardChallengeView, type CardChallengeViewProps } from './CardChallengeView';
export {
  CardChallengeBusyError,
  CardChallengeCancelledError,
  InPageCardChallenge,
  inPageCardChallenge,
  type CardChallengeProcessor,
  type InPageChallengeState,
} from '../../payment-processor/bridges/inPageCardChallenge';
