import { useNavigation, useRoute } from '@react-navigation/native';
import React, { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { log } from '@common/features/log';
import { submitAccessRequest } from '@common/features/settings';
import { Button, Text } from '@velqaone/vds';

import { t } from '@common/features/translation';

import { TOVIK_LOG_TAG } from '../../common/logTag';
import type { NoPermissionProps } from './NoPermission';

type Outcome = { kind: 'idle' } | { kind: 'sent' } | { kind: 'failed'; message: string };

/**
 * Asks the access-management system for the role of a gated feature; the support mailbox is the
 * contact for help. One request at a time; an answer after leaving the screen is dropped.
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

  const send = async () => {
    if (sending || !params.roleName || !params.velqaAccessAppName) return;
    setSending(true);
    try {
      const answer = await submitAccessRequest({
        roles: [params.roleName],
        appName: params.velqaAccessAppName,
      });
      if (!mounted.current) return;
      if (answer.status >= 200 && answer.status < 300) setOutcome({ kind: 'sent' });
      else {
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

  return (
    <View style={styles.screen} testID="request_velqa_access_screen">
      <Text category="h4">{t`Request Access`}</Text>
      <Text category="body">
        {`Ask for the role "${params.roleName ?? ''}" of ${params.velqaAccessAppName ?? ''} to use ${params.feature ?? ''}.`}
      </Text>
      {params.supportEmail ? (
        <Text category="body" contrast="medium" selectable>
          {`Questions? Write to ${params.supportEmail}.`}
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
