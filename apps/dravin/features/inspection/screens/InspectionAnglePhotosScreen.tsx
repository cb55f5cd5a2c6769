/*
 * Shows the photos of one angle, looked up in the shared state by the route's angle id. The main
 * photo fills the width and the detail photos follow as tiles; pressing one opens it in the
 * single-photo screen. Unless the inspection already existed, a last tile leads to the camera for
 * another detail photo. The screen keeps no state of its own, so a photo or an upload result
 * recorded in the context shows here on the next render.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useCallback } from 'react';
import {
  ActivityIndicator,
  Image,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';

import { Text, Touchable } from '@velqaone/vds';

import { InspectionHeader } from '../components/InspectionHeader';
import { SUB_TILE_SIZE, SubImageCell } from '../components/SubImageCell';
import { useInspectionContext } from '../flow/InspectionContext';
import type { InspectionStackParams } from '../flow/inspectionRoutes';
import { Colors } from '../palette';
import type { InspectionImage } from '../state/inspectionTypes';
import { formatInspectionDate, getSymptomsText } from '../utils/inspectionUtils';
import { nextImageLevel, useResolvedImage } from '../utils/useResolvedImage';
import { c } from '../../../shell';

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.background },
  content: { padding: 16, gap: 12 },
  line: { color: Colors.textGray, fontSize: 12 },
  panel: {
    backgroundColor: Colors.chipBackground,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 8,
  },
  issues: { color: Colors.textSecondary, fontSize: 13 },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', gap: 6 },
  add: {
    width: SUB_TILE_SIZE,
    height: SUB_TILE_SIZE,
    borderRadius: 6,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: Colors.border,
    alignItems: 'center',
    justifyContent: 'center',
  },
  plus: { color: Colors.iconPlus, fontSize: 32 },
});

type Props = NativeStackScreenProps<InspectionStackParams, 'InspectionAnglePhotos'>;

/** One angle: its main photo large with its time and issues, its detail photos as tiles. */
export function InspectionAnglePhotosScreen({ route, navigation }: Props): React.JSX.Element {
  const { state, t, getAngleName } = useInspectionContext();
  const { angleId } = route.params;
  const { width } = useWindowDimensions();
  // An angle that is not in the state gives an empty list: no main photo and no tiles, but the
  // header still shows.
  const photos = state.angles.find((angle) => angle.id === angleId)?.images ?? [];
  const main = photos.find((image) => image.imageLevel === 1);
  // Level 1 is the main photo, so details start at 2. The level is also each tile's React key and
  // its address in the single-photo route, so it has to be unique within the angle.
  const details = photos.filter((image) => image.imageLevel > 1);
  // Called even without a main photo, because hooks must run in the same order on every render.
  const picture = useResolvedImage(main);
  const name = getAngleName(angleId);
  const position = state.requiredAngles.findIndex((angle) => angle.id === angleId);
  // The third of eight required angles reads "3 of 8". An angle outside the required list has no
  // position, so its name stands there instead.
  const line = position >= 0 ? `${position + 1} of ${state.requiredAngles.length}` : name;
  // Takes off the content's padding of 16 on both sides. A window 390 wide gives a photo 358 wide
  // and, at 4:3, 268.5 high; the window hook renders again on rotation, so both follow the new
  // width.
  const mainWidth = width - 32;
  // Passes on only the angle and the level, so the single-photo screen has to find the image in
  // the shared state itself.
  const open = useCallback(
    (image: InspectionImage) =>
      navigation.navigate('InspectionSinglePhoto', { angleId, imageLevel: image.imageLevel }),
    [angleId, navigation],
  );
  // Empty without a main photo, and an empty text leaves out the issues line.
  const issues = main ? getSymptomsText(main.symptomID, state.symptoms, t) : '';
  // Pressing the main photo has two meanings: after a failed load it retries, otherwise it opens
  // the photo. The panel keeps its size while loading or when no picture can be shown, so the
  // content below does not jump. The add tile sends index 0 and total 0, since a detail photo has
  // no place in the required sequence, and isOptional, which gives the capture screen its cancel
  // button. Its level is worked out from all photos of the angle, the main one included.
  return (
    <View style={styles.page} testID="inspection-angle-photos">
      <InspectionHeader title={name} onBack={() => navigation.goBack()} />
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={styles.line}>{line}</Text>
        {main ? (
          <Touchable
            onPress={() => (picture.failed ? picture.retry() : open(main))}
            accessibilityRole="button"
            testID="angle-main"
          >
            {main.timestamp ? (
              <Text style={styles.line}>{formatInspectionDate(main.timestamp)}</Text>
            ) : null}
            <View style={[styles.panel, { width: mainWidth, height: (mainWidth * 3) / 4 }]}>
              {picture.loading ? (
                <ActivityIndicator
                  size="large"
                  color={Colors.primary}
                  accessibilityLabel={t('loading.photo')}
                />
              ) : null}
              {picture.uri ? (
                <Image
                  source={{ uri: picture.uri }}
                  style={{ width: mainWidth, height: (mainWidth * 3) / 4 }}
                  resizeMode="contain"
                />
              ) : null}
              {!picture.loading && !picture.uri ? (
                <Text style={styles.line}>{t('image_not_available')}</Text>
              ) : null}
            </View>
            {issues ? <Text style={styles.issues}>{issues}</Text> : null}
          </Touchable>
        ) : null}
        <View style={styles.tiles}>
          {details.map((image) => (
            <SubImageCell key={image.imageLevel} image={image} onPress={open} />
          ))}
          {state.existedInspection ? null : (
            <Touchable
              onPress={() =>
                navigation.navigate('InspectionCapture', {
                  angleId,
                  angleName: name,
                  angleIndex: 0,
                  totalAngles: 0,
                  imageLevel: nextImageLevel(photos),
                  isOptional: true,
                })
              }
              accessibilityRole="button"
              accessibilityLabel={c('button').t`Add photo`}
              style={styles.add}
              testID="angle-add"
            >
              <Text style={styles.plus}>+</Text>
            </Touchable>
          )}
        </View>
      </ScrollView>
    </View>
  );
}
