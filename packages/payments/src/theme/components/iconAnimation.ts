import {
  cancelAnimation,
  makeMutable,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';

export const IconAnimationType = Object.freeze({
  /** The icon fades in from transparent. */
  Fade: 'fade',
} as const);
export type IconAnimationTypeName = (typeof IconAnimationType)[keyof typeof IconAnimationType];

export interface IconAnimationConfig {
  /** Milliseconds; 300 by default. */
  duration?: number;
  /** Start and end opacity of a fade; 0 and 1 by default. */
  from?: number;
  to?: number;
}

/** One animation of one icon: started, stopped and released as the icon's switch changes. */
export interface IconAnimation {
  start(): void;
  stop(): void;
  release(): void;
  /** The properties of the icon's animated container. */
  toProps(): { style: { opacity: SharedValue<number> } };
}

function fade(config: IconAnimationConfig = {}): IconAnimation {
  const from = config.from ?? 0;
  const to = config.to ?? 1;
  const duration = config.duration ?? 300;
  const opacity = makeMutable(from);
  return {
    start() {
      cancelAnimation(opacity);
      opacity.value = from;
      opacity.value = withTiming(to, { duration });
    },
    stop() {
      cancelAnimation(opacity);
      opacity.value = to;
    },
    release() {
      cancelAnimation(opacity);
    },
    toProps: () => ({ style: { opacity } }),
  };
}

/** The animation of a kind, or null for no or an unknown kind. */
export function getIconAnimation(
  kind: string | null | undefined,
  config?: IconAnimationConfig,
): IconAnimation | null {
  return kind === IconAnimationType.Fade ? fade(config) : null;
}
