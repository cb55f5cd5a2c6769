/*
 * Shows the comments of one LOTO record and lets the user add and delete them. Each load takes a
 * ticket from a shared counter, and its answer is used only while that ticket is still the newest.
 * Adding and deleting send their request first and then load the list again, so the list ends up
 * as the back end returns it. Both keep an idempotency key across failed tries, so a repeat is
 * recognisable as the same write. Failed writes appear as toasts, while failed loads go into the
 * tab's error state.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { newIdempotencyKey, writeFailureTextOr } from '@common/features/network';
import {
  Button,
  Icon,
  iconClose,
  Loader,
  StatusIcon,
  Text,
  TextInput,
  useMessaging,
  useThemedStyle,
  type Theme,
} from '@velqaone/vds';

import {
  addLotoComment,
  deleteLotoComment,
  fetchLotoComments,
  type LotoComment,
} from '../../../api/lotoRecords';
import { getUserDisplayName } from '../../../utils/userNameLookup';
import { commentDateText } from './commentDate';
import { t } from '../../../shell';

const createStyles = (theme: Theme) => {
  const u = theme.size.baseSize;
  return StyleSheet.create({
    tab: { flex: 1 },
    list: { padding: 4 * u, gap: 3 * u },
    card: {
      padding: 3 * u,
      gap: u,
      borderRadius: 2 * u,
      backgroundColor: theme.colors.backgroundSecondary,
    },
    cardHead: { flexDirection: 'row', alignItems: 'center', gap: 2 * u },
    author: { flex: 1 },
    empty: { alignItems: 'center', padding: 8 * u, gap: 2 * u },
    add: {
      padding: 4 * u,
      gap: 2 * u,
      borderTopWidth: StyleSheet.hairlineWidth,
      borderTopColor: theme.colors.borderLowContrast,
    },
  });
};

/**
 * The reason is a parameter so that the translated sentence keeps one placeholder for it.
 */
const addFailedText = (reason: string) => t`Failed to add comment: ${reason}`;
const deleteFailedText = (reason: string) => t`Failed to delete comment: ${reason}`;

function CommentCard({ comment, onDelete }: { comment: LotoComment; onDelete: () => void }) {
  const { styles } = useThemedStyle(createStyles);
  // The email address stands in until the name lookup answers.
  const [author, setAuthor] = useState(comment.authorEmail);
  useEffect(() => {
    // Cleared on unmount or when the address changes, so a slow lookup for an earlier address
    // cannot overwrite the name.
    let current = true;
    void getUserDisplayName(comment.authorEmail).then((name) => current && setAuthor(name));
    return () => {
      current = false;
    };
  }, [comment.authorEmail]);
  return (
    <View style={styles.card} testID={`loto-comment-${comment.id}`}>
      <View style={styles.cardHead}>
        <Text category="bodyLabel" style={styles.author}>
          {author}
        </Text>
        <Icon
          data={iconClose}
          size="small"
          accessibilityLabel={t`Delete comment`}
          onPress={onDelete}
        />
      </View>
      <Text category="caption" contrast="low">
        {commentDateText(comment.createdOn)}
      </Text>
      <Text category="body">{comment.text}</Text>
    </View>
  );
}

