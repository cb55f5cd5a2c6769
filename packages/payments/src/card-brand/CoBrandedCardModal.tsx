/*
 * Lets the user pick one brand of a co-branded card in a sheet, and draws the icon of a recognised
 * card type. The chosen brand belongs to the parent: a tap goes out through onSelect and comes
 * back as selectedBrand, which also unlocks the button. Visibility is shared: the parent sets
 * visible, while the sheet remembers a dismissal by the user on its own. Effects then report the
 * closing through onDismiss and, after a delay, onHide.
 */
import { Button, RadioButton, Touchable } from '@velqaone/vds';
import { Sheet } from '@velqaone/vds/sheets';
import { useEffect, useState, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import type { CardBrandOption } from '../card/cardTypes';
import { getCardIconFromType } from '../card/cardUtils';
import { Icon } from '../theme/components/Icon';
import { IconAnimationType } from '../theme/components/iconAnimation';
import { doesIconExist } from '../theme/components/iconSet';
import { getTranslatedString } from '../translation/getTranslatedString';
import { ANIMATION_DELAY, isEmptyArray } from '../utils/values/collections';

const styles = StyleSheet.create({
  body: { marginBottom: 30, marginLeft: 30, marginRight: 30 },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 20 },
  radio: { flex: 1, marginStart: 10 },
  button: { marginTop: 20 },
});

export interface BrandRadioOptionProps {
  /**
   * Its value serves as the selection key, the icon name and part of the test id, while its label
   * is the text shown and announced.
   */
  brand: CardBrandOption;
  onSelect?: ((value: string) => void) | null;
  selectedBrand?: string | null;
}

/** One brand of the sheet: its icon (or the generic card icon) and a radio button. */
export function BrandRadioOption({
  brand,
  onSelect,
  selectedBrand,
}: BrandRadioOptionProps): ReactElement {
  // Shared by the row and the radio button inside it, so touching either one selects the same
  // brand.
  const select = () => onSelect?.(brand.value);
  return (
    <Touchable
      accessibilityLabel={brand.label}
      accessibilityRole="radio"
      onPress={select}
      style={styles.row}
      testID={`credit_card_brand_${brand.value}`}
    >
      <Icon name={doesIconExist(brand.value) ? brand.value : 'creditcard'} />
      <RadioButton
        label={brand.label}
        selected={brand.value === selectedBrand}
        onPress={select}
        containerStyle={styles.radio}
      />
    </Touchable>
  );
}

export interface CoBrandedCardModalProps {
  visible: boolean;
  coBrandedCards?: readonly CardBrandOption[] | null;
  selectedBrand?: string | null;
  onSelect?: ((value: string) => void) | null;
  /**
   * The button has no default text, so the caller has to supply one.
   */
  buttonTitle?: string;
  onPress?: (() => void) | null;
  /** Called when the sheet closes: by the user, or once `visible` turns false. */
  onDismiss?: (() => void) | null;
  /** Called once the closing animation has had time to end. */
  onHide?: (() => void) | null;
}

/** The sheet in which the user picks the brand of a co-branded card. */
export function CoBrandedCardModal({
  visible,
  coBrandedCards,
  selectedBrand,
  onSelect,
  buttonTitle,
  onPress,
  onDismiss,
  onHide,
}: CoBrandedCardModalProps): ReactElement | null {
  // The open flag follows `visible`; a dismissal by the user clears it until `visible` changes.
  const [shownFor, setShownFor] = useState(visible);
  // Needed because the sheet can close while the parent still passes visible as true.
  const [closedByUser, setClosedByUser] = useState(false);
  // Adjusts state during the render, so React renders again before the children and the sheet is
  // not drawn with an old flag. For example, a user dismissal sets closedByUser; when visible then
  // goes to false and later back to true, the flag has been cleared and the sheet opens again.
  if (shownFor !== visible) {
    setShownFor(visible);
    setClosedByUser(false);
  }
  const open = visible && !closedByUser;
  // The sheet reports whether it is open, and the state holds the opposite: false from the sheet
  // stores true here.
  const setOpen = (next: boolean) => setClosedByUser(!next);

  // Starts the wait when visible is false, not when the user dismisses the sheet. The cleanup
  // cancels it if visible turns true again or the component unmounts. A new onHide function
  // restarts the wait, so callers should keep it stable.
  useEffect(() => {
    if (visible) return undefined;
    const timer = setTimeout(() => onHide?.(), ANIMATION_DELAY);
    return () => clearTimeout(timer);
  }, [visible, onHide]);

  // Follows the combined flag, so a dismissal by the user and a visible that turns false both
  // arrive here. If the user has already dismissed the sheet, the later change of visible leaves
  // open at false and does not trigger it again. Keep onDismiss stable too, since a new function
  // runs this effect.
  useEffect(() => {
    if (!open) onDismiss?.();
  }, [open, onDismiss]);

  // Has to stay below the hooks: they must run in the same order on every render, and the effects
  // still have work to do once visible is false.
  if (!visible || isEmptyArray(coBrandedCards)) return null;
  // Blocks the button until the parent passes a brand; null, undefined and an empty string all
  // count as none.
  const noBrand = !selectedBrand;
  return (
    <Sheet
      dismissable
      marginsEnabled={false}
      header={getTranslatedString('choose_card_type_header') ?? ''}
      open={open}
      setOpen={setOpen}
      testID="credit_card_brand_modal"
    >
      <View style={styles.body}>
        {(coBrandedCards ?? []).map((brand) => (
          <BrandRadioOption
            key={brand.value}
            brand={brand}
            onSelect={onSelect}
            selectedBrand={selectedBrand}
          />
        ))}
        <Button
          appearance="primary"
          haptic="light"
          disabled={noBrand}
          accessibilityState={{ disabled: noBrand }}
          onPress={() => onPress?.()}
          style={styles.button}
          testID="credit_card_save_button"
        >
          {buttonTitle}
        </Button>
      </View>
    </Sheet>
  );
}

/** The accessory icon of the card-number field: the recognised brand's icon, fading in. */
export function CreditCardIcon({ cardType }: { cardType?: string | null }): ReactElement | null {
  // Without an icon for the type nothing is drawn, so the field has no accessory.
  const name = getCardIconFromType(cardType);
  if (!name) return null;
  return (
    <Icon name={name} animation={IconAnimationType.Fade} animationOn testID="credit_card_icon" />
  );
}
