/*
 * Keeps the two answers in local state, checks them on submit and passes them to the sender with
 * an idempotency key. The state flags drive the field's error mark, the button's spinner and the
 * failure text. Two refs hold what must outlast a render without causing one: the last words sent
 * with their key, and whether the form is still on screen when a send settles.
 */
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button, StatusIcon, Text, TextInput, useMessaging } from '@velqaone/vds';

import { newIdempotencyKey } from '@common/features/network';
import { log } from '@common/features/log';
import { t } from '@common/features/translation';

import { PARTS_SHOP_LOG_TAG } from '../rules/constants';
import { sendPartsShopFeedback, type PartsShopFeedback } from './sendPartsShopFeedback';

const styles = StyleSheet.create({ form: { gap: 12, paddingTop: 16 } });

const EMPTY: PartsShopFeedback = { partsWanted: '', comments: '' };

/**
 * The Help tab's feedback form: which parts the user misses, and anything else. The first field
 * is required. A send keeps one key for the same words until the service took them; a failed
 * send keeps the form as written.
 */
export function FeedbackForm() {
  const messaging = useMessaging();
  const [feedback, setFeedback] = useState<PartsShopFeedback>(EMPTY);
  const [missing, setMissing] = useState(false);
  const [sending, setSending] = useState(false);
  const [failed, setFailed] = useState(false);
  const pending = useRef<{ words: string; key: string } | null>(null);
  const mounted = useRef(true);
  // The empty dependency list matters: if this cleanup ran on every edit, the first keystroke
  // would mark the form as gone and the outcome of a send would be dropped.
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const edit = (field: keyof PartsShopFeedback) => (value: string) =>
    setFeedback((current) => ({ ...current, [field]: value }));

  const submit = async () => {
    if (sending) return;
    // Spaces alone count as empty. The mark is set or cleared here on submit, not while typing.
    const empty = feedback.partsWanted.trim() === '';
    setMissing(empty);
    if (empty) return;
    // Trimmed as in the posted body, so " Rails " and "Rails" count as the same words. The JSON
    // array keeps the fields apart, so moving a word from one field to the other changes the
    // string.
    const words = JSON.stringify([feedback.partsWanted.trim(), feedback.comments.trim()]);
    // After a failure the ref still holds the old pair: unchanged words reuse its key, edited
    // words get a new one.
    if (pending.current?.words !== words) pending.current = { words, key: newIdempotencyKey() };
    setSending(true);
    setFailed(false);
    try {
      await sendPartsShopFeedback(feedback, pending.current.key);
      if (!mounted.current) return;
      // Forgetting the pair makes the same words, if typed again later, a new message with its own
      // key.
      pending.current = null;
      setFeedback(EMPTY);
      messaging.addToast({
        message: t`Thank you for your feedback`,
        icon: <StatusIcon status="success" />,
      });
    } catch (error) {
      // Logged even if the form has gone; only the state update depends on it being mounted.
      void log('error sending parts shop feedback', String(error), PARTS_SHOP_LOG_TAG);
      if (mounted.current) setFailed(true);
    } finally {
      // Also reached by the early return above, hence its own mounted check.
      if (mounted.current) setSending(false);
    }
  };

  return (
    <View style={styles.form} testID="parts-shop-feedback">
      <Text category="h4">{t`Tell us what you need`}</Text>
      <TextInput
        label={t`Which parts are you looking for?`}
        value={feedback.partsWanted}
        error={missing}
        feedbackText={missing ? t`Required` : undefined}
        onChangeText={edit('partsWanted')}
        testID="parts-shop-feedback-parts"
      />
      <TextInput
        label={t`Anything else we should know?`}
        value={feedback.comments}
        numLines={3}
        onChangeText={edit('comments')}
        testID="parts-shop-feedback-comments"
      />
      {failed ? (
        <Text status="error" testID="parts-shop-feedback-error">
          {t`Your feedback could not be sent. Please try again.`}
        </Text>
      ) : null}
      <Button
        onPress={() => void submit()}
        loading={sending}
        disabled={sending}
        testID="parts-shop-feedback-submit"
      >
        {t`Submit`}
      </Button>
    </View>
  );
}
