/*
 * Collects typed tool counts for one warehouse's catalog and submits them together. The raw text
 * lives in one record keyed by part, and each render derives the request body from it with
 * cycleCountBody, so the button state and the sent data cannot drift apart. Sending goes through
 * withPendingChanges, which supplies the store that submitToolCycleCounts needs for its
 * idempotency key. Success empties the fields, while failure shows an alert.
 */
import { useQuery } from '@tanstack/react-query';
import React, { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { log } from '@common/features/log';
import { t } from '@common/features/translation';
import { Button, Loader, TextInput, useTheme } from '@velqaone/vds';

import { getQueryClient } from '../../../common/queryCache';
import { TOVIK_LOG_TAG } from '../../../common/logTag';
import { Text } from '../../../components/Text';
import { useDispatchTyped, useSelectorTyped } from '../../../store/hooks';
import { withPendingChanges } from '../../pendingChanges';
import { alert, alertError } from '../../alerts';
import { getToolsCrewId } from '../../cart';
import { fetchToolCatalog, submitToolCycleCounts } from '../crewToolsApi';
import { cycleCountBody, parseCount } from '../cycleCounts';

const styles = StyleSheet.create({
  content: { padding: 16, gap: 12 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  grow: { flex: 1 },
  count: { width: 96 },
});

/**
 * The crew counts the tools it holds, one field per tool of its warehouse's catalog, and sends
 * the counts in one request; a failure keeps what was typed for another try.
 */
export function ToolCycleCountScreen({
  route,
}: {
  route?: { params?: { vrtId?: string | number | null } };
}) {
  const theme = useTheme();
  const crewId = useSelectorTyped(getToolsCrewId);
  // A missing route, missing params and an undefined vrtId all become null, so the later checks
  // have one value to test for no warehouse.
  const vrtId = route?.params?.vrtId ?? null;
  const catalog = useQuery(
    {
      queryKey: ['crew_tool_catalog', vrtId ?? undefined],
      // Runs on its own just when enabled holds, which rules out null and the empty string and
      // makes the cast sound.
      queryFn: () => fetchToolCatalog(vrtId as string | number),
      enabled: vrtId !== null && vrtId !== '',
    },
    getQueryClient(),
  );
  // Holds text rather than numbers, so that a half-typed or wrong entry stays visible and can be
  // corrected.
  const [entered, setEntered] = useState<Record<string, string>>({});
  const [sending, setSending] = useState(false);
  const dispatch = useDispatchTyped();
  const records = catalog.data ?? [];
  // Typing 3 for one tool and leaving the others blank gives a body with one count. Typing 2.5 for
  // any tool makes the whole body null, which disables the button until that entry is corrected or
  // emptied.
  const body = crewId === undefined ? null : cycleCountBody(crewId, records, entered);

  const send = async () => {
    // Narrows body for the call below and covers a call made without anything to send.
    if (!body) return;
    setSending(true);
    try {
      await dispatch(withPendingChanges((changes) => submitToolCycleCounts(body, changes)));
      // Must stay after the await: a rejected request jumps to the catch block and so leaves the
      // typed counts in place.
      setEntered({});
      alert(t`Counts Submitted`, t`Your tool counts were sent.`);
    } catch (error) {
      void log('Unable to submit tool cycle counts', error, TOVIK_LOG_TAG);
      alertError(t`Error`, t`Could not submit the tool counts`, error);
    } finally {
      // In finally, so the button is released after a failure as well as after a success.
      setSending(false);
    }
  };

  // A disabled query is not loading, so without a warehouse the screen goes on to its hint instead
  // of showing the loader endlessly.
  if (catalog.isLoading) return <Loader />;
  return (
    <ScrollView
      style={{ backgroundColor: theme.colors.backgroundPrimary }}
      contentContainerStyle={styles.content}
      testID="tool-cycle-count"
    >
      {catalog.error ? (
        <Text style={{ color: theme.colors.secondaryNegative }}>
          {t`The tool catalog could not be loaded.`}
        </Text>
      ) : null}
      {vrtId === null ? <Text>{t`Choose a warehouse to count its tools.`}</Text> : null}
      {records.map((record) => {
        // Has to be built exactly as in cycleCountBody, which looks the typed text up under this
        // same string; a different form here would drop the count.
        const part = String(record.DetailPart ?? '');
        const text = entered[part] ?? '';
        // Blank text means not counted and is no error, matching what cycleCountBody skips. So 0
        // is a real count, while 1.5 or -1 shows the message.
        const invalid = text.trim() !== '' && parseCount(text) === null;
        return (
          <View key={part} style={styles.row}>
            <View style={styles.grow}>
              <Text>{String(record.Description ?? part)}</Text>
              <Text style={{ color: theme.colors.foregroundLowContrast }}>{part}</Text>
              {invalid ? (
                <Text style={{ color: theme.colors.secondaryNegative }}>{t`Must be a number`}</Text>
              ) : null}
            </View>
            <View style={styles.count}>
              <TextInput
                label={t`Count`}
                value={text}
                keyboardType="number-pad"
                onChangeText={(value) => setEntered((all) => ({ ...all, [part]: value }))}
                testID={`cycle-count-${part}`}
              />
            </View>
          </View>
        );
      })}
      <Button
        disabled={!body || sending}
        loading={sending}
        onPress={() => void send()}
        testID="cycle-count-submit"
      >
        {t`Submit counts`}
      </Button>
    </ScrollView>
  );
}
