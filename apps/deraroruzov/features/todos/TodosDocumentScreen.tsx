/*
 * Shows a document task from the navigation parameters and runs an identity inquiry for it.
 * `state` goes from idle to running and then to uploaded or failed, and the foot of the screen is
 * drawn from it: after a failure the button is offered again, after an upload a confirmation
 * replaces it. When `personaInquiry()` gives nothing, a message takes the button's place and no
 * inquiry can start.
 */
import { useRoute, type ParamListBase, type RouteProp } from '@react-navigation/native';
import React, { useState } from 'react';
import { View } from 'react-native';

import { Button, Icon, iconCheckFilled, Text, TextInput, useTheme } from '@velqaone/vds';

import Layout from '../../components/Layout';
import { DERARORUZOV_LOG_TAG, log } from '../../shell';
import { useTranslation } from '../../strings/useTranslation';
import { BulletedTextWithLinks } from './BulletedTextWithLinks';
import { inquiryHandedIn, personaInquiry } from './personaInquiry';
import { formatDateString } from './taskDates';
import type { TodoTask } from './todosTypes';

/**
 * Serves both as the field's `maxLength` and as the number in the counter, so the two agree.
 */
export const DOCUMENT_NOTE_LIMIT = 500;

/**
 * Brings instructions of unknown type to a list of lines. An array keeps its strings and drops its
 * other items, a text is cut at its line breaks, and other values give an empty list. An empty
 * text gives one empty line, not an empty list.
 */
const linesOf = (value: unknown): string[] =>
  Array.isArray(value) ? value.filter((line): line is string => typeof line === 'string') : typeof value === 'string' ? value.split('\n') : [];

/** A to-do that asks for a document: its details, instructions, a note and the upload state. */
export default function TodosDocumentScreen() {
  const { t } = useTranslation();
  const theme = useTheme();
  const u = theme.size.baseSize;
  const route = useRoute<RouteProp<ParamListBase>>();
  const task = ((route.params as { taskDetails?: TodoTask } | undefined)?.taskDetails ?? {}) as TodoTask;
  const [note, setNote] = useState('');
  const [state, setState] = useState<'idle' | 'running' | 'uploaded' | 'failed'>('idle');
  const inquiry = personaInquiry();
  const upload = async () => {
    // Nothing starts while an inquiry runs or when none is available. The second half also lets
    // the type checker treat `inquiry` as present below.
    if (state === 'running' || !inquiry) return;
    // Set before the wait, so the button shows its loader and the error text of an earlier try
    // goes away.
    setState('running');
    try {
      // Both ids are passed as text: a numeric `taskID` 1001 becomes `1001`, and a `templateId`
      // that is not a string becomes empty.
      const status = await inquiry.start({
        templateId: typeof task.templateId === 'string' ? task.templateId : '',
        referenceId: String(task.taskID ?? ''),
      });
      // An inquiry that resolves is not yet a success. An expired, declined or still pending one
      // counts as failed, while completed, approved and needs-review count as handed in.
      setState(inquiryHandedIn(status) ? 'uploaded' : 'failed');
    } catch (error) {
      setState('failed');
      // The log gets the error's name without its message, and the screen does not wait for the
      // log to be written.
      void log('Document inquiry failed', error instanceof Error ? error.name : 'unknown', DERARORUZOV_LOG_TAG);
    }
  };
  const start = formatDateString(task.effectiveStartDate);
  const due = formatDateString(task.effectiveEndDate);
  return (
    <Layout testID="intranet-todos-document">
      <Text category="h4" contrast="high">
        {task.displayTitle ?? task.notificationMessage ?? ''}
      </Text>
      {start ? <Text contrast="low">{`${t.receivedOn}: ${start}`}</Text> : null}
      {due ? <Text contrast="low">{`${t.dueDate}: ${due}`}</Text> : null}
      <BulletedTextWithLinks testID="todos-document-instructions" text={linesOf(task.instructions ?? task.description)} />
      <View style={{ gap: u }}>
        <TextInput testID="todos-document-note" label={t.todosDocumentNote} value={note} onChangeText={setNote} multiline numLines={3} maxLength={DOCUMENT_NOTE_LIMIT} />
        <Text category="caption" contrast="low" style={{ textAlign: 'right' }}>{`${note.length}/${DOCUMENT_NOTE_LIMIT}`}</Text>
      </View>
      <View style={{ borderTopWidth: 1, borderTopColor: theme.colors.border, paddingTop: 4 * u, gap: 2 * u }}>
        {!inquiry ? (
          <Text contrast="medium" testID="todos-document-unavailable" style={{ textAlign: 'center' }}>
            {t.todosDocumentVerificationUnavailable}
          </Text>
        ) : state === 'uploaded' ? (
          <View testID="todos-document-uploaded" style={{ flexDirection: 'row', justifyContent: 'center', alignItems: 'center', gap: 2 * u }}>
            <Icon data={iconCheckFilled} color={theme.colors.secondaryPositive} />
            <Text>{t.todosDocumentUploaded}</Text>
          </View>
        ) : (
          <Button testID="todos-document-upload" loading={state === 'running'} disabled={state === 'running'} onPress={() => void upload()}>
            {t.todosDocumentUpload}
          </Button>
        )}
        {state === 'failed' ? (
          <Text status="error" testID="todos-document-failed">
            {t.todosDocumentFailed}
          </Text>
        ) : null}
      </View>
    </Layout>
  );
}
