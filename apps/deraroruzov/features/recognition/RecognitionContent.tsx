/*
 * Draws an employee's recognitions in two independent parts, the trophy case with its counts and
 * badges and the feed of received recognitions. The two Render components run the queries and
 * choose between skeleton, failure message and content. The content components only draw what they
 * are given, and repeat shape checks on the records because the answers come from the network.
 * Both parts share one failure message, so one can fail while the other still shows.
 */
import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { SkeletonLine, SkeletonSquare, StatusIcon, StatusMessage, Text, useTheme } from '@velqaone/vds';

import { AdvancedImage } from '../../components/AdvancedImage';
import { useTrophyCaseRecognition } from '../profile/profileQueries';
import type { TrophyCase } from '../profile/profileTypes';
import { useTranslation } from '../../strings/useTranslation';
import { useEmployeeBadgeRecognition, type RecognitionRecord } from './recognitionQueries';

/** The most recent recognitions the feed shows (newest first). */
export const RECOGNITION_FEED_TAKE = 100;

/** The failure message of the trophy case and of the feed. */
export function RecognitionFailedStatus() {
  const { t } = useTranslation();
  return (
    <View testID="recognition-failed">
      <StatusMessage items={[{ message: t.errorTitle, caption: t.errorMsg, icon: <StatusIcon status="error" /> }]} />
    </View>
  );
}

/** Received and given counts over the badge totals. */
export function TrophyCaseContent({ data, style }: { data: TrophyCase; style?: StyleProp<ViewStyle> }) {
  const { t } = useTranslation();
  const u = useTheme().size.baseSize;
  // Anything but a list counts as no badges, so the counts above still show with the empty text
  // below. Badge keys join name and index, so two badges of the same name stay distinct, as in
  // "Star-0" and "Star-1".
  const records = Array.isArray(data.records) ? data.records : [];
  return (
    <View testID="recognition-trophy-case" style={[{ gap: 4 * u, paddingVertical: 4 * u }, style]}>
      <View style={{ flexDirection: 'row', gap: 8 * u }}>
        <Text category="body" testID="recognition-received">{`${t.received}: ${data.countAsAssignee ?? 0}`}</Text>
        <Text category="body" testID="recognition-given">{`${t.given}: ${data.countAsAssigner ?? 0}`}</Text>
      </View>
      {records.length === 0 ? (
        <Text contrast="low">{t.recognitionTrophyEmpty}</Text>
      ) : (
        <View style={{ flexDirection: 'row', flexWrap: 'wrap', gap: 4 * u }}>
          {records.map((record, index) => (
            <View key={`${record.name ?? ''}-${index}`} testID="recognition-badge" style={{ alignItems: 'center', width: 20 * u }}>
              {record.resourceURL ? (
                <AdvancedImage url={record.resourceURL} style={{ width: 12 * u, height: 12 * u }} width={12 * u} />
              ) : null}
              <Text category="bodyLabel">{String(record.count ?? 0)}</Text>
              <Text category="caption" style={{ textAlign: 'center' }}>{record.name ?? ''}</Text>
            </View>
          ))}
        </View>
      )}
    </View>
  );
}

/**
 * Keeps the gap and padding of the loaded trophy case, and its squares have the 12 * u side of a
 * badge image, which limits the jump when data arrives.
 */
export function TrophyCaseContentSkeleton() {
  const u = useTheme().size.baseSize;
  return (
    <View testID="recognition-trophy-skeleton" style={{ gap: 4 * u, paddingVertical: 4 * u }}>
      <SkeletonLine width={50} />
      <View style={{ flexDirection: 'row', gap: 4 * u }}>
        <SkeletonSquare size={12 * u} />
        <SkeletonSquare size={12 * u} />
        <SkeletonSquare size={12 * u} />
      </View>
    </View>
  );
}

/** The received recognitions, one card each. */
export function RecognitionFeedContent({ feed }: { feed: readonly RecognitionRecord[] }) {
  const { t } = useTranslation();
  const theme = useTheme();
  const u = theme.size.baseSize;
  // This return has to stay below the hooks above, since React needs the same hooks in the same
  // order on each render, whether the feed is empty or not.
  if (feed.length === 0) {
    return (
      <Text contrast="low" testID="recognition-feed-empty" style={{ paddingVertical: 4 * u }}>
        {t.recognitionFeedEmpty}
      </Text>
    );
  }
  // An id of 0 is still used as the key, because ?? falls back to the index only for null or
  // undefined. A missing type leaves an empty line on the card, while a missing assigner or
  // narrative is left out.
  return (
    <View testID="recognition-feed" style={{ gap: 3 * u, paddingVertical: 4 * u }}>
      {feed.map((record, index) => (
        <View
          key={String(record.id ?? index)}
          testID="recognition-feed-record"
          style={{ gap: u, padding: 3 * u, borderRadius: theme.borderRadius, backgroundColor: theme.colors.backgroundSecondary }}
        >
          <Text category="bodyLabel">{typeof record.shoutOutType === 'string' ? record.shoutOutType : ''}</Text>
          {typeof record.assignerName === 'string' ? <Text contrast="low">{record.assignerName}</Text> : null}
          {typeof record.narrative === 'string' ? <Text>{record.narrative}</Text> : null}
        </View>
      ))}
    </View>
  );
}

/**
 * Uses the same gap and padding as the loaded feed.
 */
export function RecognitionFeedContentSkeleton() {
  const u = useTheme().size.baseSize;
  return (
    <View testID="recognition-feed-skeleton" style={{ gap: 3 * u, paddingVertical: 4 * u }}>
      <SkeletonLine />
      <SkeletonLine width={70} />
      <SkeletonLine />
    </View>
  );
}

/** One employee's trophy case, or its loading or failure form. */
export function RenderTrophyCaseContent({ employeeId, style }: { employeeId: string | null; style?: StyleProp<ViewStyle> }) {
  // The skip and take of 0 are part of the cache key, so a caller with other values gets a
  // separate entry. A null employeeId disables the query; with no data and no loading state, the
  // failure message appears.
  const query = useTrophyCaseRecognition({ employeeId, category: null, skip: 0, take: 0 });
  if (query.isLoading) return <TrophyCaseContentSkeleton />;
  const data = query.data;
  // Tests the data and not isError, so a failed refetch keeps showing the earlier answer, while a
  // null answer counts as a failure.
  if (!data || typeof data !== 'object') return <RecognitionFailedStatus />;
  return <TrophyCaseContent data={data} style={style} />;
}

/** One employee's latest recognitions, or their loading or failure form. */
export function RenderRecognitionFeedContent({ employeeId }: { employeeId: string | null }) {
  // Asks for the first 100 records in descending order; older ones beyond that are not loaded
  // here.
  const query = useEmployeeBadgeRecognition({ employeeId, category: null, skip: 0, take: RECOGNITION_FEED_TAKE, asc: false });
  if (query.isLoading) return <RecognitionFeedContentSkeleton />;
  // The failure message needs both an error and no data, so records from an earlier read stay
  // visible when a refetch fails.
  if (query.isError && query.data === undefined) return <RecognitionFailedStatus />;
  // Unlike the trophy case, a null answer without an error ends as an empty feed, not as a
  // failure.
  const records = query.data?.records;
  return <RecognitionFeedContent feed={Array.isArray(records) ? records : []} />;
}