/** A record's comments, with adding and deleting; only the latest load is shown. */
export function LotoCommentsTab({ lotoId }: { lotoId: number }): React.JSX.Element {
  const { styles } = useThemedStyle(createStyles);
  const { addToast } = useMessaging();
  // Null means no load has succeeded yet, while an empty array means the record has no comments.
  // The render below relies on this difference.
  const [comments, setComments] = useState<LotoComment[] | null>(null);
  const [error, setError] = useState<string | null>(null);
  const [draft, setDraft] = useState('');
  const [sending, setSending] = useState(false);
  // The text and key of the last comment sent without a confirmed success. An unchanged text
  // reuses the key and an edited text gets a new one.
  const pending = useRef<{ text: string; key: string } | null>(null);
  // The key of each comment's delete, kept until the delete went through.
  const deleting = useRef(new Map<number, string>());
  // Ticket of the newest load. If load 1 answers after load 2 was started, 1 no longer equals 2
  // and its answer is dropped.
  const latest = useRef(0);

  const toast = useCallback(
    (message: string, status: 'success' | 'error') =>
      addToast({ message, icon: <StatusIcon status={status} size="small" /> }),
    [addToast],
  );

  /** Shows the answer of a load unless a newer one was asked for since. */
  const settle = useCallback(
    (ticket: number, answer: Promise<LotoComment[]>) =>
      answer.then(
        (list) => {
          if (ticket !== latest.current) return;
          setComments(list);
          setError(null);
        },
        (failure: unknown) => {
          // A late failure is dropped too, so it cannot put an error over a newer result.
          if (ticket !== latest.current) return;
          setError(failure instanceof Error ? failure.message : t`Unknown error`);
        },
      ),
    [],
  );
  // The counter is raised before the request starts, which makes older loads stale at once. The
  // returned promise also resolves when the request is rejected, because settle turns that into
  // `error`.
  const load = useCallback(
    () => settle(++latest.current, fetchLotoComments(lotoId)),
    [lotoId, settle],
  );

  useEffect(() => {
    void settle(++latest.current, fetchLotoComments(lotoId));
    return () => {
      // Moving the counter on without starting a load makes any open answer stale after unmount or
      // a change of record.
      latest.current += 1;
    };
  }, [lotoId, settle]);

  const add = async () => {
    const text = draft.trim();
    // Blank drafts are ignored, and so is a press while a comment is being sent.
    if (!text || sending) return;
    // A press again after a lost answer sends the same comment under the same key.
    if (pending.current?.text !== text) pending.current = { text, key: newIdempotencyKey() };
    setSending(true);
    try {
      await addLotoComment(lotoId, text, pending.current.key);
      // Reached only after the add succeeded. The key is dropped so that the same text typed again
      // later counts as a new comment; on failure the key and the draft both stay.
      pending.current = null;
      setDraft('');
      await load();
    } catch (failure) {
      toast(
        writeFailureTextOr(
          failure,
          'send',
          addFailedText(failure instanceof Error ? failure.message : t`Unknown error`),
        ),
        'error',
      );
    } finally {
      // Runs after the reload as well, so the button keeps its loading state until the list has
      // been refreshed.
      setSending(false);
    }
  };

  const remove = async (comment: LotoComment) => {
    // A repeated delete of the same comment takes the key stored by the earlier try.
    const key = deleting.current.get(comment.id) ?? newIdempotencyKey();
    deleting.current.set(comment.id, key);
    try {
      await deleteLotoComment(lotoId, comment.id, key);
      deleting.current.delete(comment.id);
      // The card goes away at once, without waiting for the reload. A list that is still null
      // stays null.
      setComments((list) => list?.filter((entry) => entry.id !== comment.id) ?? list);
      await load();
    } catch (failure) {
      toast(
        writeFailureTextOr(
          failure,
          'send',
          deleteFailedText(failure instanceof Error ? failure.message : t`Unknown error`),
        ),
        'error',
      );
    }
  };

  // The loader shows before the first result, and the error view only if no list was ever loaded.
  // When a later reload fails, the existing list stays on screen. The input below is shown in all
  // of these states.
  return (
    <View style={styles.tab} testID="loto-comments">
      {comments === null && !error ? (
        <View style={styles.empty}>
          <Loader size="small" />
        </View>
      ) : error && comments === null ? (
        <View style={styles.empty}>
          <Text category="body">{t`The comments could not be loaded: ${error}`}</Text>
          <Button appearance="secondary" size="small" onPress={() => void load()}>
            {t`Try again`}
          </Button>
        </View>
      ) : (
        <FlatList
          data={comments ?? []}
          keyExtractor={(comment) => String(comment.id)}
          contentContainerStyle={styles.list}
          renderItem={({ item }) => (
            <CommentCard comment={item} onDelete={() => void remove(item)} />
          )}
          ListEmptyComponent={
            <View style={styles.empty} testID="loto-comments-empty">
              <StatusIcon status="info" />
              <Text category="body">{t`No comments yet`}</Text>
              <Text category="caption" contrast="low">
                {t`Comments added to this LOTO-V appear here.`}
              </Text>
            </View>
          }
        />
      )}
      <View style={styles.add}>
        <TextInput
          label={t`Add a comment`}
          value={draft}
          onChangeText={setDraft}
          multiline
          testID="loto-comment-text"
        />
        <Button
          onPress={() => void add()}
          disabled={!draft.trim() || sending}
          loading={sending}
          testID="loto-comment-add"
        >
          {t`Add comment`}
        </Button>
      </View>
    </View>
  );
}
