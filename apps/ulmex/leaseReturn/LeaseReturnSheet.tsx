/*
 * Draws a bottom sheet whose title, sections and options come from `data`, and keeps no state of
 * its own. The caller owns `open` and the selection: a press on the close control asks for
 * `setOpen(false)`, and a press on an option only reports its signature type through `onSelect`.
 * The button shown as selected changes when the caller passes that type back as
 * `selectedRadioButton`.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { TextCategory } from '@velqaone/payments/theme';
import {
  Icon,
  iconClose,
  RadioButton,
  Text,
  Touchable,
  useThemedStyle,
  type Theme,
} from '@velqaone/vds';
import { Sheet } from '@velqaone/vds/sheets';

import type { LeaseAgreementsSheetData } from './leaseReturnSteps';
import type { SignatureType } from './signatureType';
import { t } from '../shell';

export interface LeaseReturnSheetProps {
  open: boolean;
  setOpen: (open: boolean) => void;
  data: LeaseAgreementsSheetData;
  /**
   * Compared by strict equality with each option's type, so null or an absent value leaves all the
   * buttons unselected.
   */
  selectedRadioButton?: SignatureType | null;
  /**
   * Called on each press, also for the option already selected. The sheet does not close itself
   * afterwards; that is left to the caller.
   */
  onSelect: (signatureType: SignatureType) => void;
}

const createStyles = (theme: Theme) =>
  StyleSheet.create({
    section: { gap: theme.size.baseSize * 2 },
    gap: { marginBottom: theme.size.baseSize * 6 },
  });

/** Asks how the agreements will be signed: one radio button per option, in sections. */
export function LeaseReturnSheet({
  open,
  setOpen,
  data,
  selectedRadioButton = null,
  onSelect,
}: LeaseReturnSheetProps) {
  const { styles } = useThemedStyle(createStyles);
  return (
    <Sheet
      open={open}
      setOpen={setOpen}
      testID="ulmex-lease-return-sheet"
      header={<Text category="h4">{data.title}</Text>}
      headerRight={
        <Touchable
          onPress={() => setOpen(false)}
          accessibilityRole="button"
          accessibilityLabel={t`Close`}
          testID="ulmex-lease-return-sheet-close"
        >
          <Icon data={iconClose} />
        </Touchable>
      }
    >
      {data.sections.map((section, index) => (
        <View
          key={`${index}-${section.title}`}
          style={[styles.section, index < data.sections.length - 1 ? styles.gap : null]}
        >
          <Text category={TextCategory.Body} contrast="medium">
            {section.title}
          </Text>
          {section.options.map((option) => (
            <RadioButton
              key={option.signatureType}
              label={option.label}
              selected={selectedRadioButton === option.signatureType}
              onPress={() => onSelect(option.signatureType)}
              testID={`ulmex-sign-${option.signatureType}`}
            />
          ))}
        </View>
      ))}
    </Sheet>
  );
}
