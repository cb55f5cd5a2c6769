/*
 * Draws the list of messages with a row of app filters above it. The chosen app id is the screen's
 * own state and goes into useMessageList, which supplies the messages, the loading and error
 * flags, paging and the row actions. Rows get their callbacks from here, and a press goes through
 * handleMessagePress, which is handed the means to mark as read, look up and navigate. Loading,
 * failure and an empty result share one slot: the list is given no rows and shows the element
 * picked for that state.
 */
import React, { useCallback, useEffect, useMemo, useState } from 'react';
import { FlatList, ScrollView, StyleSheet, View } from 'react-native';

import { appTitle, type AppEntry, type AppId } from '@common/features/appRegistry';
import { useApps } from '@common/features/apps';
import type { CommonRouteParams, CommonRoutes } from '@common/features/navigation/CommonRoutes';
import { c } from '@common/features/translation';
import { Button, Chip, Loader, Text, Touchable, useThemedStyle, type Theme } from '@velqaone/vds';

import { AVERAGE_ROW_HEIGHT, Events, MessageCenterTestIds } from './constants';
import { createAndSendLogEvent } from './logEvent';
import { MessageRow } from './MessageRow';
import { useMessageList } from './queries';
import { handleMessagePress } from './rowPress';
import { MessageCenterSkeleton } from './skeletons';
import type { MessageCenterMessage } from './types';

/**
 * Number of placeholder rows drawn while the messages load.
 */
const SKELETON_ROWS = 6;

const createStyles = (theme: Theme) => {
  const u = theme.size.baseSize;
  return StyleSheet.create({
    screen: { flex: 1, backgroundColor: theme.colors.backgroundPrimary },
    list: { backgroundColor: theme.colors.backgroundPrimary },
    content: { flexGrow: 1 },
    selector: { paddingHorizontal: 2 * u, paddingVertical: 2 * u },
    selectorCell: { marginHorizontal: 2 * u },
    selectorItem: { height: 6 * u, marginLeft: u, padding: 0, justifyContent: 'center' },
    empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 4 * u },
    emptyText: { textAlign: 'center', marginTop: u },
    footer: {
      height: 6 * u,
      marginVertical: 3 * u,
      alignItems: 'center',
      justifyContent: 'center',
    },
    retry: { marginTop: 4 * u },
  });
};

/** What the list screen uses of its stack's navigation. */
export interface MessageCenterNavigation {
  /**
   * Typed for the message route alone, so navigating elsewhere from this screen fails to compile.
   */
  navigate: (
    route: typeof CommonRoutes.MESSAGE,
    params: CommonRouteParams[typeof CommonRoutes.MESSAGE],
  ) => void;
}

/**
 * Horizontal strip of filter chips. It keeps no selection itself: the parent passes the selected
 * id and gets the new one through onSelect.
 */
function AppSelector({
  selected,
  onSelect,
}: {
  /**
   * Null stands for "All", meaning no app filter.
   */
  selected: AppId | null;
  onSelect: (appId: AppId | null) => void;
}) {
  const { styles } = useThemedStyle(createStyles);
  const apps = useApps();
  // "All" comes first, followed by the visible apps in the registry's key order. With two apps of
  // which one is hidden, the strip has two chips: "All" and the visible app. Object.entries widens
  // keys to string, hence the cast back to AppId.
  const options = useMemo(
    () => [
      { id: null, title: c('message centre filter for every app').t`All` },
      ...(Object.entries(apps) as [AppId, Pick<AppEntry, 'title' | 'visible'>][])
        .filter(([, entry]) => entry.visible)
        .map(([id, entry]) => ({ id, title: appTitle(entry) })),
    ],
    [apps],
  );
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.selector}
    >
      {options.map((option) => (
        <Touchable
          key={option.id ?? 'all'}
          testID={`message-center-filter-${option.id ?? 'all'}`}
          accessibilityRole="button"
          accessibilityState={{ selected: option.id === selected }}
          onPress={() => onSelect(option.id)}
          style={styles.selectorCell}
        >
          <Chip
            text={option.title}
            density="dense"
            weight={option.id === selected ? '700' : '400'}
            contrast={option.id === selected ? 'high' : 'medium'}
            style={styles.selectorItem}
          />
        </Touchable>
      ))}
    </ScrollView>
  );
}

