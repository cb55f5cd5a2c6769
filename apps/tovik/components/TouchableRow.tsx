import type { ReactNode } from 'react';
import { View, type Insets, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { Text as KitText } from '@velqaone/vds';

import { useStyles } from './styles';
import { Text } from './Text';
import { Touchable } from './Touchable';

export interface TouchableRowProps {
  leftText?: string;
  /** May hold line breaks. */
  leftSubText?: string;
  leftTextStyle?: StyleProp<TextStyle>;
  leftSubTextStyle?: StyleProp<TextStyle>;
  /** Draws the left side instead of the title and sub-text. */
  renderLeft?: () => ReactNode;
  renderRight?: () => ReactNode;
  renderIcon?: () => ReactNode;
  /** Lines of the title before it is cut; 1 by default. */
  numberOfLines?: number;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  hitSlop?: Insets | number;
  /** The design system's own text look instead of the app's. */
  useVds?: boolean;
}

/** A pressable list row: a title and sub-text (or anything) on the left, content and an icon on the right. */
export function TouchableRow({
  leftText,
  leftSubText,
  leftTextStyle,
  leftSubTextStyle,
  renderLeft,
  renderRight,
  renderIcon,
  numberOfLines = 1,
  onPress,
  style,
  testID,
  hitSlop,
  useVds = false,
}: TouchableRowProps) {
  const styles = useStyles();
  const Title = useVds ? KitText : Text;
  return (
    <Touchable onPress={onPress} testID={testID} hitSlop={hitSlop} disabled={!onPress}>
      <View style={[styles.container, style]}>
        <View style={styles.innerContainer}>
          <View style={styles.leftRightContainer}>
            {renderLeft ? (
              renderLeft()
            ) : (
              <View style={styles.left}>
                {leftText !== undefined ? (
                  <Title numberOfLines={numberOfLines} style={leftTextStyle}>
                    {leftText}
                  </Title>
                ) : null}
                {leftSubText ? (
                  <Title
                    {...(useVds ? { category: 'caption' as const, contrast: 'low' as const } : {})}
                    style={[styles.leftSubText, leftSubTextStyle]}
                  >
                    {leftSubText}
                  </Title>
                ) : null}
              </View>
            )}
            {renderRight ? <View style={styles.right}>{renderRight()}</View> : null}
          </View>
          {renderIcon ? <View style={styles.right}>{renderIcon()}</View> : null}
        </View>
      </View>
    </Touchable>
  );
}
