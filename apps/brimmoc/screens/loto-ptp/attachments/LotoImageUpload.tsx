import { Image } from 'expo-image';
import React, { useCallback, useState } from 'react';
import { Modal, View } from 'react-native';

import { useValidToken } from '@common/features/login';
import {
  Button,
  Icon,
  iconCamera,
  iconClose,
  iconDocument,
  Text,
  TextInput,
  Touchable,
  useMessaging,
  useThemedStyle,
} from '@velqaone/vds';

import { formatFileSize, isImageFile } from '../../../api/lotoDocuments';
import type { LotoDocument } from '../../../types/loto';
import { AttachmentCamera } from './AttachmentCamera';
import { createAttachmentStyles } from './attachmentStyles';
import { UploadingFileRow } from './UploadingFileRow';
import { useLotoImageUpload, type LotoImageUploadProps } from './useLotoImageUpload';
import type { Alert } from './usePtpImageUpload';

type DescriptionTarget = { document: LotoDocument; described: boolean };

/** The photos and files of a record being created, pre-uploaded as they are picked. */
export function LotoImageUpload(props: LotoImageUploadProps): React.JSX.Element {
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
  const upload = useLotoImageUpload(props, token, showAlert);
  const [viewed, setViewed] = useState<LotoDocument | null>(null);
  const [describing, setDescribing] = useState<DescriptionTarget | null>(null);
  const [descriptionText, setDescriptionText] = useState('');
  const [saving, setSaving] = useState(false);

  const openDescription = (document: LotoDocument, described: boolean) => {
    setDescriptionText(document.description ?? '');
    setDescribing({ document, described });
  };

  const save = async () => {
    if (!describing) return;
    setSaving(true);
    const stored = await upload.saveDescription(describing.document.id, descriptionText.trim());
    setSaving(false);
    if (stored) setDescribing(null);
  };

  const documentRow = (document: LotoDocument) => {
    const image = isImageFile(document.name);
    const preview = upload.previews[document.id];
    return (
      <View key={document.id} style={styles.row} testID={`loto-document-${document.id}`}>
        {image ? (
          <Touchable
            style={styles.preview}
            accessibilityLabel={`Preview ${document.name}`}
            onPress={() => setViewed(document)}
          >
            {preview ? (
              <Image
                source={{ uri: preview }}
                style={styles.previewImage}
                contentFit="cover"
                accessibilityLabel={document.name}
              />
            ) : (
              <Text category="caption">IMG</Text>
            )}
          </Touchable>
        ) : (
          // A file that is no image has no preview: its mark is no button.
          <View style={styles.preview}>
            <Icon data={iconDocument} />
          </View>
        )}
        <View style={styles.texts}>
          <Text numberOfLines={1}>{document.name}</Text>
          {document.description ? (
            <Touchable onPress={() => openDescription(document, true)}>
              <Text numberOfLines={2} contrast="low">
                {document.description}
              </Text>
            </Touchable>
          ) : props.readonly ? null : (
            <Touchable onPress={() => openDescription(document, false)}>
              <Text status="informative">Add description</Text>
            </Touchable>
          )}
          <Text category="caption" contrast="low">
            {formatFileSize(document.fileSize ?? 0)}
          </Text>
        </View>
        {image ? (
          <Button appearance="secondary" size="small" onPress={() => setViewed(document)}>
            View
          </Button>
        ) : null}
        <Button
          appearance="secondary"
          size="small"
          onPress={() => void upload.handleDownload(document)}
        >
          Download
        </Button>
        {props.readonly ? null : (
          <Touchable
            accessibilityLabel={`Remove ${document.name}`}
            onPress={() => void upload.handleDeleteFile(document.id)}
          >
            <Icon data={iconClose} />
          </Touchable>
        )}
      </View>
    );
  };

  const viewedUri = viewed ? upload.previews[viewed.id] : undefined;
  return (
    <View style={styles.section} testID="loto-image-upload">
      <View style={styles.header}>
        <Text category="bodyLabel" style={styles.title}>
          Photos & Files
        </Text>
        <Button
          appearance="secondary"
          size="small"
          icon={<Icon data={iconCamera} />}
          onPress={() => void upload.handleUploadPress()}
          testID="loto-image-upload-add"
        >
          Add
        </Button>
      </View>
      {upload.error ? <Text status="error">{upload.error}</Text> : null}
      {upload.documents.map(documentRow)}
      {upload.entries.map((entry) => (
        <UploadingFileRow
          key={entry.id}
          entry={entry}
          image={isImageFile(entry.name)}
          formatSize={formatFileSize}
          onRemove={upload.removeEntry}
        />
      ))}
      <Modal
        visible={viewed !== null}
        transparent
        animationType="fade"
        onRequestClose={() => setViewed(null)}
      >
        <View style={styles.backdrop}>
          <View style={styles.card}>
            <Text category="h4">{viewed?.name ?? ''}</Text>
            {viewedUri ? (
              <Image
                source={{ uri: viewedUri }}
                style={styles.formImage}
                contentFit="contain"
                accessibilityLabel={viewed?.name ?? ''}
              />
            ) : (
              <Text contrast="low">No preview available.</Text>
            )}
            <Button appearance="secondary" onPress={() => setViewed(null)}>
              Close
            </Button>
          </View>
        </View>
      </Modal>
      <Modal
        visible={describing !== null}
        transparent
        animationType="fade"
        onRequestClose={() => setDescribing(null)}
      >
        <View style={styles.backdrop}>
          <View style={styles.card} testID="loto-description-dialog">
            <Text category="h4">
              {describing?.described ? 'Edit Description' : 'Add Description'}
            </Text>
            <Text contrast="low" numberOfLines={1}>
              {describing?.document.name ?? ''}
            </Text>
            <TextInput
              label="Description"
              numLines={3}
              value={descriptionText}
              onChangeText={setDescriptionText}
              testID="loto-description-input"
            />
            <View style={styles.actions}>
              <Button
                appearance="secondary"
                style={styles.action}
                onPress={() => setDescribing(null)}
              >
                Cancel
              </Button>
              <Button style={styles.action} loading={saving} onPress={() => void save()}>
                Save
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
