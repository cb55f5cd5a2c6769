/*
 * Draws a drive waiver as one scrolling page: a table, a privacy notice and, if the app config
 * turns them on, numbered terms. The waiver's members are untyped, so they pass through small
 * converters that turn unusable values into empty text or leave them out. Layout, content-size and
 * scroll events all lead to the same end-of-page test, which calls onScrollToBottom. That callback
 * can run many times for one waiver, so its owner must accept repeats.
 */
import React, { useRef } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { Divider, Text } from '@velqaone/vds';

import { useSalesContext } from '../../contexts/SalesContext';

/** How close to the end (points) counts as read to the end. */
export const END_OF_READING_SLACK = 50;

/**
 * The members are unknown on purpose of the type: nothing may be used as text or a list before its
 * kind is checked.
 */
export interface Waiver {
  tableHeaders?: unknown;
  tableRows?: unknown;
  privacyNotice?: unknown;
  privacyLink?: unknown;
  noCopilotTerms?: unknown;
  version?: unknown;
  [member: string]: unknown;
}

export interface TermParagraph {
  number: number;
  text: string;
  highContrast: boolean;
  subTerms: { text: string; highContrast: boolean }[];
}

/**
 * The terms of drives without an advisor: each text is a numbered paragraph (paragraphs 2 to 5 in
 * high contrast); a list gives the sub-paragraphs of the paragraph before it (its second and third
 * in high contrast). Only texts count toward the numbers.
 */
export function noCopilotParagraphs(terms: unknown): TermParagraph[] {
  const paragraphs: TermParagraph[] = [];
  for (const entry of Array.isArray(terms) ? terms : []) {
    if (typeof entry === 'string') {
      // The number comes from the paragraphs made so far, not from the entry's index: ['A', ['x',
      // 'y'], 'B'] numbers A as 1 and B as 2.
      const number = paragraphs.length + 1;
      paragraphs.push({
        number,
        text: entry,
        highContrast: number >= 2 && number <= 5,
        subTerms: [],
      });
    } else if (Array.isArray(entry) && paragraphs.length > 0) {
      // A list before the first text has no paragraph to join and is skipped by the condition
      // above. Two lists in a row both add to the same paragraph, and their sub-terms are counted
      // on.
      const last = paragraphs[paragraphs.length - 1]!;
      entry
        .filter((text): text is string => typeof text === 'string')
        .forEach((text) =>
          last.subTerms.push({
            text,
            highContrast: last.subTerms.length === 1 || last.subTerms.length === 2,
          }),
        );
    }
  }
  return paragraphs;
}

/** Whether the visible part reaches the content's end (less the slack). */
export function reachesEnd(visible: number, offset: number, content: number): boolean {
  // With 1000 points of content and 600 visible, an offset of 350 gives 950 and counts as the end;
  // 349 does not.
  return visible + offset >= content - END_OF_READING_SLACK;
}

/**
 * An entry that isn't text becomes an empty cell instead of being dropped, so the cells after it
 * keep their columns: ['A', 5, 'B'] gives ['A', '', 'B'].
 */
const texts = (value: unknown): string[] =>
  Array.isArray(value) ? value.map((entry) => (typeof entry === 'string' ? entry : '')) : [];

/** The waiver in a scroll view; it reports each time the end is in view. */
export function DemoDriveAgreement({
  waiver,
  onScrollToBottom,
  scrollOffset = 0,
}: {
  waiver: Waiver | null | undefined;
  onScrollToBottom: () => void;
  /**
   * Space added above the content as top padding; it doesn't scroll the view and isn't a scroll
   * position.
   */
  scrollOffset?: number;
}): React.JSX.Element | null {
  const { appConfig } = useSalesContext();
  // The two heights come from separate events. A ref keeps them between renders without causing
  // one.
  const size = useRef({ visible: 0, content: 0 });
  // The time of the last scroll event that was handled, whether or not it reached the end.
  const lastReport = useRef(0);
  // This return must stay below the hooks: a waiver that arrives later would otherwise change the
  // number of hooks between renders.
  if (!waiver) return null;
  const showNoCopilot =
    (appConfig.checkIn as { waiverHasNoCopilotTerms?: boolean } | undefined)
      ?.waiverHasNoCopilotTerms === true;
  const headers = texts(waiver.tableHeaders);
  const rows = Array.isArray(waiver.tableRows) ? waiver.tableRows : [];
  // Splitting and joining replaces every marker in the notice, and a missing link leaves nothing
  // in its place.
  const notice =
    typeof waiver.privacyNotice === 'string'
      ? waiver.privacyNotice.split('##LINK##').join(String(waiver.privacyLink ?? ''))
      : '';
  // A waiver shorter than the view is read as soon as it is laid out.
  const checkFits = () => {
    // Until the content is measured its height is 0, and 0 >= 0 - 50 would report an unseen waiver
    // as read.
    if (size.current.content > 0 && reachesEnd(size.current.visible, 0, size.current.content)) {
      onScrollToBottom();
    }
  };
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const now = Date.now();
    // Events less than 20 ms after the last handled one are dropped, which limits how often the
    // callback runs during a scroll.
    if (now - lastReport.current < 20) return;
    lastReport.current = now;
    const { layoutMeasurement, contentOffset, contentSize } = event.nativeEvent;
    if (reachesEnd(layoutMeasurement.height, contentOffset.y, contentSize.height)) {
      onScrollToBottom();
    }
  };
  return (
    <ScrollView
      testID="demo_drive_agreement"
      style={styles.scroll}
      contentContainerStyle={[styles.content, { paddingTop: scrollOffset }]}
      scrollEventThrottle={20}
      onScroll={onScroll}
      onLayout={(event: LayoutChangeEvent) => {
        // Either height may arrive first, so both handlers store theirs and test again. A later
        // change of layout or content is tested in the same way.
        size.current.visible = event.nativeEvent.layout.height;
        checkFits();
      }}
      onContentSizeChange={(_width, height) => {
        size.current.content = height;
        checkFits();
      }}
    >
      <Divider />
      <View style={styles.table} testID="waiver_table">
        <View style={styles.row}>
          {headers.map((header, index) => (
            <Text key={index} category="bodyLabel" style={styles.cell}>
              {header}
            </Text>
          ))}
        </View>
        {rows.map((row, index) => (
          <View key={index} style={styles.row}>
            {texts(row).map((cell, at) => (
              <Text key={at} category="body" contrast="low" style={styles.cell}>
                {cell}
              </Text>
            ))}
          </View>
        ))}
      </View>
      {notice ? (
        <Text category="body" testID="waiver_privacy_notice">
          {notice}
        </Text>
      ) : null}
      {showNoCopilot
        ? noCopilotParagraphs(waiver.noCopilotTerms).map((paragraph) => (
            <View key={paragraph.number} style={styles.paragraph}>
              <Text category="body" contrast={paragraph.highContrast ? 'high' : 'low'}>
                {`${paragraph.number}. ${paragraph.text}`}
              </Text>
              {paragraph.subTerms.map((term, index) => (
                <Text
                  key={index}
                  category="body"
                  contrast={term.highContrast ? 'high' : 'low'}
                  style={styles.subTerm}
                >
                  {term.text}
                </Text>
              ))}
            </View>
          ))
        : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  scroll: { flex: 1 },
  content: { gap: 16, paddingBottom: 24 },
  table: { gap: 8 },
  row: { flexDirection: 'row', gap: 12 },
  cell: { flex: 1, textAlign: 'left' },
  paragraph: { gap: 6 },
  subTerm: { paddingLeft: 16 },
});
