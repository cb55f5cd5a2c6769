import { createElement, useEffect, useMemo, useRef } from 'react';
import { I18nManager } from 'react-native';
import Animated from 'react-native-reanimated';

import type { IconAppearanceName, IconSizeName } from '../styles/icon';
import { styled, type StyledComponentProps } from '../styles/styled';

import {
  getIconAnimation,
  type IconAnimationConfig,
  type IconAnimationTypeName,
} from './iconAnimation';
import { findIconByName, NavigationIcons, type IconDrawingProps } from './iconSet';

export interface IconProps
  extends Omit<IconDrawingProps, 'width' | 'height'>, StyledComponentProps {
  name: string;
  size?: IconSizeName | (string & {});
  appearance?: IconAppearanceName | (string & {});
  animation?: IconAnimationTypeName | (string & {}) | null;
  animationConfig?: IconAnimationConfig;
  animationOn?: boolean;
  width?: number;
  height?: number;
}

/** Whether the layout runs right to left. */
function isRightToLeft(): boolean {
  return I18nManager.getConstants?.().isRTL ?? I18nManager.isRTL;
}

function IconView({
  name,
  size: _size,
  appearance: _appearance,
  animation,
  animationConfig,
  animationOn,
  themedStyle,
  dispatch: _dispatch,
  ...drawingProps
}: IconProps) {
  const Drawing = findIconByName(name);
  // Built once per animation kind; a new config alone keeps the animation.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const iconAnimation = useMemo(() => getIconAnimation(animation, animationConfig), [animation]);
  const kept = useRef(false);

  useEffect(() => {
    const on = animationOn === true;
    if (iconAnimation && on !== kept.current) {
      if (on) iconAnimation.start();
      else iconAnimation.stop();
    }
    kept.current = on;
    // The previous run is released before the next one, and when the icon goes away.
    return () => iconAnimation?.release();
  }, [animationOn, iconAnimation]);

  if (!Drawing) return null;
  // The drawing is a module-level component of the icon set, looked up by name (not made here).
  const themed = (themedStyle ?? {}) as { color?: string; height?: number; width?: number };
  const mirrored = isRightToLeft() && NavigationIcons.includes(name);
  const animated = iconAnimation?.toProps();
  return (
    <Animated.View style={[animated?.style ?? {}, { transform: [{ scaleX: mirrored ? -1 : 1 }] }]}>
      {createElement(Drawing, {
        color: themed.color,
        height: themed.height,
        width: themed.width,
        ...drawingProps,
      })}
    </Animated.View>
  );
}
IconView.displayName = 'Icon';
IconView.styledComponentType = 'Icon' as const;

/** The kit's named icon, themed by size and appearance, mirrored where it points along the line. */
export const Icon = styled<IconProps>(IconView);
