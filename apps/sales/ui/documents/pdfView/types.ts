import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** Shows a local PDF file. */
export interface PdfViewProps {
  /** The file's local URL (a "file://" path on devices, an object URL in the browser). */
  uri: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export type PdfViewComponent = ComponentType<PdfViewProps>;
