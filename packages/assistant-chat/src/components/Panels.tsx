/*
 * Draws two bottom sheets of the chat: the history of conversations and the source behind an
 * answer. Both take their visibility from the single value in modalAtom, so they cannot be open
 * together, and code elsewhere opens one by setting that atom. Each is a BottomModal around a
 * shared header. The header's button resets the atom itself, while dismissing the sheet goes
 * through onClose. Choosing a conversation loads it first and closes the sheet only on success.
 */
import { useAtom, useAtomValue, useSetAtom } from 'jotai';
import React, { type ReactNode } from 'react';
import { FlatList, ScrollView, StyleSheet, View } from 'react-native';
import {
  Icon,
  StatusIcon,
  Text,
  Touchable,
  iconClose,
  useMessaging,
  type Theme,
} from '@velqaone/vds';
import { Sheet } from '@velqaone/vds/sheets';
import { c } from 'ttag';

import { MODAL_NAME } from '../constants';
import { useComponentStyles } from '../hooks/useComponentStyles';
import { useGetSession, useGetSessionList } from '../hooks/useSessions';
import { fetchingSessionListAtom, modalAtom, referenceContentAtom } from '../store';
import type { Session } from '../types';
import { formatDate } from '../utils/common.utils';
import { MarkdownComponent } from './Markdown';

const factory = (theme: Theme) => {
  const unit = theme.size.baseSize;
  return StyleSheet.create({
    header: {
      flexDirection: 'row',
      justifyContent: 'space-between',
      alignItems: 'center',
      marginBottom: 2 * unit,
    },
    title: { fontWeight: '600' },
    row: { paddingVertical: 2 * unit },
    rowTitle: { fontWeight: '500' },
    date: { color: theme.colors.foregroundLowContrast },
    empty: { textAlign: 'center', padding: 4 * unit },
  });
};

/**
 * A panel rising from the bottom of the screen: the kit's sheet, named by `label`. A pull down, a
 * tap beside it and Escape close it through `onClose`.
 */
export function BottomModal({
  visible,
  onClose,
  maxHeight,
  label,
  children,
}: {
  /**
   * The sheet is open exactly while this is true, so onClose has to make the caller turn it false.
   */
  visible: boolean;
  onClose: () => void;
  maxHeight: `${number}%`;
  label: string;
  children?: ReactNode;
}) {
  return (
    <Sheet
      open={visible}
      setOpen={(open) => {
        // Only a request to close is passed on; opening is decided by `visible` alone.
        if (!open) onClose();
      }}
      accessibilityLabel={label}
      marginsEnabled={false}
      testID="bottom-modal"
    >
      <View style={{ maxHeight }}>{children}</View>
    </Sheet>
  );
}

export function ModalHeaderWithCloseButton({
  onClose,
  title,
}: {
  /**
   * Extra work at closing, such as emptying the caller's content. Hiding the sheet does not depend
   * on it, because the button resets modalAtom itself.
   */
  onClose?: () => void;
  title: string;
}) {
  const { styles } = useComponentStyles(factory);
  const setModal = useSetAtom(modalAtom);
  return (
    <View style={styles.header}>
      <Text category="h4" style={styles.title} role="heading">
        {title}
      </Text>
      <Icon
        data={iconClose}
        accessibilityLabel="Close"
        onPress={() => {
          setModal(MODAL_NAME.NONE);
          onClose?.();
        }}
      />
    </View>
  );
}

export function SessionListItem({
  item,
  onPress,
}: {
  item: Session;
  onPress: (item: Session) => void;
}) {
  const { styles } = useComponentStyles(factory);
  // Rows take no press while the list is being fetched. A session without a first message shows
  // `-`, so the row still has a title.
  const fetching = useAtomValue(fetchingSessionListAtom);
  return (
    <Touchable
      disabled={fetching}
      onPress={() => onPress(item)}
      style={styles.row}
      testID={`session-${String(item.conversation_id)}`}
    >
      <Text category="bodyLabel" style={styles.rowTitle}>
        {item.first_message || '-'}
      </Text>
      <Text category="caption" style={styles.date}>
        {formatDate(item.updated_at, 'zh-CN')}
      </Text>
    </Touchable>
  );
}

export function SessionListModal() {
  const { styles } = useComponentStyles(factory);
  const [modal, setModal] = useAtom(modalAtom);
  const visible = modal === MODAL_NAME.SESSION_LIST;
  // The visibility goes in as an argument instead of an `if` around the call, since hooks cannot
  // be called conditionally.
  const { sessionList } = useGetSessionList(visible);
  const getSession = useGetSession();
  const { addToast } = useMessaging();
  // Waits for the load before touching the sheet: success closes it, anything else leaves it open
  // with a toast, so another row can be chosen.
  const open = async (item: Session) => {
    if (await getSession(String(item.conversation_id))) setModal(MODAL_NAME.NONE);
    else
      addToast({ message: 'Failed to load the conversation', icon: <StatusIcon status="error" /> });
  };
  // The text given to `c` is context for translators; the `t` literal is what gets translated. It
  // runs at each render, not once at module load, so it follows the locale in force then. The
  // result both heads the sheet and names it for accessibility.
  const title = c('Assistant chat. Title of the sheet that lists the past conversations')
    .t`Chat History`;
  return (
    <BottomModal
      visible={visible}
      maxHeight="92%"
      label={title}
      onClose={() => setModal(MODAL_NAME.NONE)}
    >
      <ModalHeaderWithCloseButton title={title} />
      <FlatList
        data={sessionList}
        showsVerticalScrollIndicator={false}
        keyExtractor={(item) => String(item.conversation_id)}
        renderItem={({ item }) => <SessionListItem item={item} onPress={(row) => void open(row)} />}
        ListEmptyComponent={
          <Text category="bodyLabel" contrast="low" style={styles.empty}>
            No Data
          </Text>
        }
      />
    </BottomModal>
  );
}

/**
 * Links inside the reference text do nothing when pressed, as no onLinkPress is passed to the
 * markdown here.
 */
export function ReferenceModal() {
  const [modal, setModal] = useAtom(modalAtom);
  const [content, setContent] = useAtom(referenceContentAtom);
  const title = c('Assistant chat. Title of the sheet that shows the source of an answer')
    .t`Reference Detail`;
  // Two ways out lead to the same state. A dismissed sheet resets both the modal and the content;
  // the header button resets the modal itself and needs only the content cleared through its
  // onClose. Without that, the old reference would stay in the store after closing.
  return (
    <BottomModal
      visible={modal === MODAL_NAME.REFERENCE_DETAIL}
      maxHeight="92%"
      label={title}
      onClose={() => {
        setModal(MODAL_NAME.NONE);
        setContent('');
      }}
    >
      <ModalHeaderWithCloseButton title={title} onClose={() => setContent('')} />
      <ScrollView showsVerticalScrollIndicator nestedScrollEnabled bounces={false}>
        {content ? (
          <MarkdownComponent content={content} />
        ) : (
          <Text category="body">No content available</Text>
        )}
      </ScrollView>
    </BottomModal>
  );
}

