/*
 * Lists what holds a delivery back as accordion entries that start open. The route's reference
 * number drives the query, and its answer goes with the customer's name through blockerSections,
 * whose sections become the accordion's items. Until an answer arrives the data is an empty list,
 * which yields no sections, so the page shows its title alone.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { SkeletonLine, Text, useThemedStyle, type Theme } from '@velqaone/vds';

import { Accordion } from '../components/Accordion';
import { ErrorState } from '../components/ErrorState';
import { PageWrapper } from '../components/PageWrapper';
import { isRecord } from '../queries/answers';
import { FALLBACK_TEXTS } from '../serverDriven/fallbackTexts';
import { useGetDeliveryBlockers } from './blockerQueries';
import { blockerSections, type BlockerLine } from './blockerSections';
import { t } from '../shell';

/**
 * Without a reference number the query stays off; without a name the one in the answer is tried.
 */
export interface DeliveryBlockerParams {
  referenceNumber?: string;
  customerName?: string;
}

const createStyles = (theme: Theme) =>
  StyleSheet.create({
    lines: { gap: theme.size.baseSize * 3, paddingHorizontal: theme.size.baseSize * 4 },
    pair: { gap: theme.size.baseSize },
  });

function LinePair({ line, loading }: { line: BlockerLine; loading: boolean }) {
  const { styles } = useThemedStyle(createStyles);
  // The two bars stand in for title and text. Lines exist only once there is an answer, so the
  // bars appear while data already held is fetched again.
  if (loading) {
    return (
      <View style={styles.pair}>
        <SkeletonLine style={{ width: 100 }} height={15} />
        <SkeletonLine style={{ width: 50 }} height={15} />
      </View>
    );
  }
  return (
    <View style={styles.pair}>
      <Text contrast="high">{line.title}</Text>
      <Text category="body" contrast="low">
        {line.text}
      </Text>
    </View>
  );
}

/** What holds the delivery back: the general gates in one entry, then each other blocker. */
export function DeliveryBlockerPage({ route }: { route: { params?: DeliveryBlockerParams } }) {
  const { styles } = useThemedStyle(createStyles);
  const referenceNumber = route.params?.referenceNumber ?? '';
  const query = useGetDeliveryBlockers(referenceNumber);
  const answerName =
    isRecord(query.data) && typeof query.data.customerName === 'string'
      ? query.data.customerName
      : '';
  // An empty name falls through as well as a missing one: '' in the params and 'Ada' in the answer
  // give 'Ada'.
  const name = route.params?.customerName || answerName || FALLBACK_TEXTS.customer;
  const sections = blockerSections(query.data, name);
  // The error shows only when there is nothing to list, so a failed refetch leaves known blockers
  // on screen. A section without lines passes no children and is drawn as a header alone.
  return (
    <PageWrapper title={t`Blockers`} testID="ulmex-blockers">
      {query.error && sections.length === 0 ? (
        <ErrorState
          title={FALLBACK_TEXTS.somethingWentWrong}
          retryLabel={FALLBACK_TEXTS.tryAgain}
          onRetry={() => void query.refetch()}
        />
      ) : null}
      <Accordion
        data={sections.map((section) => ({
          labelText: section.label,
          isCollapsible: true,
          isInitiallyCollapsed: false,
          children:
            section.lines.length === 0 ? undefined : (
              <View style={styles.lines} testID={`ulmex-blocker-${section.key}`}>
                {section.lines.map((line) => (
                  <LinePair key={line.key} line={line} loading={query.isFetching} />
                ))}
              </View>
            ),
        }))}
      />
    </PageWrapper>
  );
}
