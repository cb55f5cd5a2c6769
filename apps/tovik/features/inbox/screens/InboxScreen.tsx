import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import React from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { IconBadge, Loader, NavigationListRow, Text } from '@velqaone/vds';

import { TovikScreenNames as S } from '../../../constants/screenNames';
import { useInbox } from '../inboxHooks';

const styles = StyleSheet.create({
  empty: { padding: 24, alignItems: 'center' },
  notice: { paddingHorizontal: 16, paddingVertical: 8 },
});

const ROW_STYLE = { paddingHorizontal: 16 };

/** The user's inbox: one row per message, unread ones marked. Offline the last list stays. */
export function InboxScreen(): React.JSX.Element {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { data, isPending, isError, refetch, isRefetching } = useInbox();
  const messages = data ?? [];
  return (
    <FlatList
      testID="inbox_list"
      data={messages}
      keyExtractor={(message) => message.id}
      refreshing={isRefetching}
      onRefresh={() => void refetch()}
      ListHeaderComponent={
        isError && messages.length > 0 ? (
          <Text category="caption" status="error" style={styles.notice}>
            The inbox could not be refreshed.
          </Text>
        ) : null
      }
      renderItem={({ item }) => (
        <NavigationListRow
          style={ROW_STYLE}
          testID={`inbox_message_${item.id}`}
          title={item.subject}
          caption={new Date(item.sentAt).toLocaleDateString()}
          trailing={item.read ? undefined : <IconBadge label testID={`inbox_unread_${item.id}`} />}
          onPress={() => navigation.navigate(S.INBOX_MESSAGE, { id: item.id })}
        />
      )}
      ListEmptyComponent={
        <View style={styles.empty}>
          {isPending ? (
            <Loader size="large" />
          ) : (
            <Text category="body" contrast="low">
              {isError ? 'The inbox could not be loaded. Pull to try again.' : 'No messages.'}
            </Text>
          )}
        </View>
      }
    />
  );
}
