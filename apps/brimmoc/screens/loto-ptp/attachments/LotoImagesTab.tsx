/*
 * Shows the documents of a stored record and runs one form dialog for two jobs: describing a newly
 * picked file before its upload, and viewing or editing a stored document. `useLotoImagesTab` owns
 * the documents, previews, uploads and the `form` that says which job is on. This component adds
 * the text field and the `editing` switch, and hands both jobs' results back to the hook.
 * Questions before a destructive step go the other way: the hook calls `confirm`, which shows them
 * through the app's messaging.
 */
import { Image } from 'expo-image';
import React, { useCallback, useEffect, useState } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { useValidToken } from '@common/features/login';
import {
  Button,
  Icon,
  iconClose,
  Loader,
  Text,
  TextInput,
  Touchable,
  useMessaging,
  useThemedStyle,
} from '@velqaone/vds';

import { formatFileSize, isImageFile } from '../../../api/lotoDocuments';
import type { LotoDocument } from '../../../types/loto';
import { AttachmentDialog, DialogActions } from './AttachmentDialog';
import { AttachmentList } from './AttachmentList';
import { createAttachmentStyles } from './attachmentStyles';
import { LotoDocumentRow } from './LotoDocumentRow';
import { useLotoImagesTab, type ConfirmRequest } from './useLotoImagesTab';
import { t } from '../../../shell';

/** The name of a document's delete button. */
const deleteDocumentLabel = (name: string) => t`Delete ${name}`;

export interface LotoImagesTabProps {
  /**
   * The record whose documents are shown; the hook is given it together with the token.
   */
  lotoId: number;
  /** The details screen's style sheet; its `tabContent` frames the tab. */
  styles?: { tabContent?: StyleProp<ViewStyle> };
}

