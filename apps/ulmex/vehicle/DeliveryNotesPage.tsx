// The delivery-day notes of one delivery, in full, as the vehicle page's notes row opens them.
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Button, Text } from '@velqaone/vds';

import { Gutter } from '../common/constants';
import { PageWrapper } from '../components/PageWrapper';
import { uiString, useGetUiStrings } from '../queries/useGetUiStrings';
import { FALLBACK_TEXTS } from '../serverDriven/fallbackTexts';
import { noteLines } from '../serverDriven/navigation';
import { t } from '../shell';

/**
 * Every parameter is optional, and `params` itself may be absent, hence the optional chaining
 * below.
 */
type Params = {
  DRIVE_TO_DELIVERY_INSTRUCTIONS: {
    referenceNumber?: string;
    /**
     * Typed unknown because it is handed over by whoever navigates here; `noteLines` turns it into
     * the lines to show.
     */
    notesData?: unknown;
    /**
     * Only a truthy value removes the Done button, so leaving the parameter out keeps it.
     */
    hideButton?: boolean;
  };
};

const styles = StyleSheet.create({ button: { padding: Gutter } });

export function DeliveryNotesPage(): React.JSX.Element {
  const { params } = useRoute<RouteProp<Params, 'DRIVE_TO_DELIVERY_INSTRUCTIONS'>>();
  const navigation = useNavigation();
  const strings = useGetUiStrings();
  // Blank notes yield no line: `[{ text: '  ' }, '']` gives an empty list, and the page then says
  // there are no notes instead of showing empty rows.
  const lines = noteLines(params?.notesData);
  // The same key and fallback as the label of the vehicle page's notes row, so both places name
  // the notes alike.
  const title = uiString(
    strings.data,
    'overViewDetails',
    'deliveryDayNotes',
    FALLBACK_TEXTS.deliveryDayNotes,
  );
  return (
    <PageWrapper
      title={title}
      testID="ulmex-delivery-notes"
      footer={
        params?.hideButton ? null : (
          <View style={styles.button}>
            <Button onPress={() => navigation.goBack()} testID="ulmex-delivery-notes-done">
              {t`Done`}
            </Button>
          </View>
        )
      }
    >
      {params?.referenceNumber ? (
        <Text category="captionLabel" contrast="low">
          {params.referenceNumber}
        </Text>
      ) : null}
      {lines.length === 0 ? (
        <Text contrast="low">{t`There are no notes for this delivery.`}</Text>
      ) : (
        lines.map((line, index) => (
          <Text key={index} testID={`ulmex-delivery-note-${index}`}>
            {line}
          </Text>
        ))
      )}
    </PageWrapper>
  );
}
