/*
 * Shows the creation of a quote in two steps on one page, followed by a dialog that asks before
 * sending. The entries, messages, price and submission live in `useQuoteCreate`; the page itself
 * only remembers which step is showing. Entries flow into the hook's handlers, and the price it
 * gets back is turned into rows that are displayed and also decide whether Submit is enabled. Once
 * the hook reports a finished creation, the page navigates to the success screen.
 */
import { useNavigation, type RouteProp } from '@react-navigation/native';
import React, { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { t } from '@common/features/translation';
import { Button, RadioButton, Text, TextInput } from '@velqaone/vds';
import { SheetModal } from '@velqaone/vds/sheets';

import { TovikScreenNames } from '../../../constants/screenNames';
import { PHASE_OPTIONS, getMaxLength, type PhaseOption } from '../phases';
import { useQuoteCreate } from '../useQuoteCreate';
import { answerRows, ValueRows } from './ValueRows';

/**
 * A function, so the text is translated at render time and follows the maximum of the selected
 * phase.
 */
const totalLengthLabel = (max: number) => t`Total installation length (m, at most ${max})`;

/**
 * One radio button per supply phase. Selection is compared by `value`, so null, as in a
 * confirmation not yet made, leaves every button unselected.
 */
function PhaseChoice({
  testID,
  value,
  onChange,
}: {
  testID: string;
  value: PhaseOption | null;
  onChange: (option: PhaseOption) => void;
}) {
  return (
    <View style={styles.choices}>
      {PHASE_OPTIONS.map((option) => (
        <RadioButton
          key={option.value}
          testID={`${testID}_${option.value}`}
          label={option.label}
          selected={value?.value === option.value}
          onPress={() => onChange(option)}
        />
      ))}
    </View>
  );
}

/** Creates an installation's wall-charger quote: first entry, confirmation, price, submission. */
export function OrvanePaymentCreatePage({
  route,
}: {
  /**
   * The id may arrive as text or as a number; the hook converts it before it goes into a request.
   */
  route: RouteProp<{ create: { InstallationID?: string | number } }, 'create'>;
}) {
  const navigation = useNavigation<{ navigate: (name: string, params?: object) => void }>();
  const installationId = route.params?.InstallationID ?? 0;
  // The callback runs only after the creation and the following read of the quotation have both
  // succeeded, and while this page is still mounted.
  const quote = useQuoteCreate(installationId, () =>
    navigation.navigate(TovikScreenNames.QUOTE_CN_CREATE_SUCCESS, { msg: t`Success` }),
  );
  // Kept apart from the hook's state, so moving between the steps loses neither the first entry
  // nor the confirmation.
  const [confirming, setConfirming] = useState(false);
  // Empty while there is no price, which keeps Submit disabled. For example, `{ data: { Price:
  // 2180 } }` gives the single row `['Price', '2180']`.
  const rows = answerRows(quote.price);

  // Next needs an accepted length and no message, so a refused entry blocks the step. Submit only
  // opens the dialog; the dialog's own button sends the quote and is disabled while loading to
  // hold off a second press. The dialog repeats the first entry, which is what gets sent, and
  // picks the price rows by the answer's raw field names, so those two labels must stay
  // untranslated for the filter to match.
  return (
    <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
      {!confirming ? (
        <>
          <Text category="h4">{t`Installation details`}</Text>
          <PhaseChoice testID="phase" value={quote.phase} onChange={quote.onSetPhase} />
          <TextInput
            testID="total_length"
            label={totalLengthLabel(getMaxLength(quote.phase.value))}
            keyboardType="decimal-pad"
            value={quote.length}
            onChangeText={quote.onChangeLength}
          />
        </>
      ) : (
        <>
          <Text category="h4">{t`Confirm the details`}</Text>
          <PhaseChoice
            testID="phase_confirm"
            value={quote.confirmPhase}
            onChange={quote.onSetPhaseConfirm}
          />
          <TextInput
            testID="total_length_confirm"
            label={t`Total installation length again (m)`}
            keyboardType="decimal-pad"
            value={quote.confirmLength}
            onChangeText={quote.onChangeLengthConfirm}
          />
          <ValueRows rows={rows} testID="quote_price" />
        </>
      )}
      {quote.message ? (
        <Text status="error" testID="quote_message">
          {quote.message}
        </Text>
      ) : null}
      {!confirming ? (
        <Button
          testID="quote_next"
          disabled={!quote.length || !!quote.message}
          onPress={() => setConfirming(true)}
        >
          {t`Next`}
        </Button>
      ) : (
        <View style={styles.buttons}>
          <Button appearance="secondary" testID="quote_edit" onPress={() => setConfirming(false)}>
            {t`Back`}
          </Button>
          <Button
            testID="quote_submit"
            loading={quote.loading}
            disabled={quote.loading || rows.length === 0}
            onPress={() => quote.setConfirmDialog(true)}
          >
            {t`Submit`}
          </Button>
        </View>
      )}
      <SheetModal open={quote.confirmDialog} setOpen={quote.setConfirmDialog} marginsEnabled>
        <View style={styles.dialog} testID="quote_dialog">
          <Text category="h4">{t`Create the quote?`}</Text>
          <ValueRows
            rows={[
              [t`Phase`, quote.phase.label],
              [t`Total length (m)`, quote.length],
              ...rows.filter(([label]) => label === 'Price' || label === 'Currency'),
            ]}
          />
          <View style={styles.buttons}>
            <Button appearance="secondary" onPress={() => quote.setConfirmDialog(false)}>
              {t`Back`}
            </Button>
            <Button
              testID="quote_dialog_submit"
              loading={quote.loading}
              disabled={quote.loading}
              onPress={() => void quote.onCLick()}
            >
              {t`Submit`}
            </Button>
          </View>
        </View>
      </SheetModal>
    </ScrollView>
  );
}

/**
 * Both pairs of buttons, on the page and in the dialog, share the `buttons` style.
 */
const styles = StyleSheet.create({
  content: { padding: 16, gap: 12 },
  choices: { flexDirection: 'row', gap: 16 },
  buttons: { flexDirection: 'row', gap: 12, justifyContent: 'flex-end' },
  dialog: { gap: 12, paddingVertical: 16 },
});
