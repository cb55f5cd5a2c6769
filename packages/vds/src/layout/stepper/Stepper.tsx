import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { StepperItem, type StepperItemProps } from './StepperItem';

export type StepperProps = {
  /** The steps as records; the last one has no line below its indicator. */
  data?: readonly StepperItemProps[];
  /** Steps given as elements instead of `data`, drawn as they are. */
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A vertical list of steps, each with its indicator joined to the next by a line. */
export function Stepper({ data, children, style, testID }: StepperProps) {
  return (
    <View style={style} testID={testID}>
      {data
        ? data.map((item, index) => (
            <StepperItem
              key={item.testID ?? String(index)}
              {...item}
              hideIndicatorLine={item.hideIndicatorLine ?? index === data.length - 1}
            />
          ))
        : children}
    </View>
  );
}
