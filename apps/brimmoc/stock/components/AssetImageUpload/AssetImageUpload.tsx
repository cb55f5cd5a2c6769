/*
 * Shows stored documents and running uploads, and leads a new file from its source to the upload.
 * The device's library, its file picker and the camera all feed one pending queue, whose first
 * item opens the description form; confirming takes it off the queue and hands it to the upload
 * hook, while closing just drops it. The hook holds the documents, thumbnails, uploads and limits,
 * and this component holds what is open on screen. A second form instance shows a stored image for
 * viewing.
 */
import { Image } from 'expo-image';
import React, { useRef, useState } from 'react';
import { Modal, StyleSheet, View } from 'react-native';

import { useValidToken } from '@common/features/login';
import { t } from '@common/features/translation';
import {
  Button,
  Icon,
  iconCamera,
  iconClose,
  iconPhotoFilled,
  Loader,
  Text,
  Touchable,
  useMessaging,
  useThemedStyle,
  type Theme,
} from '@velqaone/vds';

import { deleteText, removeText } from '../../stockTexts';
import type { AssetDocument } from '../../../api/assetDocuments';
import { brimmocLog } from '../../../constants';
import { pickFailureText } from '../../../log/documents/useDocumentPicking';
import {
  CameraSurface,
  devicePorts,
  useCameraPermission,
  useOptionSheet,
  type CameraHandle,
  type PickedItem,
} from '../../../ports';
import { formatFileSize, isImageFile } from '../../../utils/fileUtils';
import { ImageUploadForm } from './ImageUploadForm';
import {
  useAssetImageUpload,
  type AssetImageUploadProps,
  type LimitAlert,
} from './useAssetImageUpload';

/**
 * The order is a contract with handleUploadPress, which acts on positions 0 to 2 and passes 3 as
 * the position of Cancel. Being a function, it translates the labels at each press and not once at
 * load.
 */
const options = () => [t`Take Photo`, t`Choose from Library`, t`Choose File`, t`Cancel`];

const createStyles = (theme: Theme) =>
  StyleSheet.create({
    section: { gap: 2 * theme.size.baseSize },
    row: { flexDirection: 'row', alignItems: 'center', gap: 2 * theme.size.baseSize },
    preview: {
      width: 48,
      height: 48,
      borderRadius: 6,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: theme.colors.backgroundSecondary,
      overflow: 'hidden',
    },
    texts: { flex: 1, gap: 2 },
    bar: { height: 4, borderRadius: 2, backgroundColor: theme.colors.backgroundSecondary },
    fill: { height: 4, borderRadius: 2, backgroundColor: theme.colors.accentPrimary },
    camera: { flex: 1, backgroundColor: '#000' },
    cameraBar: {
      flexDirection: 'row',
      gap: 2 * theme.size.baseSize,
      padding: 4 * theme.size.baseSize,
    },
  });

