import { useNavigation } from '@react-navigation/native';
import React, { useCallback } from 'react';

import { Screen } from '../../../constants/Screen';
import { backTo } from '../../../navigation/backTo';
import { OptionSheetProvider } from '../../../ports';
import { LotoImageUpload } from '../attachments';
import { LotoRecordForm, type LotoAttachmentSlot } from './LotoRecordForm';

/** The photos and files a new record gets: uploaded at once, linked when it is saved. */
const attachments = ({
  readOnly,
  onDocumentsChange,
  initialDocuments,
  onUploadsRunning,
}: LotoAttachmentSlot) => (
  <LotoImageUpload
    maxFiles={10}
    readonly={readOnly}
    initialDocuments={initialDocuments}
    onDocumentsChange={onDocumentsChange}
    onUploadsRunning={onUploadsRunning}
  />
);

/** A new lockout/tagout record; saving and cancelling both return to the list. */
export function LotoCreate(): React.JSX.Element {
  const navigation = useNavigation();
  const toList = useCallback(() => backTo(navigation, Screen.LOTO_LIST), [navigation]);
  return (
    <OptionSheetProvider>
      <LotoRecordForm
        mode="create"
        onSave={toList}
        onCancel={toList}
        renderAttachments={attachments}
      />
    </OptionSheetProvider>
  );
}
