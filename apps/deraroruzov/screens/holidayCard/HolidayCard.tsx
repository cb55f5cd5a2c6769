/*
 * Builds a holiday card from a searched colleague, a design out of the recognition configuration
 * and a typed message, then sends it as a recognition. Four pieces of local state hold the draft,
 * and picking a recipient switches the search field from query to name. The draft is cleared only
 * after the endpoint reports success, so a failed send can be repeated without typing it again.
 */
import React, { useState } from 'react';
import { View } from 'react-native';

import {
  Button,
  Icon,
  SkeletonLine,
  StatusIcon,
  Text,
  TextInput,
  Touchable,
  useMessaging,
  useTheme,
  type IconData,
} from '@velqaone/vds';

import Layout from '../../components/Layout';
import { useEmployeeId, useGetRecognitionConfiguration, useThankYouCardWidgetContent } from '../../contracts/isv';
import NavigationItem from '../../home/NavigationItem';
import { DERARORUZOV_LOG_TAG, log } from '../../shell';
import { useTranslation } from '../../strings/useTranslation';
import { useEmployeeSearch, useGiveRecognition, type EmployeeHit } from './useGiveRecognition';

/** The longest message a card carries. */
export const HOLIDAY_CARD_MESSAGE_LIMIT = 280;

/**
 * Entries are cast to this shape after a check that they are records, so the fields themselves are
 * unchecked and may be missing.
 */
export interface CardDesign {
  id?: string;
  title?: string;
  description?: string;
  icon?: unknown;
}

/**
 * Arrays and null also have typeof 'object', so both are ruled out explicitly.
 */
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The card designs of a recognition configuration (its `cards`), records only. */
export function cardDesignsOf(configuration: unknown): CardDesign[] {
  // A configuration that is still undefined or has no card list gives an empty list, so the screen
  // can call this before the data has arrived. Filtering keeps the entry objects themselves, which
  // the selection by reference depends on.
  const cards = isRecord(configuration) ? configuration.cards : null;
  return Array.isArray(cards) ? (cards.filter(isRecord) as CardDesign[]) : [];
}

/** The body of a card as the recognition endpoint takes it. */
export function holidayCardBody({
  senderEmployeeID,
  recipient,
  design,
  message,
  form,
}: {
  senderEmployeeID: string | null;
  recipient: EmployeeHit;
  design: CardDesign;
  message: string;
  form: unknown;
}): Record<string, unknown> {
  // The endpoint takes a list of recipients, and this card fills it with exactly one. A missing
  // form or design id is sent as null rather than left out, and the message loses its outer blanks
  // here, not while the user types.
  return {
    recognitionContentForm: typeof form === 'string' ? form : null,
    senderEmployeeID,
    recipientEmployeeIDs: [recipient.employeeID],
    cardID: design.id ?? null,
    message: message.trim(),
  };
}