/** An asset's photos and files (or a staging session's): list, add, view and delete. */
export function AssetImageUpload(
  props: AssetImageUploadProps & { testID?: string },
): React.JSX.Element {
  const { styles } = useThemedStyle(createStyles);
  const token = useValidToken();
  const { showDialog, hideDialog } = useMessaging();
  const showOptions = useOptionSheet();
  const cameraAllowed = useCameraPermission({ logTag: 'AssetImageUpload' });
  const upload = useAssetImageUpload(props, token);
  const [cameraOpen, setCameraOpen] = useState(false);
  // Files chosen but not yet described, first in, first out. Several can be picked at once, yet
  // the form handles one at a time.
  const [pending, setPending] = useState<PickedItem[]>([]);
  // The stored document open in the viewing form; null keeps that form hidden.
  const [viewed, setViewed] = useState<AssetDocument | null>(null);
  const camera = useRef<CameraHandle>(null);
  // Thumbnails of stored documents are requested with the bearer token. Files still on the device
  // are shown without these headers.
  const headers = token ? { Authorization: `Bearer ${token}` } : undefined;

  const alert = ({ title, message }: LimitAlert) =>
    showDialog({
      title,
      message,
      buttons: [{ text: t`OK`, style: 'primary', onPress: hideDialog }],
    });

  // A selection is taken whole or not at all: when checkChosen refuses the count, the alert shows
  // and none of the items join the queue. Accepted items go behind those already waiting.
  const handleFileSelection = (items: PickedItem[]) => {
    const refused = upload.checkChosen(items.length);
    if (refused) return alert(refused);
    setPending((current) => [...current, ...items]);
  };

  // The picker comes as a function so that it starts inside the try, where a rejection is caught.
  // When pickFailureText gives no text for a failure, nothing is shown.
  const pick = async (picker: () => Promise<PickedItem[]>) => {
    try {
      handleFileSelection(await picker());
    } catch (failure) {
      const text = pickFailureText(failure);
      if (text) upload.setError(text);
    }
  };

  // The camera view opens only once permission is granted; otherwise the press ends here.
  const openCamera = async () => {
    if (await cameraAllowed()) setCameraOpen(true);
  };

  // The limit is checked before the option sheet opens, so nobody picks a file that cannot be
  // added. checkChosen looks again afterwards, when the number of files is known.
  const handleUploadPress = async () => {
    const refused = upload.checkBeforePicking();
    if (refused) return alert(refused);
    const choice = await showOptions(options(), 3);
    const ports = devicePorts();
    // A choice outside 0 to 2, such as Cancel, matches no branch and leaves everything as it was.
    if (choice === 0) await openCamera();
    else if (choice === 1) await pick(() => ports.picker.pickFromLibrary());
    else if (choice === 2) await pick(() => ports.picker.pickDocuments());
  };

  // A captured photo takes the same way as a picked file, through the limit check and the
  // description form. The camera closes on success and on failure alike, so a failed capture
  // doesn't leave the user stuck in it.
  const handleCapture = async () => {
    try {
      const photo = await camera.current?.takePicture();
      setCameraOpen(false);
      // The capture result is used only for its location, so the type is set to JPEG here and the
      // size is entered as 0. Without a mounted camera the photo is undefined and nothing is
      // queued.
      if (photo) handleFileSelection([{ path: photo.uri, mime: 'image/jpeg', size: 0 }]);
    } catch (failure) {
      void brimmocLog('AssetImageUpload: capture failed', failure);
      setCameraOpen(false);
    }
  };

  // The form is visible while this is set. With three files picked it stays open through all
  // three, moving on each time the first is removed.
  const current = pending[0];
  const handleImageFormUpload = async (description: string) => {
    if (!current) return;
    // The item leaves the queue before the upload is awaited, so the form moves on to the next
    // file at once while this one uploads. The call below still holds the item through current,
    // which this render fixed.
    setPending((queue) => queue.slice(1));
    // An empty description is sent as undefined. The awaited result is a refusal to show as an
    // alert, if there is one.
    const refused = await upload.uploadFile(current, description || undefined);
    if (refused) alert(refused);
  };

  const documentRow = (document: AssetDocument) => {
    // The content type decides whether the row can be opened: only images get an active preview
    // and a View button, other files an icon.
    const image = isImageFile(document.contentType);
    // Looked up by document id. An image whose thumbnail is missing shows the text IMG in its
    // place.
    const thumbnail = upload.thumbnails[document.id];
    return (
      <View key={document.id} style={styles.row} testID={`document-${document.id}`}>
        <Touchable style={styles.preview} disabled={!image} onPress={() => setViewed(document)}>
          {image ? (
            thumbnail ? (
              <Image source={{ uri: thumbnail, headers }} style={{ width: 48, height: 48 }} />
            ) : (
              <Text category="caption">{t`IMG`}</Text>
            )
          ) : (
            <Icon data={iconPhotoFilled} />
          )}
        </Touchable>
        <View style={styles.texts}>
          <Text numberOfLines={1}>{document.name}</Text>
          {document.description ? (
            <Text numberOfLines={2} contrast="low">
              {document.description}
            </Text>
          ) : null}
          <Text category="caption" contrast="low">
            {formatFileSize(document.fileSizeBytes)}
          </Text>
        </View>
        {image ? (
          <Button appearance="secondary" size="small" onPress={() => setViewed(document)}>
            {t`View`}
          </Button>
        ) : null}
        {props.readonly ? null : (
          <Touchable
            accessibilityLabel={deleteText(document.name)}
            onPress={() => void upload.handleDeleteFile(document.id)}
          >
            <Icon data={iconClose} />
          </Touchable>
        )}
      </View>
    );
  };

  // Stored documents come first, then the uploads, each with its own error text. The bar shows
  // only below 100: a progress of 42.4 reads "42%" while the fill is 42.4% wide. Both forms stay
  // mounted and are switched by their visible flag, so their inner state outlives a single file.
  return (
    <View style={styles.section} testID={props.testID ?? 'asset-image-upload'}>
      <View style={styles.row}>
        <Text category="bodyLabel" style={{ flex: 1 }}>
          {t`Photos & Files`}
        </Text>
        <Button
          appearance="secondary"
          size="small"
          icon={<Icon data={iconCamera} />}
          onPress={() => void handleUploadPress()}
          testID={`${props.testID ?? 'asset-image-upload'}-add`}
        >
          {t`Add`}
        </Button>
      </View>
      {upload.loading ? <Loader size="small" /> : null}
      {upload.error ? <Text status="error">{upload.error}</Text> : null}
      {upload.documents.map(documentRow)}
      {upload.uploads.map((entry) => (
        <View key={entry.id} style={styles.row} testID={`upload-${entry.id}`}>
          <View style={styles.preview}>
            {isImageFile(entry.type) && entry.uri ? (
              <Image source={{ uri: entry.uri }} style={{ width: 48, height: 48 }} />
            ) : (
              <Icon data={iconPhotoFilled} />
            )}
          </View>
          <View style={styles.texts}>
            <Text numberOfLines={1}>{entry.name}</Text>
            <Text category="caption" contrast="low">
              {formatFileSize(entry.size)}
            </Text>
            {entry.error ? <Text status="error">{entry.error}</Text> : null}
            {entry.progress < 100 ? (
              <>
                <Text category="caption">{`${Math.round(entry.progress)}%`}</Text>
                <View style={styles.bar}>
                  <View style={[styles.fill, { width: `${entry.progress}%` }]} />
                </View>
              </>
            ) : null}
          </View>
          <Touchable
            accessibilityLabel={removeText(entry.name)}
            onPress={() => upload.removeUpload(entry.id)}
          >
            <Icon data={iconClose} />
          </Touchable>
        </View>
      ))}
      <ImageUploadForm
        visible={!!current}
        imageUri={current?.path ?? current?.uri}
        token={token}
        onUpload={(description) => void handleImageFormUpload(description)}
        onClose={() => setPending((queue) => queue.slice(1))}
      />
      <ImageUploadForm
        visible={!!viewed}
        document={viewed ?? undefined}
        imageUri={viewed ? upload.thumbnails[viewed.id] : undefined}
        imageHeaders={headers}
        token={token}
        onClose={() => setViewed(null)}
      />
      <Modal visible={cameraOpen} onRequestClose={() => setCameraOpen(false)}>
        <CameraSurface ref={camera} facing="back" flash="off" style={styles.camera} />
        <View style={styles.cameraBar}>
          <Button appearance="secondary" onPress={() => setCameraOpen(false)}>
            {t`Cancel`}
          </Button>
          <Button onPress={() => void handleCapture()} testID="camera-capture">
            {t`Capture`}
          </Button>
        </View>
      </Modal>
    </View>
  );
}
