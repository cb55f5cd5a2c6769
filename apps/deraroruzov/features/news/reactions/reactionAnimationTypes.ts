export interface ReactionAnimationProps {
  /** The animation has played (and its layer goes). */
  onEnd: () => void;
}
