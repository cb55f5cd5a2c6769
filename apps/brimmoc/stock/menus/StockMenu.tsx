/*
 * Renders a table of menu entries as a navigation list and carries out the action of the entry
 * that is pressed. The action's kind decides the outcome: switch the current module, open a route,
 * or show a warning toast. The texts and destinations come from the caller's table, so one
 * component serves several menus.
 */
import { useNavigation } from '@react-navigation/native';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import {
  NavigationList,
  StatusIcon,
  Text,
  useMessaging,
  useThemedStyle,
  type Theme,
} from '@velqaone/vds';

import { t } from '@common/features/translation';

import { useNavigationModule } from '../../contexts/NavigationContext';
import type { MenuEntry } from './menuTables';

/**
 * The title becomes the subject of "are", so an unavailable entry needs a plural title, as in
 * "Purchase Requests are not available in this app yet."
 */
const unavailableText = (title: string) => t`${title} are not available in this app yet.`;

const createStyles = (theme: Theme) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: theme.colors.backgroundPrimary },
    content: { paddingVertical: 4 * theme.size.baseSize, gap: theme.size.baseSize },
    heading: { gap: theme.size.baseSize, marginBottom: 2 * theme.size.baseSize },
  });

export interface StockMenuProps {
  entries: readonly MenuEntry[];
  /**
   * Without it the list has no header at all, as in the More menu.
   */
  heading?: { title: string; text: string };
  testID: string;
}

/** A plain menu of the stock module: each entry opens a route or switches the module. */
export function StockMenu({ entries, heading, testID }: StockMenuProps): React.JSX.Element {
  const { styles } = useThemedStyle(createStyles);
  const navigation = useNavigation();
  const { setCurrentModule } = useNavigationModule();
  const { addToast } = useMessaging();
  // The last branch takes whatever is neither a module nor a route to open, which today means the
  // unavailable kind. A new kind in MenuAction would end up in this notice unless it gets its own
  // branch.
  const run = (entry: MenuEntry) => {
    const { action } = entry;
    if (action.kind === 'module') setCurrentModule(action.module);
    else if (action.kind === 'navigate') navigation.navigate(action.route as never);
    else
      void addToast({
        message: unavailableText(entry.title),
        icon: <StatusIcon status="warning" size="small" />,
      });
  };
  return (
    <View style={styles.screen} testID={testID}>
      <NavigationList
        contentContainerStyle={styles.content}
        ListHeaderComponent={
          heading ? (
            <View style={styles.heading}>
              <Text category="h2">{heading.title}</Text>
              <Text category="bodyLabel">{heading.text}</Text>
            </View>
          ) : null
        }
        data={entries.map((entry) => ({
          testID: entry.testID,
          title: entry.title,
          caption: entry.caption,
          icon: entry.icon,
          // Titles and captions are read again on each render by this mapping, which is what lets
          // the getters in the tables return the current translation.
          onPress: () => run(entry),
        }))}
      />
    </View>
  );
}
