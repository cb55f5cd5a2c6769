/*
 * Holds the typed gift-card code and the error shown under it, and reports both edits and leaving
 * the field to the caller. Typing and clearing update the code and remove the error, while leaving
 * the field validates the code. The shown error therefore has two sources, the caller's error prop
 * and the check made here, and the latest one wins.
 */
import { useState, type ReactElement } from 'react';
import { Pressable } from 'react-native';

import { SecureFormInput } from '../address-form/SecureFormInput';
import { Icon } from '../theme/components/Icon';
import { Colors, Gutter } from '../theme/styles/constants';
import { IconSize } from '../theme/styles/icon';
import { getTranslatedString } from '../translation/getTranslatedString';
import { accessibilityReadableText } from '../utils/accessibility/accessibilityTexts';
import { getFormattedGiftCardCode, validateGiftCard } from '../utils/giftCard/giftCardCode';

/** The longest code the input takes once formatted, separators included. */
export const GIFT_CARD_CODE_LENGTH = 23;

const HIT_SLOP = Gutter / 2;

export interface GiftCardFormInputProps {
  error?: string | null;
  initialCode?: string | null;
  onBlur: (code: string | null) => void;
  onFocus?: () => void;
  onTextChange?: (code: string | null) => void;
}

/** The gift-card code field: formatted while typed, checked when left, with a clear control. */
export function GiftCardFormInput({
  error,
  initialCode = null,
  onBlur,
  onFocus,
  onTextChange,
}: GiftCardFormInputProps): ReactElement {
  // initialCode is read at mount only; a later change of the prop does not replace what the payer
  // typed.
  const [code, setCode] = useState<string | null>(initialCode);
  const [shownError, setShownError] = useState<string | null | undefined>(error);
  // A new error from the caller shows; one that goes back to nothing leaves the shown one.
  const [lastError, setLastError] = useState(error);
  // Setting state during render makes React render again at once, before the old error is painted.
  // Storing lastError first ends the loop, since the next pass finds both equal. The same error
  // text shows again only after the prop has held another value in between, such as undefined.
  if (error !== lastError) {
    setLastError(error);
    if (error !== null && error !== undefined) setShownError(error);
  }

  // The caller receives the formatted code, the same value the field displays, so both sides hold
  // one form of it.
  const change = (text: string) => {
    const formatted = getFormattedGiftCardCode(text);
    setCode(formatted);
    onTextChange?.(formatted);
    setShownError(null);
  };
  const clear = () => {
    setCode(null);
    onTextChange?.(null);
    setShownError(null);
  };
  // The caller gets the code even when the check fails, so it has to validate the code itself
  // before using it.
  const leave = () => {
    if (!validateGiftCard(code)) {
      setShownError(getTranslatedString('gift_card_code_incorrect_error'));
    }
    onBlur(code);
  };

  return (
    <SecureFormInput
      label={getTranslatedString('add_gift_card_code_input_title') ?? ''}
      value={code ?? ''}
      maxLength={GIFT_CARD_CODE_LENGTH}
      error={shownError ?? undefined}
      accessibilityLabel={accessibilityReadableText(code ?? '')}
      testID="gift_card_code_input"
      onFocus={onFocus}
      onBlur={leave}
      onChangeText={change}
      trailingIcon={
        code
          ? () => (
              <Pressable
                onPress={clear}
                accessibilityRole="button"
                accessibilityLabel={getTranslatedString('gift_card_code_clear') ?? ''}
                hitSlop={HIT_SLOP}
                testID="gift_card_code_clear"
              >
                <Icon name="close" size={IconSize.MEDIUM} color={Colors.secondaryTextDarkMode} />
              </Pressable>
            )
          : undefined
      }
    />
  );
}
