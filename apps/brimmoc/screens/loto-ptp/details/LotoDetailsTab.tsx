/*
 * Shows the record form in display mode above a footer whose button opens the edit screen for the
 * same id. It holds no state and passes on only the id.
 */
import { useNavigation } from '@react-navigation/native';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Button, useThemedStyle, type Theme } from '@velqaone/vds';

import { Screen } from '../../../constants/Screen';
import { LotoRecordForm } from '../form/LotoRecordForm';
import { t } from '../../../shell';

const createStyles = (theme: Theme) =>
  StyleSheet.create({
    tab: { flex: 1 },
    footer: {
      padding: 4 * theme.size.baseSize,
      borderTopWidth: StyleSheet.hairlineWidth,
      borderTopColor: theme.colors.borderLowContrast,
    },
  });

/** The record's fields, read-only, with the way to edit them in a footer that stays put. */
export function LotoDetailsTab({ lotoId }: { lotoId: number }): React.JSX.Element {
  const { styles } = useThemedStyle(createStyles);
  // The navigator's type knows no screens here, so the arguments below are cast as a tuple; at run
  // time this is a plain navigate call with screen and parameters.
  const navigation = useNavigation();
  // The inner flexible view takes the height the footer leaves.
  return (
    <View style={styles.tab}>
      <View style={styles.tab}>
        <LotoRecordForm mode="display" lotoId={lotoId} />
      </View>
      <View style={styles.footer}>
        <Button
          onPress={() =>
            navigation.navigate(...([Screen.LOTO_EDIT, { lotoId }] as never as [never]))
          }
          testID="loto-details-edit"
        >
          {t`Edit LOTO-V`}
        </Button>
      </View>
    </View>
  );
}
