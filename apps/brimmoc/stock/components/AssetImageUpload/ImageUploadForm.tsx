/*
 * Shows one image in a modal dialog that works in two modes, chosen by whether a document is
 * passed. Without one, the typed description is kept here and handed to the caller, which does the
 * upload. With one, the description is read-only and the file can be shared or saved: both
 * download it, turn it into a data URL and pass that on to the device. Failures are logged and
 * shown as a line in the dialog, which stays open.
 */
import React, { useState } from 'react';
import { Image, Modal, Platform, StyleSheet, useWindowDimensions, View } from 'react-native';

import { Button, ModalDialog, Text, TextInput, useThemedStyle, type Theme } from '@velqaone/vds';

import { t } from '@common/features/translation';

import { downloadAssetDocument, type AssetDocument } from '../../../api/assetDocuments';
import { brimmocLog } from '../../../constants';
import { devicePorts } from '../../../ports';
import { photoLibrary } from './photoLibrary';
import { base64Of, savedFileName } from './savedFileName';

const createStyles = (theme: Theme) =>
  StyleSheet.create({
    backdrop: {
      flex: 1,
      backgroundColor: 'rgba(0,0,0,0.5)',
      alignItems: 'center',
      justifyContent: 'center',
    },
    card: {
      backgroundColor: theme.colors.backgroundPrimary,
      borderRadius: 12,
      padding: 4 * theme.size.baseSize,
      gap: 2 * theme.size.baseSize,
    },
    image: { height: 300, width: '100%', backgroundColor: theme.colors.backgroundSecondary },
    description: { minHeight: 60 },
    actions: { flexDirection: 'row', flexWrap: 'wrap', gap: 2 * theme.size.baseSize },
    action: { minWidth: 80, flexGrow: 1 },
  });

/**
 * Wraps the callback-based FileReader in a promise. The result has the form
 * "data:image/png;base64,..." with the file's content after the comma; sharing passes it whole,
 * while saving puts it through base64Of first.
 */
const dataUrlOf = (blob: Blob): Promise<string> =>
  new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(String(reader.result));
    reader.onerror = () => reject(reader.error ?? new Error(t`The image could not be read`));
    // Reading starts after both handlers are in place, and either one settles the promise.
    reader.readAsDataURL(blob);
  });

export interface ImageUploadFormProps {
  visible: boolean;
  /** The image shown: a new file's location, or an existing document's thumbnail. */
  imageUri?: string;
  /**
   * Sent with the request for imageUri, for images that need authorization.
   */
  imageHeaders?: Record<string, string>;
  /** An existing document (share and save), or none for a new file (describe and upload). */
  document?: AssetDocument;
  /**
   * While this is null, sharing and saving return without doing anything.
   */
  token: string | null;
  /**
   * Receives the description as typed, which may be an empty string. It is left out when a stored
   * document is viewed.
   */
  onUpload?: (description: string) => void;
  onClose: () => void;
}

/** The image view: a new image gets its description; an existing one can be shared or saved. */
export function ImageUploadForm({
  visible,
  imageUri,
  imageHeaders,
  document,
  token,
  onUpload,
  onClose,
}: ImageUploadFormProps): React.JSX.Element {
  const { styles, theme } = useThemedStyle(createStyles);
  const window = useWindowDimensions();
  // Used for a new file only; a stored document shows its own description in the same field.
  const [description, setDescription] = useState('');
  const [loading, setLoading] = useState(false);
  const [error, setError] = useState<string | null>(null);

  // Downloads the document itself, not the thumbnail on display. One catch covers the download,
  // the reading and the share call, so a failure in any of them gives the same message.
  const handleDownload = async () => {
    if (!document || !token) return;
    try {
      const url = await dataUrlOf(await downloadAssetDocument(document.id, token));
      await devicePorts().share.open({ message: document.name, url, title: document.name });
    } catch (failure) {
      void brimmocLog('ImageUploadForm: image not shared', failure);
      setError(t`Failed to download image`);
    }
  };

  // The steps match sharing up to the data URL; then the photo library gets a file name built from
  // the document's name and extension, and the base64 content.
  const handleSaveToPhotos = async () => {
    if (!document || !token) return;
    setLoading(true);
    try {
      const url = await dataUrlOf(await downloadAssetDocument(document.id, token));
      await photoLibrary().saveBase64Image(
        savedFileName(document.name, document.fileExtension),
        base64Of(url),
      );
      // An earlier error stays visible during a new try and goes once the save has succeeded.
      setError(null);
    } catch (failure) {
      void brimmocLog('ImageUploadForm: image not saved', failure);
      setError(t`Failed to save to Photos`);
    } finally {
      // Runs after success and failure alike, so the button doesn't stay in its loading state.
      setLoading(false);
    }
  };

  // Takes 80% of the window unless that leaves less than four base sizes free. With a base size of
  // 4 and a window 400 wide, it is the smaller of 320 and 384, so 320; the second term wins only
  // in windows narrower than 20 base sizes.
  const width = Math.min(window.width * 0.8, window.width - 4 * theme.size.baseSize);
  return (
    <Modal
      visible={visible}
      transparent
      animationType="fade"
      // The browser's Escape is the dialog's; a device's back button is the modal's.
      onRequestClose={Platform.OS === 'web' ? undefined : onClose}
    >
      <View style={styles.backdrop}>
        <ModalDialog
          label={document ? document.name : t`New Image`}
          onClose={onClose}
          style={[styles.card, { width, maxHeight: window.height * 0.8 }]}
          testID="image-upload-form"
        >
          <Text category="h4">{document ? document.name : t`New Image`}</Text>
          <Text contrast="low">
            {document ? t`Stored image` : t`Add a description before uploading`}
          </Text>
          {imageUri ? (
            <Image
              source={{ uri: imageUri, headers: imageHeaders }}
              style={styles.image}
              resizeMode="contain"
            />
          ) : null}
          {loading ? <Text contrast="low">{t`Working…`}</Text> : null}
          {error ? <Text status="error">{error}</Text> : null}
          <TextInput
            label={t`Description`}
            numLines={3}
            value={document ? (document.description ?? '') : description}
            readonly={!!document}
            onChangeText={setDescription}
            customInputContainerStyle={styles.description}
            testID="image-description"
          />
          <View style={styles.actions}>
            <Button
              appearance="secondary"
              style={styles.action}
              onPress={onClose}
              testID="image-form-close"
            >
              {document ? t`Close` : t`Cancel`}
            </Button>
            {document ? (
              <>
                <Button
                  appearance="secondary"
                  style={styles.action}
                  onPress={() => void handleDownload()}
                >
                  {t`Share`}
                </Button>
                <Button
                  style={styles.action}
                  loading={loading}
                  onPress={() => void handleSaveToPhotos()}
                  testID="image-save"
                >
                  {t`Save to Photos`}
                </Button>
              </>
            ) : (
              <Button
                style={styles.action}
                onPress={() => {
                  onUpload?.(description);
                  // Cleared because the form stays mounted between files; otherwise the next file
                  // in the caller's queue would open with this text.
                  setDescription('');
                }}
                testID="image-upload"
              >
                {t`Upload`}
              </Button>
            )}
          </View>
        </ModalDialog>
      </View>
    </Modal>
  );
}
