import React from 'react';
import { View } from 'react-native';

import { SkeletonLine, SkeletonSpacer } from '@velqaone/vds';

/** The section screen's placeholder while its answers load: a short line, then four full ones. */
export function QuestionSkeleton(): React.JSX.Element {
  return (
    <View testID="ehs-question-skeleton">
      <SkeletonLine height={18} width={25} noMargin={false} />
      <SkeletonSpacer />
      {[0, 1, 2, 3].map((line) => (
        <SkeletonLine key={line} height={18} width={100} noMargin={false} />
      ))}
    </View>
  );
}
