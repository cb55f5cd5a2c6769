/*
 * Collects feedback on one answer and sends it through the flavour. Pressing an icon sets `kind`,
 * which opens the sheet and also decides which icon is filled. Submitting sends the kind, the
 * ticked reasons and the comment. Success stores the kind in `sentKind`, closes the sheet and
 * empties the form, while a failure changes none of these.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import {
  Button,
  CheckBox,
  Icon,
  StatusIcon,
  Text,
  TextInput,
  Touchable,
  iconClose,
  iconDislike,
  iconDislikeFilled,
  iconLike,
  iconLikeFilled,
  useMessaging,
  useThemedStyle,
  type Theme,
} from '@velqaone/vds';
import { Sheet } from '@velqaone/vds/sheets';

import { useAssistantFlavour, type FeedbackInput } from '../flavour';

/** The two feedback kinds. */
export const FEEDBACK_KINDS = ['liked', 'disliked'] as const;
/** The three reasons, as check boxes. */
export const FEEDBACK_REASONS = ['not_helpful', 'not_true', 'harmful'] as const;
/** A comment is cut to this many characters. */
export const FEEDBACK_COMMENT_LIMIT = 2000;

/**
 * In the row header the close icon is positioned absolutely, so it takes no space and the title is
 * centred over the full width.
 */
const factory = (theme: Theme) => {
  const unit = theme.size.baseSize;
  return StyleSheet.create({
    icons: { flexDirection: 'row' },
    icon: { margin: 2 * unit },
    headerRow: { width: '100%', alignItems: 'center', justifyContent: 'center' },
    headerRowClose: { position: 'absolute', right: 0 },
    headerColumn: { width: '100%', alignItems: 'flex-end', gap: unit },
    title: { alignSelf: 'center', textAlign: 'center' },
    reasons: { marginBottom: 4 * unit },
    reason: { marginVertical: 2 * unit },
    comment: { maxHeight: 18 * unit },
    submit: { marginTop: 4 * unit },
  });
};

/**
 * The like and dislike icons of an answer and the feedback sheet they open: reasons, a comment and
 * a submit button. A failed send keeps the sheet open with what was entered.
 */
export function FeedbackPanel({ messageId }: { messageId: string }): React.JSX.Element {
  const { styles } = useThemedStyle(factory);
  const { texts, layout, useSendFeedback, log, appTag } = useAssistantFlavour();
  // The returned function has to reject when sending fails: a promise that resolves is taken as
  // success.
  const send = useSendFeedback();
  const { addToast } = useMessaging();
  // Null means that the sheet is closed; there is no separate open flag to keep in step.
  const [kind, setKind] = useState<FeedbackInput['kind'] | null>(null);
  // Keeps the icon filled after the sheet closes. It lives only in this component, so a new mount
  // starts with both icons empty.
  const [sentKind, setSentKind] = useState<FeedbackInput['kind'] | null>(null);
  const [reasons, setReasons] = useState<string[]>([]);
  const [comment, setComment] = useState('');
  const [sending, setSending] = useState(false);

  // Adds or removes one reason, so the list holds no duplicates and keeps the order of ticking.
  // From ['harmful'], toggling 'not_true' gives ['harmful', 'not_true'], and toggling 'harmful'
  // then leaves ['not_true'].
  const toggle = (reason: string) =>
    setReasons((list) =>
      list.includes(reason) ? list.filter((item) => item !== reason) : [...list, reason],
    );

  const submit = async () => {
    // Without a kind there is nothing to send, and `sending` turns away another press while a
    // request is under way.
    if (!kind || sending) return;
    setSending(true);
    try {
      // Cuts the comment once more at the point of sending, so the limit holds whatever the input
      // field let through: 2500 characters become the first 2000. The count is in UTF-16 units, so
      // many emoji take two or more.
      await send(messageId, { kind, reasons, comment: comment.slice(0, FEEDBACK_COMMENT_LIMIT) });
      // Reached only once the send has resolved. `kind` is the value from the render in which
      // submit was pressed, so this records what was sent even if the sheet was closed meanwhile.
      setSentKind(kind);
      setKind(null);
      setReasons([]);
      setComment('');
      addToast({ message: texts.feedbackSent, icon: <StatusIcon status="success" /> });
    } catch (error) {
      // The rejection ends here in a log entry and a toast, which is why the button can call
      // `submit` without awaiting it.
      log('feedback not sent', error, { __app: appTag });
      addToast({ message: texts.feedbackFailed, icon: <StatusIcon status="error" /> });
    } finally {
      // Runs after success and failure alike; otherwise the button would go on loading and the
      // guard at the top would refuse a retry.
      setSending(false);
    }
  };

  // Closing clears only `kind`. The reasons and the comment stay, and are there again when either
  // icon reopens the sheet.
  const close = (
    <Icon
      data={iconClose}
      onPress={() => setKind(null)}
      accessibilityLabel={texts.close}
      style={layout === 'row' ? styles.headerRowClose : undefined}
      testID="feedback-close"
    />
  );
  const title = (
    <Text category="h4" style={styles.title}>
      {texts.feedbackTitle}
    </Text>
  );
  // The open choice goes before the sent one. After 'liked' was sent, pressing dislike fills the
  // dislike icon, and closing without sending fills the like icon again.
  const shown = kind ?? sentKind;
  // The sheet can ask only to be closed: a request to open is ignored, because opening needs a
  // kind and only the icons supply one.
  return (
    <>
      <View style={styles.icons}>
        {FEEDBACK_KINDS.map((id) => {
          // `shown` holds one value at most, so the two icons are never filled together.
          const filled = shown === id;
          const data =
            id === 'liked'
              ? filled
                ? iconLikeFilled
                : iconLike
              : filled
                ? iconDislikeFilled
                : iconDislike;
          return (
            <Touchable
              key={id}
              onPress={() => setKind(id)}
              accessibilityLabel={texts.feedbackKinds[id]}
              testID={`feedback-${id}`}
            >
              <Icon data={data} size="small" style={styles.icon} />
            </Touchable>
          );
        })}
      </View>
      <Sheet
        open={kind !== null}
        setOpen={(open) => (open ? undefined : setKind(null))}
        header={
          layout === 'row' ? (
            <View style={styles.headerRow}>
              {title}
              {close}
            </View>
          ) : (
            <View style={styles.headerColumn}>
              {close}
              {title}
            </View>
          )
        }
        keyboardAware
        testID="feedback-sheet"
      >
        <Text category="bodyLabel">{kind ? texts.feedbackKinds[kind] : ''}</Text>
        <View style={styles.reasons}>
          {FEEDBACK_REASONS.map((reason) => (
            <View key={reason} style={styles.reason}>
              <CheckBox
                selected={reasons.includes(reason)}
                label={texts.feedbackReasons[reason]}
                onPress={() => toggle(reason)}
                testId={`feedback-reason-${reason}`}
              />
            </View>
          ))}
        </View>
        <TextInput
          value={comment}
          onChangeText={(text) => setComment(text.slice(0, FEEDBACK_COMMENT_LIMIT))}
          maxLength={FEEDBACK_COMMENT_LIMIT}
          label={texts.feedbackComment}
          multiline
          style={layout === 'row' ? styles.comment : undefined}
          testID="feedback-comment"
        />
        <Button
          loading={sending}
          onPress={() => void submit()}
          style={styles.submit}
          testID="feedback-submit"
        >
          {texts.feedbackSubmit}
        </Button>
      </Sheet>
    </>
  );
}
