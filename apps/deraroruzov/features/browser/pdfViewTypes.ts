import type { StyleProp, ViewStyle } from 'react-native';

export interface PdfViewProps {
  /** A data URL ("data:application/pdf;base64,…") or a local file's path or URL. */
  source: string;
  onError: (error: unknown) => void;
  onPressLink: (url: string) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