/** The holiday card: pick a colleague and a design, write a message, send it. */
export function HolidayCard(): React.JSX.Element {
  const { t } = useTranslation();
  const theme = useTheme();
  const u = theme.size.baseSize;
  const { addToast } = useMessaging();
  const employeeId = useEmployeeId();
  const card = useThankYouCardWidgetContent();
  const form = card.data?.content?.recognitionContentForm;
  const configuration = useGetRecognitionConfiguration();
  const designs = cardDesignsOf(configuration.data);
  const [search, setSearch] = useState('');
  const [recipient, setRecipient] = useState<EmployeeHit | null>(null);
  const [design, setDesign] = useState<CardDesign | null>(null);
  const [message, setMessage] = useState('');
  // Once a recipient is chosen the field shows a name, not a query, so the typed search is
  // withheld from the hook.
  const hits = useEmployeeSearch(recipient ? '' : search);
  const give = useGiveRecognition();
  // The designs come from the configuration alone, but the form sent with the card comes from the
  // widget content, so the list waits for both.
  const loading = card.isLoading || configuration.isLoading;

  const send = () => {
    // Repeats the button's checks on recipient and design, which also narrows their types for the
    // body. A blank message is stopped only by the disabled button.
    if (!recipient?.employeeID || !design) return;
    const body = holidayCardBody({ senderEmployeeID: employeeId, recipient, design, message, form });
    give.mutate(body, {
      // A request that completes can still report false, so the toast follows the reported value
      // and not the mere completion.
      onSuccess: (success) => {
        addToast({
          message: success ? t.holidayCardSent : t.holidayCardFailed,
          icon: <StatusIcon status={success ? 'success' : 'error'} />,
        });
        // A refused card keeps its recipient, design and message for another try.
        if (!success) return;
        setRecipient(null);
        setDesign(null);
        setMessage('');
        setSearch('');
      },
      // A request that fails outright shows the same toast text as a refused one; the error itself
      // goes only to the log, and the draft is kept.
      onError: (error) => {
        void log('Unable to send the holiday card', error, DERARORUZOV_LOG_TAG);
        addToast({ message: t.holidayCardFailed, icon: <StatusIcon status="error" /> });
      },
    });
  };

  // The hint that nobody was found needs two characters besides outer blanks and a loaded, empty
  // result; while hits are undefined it stays hidden. The message is cut at the limit on each
  // change, so pasting 300 characters keeps the first 280 and the counter reads 280/280. The
  // counter includes outer blanks, while the send button ignores them and stays disabled for a
  // message of blanks alone.
  return (
    <Layout testID="intranet-holiday-card">
      <TextInput
        testID="intranet-holiday-card-search"
        label={t.holidayCardRecipient}
        value={recipient ? (recipient.displayName ?? '') : search}
        onChangeText={(value) => {
          // Any edit drops the chosen recipient and turns the field's text into the new query:
          // removing the last letter of "Ann Lee" searches for "Ann Le".
          setRecipient(null);
          setSearch(value);
        }}
        autoCorrect={false}
      />
      {!recipient && search.trim().length >= 2 && hits.data?.length === 0 ? (
        <Text contrast="low">{t.holidayCardNoRecipient}</Text>
      ) : null}
      {!recipient
        ? (hits.data ?? []).map((hit) => (
            <NavigationItem
              key={hit.employeeID ?? hit.displayName}
              title={hit.displayName}
              caption={hit.jobTitle}
              onPress={() => setRecipient(hit)}
            />
          ))
        : null}
      <Text category="h5">{t.holidayCardSelect}</Text>
      {loading ? (
        <View testID="intranet-holiday-card-loading" style={{ gap: 2 * u }}>
          <SkeletonLine width={100} height={12 * u} />
          <SkeletonLine width={100} height={12 * u} />
        </View>
      ) : (
        designs.map((entry, index) => {
          // Compared by reference, so designs without an id can still be told apart.
          const selected = design === entry;
          return (
            <Touchable key={entry.id ?? index} onPress={() => setDesign(entry)}>
              <View
                style={{
                  flexDirection: 'row',
                  alignItems: 'center',
                  gap: 3 * u,
                  padding: 3 * u,
                  borderRadius: 2 * u,
                  borderWidth: selected ? 2 : 1,
                  borderColor: selected ? theme.colors.statusColorBlue : theme.colors.border,
                }}
              >
                <View style={{ width: 45, height: 45, alignItems: 'center', justifyContent: 'center' }}>
                  {entry.icon ? <Icon data={entry.icon as IconData} /> : null}
                </View>
                <View style={{ flex: 1 }}>
                  <Text category="bodyLabel">{entry.title ?? ''}</Text>
                  {entry.description ? <Text contrast="low">{entry.description}</Text> : null}
                </View>
              </View>
            </Touchable>
          );
        })
      )}
      {design ? (
        <View style={{ gap: u }}>
          <Text category="h5">{t.holidayCardPreview}</Text>
          <View
            style={{
              height: 50 * u,
              borderRadius: 2 * u,
              padding: 4 * u,
              justifyContent: 'center',
              backgroundColor: theme.colors.backgroundSecondary,
            }}
          >
            <Text category="h2">{design.title ?? ''}</Text>
            <Text category="h3" style={{ opacity: 0.1 }}>
              {message || t.holidayCardMessageBody}
            </Text>
          </View>
        </View>
      ) : null}
      <Text category="h5">{t.holidayCardMessage}</Text>
      <TextInput
        testID="intranet-holiday-card-message"
        label={t.holidayCardMessageBody}
        value={message}
        onChangeText={(value) => setMessage(value.slice(0, HOLIDAY_CARD_MESSAGE_LIMIT))}
        multiline
      />
      <Text contrast="low" style={{ textAlign: 'right' }}>
        {`${message.length}/${HOLIDAY_CARD_MESSAGE_LIMIT}`}
      </Text>
      <Button
        testID="intranet-holiday-card-send"
        disabled={!recipient?.employeeID || !design || message.trim() === '' || give.isPending}
        onPress={send}
      >
        {t.submit}
      </Button>
    </Layout>
  );
}