/** The message centre: the user's messages, newest first, with paging and an app filter. */
export function MessageCenterScreen({
  navigation,
}: {
  navigation: MessageCenterNavigation;
}): React.JSX.Element {
  const { styles } = useThemedStyle(createStyles);
  // Starts unfiltered. A change passes a new id to useMessageList on the next render, and the list
  // follows from what that hook returns.
  const [appId, setAppId] = useState<AppId | null>(null);
  const {
    messages,
    isLoading,
    isError,
    refetch,
    isFetchingNextPage,
    fetchMore,
    markAsRead,
    deleteMessage,
    getMessage,
  } = useMessageList(appId);

  // The empty dependency list ties this event to mounting, so changing the filter or paging does
  // not send it again.
  useEffect(() => createAndSendLogEvent(Events.INBOX_ON_MOUNT), []);

  // Kept stable between renders because renderItem depends on it; a new function each time would
  // defeat the memo on MessageRow.
  const onPress = useCallback(
    (message: MessageCenterMessage) =>
      handleMessagePress(message, {
        markAsRead,
        getMessage,
        // Wrapped in an arrow so that navigate is called as a method of the navigation object.
        navigate: (route, params) => navigation.navigate(route, params),
      }),
    [getMessage, markAsRead, navigation],
  );

  // Passes the hook's functions straight to the rows, which call them with a convGroupId. Its
  // identity changes only when one of these callbacks does.
  const renderItem = useCallback(
    ({ item }: { item: MessageCenterMessage }) => (
      <MessageRow
        message={item}
        onPress={onPress}
        onMarkRead={markAsRead}
        onDelete={deleteMessage}
      />
    ),
    [deleteMessage, markAsRead, onPress],
  );

  // Picks what fills the list when it has no rows. Loading is tested first, then failure, so "No
  // messages" appears only after a load that neither runs nor failed.
  let empty: React.JSX.Element;
  if (isLoading) empty = <MessageCenterSkeleton amount={SKELETON_ROWS} />;
  else if (isError) {
    empty = (
      <View style={styles.empty}>
        <Text category="h4" contrast="high">
          {c('message centre list failed title').t`Messages could not be loaded`}
        </Text>
        <Button appearance="secondary" style={styles.retry} onPress={() => void refetch()}>
          {c('button to load the messages again').t`Try again`}
        </Button>
      </View>
    );
  } else {
    empty = (
      <View style={styles.empty}>
        <Text category="h4" contrast="high">
          {c('message centre empty state title').t`No messages`}
        </Text>
        <Text category="body" contrast="medium" style={styles.emptyText}>
          {c('message centre empty state text').t`New messages will show up here.`}
        </Text>
      </View>
    );
  }

  // Data is forced to an empty array while loading or after an error, because FlatList draws
  // ListEmptyComponent only when there are no rows. The filter strip is the list header, so it
  // stays usable in those states too. The convGroupId serves as row key and must be unique within
  // the list. The next page is requested once the end is within half a visible list length, and
  // the first batch of rows is rounded up to a whole number.
  return (
    <View style={styles.screen} testID={MessageCenterTestIds.LIST}>
      <FlatList
        style={styles.list}
        contentContainerStyle={styles.content}
        data={isLoading || isError ? [] : messages}
        keyExtractor={(item) => item.convGroupId}
        renderItem={renderItem}
        ListHeaderComponent={<AppSelector selected={appId} onSelect={setAppId} />}
        ListEmptyComponent={empty}
        ListFooterComponent={
          isFetchingNextPage ? (
            <View style={styles.footer}>
              <Loader />
            </View>
          ) : null
        }
        onEndReached={fetchMore}
        onEndReachedThreshold={0.5}
        initialNumToRender={Math.ceil(800 / AVERAGE_ROW_HEIGHT)}
      />
    </View>
  );
}
