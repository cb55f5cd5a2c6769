/*
 * Runs a caller-supplied search from a form and lists what it finds, without knowing the row type.
 * The search button, the keyboard's submit and a scanned code all lead to `run`, which numbers the
 * search and stores its outcome. `state` decides between loader, error notice and "No Results",
 * while `last` keeps the latest found rows on screen during a new search or after a failed one.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { log } from '@common/features/log';
import { Button, Loader, StatusIcon, StatusMessage, Text, TextInput } from '@velqaone/vds';

import { BarcodeScanner, type BarcodeReadResult } from '@common/features/barcodeScanner';
import { t } from '@common/features/translation';

import { TOVIK_LOG_TAG } from '../../common/logTag';
import { AddJobIds } from './addJobIds';

export interface SearchField {
  testID: string;
  placeholder: string;
}

export interface SearchTabProps<Row> {
  /**
   * The position in this list ties everything together: the texts, the argument of `search` and
   * `scanInto` all use the same index.
   */
  fields: readonly SearchField[];
  /** Runs the search for the field texts (in field order). */
  search: (texts: string[]) => Promise<Row[]>;
  /** Draws a result with the field texts of the search that found it. */
  renderRow: (row: Row, texts: string[]) => React.ReactElement | null;
  /**
   * Used as the list's key extractor, so it must differ between the rows of one result.
   */
  keyOf: (row: Row) => string;
  /** Shows a scan button; the code read becomes the text of the field at `scanInto`. */
  scanner?: { toText: (code: BarcodeReadResult) => string; scanInto: number };
  /** Shown above the results (the partner tab's dates). */
  header?: React.ReactNode;
}

type SearchState<Row> =
  | { kind: 'idle' }
  | { kind: 'searching' }
  | { kind: 'done'; rows: Row[]; texts: string[] }
  | { kind: 'failed'; message: string };

/**
 * One tab of the add-job search: its fields, a search button, and the results, "No Results" or
 * the "Problems Reaching Server" notice. An answer that comes after a newer search is dropped.
 * The results are drawn with the texts they were found for, so typing the next search draws
 * none of them again.
 */
export function SearchTab<Row>({
  fields,
  search,
  renderRow,
  keyOf,
  scanner,
  header,
}: SearchTabProps<Row>) {
  // Filled once, on the first render, with one empty text per field; the fields therefore have to
  // keep their number and order while the tab is mounted.
  const [texts, setTexts] = useState<string[]>(() => fields.map(() => ''));
  const [state, setState] = useState<SearchState<Row>>({ kind: 'idle' });
  const [last, setLast] = useState<{ rows: Row[]; texts: string[] }>({ rows: [], texts: [] });
  const [scanning, setScanning] = useState(false);
  // Number of the newest search. It is a ref so that a pending promise reads the current value,
  // not the one from the render that started it.
  const generation = useRef(0);
  useEffect(
    () => () => {
      // Unmounting counts as a newer search: answers still pending no longer match and set no
      // state.
      generation.current += 1;
    },
    [],
  );

  const run = useCallback(
    (values: string[]) => {
      // All-blank input leaves the state and the shown rows as they are. One filled field is
      // enough: ['', 'abc'] runs, and the texts are passed on untrimmed.
      if (values.every((value) => value.trim() === '')) return;
      // If a first search takes 1 and a second takes 2 before the first answers, the first then
      // finds 1 !== 2 and is ignored.
      const mine = ++generation.current;
      setState({ kind: 'searching' });
      search(values)
        .then((rows) => {
          if (mine !== generation.current) return;
          setLast({ rows, texts: values });
          setState({ kind: 'done', rows, texts: values });
        })
        .catch((error: unknown) => {
          // An outdated failure is neither logged nor shown, so it cannot replace the newer
          // search's state.
          if (mine !== generation.current) return;
          void log('Add job search failed', error, TOVIK_LOG_TAG);
          setState({
            kind: 'failed',
            message: error instanceof Error ? error.message : String(error),
          });
        });
    },
    [search],
  );

  // `state` and `last` receive the same array when a search ends, so moving from 'done' to
  // 'searching' keeps the reference and `renderItem` stays the same function.
  const shownTexts = state.kind === 'done' ? state.texts : last.texts;
  // This holds only while the caller also passes a stable `renderRow`.
  const renderItem = useCallback(
    ({ item }: { item: Row }) => renderRow(item, shownTexts),
    [renderRow, shownTexts],
  );

  const onScan = (code: BarcodeReadResult) => {
    if (!scanner) return false;
    const text = scanner.toText(code);
    // A code that yields no text is turned down with false, and the scanner stays open.
    if (!text) return false;
    const next = texts.map((value, index) => (index === scanner.scanInto ? text : value));
    setTexts(next);
    setScanning(false);
    // Searches with `next`, because `texts` in this closure still holds the values from before the
    // scan.
    run(next);
    return true;
  };

  // Replaces the whole form while scanning. The component stays mounted, so closing the scanner
  // brings back the typed texts and the results.
  if (scanning) {
    return (
      <BarcodeScanner
        message={t`Scan the site's code`}
        ignoreDuplicatesTimeout={3000}
        onPressClose={() => setScanning(false)}
        onBarcodeRead={onScan}
      />
    );
  }

  const shown = state.kind === 'done' ? state : last;
  const rows = shown.rows;
  return (
    <View style={styles.tab}>
      <View style={styles.fields}>
        {fields.map((field, index) => (
          <TextInput
            key={field.testID}
            testID={field.testID}
            placeholder={field.placeholder}
            value={texts[index]}
            autoCapitalize="none"
            autoCorrect={false}
            returnKeyType="search"
            onChangeText={(value) =>
              setTexts((old) => old.map((entry, at) => (at === index ? value : entry)))
            }
            onSubmitEditing={() => run(texts)}
          />
        ))}
        <View style={styles.buttons}>
          <Button
            testID="add_job_search_btn"
            size="small"
            style={styles.button}
            loading={state.kind === 'searching'}
            onPress={() => run(texts)}
          >
            {t`Search`}
          </Button>
          {scanner ? (
            <Button
              testID="add_job_scan_btn"
              size="small"
              appearance="secondary"
              style={styles.button}
              onPress={() => setScanning(true)}
            >
              {t`Scan`}
            </Button>
          ) : null}
        </View>
      </View>
      {header}
      {state.kind === 'searching' ? <Loader size="large" /> : null}
      {state.kind === 'failed' ? (
        <View style={styles.notice} testID="add_job_search_error">
          <StatusMessage
            items={[
              {
                icon: <StatusIcon status="error" />,
                message: t`Problems Reaching Server`,
                caption: state.message,
              },
            ]}
          />
        </View>
      ) : null}
      {state.kind === 'done' && rows.length === 0 ? (
        <View style={styles.empty}>
          <Text category="body" contrast="low">
            {t`No Results`}
          </Text>
        </View>
      ) : null}
      <FlatList
        testID={AddJobIds.RESULT_LIST}
        data={rows}
        keyExtractor={keyOf}
        keyboardShouldPersistTaps="handled"
        renderItem={renderItem}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  tab: { flex: 1 },
  fields: { padding: 12, gap: 8 },
  buttons: { flexDirection: 'row', gap: 8 },
  button: { flex: 1 },
  notice: { padding: 12 },
  empty: { padding: 24, alignItems: 'center', justifyContent: 'center' },
});
