// The Korean card fields of the wallet's card entry: the owner type, then the birthday (a personal
// card) or the registration number (a corporate card), and the card password's first two digits.
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { KCP_CARD_OWNER_TYPES } from '../../card/cardUtils';
import type { CardFormState } from '../../card-form/cardFormState';
import { getTranslatedString } from '../../translation/getTranslatedString';

import { V2Input } from './widgets/V2Input';
import { V2SelectInput, type V2SelectOption } from './widgets/V2SelectInput';

const styles = StyleSheet.create({ field: { marginVertical: 6 } });

/**
 * Gives the key back when no translation is found, so a field is never left without a label for
 * that reason.
 */
const text = (key: string): string => getTranslatedString(key) ?? key;

/**
 * A controlled select: the chosen value lives in the caller's form state, and a choice is only
 * reported through onChange.
 */
export function V2KcpCardOwnerType({
  value,
  onChange,
}: {
  value: CardFormState['kcpCardOwnerType'];
  /**
   * The option may be undefined, so the caller has to cope with a change that carries no choice.
   */
  onChange: (option?: V2SelectOption) => void;
}): ReactElement {
  // Labels are translated on each render while the values stay as defined. The current option is
  // then found by value in this same array; when value matches none of them, the select receives
  // undefined and has no current choice.
  const options = KCP_CARD_OWNER_TYPES.map((option) => ({
    label: text(option.label),
    value: option.value,
  }));
  return (
    <View style={styles.field}>
      <V2SelectInput
        label={text('kcp_card_owner_type_select')}
        options={options}
        currentValue={options.find((option) => option.value === value)}
        setValue={onChange}
        testID="credit_card_owner_type"
      />
    </View>
  );
}

/**
 * The caller owns all values, errors and checks. Change handlers receive the typed text as it is,
 * and blur handlers carry no text, so the caller must work from its own state there.
 */
export interface V2KcpCardFieldsProps {
  /**
   * The registration number is added here as an optional field next to the card form state; while
   * it is absent the input shows an empty string.
   */
  state: CardFormState & { registrationNumber?: string };
  onRegistrationNumberChange: (typed: string) => void;
  onRegistrationNumberBlur: () => void;
  onBirthdayChange: (typed: string) => void;
  onBirthdayBlur: () => void;
  onPasswordChange: (typed: string) => void;
  onPasswordBlur: () => void;
  /**
   * Shared by the registration number and password inputs, whose return key is set to done. The
   * birthday input does not call it.
   */
  onSubmitEditing: () => void;
}

/**
 * Holds no state of its own, so what appears follows from the state prop alone. Flipping
 * isKCPCorporateCard swaps the first input, while the password input stays in place.
 */
export function V2KcpCardFields({
  state,
  onRegistrationNumberChange,
  onRegistrationNumberBlur,
  onBirthdayChange,
  onBirthdayBlur,
  onPasswordChange,
  onPasswordBlur,
  onSubmitEditing,
}: V2KcpCardFieldsProps): ReactElement {
  // Each input caps its length: 10 characters for the registration number, 8 for the birthday and
  // 2 for the password. The number pad is only a keyboard hint, so digits are not enforced here.
  // Each value falls back to an empty string, which keeps the inputs controlled before anything is
  // typed.
  return (
    <>
      {state.isKCPCorporateCard ? (
        <View style={styles.field}>
          <V2Input
            placeholder={text('card_registrationNumber')}
            label={text('card_registrationNumber')}
            value={state.registrationNumber ?? ''}
            error={state.registrationNumberError}
            keyboardType="number-pad"
            maxLength={10}
            contextMenuHidden
            returnKeyType="done"
            onSubmitEditing={onSubmitEditing}
            accessibilityLabel={state.registrationNumber ?? ''}
            onChangeText={onRegistrationNumberChange}
            onBlur={onRegistrationNumberBlur}
            testID="credit_card_registration_number"
          />
        </View>
      ) : (
        <View style={styles.field}>
          <V2Input
            placeholder={text('card_birthday')}
            label={text('card_birthday')}
            value={state.birthday ?? ''}
            error={state.birthdayError}
            keyboardType="number-pad"
            maxLength={8}
            onChangeText={onBirthdayChange}
            onBlur={onBirthdayBlur}
            testID="credit_card_birthday"
          />
        </View>
      )}
      <View style={styles.field}>
        <V2Input
          placeholder={text('card_password')}
          label={text('card_password')}
          value={state.password ?? ''}
          error={state.passwordError}
          keyboardType="number-pad"
          autoComplete="off"
          textContentType="password"
          secureTextEntry
          maxLength={2}
          contextMenuHidden
          returnKeyType="done"
          onSubmitEditing={onSubmitEditing}
          accessibilityLabel={text('card_password')}
          onChangeText={onPasswordChange}
          onBlur={onPasswordBlur}
          testID="credit_card_kcp_password"
        />
      </View>
    </>
  );
}
