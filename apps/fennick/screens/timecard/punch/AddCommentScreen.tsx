/*
 * Shows the comment form inside the punch form frame, under the title New Comment. The punch set
 * and the time card's query key come from the route params and go unchanged into the form, which
 * does the saving.
 */
import { useRoute } from '@react-navigation/native';
import React from 'react';

import { c } from '../../../core/adapters';
import { TransferForm } from './CommentForm';
import { PunchFormScreen } from './PunchFormScreen';
import type { PunchFormParams } from './PunchJobScreens';

export type AddCommentParams = PunchFormParams;

/** "New Comment" on a punch set. */
export function AddCommentScreen(): React.JSX.Element {
  const { punch, getEmployeesTimeCardKeys } = (useRoute().params ?? {}) as AddCommentParams;
  return (
    <PunchFormScreen
      title={c('Headline of the screen that adds a comment').t`New Comment`}
      testID="fennick-add-comment"
    >
      <TransferForm punch={punch} getEmployeesTimeCardKeys={getEmployeesTimeCardKeys} />
    </PunchFormScreen>
  );
}
