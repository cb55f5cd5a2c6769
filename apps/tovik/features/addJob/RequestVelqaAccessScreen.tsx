import { useNavigation, useRoute } from '@react-navigation/native';
import React, { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { log } from '@common/features/log';
import { newIdempotencyKey } from '@common/features/network';
import { submitAccessRequest } from '@common/features/settings';
import { Button, Text } from '@velqaone/vds';

import { t } from '@common/features/translation';

import { TOVIK_LOG_TAG } from '../../common/logTag';
import type { NoPermissionProps } from './NoPermission';

type Outcome = { kind: 'idle' } | { kind: 'sent' } | { kind: 'failed'; message: string };

/**
 * Asks the access-management system for the role of a gated feature; the support mailbox is the
 * contact for help. One request at a time; an answer after leaving the screen is dropped. A
 * request the server holds already counts as sent.
 */
export function RequestVelqaAccessScreen() {
  const navigation = useNavigation();
  const params = (useRoute().params ?? {}) as Partial<NoPermissionProps>;
  const [sending, setSending] = useState(false);
  const [outcome, setOutcome] = useState<Outcome>({ kind: 'idle' });
  const mounted = useRef(true);
  React.useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  // The key of the request asked for, kept until an answer is read: a press again after a lost
  // answer sends it under the same key, and the server answers it as it answered the first.
  const pending = useRef<{ request: string; key: string } | null>(null);

  const send = async () => {
    if (sending || !params.roleName || !params.velqaAccessAppName) return;
    const body = { roles: [params.roleName], appName: params.velqaAccessAppName };
    const request = JSON.stringify(body);
    if (pending.current?.request !== request) {
      pending.current = { request, key: newIdempotencyKey() };
    }
    setSending(true);
    try {
      const answer = await submitAccessRequest(body, pending.current.key);
      // A server error settles nothing: a press again goes under the same key.
      if (answer.status < 500) pending.current = null;
      if (!mounted.current) return;
      // 409: the server holds this request already (one sent before): what the user asked for
      // is recorded.
      if ((answer.status >= 200 && answer.status < 300) || answer.status === 409) {
        setOutcome({ kind: 'sent' });
      } else {
        const status = answer.status;
        const message =
          typeof answer.data.errorMessage === 'string' && answer.data.errorMessage
            ? answer.data.errorMessage
            : t`The request was refused (${status}).`;
        setOutcome({ kind: 'failed', message });
      }
    } catch (error) {
      void log('Request access failed', error, TOVIK_LOG_TAG);
      if (mounted.current) {
        setOutcome({
          kind: 'failed',
          message: t`The request could not be sent. Please try again.`,
        });
      }
    } finally {
      if (mounted.current) setSending(false);
    }
  };

  const roleName = params.roleName ?? '';
  const appName = params.velqaAccessAppName ?? '';
  const feature = params.feature ?? '';
  const supportEmail = params.supportEmail;

  return (
    <View style={styles.screen} testID="request_velqa_access_screen">
      <Text category="h4">{t`Request Access`}</Text>
      <Text category="body">
        {t`Ask for the role "${roleName}" of ${appName} to use ${feature}.`}
      </Text>
      {supportEmail ? (
        <Text category="body" contrast="medium" selectable>
          {t`Questions? Write to ${supportEmail}.`}
        </Text>
      ) : null}
      {outcome.kind === 'sent' ? (
        <Text category="bodyLabel" testID="request_access_sent">
          {t`Your request was sent.`}
        </Text>
      ) : null}
      {outcome.kind === 'failed' ? (
        <Text category="bodyLabel" status="error" testID="request_access_failed">
          {outcome.message}
        </Text>
      ) : null}
      {outcome.kind === 'sent' ? (
        <Button onPress={() => navigation.goBack()}>{t`Done`}</Button>
      ) : (
        <Button testID="request_access_submit" loading={sending} onPress={() => void send()}>
          {t`Send Request`}
        </Button>
      )}
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, padding: 16, gap: 12 } });
