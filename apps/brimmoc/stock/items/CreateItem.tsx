/*
 * Shows one of two views, chosen by whether an item has been created yet. The form view edits
 * state owned by `useAddItemDialog`, which is also given `setCreated`; once that is called with an
 * entry, the done view replaces the form. From there the user either goes back or moves on to the
 * receive wizard, and the navigation stack decides how the wizard is reached.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Button, Text, useThemedStyle, type Theme } from '@velqaone/vds';

import { t } from '@common/features/translation';

import { Screen, TabRoute } from '../../constants/Screen';
import type { EntryToAdd } from './itemModel';
import { NewItemFields } from './NewItemFields';
import { useAddItemDialog } from './useAddItemDialog';

const createStyles = (theme: Theme) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: theme.colors.backgroundPrimary },
    content: { padding: 4 * theme.size.baseSize, gap: 3 * theme.size.baseSize },
    buttons: { flexDirection: 'row', gap: 3 * theme.size.baseSize, justifyContent: 'flex-end' },
  });

/**
 * A new catalogue item on its own: its details first, then, once the back end has made it, the
 * way on to receiving it (the receive wizard finds it by its part number).
 */
export function CreateItem(): React.JSX.Element {
  const { styles } = useThemedStyle(createStyles);
  const navigation = useNavigation();
  // Null means the form is still showing. Nothing here sets it back to null, so a second item
  // needs the screen to be opened afresh.
  const [created, setCreated] = useState<EntryToAdd | null>(null);
  const dialog = useAddItemDialog(setCreated);

  // Back to the receive wizard that opened this screen, with its lines kept; from elsewhere the
  // New Package tab opens the wizard.
  const receive = () => {
    // The fallback covers a navigator without state yet. With index 0 the lookup below reads
    // `routes[-1]`, which is undefined, so both cases take the tab route.
    const { routes, index } = navigation.getState() ?? { routes: [], index: 0 };
    // With routes [wizard, this screen] and index 1, `routes[0]` matches and the screen is popped.
    // Navigating to the tab instead would not return to that wizard entry and its lines.
    if (routes[index - 1]?.name === Screen.RECEIVE_ITEMS_WIZARD) navigation.goBack();
    else
      navigation.navigate(
        ...([TabRoute.NewPackageTab, { screen: Screen.RECEIVE_ITEMS_WIZARD }] as never),
      );
  };

  if (created) {
    return (
      <ScrollView
        style={styles.screen}
        contentContainerStyle={styles.content}
        testID="create-item-done"
      >
        <Text category="h4">{t`Item created`}</Text>
        <Text testID="create-item-part-number-created">{created.partNumber}</Text>
        {created.description ? <Text contrast="low">{created.description}</Text> : null}
        <View style={styles.buttons}>
          <Button
            appearance="secondary"
            testID="create-item-close"
            onPress={() => navigation.goBack()}
          >
            {t`Done`}
          </Button>
          <Button testID="create-item-receive" onPress={receive}>
            {t`Receive Items`}
          </Button>
        </View>
      </ScrollView>
    );
  }
  // Save is disabled while a create is running, so a second press cannot start another one. The
  // `create-item` prefix yields field ids such as `create-item-part-number`, which the tests look
  // up.
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content} testID="create-item">
      <NewItemFields
        form={dialog.form}
        setForm={dialog.setForm}
        addProperty={dialog.addProperty}
        testIdPrefix="create-item"
      />
      <View style={styles.buttons}>
        <Button
          appearance="secondary"
          testID="create-item-cancel"
          onPress={() => navigation.goBack()}
        >
          {t`Cancel`}
        </Button>
        <Button
          testID="create-item-save"
          disabled={dialog.creating}
          onPress={() => void dialog.handleCreateItem()}
        >
          {dialog.creating ? t`Creating...` : t`Create Item`}
        </Button>
      </View>
    </ScrollView>
  );
}
