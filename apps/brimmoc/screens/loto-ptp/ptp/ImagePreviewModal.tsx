/*
 * Draws one image in a full-screen modal, with a loader or an error message laid over it as
 * needed. The image's own load and error callbacks move a local state between loading, shown and
 * failed, and that state picks what is drawn. Visibility belongs to the caller: each way of
 * closing just calls `onClose`, and the modal goes once the caller passes `visible` as false or
 * clears the source.
 */
import React, { useState } from 'react';
import {
  Image,
  Modal,
  Platform,
  Pressable,
  StyleSheet,
  useWindowDimensions,
  View,
  type ImageSourcePropType,
} from 'react-native';

import { Button, Loader, ModalDialog, Text } from '@velqaone/vds';

import { t } from '../../../shell';

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: '#000000', justifyContent: 'center' },
  over: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  failed: { color: '#FFFFFF' },
  bar: { position: 'absolute', left: 0, right: 0, bottom: 0, padding: 16 },
});

/**
 * With no `imageSource` nothing is rendered, even while `visible` is true.
 */
export interface ImagePreviewModalProps {
  visible: boolean;
  imageSource: ImageSourcePropType | null | undefined;
  onClose: () => void;
}

/** One uploaded image over the whole screen; a tap on it, back or "Close" closes it. */
export function ImagePreviewModal({
  visible,
  imageSource,
  onClose,
}: ImagePreviewModalProps): React.JSX.Element | null {
  const { width, height } = useWindowDimensions();
  const [state, setState] = useState<'loading' | 'shown' | 'failed'>('loading');
  // The source the current state belongs to, compared by identity. A caller should pass the same
  // object between renders: a fresh `{ uri }` literal on each render counts as another image and
  // puts the state back to loading.
  const [shownFor, setShownFor] = useState(imageSource);
  // Another image starts loading afresh.
  if (shownFor !== imageSource) {
    // Set during render, not in an effect, so React renders again at once and a 'failed' left by
    // the previous image is not painted for the new one. The second pass finds both sources equal,
    // which ends the loop.
    setShownFor(imageSource);
    setState('loading');
  }
  // Stands below the hooks, which must run in the same order on each render, with or without an
  // image.
  if (!imageSource) return null;
  return (
    <Modal
      visible={visible}
      animationType="fade"
      transparent={false}
      statusBarTranslucent
      // The browser's Escape is the dialog's; a device's back button is the modal's.
      onRequestClose={Platform.OS === 'web' ? undefined : onClose}
    >
      <ModalDialog
        label={t`Image preview`}
        onClose={onClose}
        style={styles.backdrop}
        testID="image-preview"
      >
        <Pressable onPress={onClose} accessibilityRole="button" accessibilityLabel={t`Close image`}>
          {state === 'failed' ? null : (
            <Image
              testID="image-preview-image"
              source={imageSource}
              resizeMode="contain"
              style={{ width, height: height * 0.8 }}
              onLoad={() => setState('shown')}
              onError={() => setState('failed')}
            />
          )}
        </Pressable>
        {state === 'loading' ? (
          <View style={styles.over} pointerEvents="none" testID="image-preview-loading">
            <Loader size="small" />
          </View>
        ) : null}
        {state === 'failed' ? (
          <View style={styles.over} pointerEvents="none">
            <Text style={styles.failed}>{t`Failed to load image`}</Text>
          </View>
        ) : null}
        <View style={styles.bar}>
          <Button appearance="secondary" onPress={onClose} testID="image-preview-close">
            {t`Close`}
          </Button>
        </View>
      </ModalDialog>
    </Modal>
  );
}
