/*
 * Turns a tap on the picture into a vehicle part, loads that part's symptoms and lets the user
 * choose one. The tap sets the spot, the part is derived from it at each render, and a change of
 * part starts the load. The spot and part go to the flow's state on the tap and the symptom when
 * its row is pressed, which also moves on to the questions or the photos.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useEffect, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';

import { Text, Touchable } from '@velqaone/vds';

import { dravinLog } from '../../../constants';
import { PDIHeader } from '../components/PDIHeader';
import { usePDIContext } from '../flow/PdiContext';
import type { PdiStackParams } from '../flow/pdiRoutes';
import { GRID_ROWS, GRID_SIZE, partOfSpot } from '../flow/vehiclePictures';
import { PDIColors } from '../palette';
import { concernsGetSymptoms, type ConcernSymptom } from '../services/concernApi';
import { getNextStep } from '../state/pdiTypes';
import { t } from '../../../shell';

/** The accessible name of a spot of the grid, counted from one. */
function spotLabel(index: number): string {
  // The grid counts from zero, so cell 0 is read out as 1 and cell 59 as 60.
  const number = index + 1;
  return t`Spot ${number}`;
}

/**
 * The picture is 10 by 6 in proportion and each cell is a tenth of its width and a sixth of its
 * height, so cells are square. They wrap row by row, which is why index 25 is row 2, column 5,
 * both counted from zero.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: PDIColors.surface },
  picture: {
    margin: 16,
    aspectRatio: GRID_SIZE / GRID_ROWS,
    backgroundColor: PDIColors.divider,
    borderRadius: 8,
    flexDirection: 'row',
    flexWrap: 'wrap',
    overflow: 'hidden',
  },
  cell: {
    width: `${100 / GRID_SIZE}%`,
    height: `${100 / GRID_ROWS}%`,
    borderWidth: 0.5,
    borderColor: PDIColors.gridBorder,
  },
  chosen: {
    backgroundColor: PDIColors.gridSelected,
    borderColor: PDIColors.gridSelectedBorder,
    borderWidth: 1,
  },
  title: { marginHorizontal: 16, fontWeight: '700', color: PDIColors.textPrimary },
  part: { marginHorizontal: 16, color: PDIColors.textSecondary },
  row: {
    marginHorizontal: 16,
    marginTop: 8,
    padding: 14,
    backgroundColor: PDIColors.card,
    borderRadius: 8,
  },
  error: { margin: 16, color: PDIColors.error },
});

type Props = NativeStackScreenProps<PdiStackParams, 'PDIImageGrid'>;

/** The chosen picture with its spots, and the symptoms of the spot's part. */
export function PDIImageGridScreen({ route, navigation }: Props): React.JSX.Element {
  const { imageId } = route.params;
  const { dispatch } = usePDIContext();
  const [spot, setSpot] = useState<number | undefined>(undefined);
  // Keeps the part id with the answer, so an answer can be matched to the part now chosen.
  const [result, setResult] = useState<
    { partId: string; symptoms?: ConcernSymptom[]; failed?: boolean } | undefined
  >(undefined);
  // Tested against undefined because 0 is a valid spot. On the front picture, spot 25 is in row 2,
  // so its band is floor(2 * 3 / 6) = 1 and the part is the hood; row 0 gives the windshield and
  // row 5 the front bumper.
  const part = spot === undefined ? undefined : partOfSpot(imageId, spot);
  const partId = part?.partId;
  // An answer for another part is ignored at once, so its symptoms don't show under the new part's
  // name; the spinner appears until the right answer is in.
  const mine = result && result.partId === partId ? result : undefined;
  const symptoms = mine?.symptoms;
  const failed = mine?.failed === true;

  // Depends on the part and not the spot: spots 0 and 19 both fall in the top band, so moving
  // between them starts no second load.
  useEffect(() => {
    if (!partId) return undefined;
    // Turns false when the part changes or the screen unmounts, so a slow answer for the earlier
    // part can't overwrite the newer one.
    let current = true;
    concernsGetSymptoms(partId)
      .then((list) => {
        if (current) setResult({ partId, symptoms: list });
      })
      .catch((error: unknown) => {
        dravinLog(
          '[Dravin] Symptoms of a part failed:',
          error instanceof Error ? error.message : 'error',
        );
        if (current) setResult({ partId, failed: true });
      });
    return () => {
      current = false;
    };
  }, [partId]);

  // Sends only the symptom's fields, as the spot and part went in with the tap. This relies on the
  // reducer keeping the fields an action leaves out.
  const choose = (symptom: ConcernSymptom) => {
    dispatch({
      type: 'SET_GUIDED_FLOW',
      guidedFlow: {
        ncId: symptom.ncId,
        symptomDescription: symptom.description,
        mosSymptomId: symptom.mosSymptomId,
      },
    });
    // A symptom with an empty question list passes false here. Only the answer 'questionflow'
    // opens the questions, with the symptom's ids as params; any other leads to the photos.
    if (getNextStep('guidedflow', symptom.questionIds.length > 0) === 'questionflow') {
      navigation.navigate('PDIQuestionFlow', { questionIds: symptom.questionIds });
    } else {
      navigation.navigate('PDIImageFlow');
    }
  };

  // Below the grid stands a hint until a spot is tapped, then the part with its spinner, error or
  // rows. An empty list shows none of the three. Rows use ncId as key, so it must be unique within
  // a part's list.
  return (
    <View style={styles.page} testID="pdi-image-grid">
      <PDIHeader
        title={t`Mark the Spot`}
        stepText={t`Step 2 of 6`}
        onBack={() => navigation.goBack()}
      />
      <ScrollView>
        <View style={styles.picture}>
          {Array.from({ length: GRID_SIZE * GRID_ROWS }, (_unused, index) => (
            <Touchable
              key={index}
              testID={`pdi-spot-${index}`}
              accessibilityRole="button"
              accessibilityLabel={spotLabel(index)}
              animationDisabled
              style={[styles.cell, spot === index && styles.chosen]}
              onPress={() => {
                setSpot(index);
                // Worked out again from the tapped index, since the part above still belongs to
                // the spot of the current render.
                const chosen = partOfSpot(imageId, index);
                dispatch({ type: 'SET_GUIDED_FLOW', guidedFlow: { imageIndex: index, ...chosen } });
              }}
            />
          ))}
        </View>
        {part ? (
          <>
            <Text style={styles.title}>{t`Symptoms`}</Text>
            <Text style={styles.part}>{part.partName}</Text>
            {failed ? (
              <Text style={styles.error}>{t`The symptoms could not be loaded.`}</Text>
            ) : null}
            {!failed && !symptoms ? (
              <ActivityIndicator
                style={{ margin: 16 }}
                color={PDIColors.primary}
                accessibilityLabel={t`Loading symptoms`}
              />
            ) : null}
            {symptoms?.map((symptom) => (
              <Touchable
                key={symptom.ncId}
                style={styles.row}
                accessibilityRole="button"
                onPress={() => choose(symptom)}
                testID={`pdi-symptom-${symptom.ncId}`}
              >
                <Text>{symptom.description}</Text>
              </Touchable>
            ))}
          </>
        ) : (
          <Text style={styles.part}>{t`Tap the spot of the concern on the picture.`}</Text>
        )}
      </ScrollView>
    </View>
  );
}
