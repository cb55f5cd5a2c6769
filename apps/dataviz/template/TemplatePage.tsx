/*
 * Passes the content query's answer to PageComponent, minus the entries that components have taken
 * off. Removals are kept with the time stamp of the answer they were made on, and both callbacks
 * keep their identity where they can, so the memoised PageComponent can skip renders.
 */
import React, { useCallback, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { PageContentAnswer } from '../api/types';
import { NetworkRequestStatusCard } from '../components/NetworkRequestStatusCard';
import { pageFailureContentOf } from '../components/requestStatus';
import { PageComponent, type ComponentEntry } from './PageComponent';
import { usePageContent } from './usePageContent';

/**
 * Shared, so `answer` keeps one identity while nothing is loaded and the memo below is not
 * recomputed.
 */
const NO_CONTENT: PageContentAnswer = { components: [] };

const styles = StyleSheet.create({ failed: { paddingVertical: 24 } });

/**
 * The page's content from the back end; a removed entry stays hidden until the next answer. A
 * content that could not be loaded, with none from before to show, is a card that says so.
 */
export function TemplatePage(): React.JSX.Element {
  const content = usePageContent();
  const [removed, setRemoved] = useState<{ at: number; entries: ComponentEntry[] }>({
    at: 0,
    entries: [],
  });
  const answer = content.data ?? NO_CONTENT;
  const shown = useMemo(() => {
    // Removals made on an answer stamped 100 stop counting once the stamp is 200, without any
    // reset of the state.
    const hidden = removed.at === content.dataUpdatedAt ? removed.entries : [];
    return { components: answer.components.filter((entry) => !hidden.includes(entry)) };
  }, [answer, removed, content.dataUpdatedAt]);
  const at = content.dataUpdatedAt;
  // The first removal on a new answer starts a new list, which drops those of the former answer.
  const removeComponent = useCallback(
    (entry: ComponentEntry) =>
      setRemoved((current) => ({
        at,
        entries: current.at === at ? [...current.entries, entry] : [entry],
      })),
    [at],
  );
  const { refetch } = content;
  const onRefreshPageContent = useCallback(() => void refetch(), [refetch]);
  if (content.isError && content.data === undefined) {
    return (
      <View style={styles.failed}>
        <NetworkRequestStatusCard
          statusContent={pageFailureContentOf(content.error, onRefreshPageContent)}
        />
      </View>
    );
  }
  return (
    <PageComponent
      pageContent={shown}
      removeComponent={removeComponent}
      onRefreshPageContent={onRefreshPageContent}
    />
  );
}
