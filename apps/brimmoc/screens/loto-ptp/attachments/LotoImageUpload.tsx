/*
 * Lists the files of a record that is still being created, and lets the user add, view, describe,
 * download and remove them. The work on files lies in `useLotoImageUpload`; this component keeps
 * just the state of its two dialogs and passes the hook's result to `AttachmentList` as the
 * source. An upload on its way is drawn by the list from the hook's entries, while a finished one
 * comes back in `documents` and is drawn by `documentRow`.
 */
import { Image } from 'expo-image';
import React, { useState } from 'react';

import { useValidToken } from '@common/features/login';
import { Button, Icon, iconClose, Text, TextInput, Touchable, useThemedStyle } from '@velqaone/vds';

import { formatFileSize, isImageFile } from '../../../api/lotoDocuments';
import type { LotoDocument } from '../../../types/loto';
import { AttachmentDialog, DialogActions } from './AttachmentDialog';
import { AttachmentList } from './AttachmentList';
import { createAttachmentStyles } from './attachmentStyles';
import { LotoDocumentRow } from './LotoDocumentRow';
import { useAlertDialog } from './useAlertDialog';
import { useLotoImageUpload, type LotoImageUploadProps } from './useLotoImageUpload';
import { removeText } from './attachmentTexts';
import { t } from '../../../shell';

/**
 * The document whose description is open in the dialog. `described` is fixed on opening and picks
 * between the titles "Edit Description" and "Add Description".
 */
type DescriptionTarget = { document: LotoDocument; described: boolean };

/** The photos and files of a record being created, pre-uploaded as they are picked. */
export function LotoImageUpload(props: LotoImageUploadProps): React.JSX.Element {
  const { styles } = useThemedStyle(createAttachmentStyles);
  const token = useValidToken();
  // The same object feeds the list, the rows and the dialogs, so they work on one set of
  // documents, previews and entries.
  const upload = useLotoImageUpload(props, token, useAlertDialog());
  const [viewed, setViewed] = useState<LotoDocument | null>(null);
  const [describing, setDescribing] = useState<DescriptionTarget | null>(null);
  const [descriptionText, setDescriptionText] = useState('');
  const [saving, setSaving] = useState(false);

  // The field is filled before the dialog shows, so text typed for another document and then
  // cancelled does not turn up here.
  const openDescription = (document: LotoDocument, described: boolean) => {
    setDescriptionText(document.description ?? '');
    setDescribing({ document, described });
  };

  const save = async () => {
    if (!describing) return;
    setSaving(true);
    // Outer blanks go before storing: "  valve 3 " is sent as "valve 3", and a field of blanks as
    // an empty text.
    const stored = await upload.saveDescription(describing.document.id, descriptionText.trim());
    setSaving(false);
    // The dialog stays open with the typed text when the hook reports that nothing was stored, so
    // the user can try again.
    if (stored) setDescribing(null);
  };

  // Draws a finished document. The description slot is a button that opens the dialog, or null for
  // a read-only control without a description; the remove button acts at once, without a question.
  const documentRow = (document: LotoDocument) => (
    <LotoDocumentRow
      key={document.id}
      document={document}
      preview={upload.previews[document.id]}
      testID={`loto-document-${document.id}`}
      onOpen={() => setViewed(document)}
      showEmptySize
      description={
        document.description ? (
          <Touchable onPress={() => openDescription(document, true)}>
            <Text numberOfLines={2} contrast="low">
              {document.description}
            </Text>
          </Touchable>
        ) : props.readonly ? null : (
          <Touchable onPress={() => openDescription(document, false)}>
            <Text status="informative">{t`Add description`}</Text>
          </Touchable>
        )
      }
    >
      <Button
        appearance="secondary"
        size="small"
        onPress={() => void upload.handleDownload(document)}
      >
        {t`Download`}
      </Button>
      {props.readonly ? null : (
        <Touchable
          accessibilityLabel={removeText(document.name)}
          onPress={() => void upload.handleDeleteFile(document.id)}
        >
          <Icon data={iconClose} />
        </Touchable>
      )}
    </LotoDocumentRow>
  );

  // Looked up on each render instead of being kept with `viewed`, so a preview that arrives while
  // the dialog is open replaces the "No preview available." text.
  const viewedUri = viewed ? upload.previews[viewed.id] : undefined;
  // Both dialogs stay mounted and are shown by their state being non-null, hence the fallback
  // texts for a null `viewed` or `describing`.
  const dialogs = (
    <>
      <AttachmentDialog
        visible={viewed !== null}
        onClose={() => setViewed(null)}
        label={viewed?.name ?? t`Image`}
      >
        <Text category="h4">{viewed?.name ?? ''}</Text>
        {viewedUri ? (
          <Image
            source={{ uri: viewedUri }}
            style={styles.formImage}
            contentFit="contain"
            accessibilityLabel={viewed?.name ?? ''}
          />
        ) : (
          <Text contrast="low">{t`No preview available.`}</Text>
        )}
        <Button appearance="secondary" onPress={() => setViewed(null)}>
          {t`Close`}
        </Button>
      </AttachmentDialog>
      <AttachmentDialog
        visible={describing !== null}
        onClose={() => setDescribing(null)}
        label={describing?.described ? t`Edit Description` : t`Add Description`}
        testID="loto-description-dialog"
      >
        <Text category="h4">
          {describing?.described ? t`Edit Description` : t`Add Description`}
        </Text>
        <Text contrast="low" numberOfLines={1}>
          {describing?.document.name ?? ''}
        </Text>
        <TextInput
          label={t`Description`}
          numLines={3}
          value={descriptionText}
          onChangeText={setDescriptionText}
          testID="loto-description-input"
        />
        <DialogActions
          backText={t`Cancel`}
          onBack={() => setDescribing(null)}
          confirmText={t`Save`}
          onConfirm={() => void save()}
          loading={saving}
        />
      </AttachmentDialog>
    </>
  );
  return (
    <AttachmentList
      source={upload}
      title={t`Photos & Files`}
      testID="loto-image-upload"
      addTestID="loto-image-upload-add"
      isImageEntry={(entry) => isImageFile(entry.name)}
      formatSize={formatFileSize}
      dialogs={dialogs}
    >
      {upload.documents.map(documentRow)}
    </AttachmentList>
  );
}
