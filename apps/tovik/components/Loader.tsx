import { ActivityIndicator, type ActivityIndicatorProps } from 'react-native';

import { TovikColors } from './palette';

/** A small, animating activity indicator in grey; the caller's props win. */
export function Loader(props: ActivityIndicatorProps) {
  return <ActivityIndicator animating size="small" color={TovikColors.vdsGrey40} {...props} />;
}
