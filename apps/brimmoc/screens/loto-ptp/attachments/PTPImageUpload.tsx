import { Image } from 'expo-image';
import React, { useCallback } from 'react';
import { Modal, View } from 'react-native';

import { useValidToken } from '@common/features/login';
import {
  Button,
  Icon,
  iconCamera,
  iconClose,
  iconDocument,
  Text,
  Touchable,
  useMessaging,
  useThemedStyle,
} from '@velqaone/vds';

import { formatFileSize, isImageFile } from '../../../utils/fileUtils';
import { AttachmentCamera } from './AttachmentCamera';
import { createAttachmentStyles } from './attachmentStyles';
import { UploadingFileRow } from './UploadingFileRow';
import {
  usePtpImageUpload,
  type Alert,
  type FormImageRecord,
  type PTPImageUploadProps,
} from './usePtpImageUpload';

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
  const { showDialog, hideDialog } = useMessaging();
  const showAlert = useCallback(
    ({ title, message }: Alert) =>
      showDialog({
        title,
        message,
        buttons: [{ text: 'OK', style: 'primary', onPress: hideDialog }],
      }),
    [showDialog, hideDialog],
  );
  const upload = usePtpImageUpload(props, token, showAlert);
  const testID = `ptp-images-${props.questionId}`;

  const storedRow = (record: FormImageRecord) => {
    const image = isImageFile(record.contentType);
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
            accessibilityLabel={`Remove ${record.fileName}`}
            onPress={() => upload.removeStored(record)}
          >
            <Icon data={iconClose} />
          </Touchable>
        )}
      </View>
    );
  };

  const waitingUri = upload.waiting?.path ?? upload.waiting?.uri;
  return (
    <View style={styles.section} testID={testID}>
      <View style={styles.header}>
        <Text category="bodyLabel" style={styles.title}>
          {props.title ?? 'Photos'}
        </Text>
        <Button
          appearance="secondary"
          size="small"
          icon={<Icon data={iconCamera} />}
          onPress={() => void upload.handleUploadPress()}
          testID={`${testID}-add`}
        >
          Add
        </Button>
      </View>
      {upload.error ? <Text status="error">{upload.error}</Text> : null}
      {upload.stored.map(storedRow)}
      {upload.entries.map((entry) => (
        <UploadingFileRow
          key={entry.id}
          entry={entry}
          image={isImageFile(entry.type)}
          formatSize={formatFileSize}
          onRemove={upload.removeEntry}
        />
      ))}
      <Modal
        visible={upload.waiting !== null}
        transparent
        animationType="fade"
        onRequestClose={upload.cancelWaiting}
      >
        <View style={styles.backdrop}>
          <View style={styles.card} testID={`${testID}-form`}>
            <Text category="h4">Add Image</Text>
            <Text contrast="low" numberOfLines={1}>
              {upload.waiting?.filename ?? upload.waiting?.name ?? ''}
            </Text>
            {waitingUri ? (
              <Image source={{ uri: waitingUri }} style={styles.formImage} contentFit="contain" />
            ) : null}
            <View style={styles.actions}>
              <Button appearance="secondary" style={styles.action} onPress={upload.cancelWaiting}>
                Cancel
              </Button>
              <Button
                style={styles.action}
                onPress={() => void upload.handleImageFormUpload()}
                testID={`${testID}-upload`}
              >
                Upload
              </Button>
            </View>
          </View>
        </View>
      </Modal>
      <AttachmentCamera
        visible={upload.cameraShown}
        camera={upload.camera}
        onCapture={() => void upload.handleCapture()}
        onClose={upload.closeCamera}
      />
    </View>
  );
}
