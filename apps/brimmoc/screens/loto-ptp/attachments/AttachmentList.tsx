import React, { type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { Button, Icon, iconCamera, Text, useThemedStyle } from '@velqaone/vds';

import { AttachmentCamera } from './AttachmentCamera';
import { createAttachmentStyles } from './attachmentStyles';
import type { useAttachmentPicking } from './useAttachmentPicking';
import type { UploadEntry } from './uploadEntry';
import { UploadingFileRow } from './UploadingFileRow';
import { t } from '../../../shell';

/** What a list's hook gives the list: its picking, its uploads on their way and its error. */
export type AttachmentSource = Pick<
  ReturnType<typeof useAttachmentPicking>,
  'handleUploadPress' | 'handleCapture' | 'camera' | 'cameraShown' | 'closeCamera'
> & {
  entries: UploadEntry[];
  removeEntry: (id: string) => void;
  error: string | null;
};

export interface AttachmentListProps {
  source: AttachmentSource;
  title: string;
  testID: string;
  addTestID: string;
  /** Whether an upload on its way is shown as an image (each list has its own test). */
  isImageEntry: (entry: UploadEntry) => boolean;
  formatSize: (bytes: number) => string;
  style?: StyleProp<ViewStyle>;
  /** The stored attachments' rows, with any line about them, above the uploads on their way. */
  children: ReactNode;
  /** The list's dialogs (an image form, a viewer, a description). */
  dialogs?: ReactNode;
}

/** An attachment list: its title and Add button, its rows, its uploads and the camera. */
export function AttachmentList({
  source,
  title,
  testID,
  addTestID,
  isImageEntry,
  formatSize,
  style,
  children,
  dialogs,
}: AttachmentListProps): React.JSX.Element {
  const { styles } = useThemedStyle(createAttachmentStyles);
  return (
    <View style={[styles.section, style]} testID={testID}>
      <View style={styles.header}>
        <Text category="bodyLabel" style={styles.title}>
          {title}
        </Text>
        <Button
          appearance="secondary"
          size="small"
          icon={<Icon data={iconCamera} />}
          onPress={() => void source.handleUploadPress()}
          testID={addTestID}
        >
          {t`Add`}
        </Button>
      </View>
      {source.error ? <Text status="error">{source.error}</Text> : null}
      {children}
      {source.entries.map((entry) => (
        <UploadingFileRow
          key={entry.id}
          entry={entry}
          image={isImageEntry(entry)}
          formatSize={formatSize}
          onRemove={source.removeEntry}
        />
      ))}
      {dialogs}
      <AttachmentCamera
        visible={source.cameraShown}
        camera={source.camera}
        onCapture={() => void source.handleCapture()}
        onClose={source.closeCamera}
      />
    </View>
  );
}
