/*
 * Draws a row for a file that is uploading or has failed, from an `UploadEntry` alone. It keeps no
 * state: progress and errors arrive through new props, and removal is reported to the owner by id.
 */
import { Image } from 'expo-image';
import React from 'react';
import { View } from 'react-native';

import { Icon, iconClose, iconDocument, Text, Touchable, useThemedStyle } from '@velqaone/vds';

import { createAttachmentStyles } from './attachmentStyles';
import type { UploadEntry } from './uploadEntry';
import { removeText } from './attachmentTexts';

interface Props {
  entry: UploadEntry;
  /** Whether the entry is shown as an image (each list has its own test). */
  image: boolean;
  /**
   * Passed in because the lists take their size formatter from different modules.
   */
  formatSize: (bytes: number) => string;
  /**
   * Gets the entry's id, not its name, since two picked files may share a name.
   */
  onRemove: (id: string) => void;
}

/** A file on its way up: preview, name, size, its failure, progress and a remove button. */
export function UploadingFileRow({ entry, image, formatSize, onRemove }: Props): React.JSX.Element {
  const { styles } = useThemedStyle(createAttachmentStyles);
  // Rounded for the text and for assistive tools; the bar's width keeps the exact value. At 42.4
  // the text says "42%" and the bar fills 42.4%. The block goes away at 100, and an error is drawn
  // independently of it, so a file that failed halfway shows both.
  const progress = Math.round(entry.progress);
  return (
    <View style={styles.row} testID={`upload-entry-${entry.name}`}>
      <View style={styles.preview}>
        {image && entry.uri ? (
          <Image
            source={{ uri: entry.uri }}
            style={styles.previewImage}
            contentFit="cover"
            accessibilityLabel={entry.name}
          />
        ) : (
          <Icon data={iconDocument} />
        )}
      </View>
      <View style={styles.texts}>
        <Text numberOfLines={1}>{entry.name}</Text>
        <Text category="caption" contrast="low">
          {formatSize(entry.size)}
        </Text>
        {entry.error ? <Text status="error">{entry.error}</Text> : null}
        {entry.progress < 100 ? (
          <View
            accessibilityRole="progressbar"
            accessibilityValue={{ min: 0, max: 100, now: progress }}
          >
            <Text category="caption">{`${progress}%`}</Text>
            <View style={styles.bar}>
              <View style={[styles.fill, { width: `${entry.progress}%` }]} />
            </View>
          </View>
        ) : null}
      </View>
      <Touchable accessibilityLabel={removeText(entry.name)} onPress={() => onRemove(entry.id)}>
        <Icon data={iconClose} />
      </Touchable>
    </View>
  );
}
