/*
 * Shows the release notes that useVersion supplies and pins a Download button below them. The
 * button opens the app store through openAppStoreInBrowser and shows its loading state until that
 * call settles. The screen is exported inside the common wrappers.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { SHELL_APP_ID } from '@common/features/appRegistry/appIds';
import { log } from '@common/features/log';
import { withCommonWrappers } from '@common/features/queryClient';
import { c } from '@common/features/translation';
import { openAppStoreInBrowser, useVersion } from '@common/features/version/update';
import { Button, useThemedStyle, type Theme } from '@velqaone/vds';

import { ReleaseNotesHtml } from './ReleaseNotesHtml';
import { ScrollViewWithBottom } from './ScrollViewWithBottom';

/**
 * This content style replaces the scroll view's default one, so it must bring its own bottom
 * padding. The pinned button sits 6 units above the edge; of the 18 units here, 12 are left for
 * its height and the space above it.
 */
const createStyles = (theme: Theme) => {
  const u = theme.size.baseSize;
  return StyleSheet.create({
    content: {
      flexGrow: 1,
      backgroundColor: theme.colors.backgroundPrimary,
      paddingHorizontal: 6 * u,
      paddingBottom: 18 * u,
    },
  });
};

function ReleaseNotesScreen() {
  const { styles } = useThemedStyle(createStyles);
  const { data } = useVersion();
  const [opening, setOpening] = useState(false);

  const download = () => {
    setOpening(true);
    // A failure is only logged. The loading state ends either way, so the user can try again.
    openAppStoreInBrowser()
      .catch((error: unknown) => {
        void log('ReleaseNotes download err', error, { __app: SHELL_APP_ID });
      })
      .finally(() => setOpening(false));
  };

  return (
    <ScrollViewWithBottom
      testID="release-notes-screen"
      contentContainerStyle={styles.content}
      bottom={
        <Button testID="download-button" loading={opening} onPress={download}>
          {c('Button text. Download a new app update').t`Download`}
        </Button>
      }
    >
      <ReleaseNotesHtml releaseNotes={data.releaseNotes} />
    </ScrollViewWithBottom>
  );
}

/** The latest version's release notes, with the download of the update. */
export const ReleaseNotes = withCommonWrappers(ReleaseNotesScreen);
