import React, { useId } from 'react';
import { I18nManager, View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Defs, G, Mask, Rect } from 'react-native-svg';

import { calculateIndicatorGroupSvgAttributes } from '@velqaone/vds';

import { INDICATOR_POINTS, Indicator, type IndicatorProps, type IndicatorSize } from './Indicator';

// The library's web build types its definitions element without children; it draws them alike.
const MaskDefs = Defs as unknown as React.ComponentType<{ children?: React.ReactNode }>;

export interface IndicatorGroupProps {
  indicators: readonly Pick<IndicatorProps, 'color' | 'circleProps'>[];
  overlap?: boolean;
  size?: IndicatorSize;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A row of status dots in one image; with `overlap` each dot is cut cleanly by the next. */
export function IndicatorGroup({
  indicators,
  overlap = false,
  size = 'default',
  style,
  testID,
}: IndicatorGroupProps): React.JSX.Element {
  // Mask ids are document-wide on the web: one id per group, without the characters useId adds.
  const id = `indicators-${useId().replace(/[^A-Za-z0-9_-]/g, '')}`;
  const attributes = calculateIndicatorGroupSvgAttributes({
    id,
    isRtl: I18nManager.isRTL,
    numIndicators: indicators.length,
    overlapIndicators: overlap,
  });
  const height = INDICATOR_POINTS[size];
  const viewBoxWidth = Number(attributes.container.viewBox.split(' ')[2]) || 0;
  const width = (viewBoxWidth / attributes.container.height) * height;
  const last = indicators.length - 1;
  return (
    <View style={style} testID={testID}>
      <Svg width={width} height={height} viewBox={attributes.container.viewBox}>
        <MaskDefs>
          {attributes.masks.map((mask, index) => (
            <Mask key={mask.container.id} {...mask.container}>
              <Rect {...mask.rectVisible} fill="#fff" />
              {overlap && index < last ? <Rect {...mask.rectHidden} fill="#000" /> : null}
            </Mask>
          ))}
        </MaskDefs>
        {indicators.map((indicator, index) => (
          <G key={indicator.color} mask={`url(#${attributes.masks[index].container.id})`}>
            <Indicator
              isNested
              color={indicator.color}
              circleProps={{ ...attributes.indicators[index].circle, ...indicator.circleProps }}
              x={attributes.indicators[index].container.x}
              y={attributes.indicators[index].container.y}
              testID={testID ? `${testID}-${index}` : undefined}
            />
          </G>
        ))}
      </Svg>
    </View>
  );
}
