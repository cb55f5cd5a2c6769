import { ActivityIndicator, type ActivityIndicatorProps } from 'react-native';

import { c } from '@common/features/translation';

import { TovikColors } from './palette';

/** A small, animating activity indicator in grey, named "Loading"; the caller's props win. */
export function Loader(props: ActivityIndicatorProps) {
  return (
    <ActivityIndicator
      animating
      size="small"
      color={TovikColors.vdsGrey40}
      accessibilityLabel={c('Accessibility label. Something is loading').t`Loading`}
      {...props}
    />
  );
}
