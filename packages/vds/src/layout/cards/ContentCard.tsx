/*
 * Builds on `Card`, whose frame, height and press handling it keeps, and asks the caller for
 * content through a function, so that the content can take the container style that fits the
 * appearance.
 */
import type { ReactNode } from 'react';
import {
  Image,
  StyleSheet,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import type { Theme } from '../../theme/types';
import { useThemedStyle } from '../../theme/useThemedStyle';

import { Card, type CardProps } from './Card';

export type ContentCardAppearance = 'primary' | 'secondary';

export type ContentCardProps = Omit<CardProps, 'children'> & {
  heroSource: ImageSourcePropType;
  appearance?: ContentCardAppearance;
  /** Given the content-container style of the appearance; returns the content. */
  children?: (containerStyle: StyleProp<ViewStyle>) => ReactNode;
};

/**
 * `Card` lays these over its own padding and margin, which lets the image reach the edges. A
 * `primary` container stays in the column and takes its height from the image, which fills the
 * rest; a `secondary` one leaves the flow, so the image keeps the full height.
 */
const createStyles = (_theme: Theme) =>
  StyleSheet.create({
    contentCard: { padding: 0, marginVertical: 0 },
    hero: { flex: 1, width: '100%' },
    primary: { position: 'relative' },
    secondary: { position: 'absolute', bottom: 0, left: 0, right: 0, width: '100%' },
  });

function useStyles() {
  return useThemedStyle(createStyles);
}

/** A card filled by a hero image, with content under it or laid over its bottom edge. */
export function ContentCard({
  heroSource,
  appearance = 'primary',
  style,
  children,
  ...rest
}: ContentCardProps) {
  const { styles } = useStyles();
  return (
    <Card style={[styles.contentCard, style]} {...rest}>
      <Image
        testID="content-card-hero"
        source={heroSource}
        style={styles.hero}
        resizeMode="contain"
      />
      {children ? children(appearance === 'secondary' ? styles.secondary : styles.primary) : null}
    </Card>
  );
}