/** The images tab of a stored record: its documents, and new ones through the image form. */
export function LotoImagesTab({
  lotoId,
  styles: hostStyles,
}: LotoImagesTabProps): React.JSX.Element {
  const { styles } = useThemedStyle(createAttachmentStyles);
  const token = useValidToken();
  const { showDialog, hideDialog } = useMessaging();
  // Turns a request of the hook into a dialog with Cancel and a destructive button. It returns
  // without waiting for the answer: the action runs later from `onConfirm`, and Cancel just hides
  // the dialog. `useCallback` keeps the function the same between renders as long as the messaging
  // functions are.
  const confirm = useCallback(
    ({ title, message, confirm: action, onConfirm }: ConfirmRequest) =>
      showDialog({
        title,
        message,
        buttons: [
          { text: t`Cancel`, onPress: hideDialog },
          {
            text: action,
            style: 'destructive',
            onPress: () => {
              // The question is put away before the action starts, so this call cannot hide a
              // dialog that the action itself might raise.
              hideDialog();
              onConfirm();
            },
          },
        ],
      }),
    [showDialog, hideDialog],
  );
  const tab = useLotoImagesTab(lotoId, token, confirm);
  // One text serves both jobs of the form; the effect below refills it whenever `form` changes.
  const [description, setDescription] = useState('');
  const [editing, setEditing] = useState(false);
  const { form } = tab;

  // Each form opens with its own text: empty for a new file, the stored one for a document.
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the field follows the form shown
    setDescription(form?.mode === 'view' ? (form.document.description ?? '') : '');
    // A document opens for reading, even if the form before it was left in the middle of an edit.
    // The effect depends on the identity of `form`, so a new form object for the same document
    // also drops unsaved text.
    setEditing(false);
  }, [form]);

  // Opening goes through the hook, which sets up the form; compare the upload control, where a row
  // merely sets local state. The children are drawn after the View button of an image.
  const documentRow = (document: LotoDocument) => (
    <LotoDocumentRow
      key={document.id}
      document={document}
      preview={tab.previews[document.id]}
      testID={`loto-tab-document-${document.id}`}
      onOpen={() => void tab.openDocument(document)}
    >
      <Touchable
        accessibilityLabel={deleteDocumentLabel(document.name)}
        onPress={() => tab.handleDeleteFile(document.id)}
      >
        <Icon data={iconClose} />
      </Touchable>
    </LotoDocumentRow>
  );

  // Null for an upload form and for a closed one, so the code below can use it as the test for "a
  // stored document is open".
  const viewed = form?.mode === 'view' ? form.document : null;
  // A new file is shown from its own local address, `path` before `uri`. A stored document uses
  // the loaded preview, which may be undefined; then no image is drawn.
  const formImage =
    form?.mode === 'upload'
      ? (form.item.path ?? form.item.uri)
      : viewed
        ? tab.previews[viewed.id]
        : undefined;
  // A new file's text can be typed at once, while a stored one stays read-only until Edit is
  // pressed.
  const editable = form?.mode === 'upload' || editing;

  // The buttons follow three states in this order: a new file (Cancel, Upload), a stored document
  // being edited (Cancel, Save), and one being read (Close, Download).
  let buttons: React.ReactNode;
  if (form?.mode === 'upload') {
    buttons = (
      <DialogActions
        backText={t`Cancel`}
        onBack={tab.closeForm}
        confirmText={t`Upload`}
        onConfirm={() => void tab.handleImageFormUpload(description)}
        confirmTestID="loto-tab-upload"
      />
    );
  } else if (editing && viewed) {
    // Cancel here leaves the edit but not the form: the stored text returns to the field and the
    // reading buttons come back. Save leaves edit mode once the update's promise has resolved, so
    // the field stays editable while it runs.
    buttons = (
      <DialogActions
        backText={t`Cancel`}
        onBack={() => {
          setEditing(false);
          setDescription(viewed.description ?? '');
        }}
        confirmText={t`Save`}
        onConfirm={() =>
          void tab.handleUpdateDescription(viewed.id, description).then(() => setEditing(false))
        }
      />
    );
  } else {
    // Also reached while no form is open. `viewed` is null then, so no confirm text is passed and
    // `DialogActions` draws just the Close button.
    buttons = (
      <DialogActions
        backText={t`Close`}
        onBack={tab.closeForm}
        confirmText={viewed ? t`Download` : undefined}
        onConfirm={viewed ? () => void tab.handleDownload(viewed) : undefined}
      />
    );
  }

  // The lines above the rows depend on the load. The loader shows just while the list is empty, so
  // a reload keeps its rows in view; an error brings a Retry; and the "No images or documents
  // yet." text waits until there is no load, error, document or running upload. With one file on
  // its way and nothing stored, it is therefore absent.
  return (
    <AttachmentList
      source={tab}
      title={t`Images & Documents`}
      testID="loto-images-tab"
      addTestID="loto-images-tab-add"
      isImageEntry={(entry) => isImageFile(entry.name)}
      formatSize={formatFileSize}
      style={hostStyles?.tabContent}
      dialogs={
        <AttachmentDialog
          visible={form !== null}
          onClose={tab.closeForm}
          label={
            form?.mode === 'upload' ? t`Add Image Description` : (viewed?.name ?? t`Image Details`)
          }
          testID="loto-image-form"
          withKeyboard
        >
          <Text category="h4">
            {form?.mode === 'upload'
              ? t`Add Image Description`
              : (viewed?.name ?? t`Image Details`)}
          </Text>
          <Text contrast="low" numberOfLines={1}>
            {form?.mode === 'upload'
              ? (form.item.filename ?? form.item.name ?? t`Add an optional description`)
              : (viewed?.uploadedAt ?? '')}
          </Text>
          {tab.imageLoading ? (
            <View style={styles.row}>
              <Loader size="small" />
              <Text contrast="low">{t`Loading image...`}</Text>
            </View>
          ) : formImage ? (
            <Image source={{ uri: formImage }} style={styles.formImage} contentFit="contain" />
          ) : null}
          <View style={styles.header}>
            <Text category="bodyLabel" style={styles.title}>
              {t`Description`}
            </Text>
            {viewed && !editing ? (
              <Button appearance="ghost" size="small" onPress={() => setEditing(true)}>
                {t`Edit`}
              </Button>
            ) : null}
          </View>
          <TextInput
            label={t`Description (optional)`}
            numLines={3}
            value={description}
            readonly={!editable}
            onChangeText={setDescription}
            testID="loto-image-description"
          />
          {buttons}
        </AttachmentDialog>
      }
    >
      {tab.loading && tab.documents.length === 0 ? <Loader size="small" /> : null}
      {tab.loadError ? (
        <View style={styles.row}>
          <Text status="error" style={styles.title}>
            {tab.loadError}
          </Text>
          <Button appearance="secondary" size="small" onPress={() => void tab.reload()}>
            {t`Retry`}
          </Button>
        </View>
      ) : null}
      {!tab.loading && !tab.loadError && tab.documents.length === 0 && tab.entries.length === 0 ? (
        <Text contrast="low">{t`No images or documents yet.`}</Text>
      ) : null}
      {tab.documents.map(documentRow)}
    </AttachmentList>
  );
}
