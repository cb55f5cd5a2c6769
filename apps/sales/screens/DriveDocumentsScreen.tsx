/*
 * Shows a drive's stored files, taking the title and file ids from the route. The ids are checked,
 * passed to the attachments hook, and its finished results feed the carousel.
 */
import React from 'react';
import { View } from 'react-native';

import { useTheme } from '@velqaone/vds';

import { useDocumentAttachments } from '../hooks/screens/useDocumentAttachments';
import { DocumentsCarousel } from '../ui/documents/DocumentsCarousel';
import { Screen } from '../ui/Screen';

interface DriveDocumentsRoute {
  params?: { title?: unknown; fileIds?: unknown };
}

/** The stored documents of one drive in the documents carousel. */
export function DriveDocumentsScreen({ route }: { route: DriveDocumentsRoute }): React.JSX.Element {
  const theme = useTheme();
  const { title, fileIds } = route.params ?? {};
  // Route params are untyped at run time, so ['a', 7, 'b'] becomes ['a', 'b'] and a value that is
  // no list becomes empty.
  const ids = Array.isArray(fileIds)
    ? fileIds.filter((id): id is string => typeof id === 'string')
    : [];
  const { filesLoading, finishedDMSFileResults } = useDocumentAttachments(ids);
  // With ids but no finished result yet, the carousel still counts as loading; with no ids, only
  // `filesLoading` decides.
  return (
    <Screen title={typeof title === 'string' ? title : ''} showBackIcon testID="drive_documents">
      <View style={{ paddingVertical: 4 * theme.size.baseSize }}>
        <DocumentsCarousel
          filesLoading={filesLoading || (ids.length > 0 && finishedDMSFileResults.length === 0)}
          dmsFiles={finishedDMSFileResults}
        />
      </View>
    </Screen>
  );
}
