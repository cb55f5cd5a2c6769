/*
 * Lets the advisor write what went wrong and sends it together with the facts passed in the route.
 * `send` holds the whole course: it guards against a second press, sends the report under a key
 * for its content, then either shows an error and stays, or confirms and goes back. The facts
 * listed on the screen are the same object that is sent.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Button, Text, TextInput } from '@velqaone/vds';

import { keyPerContent } from '../api/actionKey';
import { useStrings } from '../contexts/LocaleContext';
import { NonTabScreenHeader } from '../pipeline/components/NonTabScreenHeader';
import { log, SALES_LOG_TAG, useValidToken } from '../shell';
import { useToast } from '../toasts/useToast';

import { ISSUE_DESCRIPTION_MAX_LENGTH, sendIssueReport } from './issueReport';
import { TroubleshootSection } from './TroubleshootSection';

export interface ReportIssueParams {
  /** The troubleshooting page's facts, sent with the report. */
  facts?: Record<string, string>;
}

/**
 * Route parameters are unchecked at run time, so this keeps string values alone: `{ a: 'x', b: 2
 * }` becomes `{ a: 'x' }`, and an array or a missing value becomes an empty record.
 */
const factsOf = (value: unknown): Record<string, string> => {
  if (!value || typeof value !== 'object' || Array.isArray(value)) return {};
  return Object.fromEntries(
    Object.entries(value).filter(
      (entry): entry is [string, string] => typeof entry[1] === 'string',
    ),
  );
};

/**
 * The advisor describes what went wrong; the report goes with the troubleshooting facts, under
 * one key per content, so a press again after a failure sends the same report once.
 */
export function ReportIssueScreen({
  route,
}: {
  route: { params?: ReportIssueParams };
}): React.JSX.Element {
  const { labels, messages, errors } = useStrings();
  const navigation = useNavigation();
  const token = useValidToken();
  const showError = useToast('error');
  const showSuccess = useToast('success');
  const facts = factsOf(route.params?.facts);
  // Kept within ISSUE_DESCRIPTION_MAX_LENGTH twice over: by the field's `maxLength` and by the
  // slice in `onChangeText`.
  const [description, setDescription] = useState('');
  const [sending, setSending] = useState(false);
  // The ref keeps the first key holder across renders; with a new one per render, a retry could
  // not find the key of the attempt before it.
  const keys = useRef(keyPerContent()).current;
  // A ref changes at once, whereas `sending` is seen only after the next render; two quick presses
  // could both pass a check on the state.
  const busy = useRef(false);
  const ready = description.trim() !== '' && !sending;

  const send = async () => {
    if (busy.current || description.trim() === '') return;
    busy.current = true;
    setSending(true);
    // The description goes as typed; trimming serves only to tell whether it is blank.
    const report = { description, facts };
    // The success steps wait until after the `try`, so that an error in one of them is not
    // reported as a report that was not sent.
    let sent = false;
    try {
      await sendIssueReport(report, { token, idempotencyKey: keys.keyFor(report) });
      sent = true;
    } catch (error) {
      void log('The issue report was not sent', error, SALES_LOG_TAG);
      showError(errors.issueNotSent);
    } finally {
      // Released on failure too, so the advisor can press again with the text still in the field.
      busy.current = false;
      setSending(false);
    }
    if (sent) {
      // Forgotten only after a success; a failed attempt keeps its key, and pressing again with
      // the same text and facts reuses it.
      keys.forget();
      showSuccess(messages.issueSent);
      navigation.goBack();
    }
  };

  return (
    <View style={styles.fill} testID="report_issue_screen">
      <NonTabScreenHeader title={labels.reportIssue} />
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <TextInput
          label={labels.issueDescription}
          value={description}
          onChangeText={(next) => setDescription(next.slice(0, ISSUE_DESCRIPTION_MAX_LENGTH))}
          maxLength={ISSUE_DESCRIPTION_MAX_LENGTH}
          multiline
          numLines={6}
          testID="report_issue_description"
        />
        <Text category="captionLabel" contrast="low">
          {labels.issueIncludesFacts}
        </Text>
        <TroubleshootSection
          title={labels.details}
          items={Object.entries(facts).map(([label, value]) => ({ label, value }))}
        />
        <Button
          disabled={!ready}
          loading={sending}
          onPress={() => void send()}
          testID="report_issue_send"
        >
          {labels.send}
        </Button>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  body: { paddingVertical: 16, paddingHorizontal: 24, gap: 24 },
});
