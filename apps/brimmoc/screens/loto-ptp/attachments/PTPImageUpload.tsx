/*
 * Shows the images of a question and adds new ones after a short confirming form.
 * `usePtpImageUpload` holds the three stages a file passes through: `waiting` for the user's
 * go-ahead, an entry while it uploads, and a `stored` record. The component draws the first as a
 * dialog, leaves the second to `AttachmentList`, and draws the third with `storedRow`. The token
 * goes both to the hook and to `previewSource`.
 */
import { Image } from 'expo-image';
import React from 'react';
import { View } from 'react-native';

import { useValidToken } from '@common/features/login';
import { Icon, iconClose, iconDocument, Text, Touchable, useThemedStyle } from '@velqaone/vds';

import { formatFileSize, isImageFile } from '../../../utils/fileUtils';
import { AttachmentDialog, DialogActions } from './AttachmentDialog';
import { AttachmentList } from './AttachmentList';
import { createAttachmentStyles } from './attachmentStyles';
import { useAlertDialog } from './useAlertDialog';
import {
  usePtpImageUpload,
  type FormImageRecord,
  type PTPImageUploadProps,
} from './usePtpImageUpload';
import { removeText } from './attachmentTexts';
import { t } from '../../../shell';

/** A download address of the main back end needs the token; a local file does not. */
export function previewSource(uri: string, token: string | null) {
  return uri.includes('/api/') && token
    ? { uri, headers: { Authorization: `Bearer ${token}` } }
    : { uri };
}

/** The images of a plan question: add from the camera, library or files, and remove. */
export function PTPImageUpload(props: PTPImageUploadProps): React.JSX.Element {
  const { styles } = useThemedStyle(createAttachmentStyles);
  const token = useValidToken();
  const upload = usePtpImageUpload(props, token, useAlertDialog());
  // Carries the question's id, so several of these controls on one screen can be told apart: for a
  // question "q7" the add button is "ptp-images-q7-add".
  const testID = `ptp-images-${props.questionId}`;

  // Draws a stored record. Unlike the lockout rows it has no View button and its preview does not
  // react to a press.
  const storedRow = (record: FormImageRecord) => {
    // The image test here takes a content type, such as "image/png", and comes from `fileUtils`;
    // the lockout lists use another function of the same name, on the file name.
    const image = isImageFile(record.contentType);
    // A preview loaded by the hook wins over the record's own thumbnail address. With neither,
    // even an image gets the document icon.
    const preview = upload.previews[record.id] ?? record.thumbnailUri;
    return (
      <View key={record.id} style={styles.row} testID={`${testID}-stored-${record.id}`}>
        <View style={styles.preview}>
          {image && preview ? (
            <Image
              source={previewSource(preview, token)}
              style={styles.previewImage}
              contentFit="cover"
              accessibilityLabel={record.fileName}
            />
          ) : (
            <Icon data={iconDocument} />
          )}
        </View>
        <View style={styles.texts}>
          <Text numberOfLines={1}>{record.fileName}</Text>
          <Text category="caption" contrast="low">
            {formatFileSize(record.fileSizeBytes)}
          </Text>
        </View>
        {props.readonly ? null : (
          <Touchable
            accessibilityLabel={removeText(record.fileName)}
            onPress={() => upload.removeStored(record)}
          >
            <Icon data={iconClose} />
          </Touchable>
        )}
      </View>
    );
  };

  // The picked file still lies on the device, so the form shows it from its local address, `path`
  // before `uri`.
  const waitingUri = upload.waiting?.path ?? upload.waiting?.uri;
  // Opens as soon as the hook has a waiting file. Cancel, the back button and Escape in the
  // browser lead to the same `cancelWaiting`, so there is a single way of dropping the file.
  const form = (
    <AttachmentDialog
      visible={upload.waiting !== null}
      onClose={upload.cancelWaiting}
      label={t`Add Image`}
      testID={`${testID}-form`}
    >
      <Text category="h4">{t`Add Image`}</Text>
      <Text contrast="low" numberOfLines={1}>
        {upload.waiting?.filename ?? upload.waiting?.name ?? ''}
      </Text>
      {waitingUri ? (
        <Image source={{ uri: waitingUri }} style={styles.formImage} contentFit="contain" />
      ) : null}
      <DialogActions
        backText={t`Cancel`}
        onBack={upload.cancelWaiting}
        confirmText={t`Upload`}
        onConfirm={() => void upload.handleImageFormUpload()}
        confirmTestID={`${testID}-upload`}
      />
    </AttachmentDialog>
  );
  return (
    <AttachmentList
      source={upload}
      title={props.title ?? t`Photos`}
      testID={testID}
      addTestID={`${testID}-add`}
      isImageEntry={(entry) => isImageFile(entry.type)}
      formatSize={formatFileSize}
      dialogs={form}
    >
      {upload.stored.map(storedRow)}
    </AttachmentList>
  );
}
