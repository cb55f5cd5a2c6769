import { useRoute } from '@react-navigation/native';
import type { QueryKey } from '@tanstack/react-query';
import React from 'react';
import { View } from 'react-native';

import { Text } from '@velqaone/vds';

import { c } from '../../../core/adapters';
import { BackButton } from '../../../components/buttons';
import { useLayoutStyles } from '../../../components/styles';
import type { PunchSet } from '../../../utils/punch';
import { TransferForm } from './CommentForm';

export interface AddCommentParams {
  punch: PunchSet;
  getEmployeesTimeCardKeys: QueryKey;
}

/** "New Comment" on a punch set. */
export function AddCommentScreen(): React.JSX.Element {
  const layout = useLayoutStyles();
  const { punch, getEmployeesTimeCardKeys } = (useRoute().params ?? {}) as AddCommentParams;
  return (
    <View style={layout.nativeStackContainer} testID="fennick-add-comment">
      <View style={[layout.section, layout.flexRow, { alignItems: 'center', paddingVertical: 8 }]}>
        <BackButton testID="fennick-add-comment-back" />
        <Text category="h4" style={[layout.flexItem, layout.textCenter]}>
          {c('Headline of the screen that adds a comment').t`New Comment`}
        </Text>
        <View style={{ width: 24 }} />
      </View>
      <TransferForm punch={punch} getEmployeesTimeCardKeys={getEmployeesTimeCardKeys} />
    </View>
  );
}
