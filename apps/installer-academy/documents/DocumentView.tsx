/*
 * Shows one training document inside the app, or a refusal text when its link fails the check. An
 * accepted link goes to the platform's document frame, and a loader covers the frame until it
 * reports that link as loaded. The screen component only unpacks the route's parameters.
 */
import { useNavigation, type RouteProp } from '@react-navigation/native';
import React, { useLayoutEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Loader, Text, useTheme } from '@velqaone/vds';

import { getEnvironment, t } from '../shell';
import { DocumentFrame } from './DocumentFrame';
import { isAllowedDocumentLink } from './documentLinks';

export interface DocumentViewProps {
  link?: string;
  title?: string;
}

/** A training document from its link; a link of another scheme or origin is refused. */
export function DocumentView({ link, title }: DocumentViewProps) {
  const theme = useTheme();
  const navigation = useNavigation();
  // Holds the link that finished loading, not a flag: when the link changes, the comparison below
  // fails at once and the loader returns without a reset.
  const [loadedLink, setLoadedLink] = useState<string | null>(null);

  // Stays above the early return so that the hooks run in the same order whether the link is
  // accepted or refused.
  useLayoutEffect(() => {
    navigation.setOptions({ title: title ?? '' });
  }, [navigation, title]);

  if (!isAllowedDocumentLink(link, getEnvironment())) {
    return (
      <View style={{ flex: 1, padding: 20, backgroundColor: theme.colors.backgroundPrimary }}>
        <Text category="body" testID="document-refused">
          {t`This document cannot be opened in the app: its link is not a secure web address.`}
        </Text>
      </View>
    );
  }
  // The check returns a plain boolean, so the compiler does not narrow the type; past it the link
  // is a string.
  const safeLink = link as string;
  // The key remounts the frame for a new link. The loader lies over the frame and does not replace
  // it, since the frame must be mounted to load.
  return (
    <View style={{ flex: 1, backgroundColor: theme.colors.foregroundOnPrimary }}>
      <DocumentFrame
        key={safeLink}
        link={safeLink}
        backgroundColor={theme.colors.foregroundOnPrimary}
        onLoaded={() => setLoadedLink(safeLink)}
      />
      {loadedLink !== safeLink ? (
        <View
          style={[
            StyleSheet.absoluteFill,
            {
              alignItems: 'center',
              justifyContent: 'center',
              backgroundColor: theme.colors.backgroundPrimary,
            },
          ]}
        >
          <Loader size="large" testID="document-loading" />
        </View>
      ) : null}
    </View>
  );
}

type DocumentRoute = RouteProp<Record<string, DocumentViewProps | undefined>, string>;

export function DocumentViewScreen({ route }: { route: DocumentRoute }) {
  return <DocumentView link={route.params?.link} title={route.params?.title} />;
}
