/*
 * Draws a captioned sketch of a cheque with three filled boxes and a translated label under each
 * one. Colours come from the theme context and the texts from the translations, with an empty text
 * where a translation is missing. It holds no state and takes no input beyond an outer style.
 */
import { Text } from '@velqaone/vds';
import { useContext, type ReactElement } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Rect, Text as SvgText } from 'react-native-svg';

import { ThemeContext } from '../theme/styles/ThemeContext';
import { getTranslatedString } from '../translation/getTranslatedString';

/**
 * The ratio matches the 320 by 100 view box (320 / 100 = 3.2), so the sketch fills its width
 * without empty bands. Change both together.
 */
const styles = StyleSheet.create({ drawing: { width: '100%', aspectRatio: 3.2, marginTop: 8 } });

export interface PadExampleProps {
  style?: StyleProp<ViewStyle>;
}

/**
 * Where the numbers stand on a Canadian cheque: the transit, institution and account numbers
 * along the cheque's lower edge, in the theme's cart-icon and light text colours.
 */
export function PadExample({ style }: PadExampleProps): ReactElement {
  const { cartIconColor, textColorLight } = useContext(ThemeContext);
  // Each label takes the left edge of its box (12, 92 or 142). The baseline at 90 lies below the
  // cheque outline, which ends at 1 + 70 = 71.
  const label = (x: number, text: string) => (
    <SvgText x={x} y={90} fill={textColorLight} fontSize={9}>
      {text}
    </SvgText>
  );
  return (
    <View style={style} testID="pad_example">
      <Text category="bodyLabel" contrast="low">
        {getTranslatedString('pad_example') ?? ''}
      </Text>
      <View style={styles.drawing}>
        <Svg viewBox="0 0 320 100" width="100%" height="100%">
          <Rect x={1} y={1} width={318} height={70} rx={6} fill="none" stroke={textColorLight} />
          <Rect x={12} y={50} width={70} height={12} rx={2} fill={cartIconColor} />
          <Rect x={92} y={50} width={40} height={12} rx={2} fill={cartIconColor} />
          <Rect x={142} y={50} width={110} height={12} rx={2} fill={cartIconColor} />
          {label(12, getTranslatedString('pad_transit_number') ?? '')}
          {label(92, getTranslatedString('pad_institution_number') ?? '')}
          {label(142, getTranslatedString('pad_account_number') ?? '')}
        </Svg>
      </View>
    </View>
  );
}
