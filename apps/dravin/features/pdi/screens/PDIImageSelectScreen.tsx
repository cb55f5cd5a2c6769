/*
 * Shows one card per vehicle picture and starts a concern from the card that is tapped. A tap
 * writes the picture's ids to the shared PDI context and then opens the grid screen, so the choice
 * is held in the context as well as in the route. No earlier step exists to return to, which is
 * why back and close both end the flow.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Text, Touchable } from '@velqaone/vds';

import { PDIHeader } from '../components/PDIHeader';
import { usePDIContext } from '../flow/PdiContext';
import type { PdiStackParams } from '../flow/pdiRoutes';
import { VEHICLE_PICTURES } from '../flow/vehiclePictures';
import { PDIColors } from '../palette';
import { t } from '../../../shell';

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: PDIColors.surface },
  list: { padding: 16, gap: 12 },
  card: {
    backgroundColor: PDIColors.card,
    borderRadius: 8,
    padding: 16,
    borderWidth: 1,
    borderColor: PDIColors.borderLight,
  },
  name: { fontWeight: '600', color: PDIColors.textPrimary },
  hint: { color: PDIColors.textSecondary, marginTop: 4 },
});

type Props = NativeStackScreenProps<PdiStackParams, 'PDIImageSelect'>;

/** The flow's first step: which picture of the vehicle shows the concern. */
export function PDIImageSelectScreen({ navigation }: Props): React.JSX.Element {
  const { dispatch, closeFlow } = usePDIContext();
  return (
    <View style={styles.page} testID="pdi-image-select">
      <PDIHeader
        title={t`Select View`}
        stepText={t`Step 1 of 6`}
        onBack={closeFlow}
        onClose={closeFlow}
      />
      <View style={styles.list}>
        {VEHICLE_PICTURES.map((picture) => (
          <Touchable
            key={picture.imageId}
            style={styles.card}
            accessibilityRole="button"
            testID={`pdi-picture-${picture.imageId}`}
            onPress={() => {
              // The context gets both ids, while the route below carries `imageId` alone, so
              // `thumbnailId` reaches later steps only through this dispatch.
              dispatch({
                type: 'SET_GUIDED_FLOW',
                guidedFlow: { imageId: picture.imageId, thumbnailId: picture.thumbnailId },
              });
              // Runs after the dispatch, so the choice is already on its way to the context when
              // the grid opens.
              navigation.navigate('PDIImageGrid', { imageId: picture.imageId });
            }}
          >
            <Text style={styles.name}>{picture.name()}</Text>
            <Text style={styles.hint}>{picture.hint()}</Text>
          </Touchable>
        ))}
      </View>
    </View>
  );
}
