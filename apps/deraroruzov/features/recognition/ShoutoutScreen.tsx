/*
 * Collects a receiver, a shout-out type and a written example, and sends them as one shout-out
 * from the signed-in employee. The receiver is picked in a search that takes the form's place,
 * while the entries stay in this component's state and survive the detour. A change to what would
 * be sent first calls forgetKey on the send hook; pressing Send again after a failure does not, so
 * the retry can go out under the same key. Success shows a toast and goes back, and a failure
 * leaves the entries in place.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import React, { useCallback, useState } from 'react';
import { View } from 'react-native';

import { Button, StatusIcon, Text, TextInput, Touchable, useMessaging, useTheme } from '@velqaone/vds';

import Layout from '../../components/Layout';
import { writeFailureText } from '../../shell';
import { withISVQueryClient } from '../../network/withISVQueryClient';
import { useTranslation } from '../../strings/useTranslation';
import { useEmployeeId, useFeatureNavigation } from '../navigation';
import { EmployeeSearchList } from '../people/EmployeeSearchList';
import type { EmployeeRecord } from '../people/employeeSearch';
import { getQUELMRecognitionUrl } from './recognitionUrl';
import { SHOUT_OUT_EXAMPLE_LIMIT, shoutOutExampleProblem } from './shoutOutExample';
import { useShoutOutTypes } from './shoutOutQueries';
import { ShoutOutTypeCard, ShoutOutTypeCardSkeleton } from './ShoutOutTypeCards';
import { useShoutOutSend } from './useShoutOutSend';

const SKELETON_CARDS = 3;

/** Give a colleague a shout-out: choose them, choose a type, write an example, send. */
function ShoutoutScreen(): React.JSX.Element {
  const { t } = useTranslation();
  const theme = useTheme();
  const u = theme.size.baseSize;
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { openURL } = useFeatureNavigation();
  const { addToast } = useMessaging();
  const giverId = useEmployeeId();
  const types = useShoutOutTypes();
  const [recipient, setRecipient] = useState<EmployeeRecord | null>(null);
  const [choosingRecipient, setChoosingRecipient] = useState(false);
  const [typeId, setTypeId] = useState<string | number | null>(null);
  const [example, setExample] = useState('');
  const [exampleTouched, setExampleTouched] = useState(false);

  // Handed to the send hook to run on success. The toast belongs to the messaging context and not
  // to this screen, so it can outlast the step back.
  const onSent = useCallback(() => {
    addToast({ message: t.shoutOutSent, icon: <StatusIcon status="success" /> });
    navigation.goBack();
  }, [addToast, navigation, t.shoutOutSent]);
  const shoutOut = useShoutOutSend(onSent);

  // Null when the example can be sent. 'tooLong' is shown at once, while 'empty' waits until the
  // field has been left, so a fresh form opens without an error.
  const problem = shoutOutExampleProblem(example);
  // State holds just the id, and the type is looked up in the loaded list on each render. While
  // the types are not there, or when the id is not among them, this is null and Send stays
  // disabled.
  const chosenType = types.data?.find((entry) => entry.id === typeId) ?? null;
  const ready = !!giverId && !!recipient && !!chosenType && problem === null;
  const busy = shoutOut.isPending;

  const send = () => {
    // The button is disabled under the same condition, so this is a second guard. Past it ready is
    // true, which also lets TypeScript take giverId, recipient and chosenType as present.
    if (!ready || busy) {
      setExampleTouched(true);
      return;
    }
    // The text is trimmed only here, while the counter uses it as typed: "  Thanks " counts as 9
    // characters and goes out as the 6 of "Thanks".
    shoutOut.send({
      assigneeEmployeeId: recipient.employeeID,
      assignerEmployeeId: giverId,
      shoutOutTypeId: chosenType.id,
      narrative: example.trim(),
    });
  };

  // This return must stay below all the hooks, so that their order is the same in both views.
  if (choosingRecipient) {
    return (
      <Layout scrollEnabled={false} enableHorizontalPadding={false} enableVerticalPadding={false} testID="shout-out-recipient-search">
        <EmployeeSearchList
          onSelect={(item) => {
            // The key stands for one set of contents. The route answers 422 to different contents
            // under a key it has already stored, so another receiver needs a new key.
            shoutOut.forgetKey();
            setRecipient(item);
            setChoosingRecipient(false);
          }}
        />
        <View style={{ padding: 4 * u }}>
          <Button testID="shout-out-recipient-cancel" appearance="secondary" onPress={() => setChoosingRecipient(false)}>
            {t.shoutOutCancelSearch}
          </Button>
        </View>
      </Layout>
    );
  }

  return (
    <Layout testID="shout-out-screen" contentContainerStyle={{ gap: 4 * u }}>
      <Touchable
        testID="shout-out-recipient"
        accessibilityRole="button"
        // Named by what it shows: the colleague and "Change", or the invitation to choose one.
        disabled={busy}
        onPress={() => setChoosingRecipient(true)}
        style={{
          height: 50,
          flexDirection: 'row',
          alignItems: 'center',
          justifyContent: 'space-between',
          paddingHorizontal: 4 * u,
          borderRadius: theme.borderRadius,
          backgroundColor: theme.colors.backgroundSecondary,
        }}
      >
        <Text contrast={recipient ? 'high' : 'low'} numberOfLines={1} style={{ flex: 1 }}>
          {recipient ? recipient.displayName : t.shoutOutRecipient}
        </Text>
        {recipient ? <Text category="captionLabel">{t.shoutOutChangeRecipient}</Text> : null}
      </Touchable>

      <Text category="h5">{t.shoutOutTypes}</Text>
      {types.isLoading ? (
        Array.from({ length: SKELETON_CARDS }, (_, index) => <ShoutOutTypeCardSkeleton key={index} />)
      ) : types.isError ? (
        <Layout showError scrollEnabled={false} enableHorizontalPadding={false} onRetry={() => void types.refetch()} />
      ) : (
        <View accessibilityRole="radiogroup" style={{ gap: 2 * u }}>
          {(types.data ?? []).map((type) => (
            <ShoutOutTypeCard
              key={String(type.id)}
              type={type}
              selected={type.id === typeId}
              disabled={busy}
              onPress={() => {
                // Pressing the chosen type again changes nothing that is sent, so the key is kept.
                // Dropping it after a lost answer would let the retry be stored as a second
                // shout-out.
                if (type.id !== typeId) shoutOut.forgetKey();
                setTypeId(type.id);
              }}
            />
          ))}
        </View>
      )}

      <Text category="h5">{t.shoutOutExample}</Text>
      <View style={{ gap: u }}>
        <TextInput
          testID="shout-out-example"
          label={t.shoutOutExampleLabel}
          value={example}
          numLines={5}
          multiline
          textAlignVertical="top"
          disabled={busy}
          error={exampleTouched && problem !== null}
          onBlur={() => setExampleTouched(true)}
          onChangeText={(value) => {
            // The new text is not compared with the old, so a character typed and then deleted
            // also drops the key.
            shoutOut.forgetKey();
            setExample(value);
          }}
        />
        <Text testID="shout-out-example-count" category="caption" contrast="low" style={{ textAlign: 'right' }}>
          {`${example.length}/${SHOUT_OUT_EXAMPLE_LIMIT}`}
        </Text>
        {(exampleTouched && problem === 'empty') || problem === 'tooLong' ? (
          <Text testID="shout-out-example-error" status="error" accessibilityLiveRegion="polite">
            {problem === 'empty' ? t.shoutOutExampleEmpty : t.shoutOutExampleTooLong}
          </Text>
        ) : null}
      </View>

      {/* What was written stays on this screen only: a retry's key is kept in memory. */}
      {shoutOut.isError ? (
        <Text testID="shout-out-failed" status="error" accessibilityLiveRegion="polite">
          {writeFailureText(shoutOut.error, 'send', 'screen')}
        </Text>
      ) : null}
      <Button testID="shout-out-send" disabled={!ready || busy} loading={busy} onPress={send}>
        {t.shoutOutSend}
      </Button>

      <Touchable testID="shout-out-faq" accessibilityRole="link" onPress={() => openURL({ url: getQUELMRecognitionUrl() })}>
        <Text style={{ textDecorationLine: 'underline' }}>{t.shoutOutFaq}</Text>
      </Touchable>
    </Layout>
  );
}

export default withISVQueryClient(ShoutoutScreen);
