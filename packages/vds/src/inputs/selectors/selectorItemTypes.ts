import type { ReactElement } from 'react';
import type { ImageSourcePropType, StyleProp, TextStyle, ViewStyle } from 'react-native';

export type SelectorItemId = string | number;

/** One choice of a selector. */
export type SelectorItemData = {
  id: SelectorItemId;
  label: string;
  caption?: string;
  selected?: boolean;
  /** An icon element (cards only). */
  icon?: ReactElement;
  /** An image source (cards only). */
  asset?: ImageSourcePropType;
  [other: string]: unknown;
};

/** The props every item shape takes; other props go to the press behaviour. */
export type SelectorItemCommonProps = {
  item: SelectorItemData;
  selected?: boolean;
  selectItem?: (id: SelectorItemId) => void;
  disabled?: boolean;
  index?: number;
  containerStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  testId?: string;
  [other: string]: unknown;
};
