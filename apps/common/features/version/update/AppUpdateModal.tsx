import { Modal, Platform, StyleSheet, View } from 'react-native';

import { Button, ModalDialog, Text, useThemedStyle, type Theme } from '@velqaone/vds';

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
 * until the next version. It is a modal dialog named by its headline; Escape (in the browser) and
 * the back button put an optional prompt aside.
 */
export function AppUpdateModal() {
  const { styles } = useThemedStyle(createStyles);
  const prompt = useUpdatePrompt();
  const blocking = prompt.variant === 'blocking';
  const close = () => dismissUpdatePrompt();

  const title = blocking
    ? c('Headline. The user must update the app to proceed').t`App Update Needed`
    : c('Headline. A newer version of the app is available').t`Update Available`;
  // A blocking prompt stays until the app is updated; an optional one closes as by Not Now.
  const closeKey = blocking ? undefined : close;

  return (
    <Modal
      transparent
      animationType="fade"
      visible={prompt.visible}
      // The browser's Escape is the dialog's; a device's back button is the modal's.
      onRequestClose={Platform.OS === 'web' ? undefined : closeKey}
    >
      <View style={styles.backdrop}>
        <ModalDialog label={title} onClose={closeKey} style={styles.card} testID="app-update-modal">
          <Text category="h4" accessibilityRole="header">
            {title}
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
        </ModalDialog>
      </View>
    </Modal>
  );
}
