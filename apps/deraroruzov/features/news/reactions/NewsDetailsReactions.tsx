/*
 * Turns a press on the like into an immediate local change and, where allowed, one save. What is
 * drawn comes from the last server read or from a local record stamped with the time of the read
 * it was based on. A press writes the local record first and then sends the save; when the save
 * settles, the article's reactions are read again, and the new read time puts the local record out
 * of use. The save count and the pending state decide whether a press reaches the server.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import React, { useCallback, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { SvgXml } from 'react-native-svg';

import { Text, Touchable, useTheme } from '@velqaone/vds';

import { useMobileProfile } from '../../../state/useMobileProfile';
import { useTranslation } from '../../../strings/useTranslation';
import { DERARORUZOV_APP_ID, DERARORUZOV_LOG_TAG, log, newIdempotencyKey, trackEvent } from '../../../shell';
import { ReactionAnimation } from './ReactionAnimation';
import {
  LIKE_REACTION_ID,
  MAX_REACTION_SAVES,
  likeCount,
  reactionEventName,
  toggledReactions,
  type ContentReactions,
} from './reactionRecord';
import { useContentDetailsReactions, useContentReactions, useSaveContentDetailsReaction } from './reactionsQueries';

const BAR_HEIGHT = 72;
const INSET_EXTRA = 8;

/**
 * The like bar over the bottom of an article: the like is shown at once and saved behind it; one
 * visit sends at most ten saves and none while one is under way. Each server read replaces what
 * is shown, so a change that was not saved gives way to the server's state.
 */
export function NewsDetailsReactions(): React.JSX.Element | null {
  const { params } = useRoute<RouteProp<Record<string, { contentID?: string | number } | undefined>, string>>();
  // The route may carry a number: 612 becomes '612', the form that both the query key and the
  // save's body use.
  const contentID = String(params?.contentID ?? '');
  const theme = useTheme();
  const u = theme.size.baseSize;
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  const employeeID = useMobileProfile().data?.employeeDetails?.employeeID;
  const kinds = useContentReactions();
  const reactions = useContentDetailsReactions(contentID);
  const save = useSaveContentDetailsReaction(contentID);
  // The user's change, shown until the server is read again.
  const [toggled, setToggled] = useState<{ record: ContentReactions; readAt: number } | null>(null);
  const [animating, setAnimating] = useState(false);
  const saves = useRef(0);
  // Kinds carry string ids while the like's id is a number, so the number is converted before the
  // strict comparison.
  const like = kinds.data?.find((kind) => kind.id === String(LIKE_REACTION_ID));

  // Every read of the server replaces the shown record, also one that answers the same as before.
  const { data: read, dataUpdatedAt } = reactions;
  // The read time is compared, not the data, because a read that answers the same as before may
  // keep the same object. A press on the read of time 1000 shows its record until a read of, say,
  // 1450 arrives.
  const shown = toggled && toggled.readAt === dataUpdatedAt ? toggled.record : (read ?? null);

  const onPress = useCallback(() => {
    if (!shown || !employeeID || !like) return;
    // The toggle starts from what is shown, not from the last read, so a second press before the
    // re-read undoes the first: 2, 3, 2.
    const next = toggledReactions(shown);
    setToggled({ record: next, readAt: dataUpdatedAt });
    if (!save.isPending && !reactions.isLoading && saves.current < MAX_REACTION_SAVES) {
      // Counted when sent, so a failed save uses up one of the ten as well. The ref keeps the
      // count across drawings and starts at 0 with each mount.
      saves.current += 1;
      save.mutate(
        {
          body: { contentID, reactionID: String(LIKE_REACTION_ID), employeeID, reacted: next.reacted },
          idempotencyKey: newIdempotencyKey(),
        },
        {
          onError: (error) => {
            void log('The like of an article was not saved', error instanceof Error ? error.message : String(error), DERARORUZOV_LOG_TAG);
          },
        },
      );
      // Tracked when the save is sent, whatever its outcome; a press that only flips the display
      // tracks nothing.
      trackEvent(DERARORUZOV_APP_ID, reactionEventName(like, next.reacted));
    } else if (saves.current >= MAX_REACTION_SAVES && !animating) {
      // Reached once ten saves are sent, even while the tenth is still under way. The check of
      // `animating` keeps a running burst from being asked for again.
      setAnimating(true);
    }
  }, [animating, contentID, dataUpdatedAt, employeeID, like, reactions.isLoading, save, shown]);

  // Kept stable because the browser form of the animation runs its effect again whenever `onEnd`
  // changes.
  const onAnimationEnd = useCallback(() => setAnimating(false), []);

  if (!shown || !like) return null;
  const count = likeCount(shown);
  const icon = shown.reacted ? like.reactedIcon : like.icon;
  // With a bottom inset the bar is 72 + 8 = 80 high and the 8 is padding below the row; without
  // one it stays at 72.
  const extra = insets.bottom > 0 ? INSET_EXTRA : 0;
  const colour = theme.colors.foregroundHighContrast;
  const likeName = like.name ?? t.newsLike;
  return (
    <View
      testID="intranet-news-reactions"
      style={[
        styles.bar,
        { height: BAR_HEIGHT + extra, backgroundColor: theme.colors.backgroundPrimary, borderTopColor: theme.colors.border },
      ]}
    >
      <Touchable
        testID="intranet-news-like"
        accessibilityRole="button"
        accessibilityState={{ selected: shown.reacted }}
        // The name holds what the bar shows: the count, or the reaction's name and the invitation.
        accessibilityLabel={count > 0 ? `${likeName} ${count}` : `${likeName} ${t.newsBeTheFirstToLikeThis}`}
        onPress={onPress}
        style={[styles.row, { height: BAR_HEIGHT + extra, paddingBottom: extra, paddingHorizontal: 3 * u, gap: 2 * u }]}
      >
        {icon ? <SvgXml xml={icon} width={24} height={24} color={colour} onError={() => undefined} /> : null}
        {count > 0 ? (
          <Text testID="intranet-news-like-count" style={{ color: colour }}>
            {String(count)}
          </Text>
        ) : (
          <View style={styles.spread}>
            <Text style={{ color: colour }}>{likeName}</Text>
            <Text testID="intranet-news-like-first" style={{ color: theme.colors.foregroundLowContrast }}>
              {t.newsBeTheFirstToLikeThis}
            </Text>
          </View>
        )}
      </Touchable>
      {animating ? (
        <View style={StyleSheet.absoluteFill} pointerEvents="none">
          <ReactionAnimation onEnd={onAnimationEnd} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { position: 'absolute', left: 0, right: 0, bottom: 0, borderTopWidth: StyleSheet.hairlineWidth },
  row: { flexDirection: 'row', alignItems: 'center' },
  spread: { flex: 1, flexDirection: 'row', justifyContent: 'space-between' },
});
