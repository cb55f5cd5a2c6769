import type React from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import type { IconProps, TextProps } from '@velqaone/vds';

/** One swipe action of a list row. */
export interface RightAction {
  /** Its key, and the analytics event its press reports. */
  id: string;
  label: string;
  icon: React.ReactElement<IconProps>;
  action: () => void;
  width: number;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  disabled?: boolean;
}

/** One item of a list section; every field goes to its `ListItem`. */
export interface ListItemData {
  id: string;
  title?: string;
  titleProps?: Partial<TextProps>;
  children?: React.ReactElement;
  trailing?: React.ReactNode;
  icon?: React.ReactNode;
  header?: React.ReactNode;
  footer?: React.ReactNode;
  navigateTo?: { screen: string; params?: object };
  rightActions?: RightAction[];
  selectable?: boolean;
  selected?: boolean;
  disableSelect?: boolean;
  onSelect?: (id: string) => void;
  checkboxProps?: object;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export interface ListSection {
  data: ListItemData[];
  title?: string;
  titleProps?: Partial<TextProps>;
  titleContainerProps?: { style?: StyleProp<ViewStyle> };
  caption?: string;
  captionProps?: Partial<TextProps>;
  ListEmptyComponent?: React.ReactElement;
}
