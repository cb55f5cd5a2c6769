/*
 * Shows the documents of one task on one day and lets the user add, preview and share them.
 * Pending files are read from the shared log data on each render, while adding files, the camera's
 * visibility and the picking error belong to the picking hook, so a new pick appears once the log
 * data changes. Stored documents need `showStored` and a token: the listing arrives first, then
 * the thumbnails one at a time. Preview and share each make their own request for the bytes, and a
 * failure in either becomes text on the page.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Image, Modal, Platform, StatusBar, StyleSheet, View } from 'react-native';

import { useValidToken } from '@common/features/login';
import { Button, ModalDialog, Text, useThemedStyle, type Theme } from '@velqaone/vds';

import { brimmocLog } from '../../constants';
import { CameraSurface, devicePorts, type CameraHandle, type FlashState } from '../../ports';
import { useLogData } from '../LogProvider';
import {
  getDocumentDataUrl,
  getDocumentDownloadUrl,
  getTaskDocuments,
  isImageFile,
  type StoredDocument,
} from './documentApi';
import { pendingFilesOf, sameCalendarDay } from './pendingFiles';
import { useDocumentPicking } from './useDocumentPicking';
import { t } from '../../shell';

/**
 * The flash button steps through this list and wraps round: from 'off' at index 2, (2 + 1) % 3
 * gives 0, which is 'auto' again.
 */
const FLASH_ORDER: FlashState[] = ['auto', 'on', 'off'];
const flashLabel = (flash: FlashState) =>
  flash === 'auto' ? t`Auto` : flash === 'on' ? t`On` : t`Off`;
/**
 * A catch can receive any thrown value, so only a real Error is asked for its message.
 */
const failureText = (failure: unknown) =>
  failure instanceof Error ? failure.message : t`Unknown error`;

/**
 * Both the uploader and the uploader's name are optional in a stored document; the fallback keeps
 * the word "undefined" out of the sentence.
 */
const uploadedByText = (name: string | undefined) => {
  const who = name ?? '';
  return t`Uploaded by ${who}`;
};

const createStyles = (theme: Theme) =>
  StyleSheet.create({
    // The kit's error tone, readable on the page.
    errorText: { color: theme.colors.foregroundNegative },
    block: { gap: 2 * theme.size.baseSize, paddingVertical: 2 * theme.size.baseSize },
    row: { flexDirection: 'row', alignItems: 'center', gap: 2 * theme.size.baseSize },
    grow: { flex: 1 },
    thumb: { width: 40, height: 40, borderRadius: 4 },
    camera: { flex: 1, backgroundColor: '#000' },
    cameraBar: { flexDirection: 'row', justifyContent: 'space-between', padding: 16 },
    preview: { flex: 1, backgroundColor: '#000', justifyContent: 'center' },
    previewImage: { flex: 1, resizeMode: 'contain' },
  });

interface Props {
  /**
   * Serves two lookups: it is compared with the log entry ids to find pending files, and with
   * `showStored` it is sent to the back end as a record id.
   */
  taskId: number;
  /**
   * Picks the entry together with `taskId`, since the same task can have entries on several days.
   */
  date: Date;
  /**
   * Hides only the add button; pending names, previews and downloads stay available.
   */
  readonly?: boolean;
  /** Lists the stored documents of `taskId` as a stored task record's id. */
  showStored?: boolean;
}

