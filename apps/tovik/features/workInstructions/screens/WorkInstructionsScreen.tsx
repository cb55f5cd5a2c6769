/*
 * Shows the work instructions of the job on screen as a list, with an optional acknowledgement
 * block on top and a sheet for the links of one entry. The server's answer is turned into entries,
 * a pressed row puts its links into local state, and that state opens the sheet. The
 * acknowledgement runs through its own hook and file, so it loads and fails independently of the
 * list.
 */
import type { RouteProp } from '@react-navigation/native';
import React, { useMemo, useState } from 'react';
import { FlatList, Linking, RefreshControl, StyleSheet, View } from 'react-native';

import { t } from '@common/features/translation';
import { Button, NavigationListRow, Text } from '@velqaone/vds';
import { SheetModal } from '@velqaone/vds/sheets';

import { alert } from '../../alerts';
import { useWorkInstructionAcknowledgements } from '../useWorkInstructionAcknowledgements';
import { useWorkInstructions } from '../useWorkInstructions';
import {
  openWorkInstructionLink,
  workInstructionEntries,
  type WorkInstructionLink,
} from '../workInstructionEntries';
import { WorkInstructionLinksRow } from './WorkInstructionLinksRow';

/** The acknowledgement a case job needs before its forms can be edited. */
function AcknowledgementBlock() {
  const ack = useWorkInstructionAcknowledgements();
  const [saving, setSaving] = useState(false);
  // Undefined while loading, after a failed read and for jobs that are not cases. These all fall
  // through to the last branch below, so an unknown state is never shown as acknowledged or as not
  // needed.
  const state = ack.workInstructionAcknowledgement;
  return (
    <View style={styles.ack} testID="work_instructions_ack_block">
      <Text category="h4">{t`Acknowledgement`}</Text>
      {state?.hasAcknowledgment ? (
        <Text testID="work_instructions_acknowledged">{t`You acknowledged the work instructions.`}</Text>
      ) : state && !state.requiresAcknowledgement ? (
        <Text testID="work_instructions_ack_not_required">{t`No acknowledgement is needed for this job.`}</Text>
      ) : (
        <>
          <Text>{t`Read the work instructions below, then acknowledge them to edit the job's forms.`}</Text>
          <Button
            appearance="primary"
            testID="acknowledge_work_instructions_btn"
            loading={saving}
            disabled={saving || ack.isLoading}
            onPress={() => {
              // Disables the button until the write and the reload of the state have settled, so
              // that a second press cannot start another write. A failed write also ends here, and
              // the button comes back because the state has not changed.
              setSaving(true);
              void ack.ackWorkInstructions().finally(() => setSaving(false));
            }}
          >
            {t`Acknowledge`}
          </Button>
        </>
      )}
    </View>
  );
}

/**
 * Used both for a link whose scheme is not http or https and for a web link that the platform
 * fails to open.
 */
const refuseLink = () =>
  alert(t`Unable To Open Link`, t`This link cannot be opened. Ask your office for the document.`);

/** The job's work instructions per installation type; an entry's links open in a dialog. */
export function WorkInstructionsScreen({
  route,
}: {
  route?: RouteProp<{ wi: { requiresAck?: boolean } }, 'wi'>;
}) {
  const query = useWorkInstructions();
  // Before the first answer the data is undefined and this gives an empty list, so the empty
  // component below also serves the loading and error texts.
  const entries = useMemo(() => workInstructionEntries(query.data), [query.data]);
  // Null means that the sheet is closed; closing it drops the links.
  const [links, setLinks] = useState<WorkInstructionLink[] | null>(null);
  // Decides only whether the block is shown. The block reads the job's own state, so with true
  // here it can still say that no acknowledgement is needed.
  const requiresAck = route?.params?.requiresAck ?? false;
  return (
    <>
      <FlatList
        testID="work_instructions_list"
        data={entries}
        keyExtractor={(entry, index) => `${entry.installationType}-${index}`}
        refreshControl={
          <RefreshControl refreshing={query.isLoading} onRefresh={() => void query.refetch()} />
        }
        ListHeaderComponent={requiresAck ? <AcknowledgementBlock /> : null}
        ListEmptyComponent={
          <View style={styles.empty}>
            <Text contrast="low">
              {query.isLoading
                ? t`Loading work instructions…`
                : query.error
                  ? t`The work instructions could not be loaded. Pull to try again.`
                  : t`No work instructions for this job`}
            </Text>
          </View>
        }
        renderItem={({ item }) => (
          <WorkInstructionLinksRow
            entry={item}
            onPressLinks={(entry) => setLinks(entry.instructions)}
          />
        )}
      />
      <SheetModal
        open={links !== null}
        setOpen={(open) => (open ? null : setLinks(null))}
        testID="work_instruction_links_sheet"
      >
        <Text category="h4" style={styles.sheetTitle}>
          {t`Links`}
        </Text>
        {(links ?? []).map((link, index) => (
          <NavigationListRow
            key={`${link.url}-${index}`}
            testID={`work_instruction_link_${index}`}
            title={link.title || link.url}
            caption={link.url}
            style={styles.link}
            onPress={() =>
              void openWorkInstructionLink(link.url, {
                // Wrapped in a function so that openURL is called on Linking and keeps its
                // receiver.
                openURL: (url) => Linking.openURL(url),
                refuse: refuseLink,
              })
            }
          />
        ))}
      </SheetModal>
    </>
  );
}

const styles = StyleSheet.create({
  ack: { padding: 16, gap: 8 },
  empty: { alignItems: 'center', paddingVertical: 160 },
  sheetTitle: { paddingHorizontal: 16, paddingTop: 16 },
  link: { paddingHorizontal: 16 },
});
