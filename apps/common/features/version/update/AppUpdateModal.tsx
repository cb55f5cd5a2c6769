import { Modal, StyleSheet, View } from 'react-native';

import { Button, Text, useThemedStyle, type Theme } from '@velqaone/vds';

import { SHELL_APP_ID } from '@common/features/appRegistry/appIds';
import { alert } from '@common/features/alerts';
import { log } from '@common/features/log';
import { c, t } from '@common/features/translation';

import { openAppStoreInBrowser } from './appStoreLink';
import { dismissUpdatePrompt, useUpdatePrompt } from './updatePromptStore';

const createStyles = (theme: Theme) => {
  const u = theme.size.baseSize;
  return StyleSheet.create({
    backdrop: {
      flex: 1,
      justifyContent: 'center',
      padding: 6 * u,
      backgroundColor: 'rgba(0, 0, 0, 0.5)',
    },
    card: {
      padding: 6 * u,
      borderRadius: theme.size.borderRadius,
      backgroundColor: theme.colors.backgroundPrimary,
    },
    body: { marginTop: 2 * u, marginBottom: 6 * u },
    secondButton: { marginTop: 3 * u },
  });
};

async function openStore(): Promise<void> {
  try {
    await openAppStoreInBrowser();
  } catch (error) {
    void log('AppUpdateModal link error', error, { __app: SHELL_APP_ID });
    alert(c('something went wrong').t`Error`, t`Unable to open app store, please manually update.`);
  }
}

/**
 * The update prompt, rendered once by the app switcher over every app. A blocking prompt (the
 * installed version is below a minimum) offers only the update; an optional one can be put aside
 * until the next version.
 */
export function AppUpdateModal() {
  const { styles } = useThemedStyle(createStyles);
  const prompt = useUpdatePrompt();
  const blocking = prompt.variant === 'blocking';
  const close = () => dismissUpdatePrompt();

  return (
    <Modal transparent animationType="fade" visible={prompt.visible} onRequestClose={blocking ? undefined : close}>
      <View style={styles.backdrop}>
        <View style={styles.card} testID="app-update-modal">
          <Text category="h4">
            {blocking
              ? c('Headline. The user must update the app to proceed').t`App Update Needed`
              : c('Headline. A newer version of the app is available').t`Update Available`}
          </Text>
          <Text contrast="low" style={styles.body}>
            {blocking
              ? t`This version of the app is no longer supported. Update the app to continue.`
              : t`A new version of the app is available. Update the app to get the most out of the app.`}
          </Text>
          <Button appearance="primary" testID="app-update-modal-update" onPress={() => void openStore()}>
            {c('Button text. Open the app store to update the app').t`Update`}
          </Button>
          {blocking ? null : (
            <Button appearance="ghost" testID="app-update-modal-dismiss" style={styles.secondButton} onPress={close}>
              {c('Button text. Close the update prompt for now').t`Not Now`}
            </Button>
          )}
        </View>
      </View>
    </Modal>
  );
}