/** The photos and files of one task day: pending ones to add, stored ones to preview and share. */
export function DocumentUpload({ taskId, date, readonly, showStored }: Props): React.JSX.Element {
  const { styles } = useThemedStyle(createStyles);
  const token = useValidToken();
  const { logData } = useLogData();
  const picking = useDocumentPicking(taskId, date);
  const camera = useRef<CameraHandle>(null);
  const [facing, setFacing] = useState<'back' | 'front'>('back');
  const [flash, setFlash] = useState<FlashState>('auto');
  const [stored, setStored] = useState<StoredDocument[]>([]);
  // Object addresses by document id. An image without an entry here shows the text "View" on its
  // button instead.
  const [thumbnails, setThumbnails] = useState<Record<number, string>>({});
  // Doubles as the open state of the preview modal: null means closed.
  const [preview, setPreview] = useState<string | null>(null);
  const [previewLoading, setPreviewLoading] = useState(false);
  const [previewError, setPreviewError] = useState<string | null>(null);
  const [downloadingId, setDownloadingId] = useState<number | null>(null);

  // Derived on each render rather than copied into state, so the list cannot drift from the log
  // data that holds the files.
  const pending = logData.tasks
    .filter((entry) => entry.id === taskId && sameCalendarDay(entry.date, date))
    .flatMap(pendingFilesOf);

  // Runs again when the token or the task changes. The listing and the thumbnails share one
  // promise chain, so one catch logs a failure of either.
  useEffect(() => {
    if (!showStored || !token) return;
    // Belongs to this run of the effect alone; the cleanup turns it off, and answers that arrive
    // later are then not written to state.
    let current = true;
    getTaskDocuments(token, taskId)
      .then(async (documents) => {
        if (!current) return;
        setStored(documents);
        // The rows are already on screen at this point. Downloads run in sequence, and one that
        // fails ends the loop: with three images and a failure on the second, the first keeps its
        // thumbnail and the other two keep the "View" text.
        for (const document of documents.filter((item) => isImageFile(item.extension))) {
          const address = await getDocumentDownloadUrl(document.id, token);
          // The updater form merges into the newest map, so earlier thumbnails are kept.
          if (current) setThumbnails((previous) => ({ ...previous, [document.id]: address }));
        }
      })
      .catch((failure: unknown) =>
        brimmocLog('DocumentUpload could not load the stored documents', failure),
      );
    return () => {
      current = false;
    };
  }, [showStored, token, taskId]);

  const capture = useCallback(async () => {
    try {
      // If the camera surface is not mounted, the ref is null and this throws inside the try,
      // ending in the same branch as a failed shot.
      const photo = await camera.current!.takePicture();
      picking.addPhoto(photo.uri);
    } catch (failure) {
      // A failed shot also closes the camera, so the user returns to the page and has to open it
      // again to retry.
      picking.closeCamera();
      void brimmocLog('DocumentUpload capture failed', failure);
    }
  }, [picking]);

  const handlePreview = useCallback(
    async (document: StoredDocument) => {
      if (!token) return;
      setPreviewLoading(true);
      setPreviewError(null);
      try {
        // The modal opens only when the whole data address is there; until then the page shows the
        // loading text.
        setPreview(await getDocumentDataUrl(document.id, token));
      } catch {
        // `preview` is still null when the download fails, so this text appears on the page and no
        // modal opens.
        setPreviewError(t`Failed to load image`);
      } finally {
        setPreviewLoading(false);
      }
    },
    [token],
  );

  const handleDownload = useCallback(
    async (document: StoredDocument) => {
      if (!token) return;
      setDownloadingId(document.id);
      try {
        // The share sheet is given the content itself as a data address, not a back end address
        // that would need the bearer token.
        const url = await getDocumentDataUrl(document.id, token);
        await devicePorts().share.open({
          message: document.name,
          url,
          title: t`Download File`,
          filename: document.name,
        });
      } catch (failure) {
        const reason = failureText(failure);
        // Uses the picking hook's error slot, so download and picking failures appear in the same
        // place on the page.
        picking.setError(t`Failed to download file: ${reason}`);
      } finally {
        // Runs after success and failure alike; otherwise the row's button would stay disabled.
        setDownloadingId(null);
      }
    },
    [token, picking],
  );

  const closePreview = () => {
    // The error is cleared along with the image: the page shows `previewError` whenever no preview
    // is open, so an image error from inside the modal would otherwise reappear on the page after
    // closing.
    setPreview(null);
    setPreviewError(null);
  };

  return (
    <View style={styles.block} testID={`document-upload-${taskId}`}>
      {readonly ? null : (
        <Button
          appearance="secondary"
          size="small"
          testID={`add-documents-${taskId}`}
          onPress={() => void picking.addFiles()}
        >
          {t`Add Photos or Files`}
        </Button>
      )}
      {picking.error ? (
        <Text testID="document-upload-error" style={styles.errorText}>
          {picking.error}
        </Text>
      ) : null}
      {previewError && !preview ? <Text contrast="low">{previewError}</Text> : null}
      {previewLoading ? <Text contrast="low">{t`Loading preview...`}</Text> : null}
      {pending.map((file, index) => (
        <Text key={`${file.name}-${index}`} testID="pending-file" numberOfLines={1}>
          {file.name}
        </Text>
      ))}
      {stored.map((document) => (
        <View key={document.id} style={styles.row} testID={`stored-document-${document.id}`}>
          {isImageFile(document.extension) ? (
            <Button
              appearance="ghost"
              size="small"
              accessibilityLabel={t`View ${document.name}`}
              onPress={() => void handlePreview(document)}
            >
              {thumbnails[document.id] ? (
                <Image source={{ uri: thumbnails[document.id] }} style={styles.thumb} />
              ) : (
                t`View`
              )}
            </Button>
          ) : (
            <Text category="caption">📄</Text>
          )}
          <View style={styles.grow}>
            <Text numberOfLines={1}>{document.name}</Text>
            <Text category="caption" contrast="low">
              {uploadedByText(document.uploadedByUser?.name)}
            </Text>
          </View>
          <Button
            appearance="secondary"
            size="small"
            disabled={downloadingId === document.id}
            onPress={() => void handleDownload(document)}
          >
            {downloadingId === document.id ? t`Downloading...` : t`Download`}
          </Button>
        </View>
      ))}
      <Modal
        visible={picking.cameraShown}
        // The browser's Escape is the dialog's; a device's back button is the modal's.
        onRequestClose={Platform.OS === 'web' ? undefined : picking.closeCamera}
      >
        <StatusBar hidden />
        <ModalDialog label={t`Camera`} onClose={picking.closeCamera} style={styles.camera}>
          <View style={styles.cameraBar}>
            <Button
              appearance="ghost"
              size="small"
              onPress={() =>
                setFlash(FLASH_ORDER[(FLASH_ORDER.indexOf(flash) + 1) % FLASH_ORDER.length])
              }
            >
              {flashLabel(flash)}
            </Button>
            <Button appearance="ghost" size="small" onPress={picking.closeCamera}>
              {t`Close`}
            </Button>
          </View>
          <CameraSurface ref={camera} facing={facing} flash={flash} style={styles.grow} />
          <View style={styles.cameraBar}>
            <Button testID="camera-capture" onPress={() => void capture()}>
              {t`Capture`}
            </Button>
            <Button
              appearance="ghost"
              onPress={() => setFacing((side) => (side === 'back' ? 'front' : 'back'))}
            >
              {t`Flip`}
            </Button>
          </View>
        </ModalDialog>
      </Modal>
      <Modal
        visible={preview !== null}
        animationType="fade"
        onRequestClose={Platform.OS === 'web' ? undefined : closePreview}
      >
        <ModalDialog label={t`Document preview`} onClose={closePreview} style={styles.preview}>
          {preview ? (
            <Image
              source={{ uri: preview }}
              style={styles.previewImage}
              onError={() => setPreviewError(t`Failed to load image`)}
            />
          ) : null}
          {previewError ? <Text>{previewError}</Text> : null}
          <Button appearance="secondary" onPress={closePreview}>
            {t`Close`}
          </Button>
        </ModalDialog>
      </Modal>
    </View>
  );
}
