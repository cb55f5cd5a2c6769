import { Image } from 'expo-image';
import React, { type ReactNode } from 'react';
import { View } from 'react-native';

import { Button, Icon, iconDocument, Text, Touchable, useThemedStyle } from '@velqaone/vds';

import { formatFileSize, isImageFile } from '../../../api/lotoDocuments';
import type { LotoDocument } from '../../../types/loto';
import { createAttachmentStyles } from './attachmentStyles';
import { t } from '../../../shell';

interface Props {
  document: LotoDocument;
  /** The image's preview, once loaded. */
  preview: string | undefined;
  testID: string;
  /** Opens an image: from its preview and from its View button. */
  onOpen: () => void;
  /** In place of the stored description's text (a button that edits it, say). */
  description?: ReactNode;
  /** A size of 0 (or none) is shown as "0 B" too. */
  showEmptySize?: boolean;
  /** The buttons after View. */
  children?: ReactNode;
}

/** A document of a lockout record: its preview (an image's), name, description and size. */
export function LotoDocumentRow({
  document,
  preview,
  testID,
  onOpen,
  description,
  showEmptySize = false,
  children,
}: Props): React.JSX.Element {
  const { styles } = useThemedStyle(createAttachmentStyles);
  const image = isImageFile(document.name);
  return (
    <View style={styles.row} testID={testID}>
      {image ? (
        <Touchable
          style={styles.preview}
          accessibilityLabel={t`Preview ${document.name}`}
          onPress={onOpen}
        >
          {preview ? (
            <Image
              source={{ uri: preview }}
              style={styles.previewImage}
              contentFit="cover"
              accessibilityLabel={document.name}
            />
          ) : (
            <Text category="caption">{t`IMG`}</Text>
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
        {description !== undefined ? (
          description
        ) : document.description ? (
          <Text numberOfLines={2} contrast="low">
            {document.description}
          </Text>
        ) : null}
        {showEmptySize || document.fileSize ? (
          <Text category="caption" contrast="low">
            {formatFileSize(document.fileSize ?? 0)}
          </Text>
        ) : null}
      </View>
      {image ? (
        <Button appearance="secondary" size="small" onPress={onOpen}>
          {t`View`}
        </Button>
      ) : null}
      {children}
    </View>
  );
}
