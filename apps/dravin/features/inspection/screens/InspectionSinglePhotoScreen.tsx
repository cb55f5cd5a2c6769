/*
 * Shows one inspection photo by itself, chosen by the angle id and image level in the route
 * parameters. The photo's record is looked up in the shared inspection state on each render and
 * handed to useResolvedImage, whose loading and uri fields decide what the body draws: a spinner,
 * the picture, or a note that no image is available. The screen only reads the shared state and
 * never changes it.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React from 'react';
import { ActivityIndicator, Image, StyleSheet, View } from 'react-native';

import { Text } from '@velqaone/vds';

import { InspectionHeader } from '../components/InspectionHeader';
import { useInspectionContext } from '../flow/InspectionContext';
import type { InspectionStackParams } from '../flow/inspectionRoutes';
import { Colors } from '../palette';
import { useResolvedImage } from '../utils/useResolvedImage';

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.background },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  fill: { width: '100%', height: '100%' },
  note: { color: Colors.textGray },
});

type Props = NativeStackScreenProps<InspectionStackParams, 'InspectionSinglePhoto'>;

/** One photo of an angle on its own. */
export function InspectionSinglePhotoScreen({ route, navigation }: Props): React.JSX.Element {
  const { state, t, getAngleName } = useInspectionContext();
  const { angleId, imageLevel } = route.params;
  // Either lookup can miss, which leaves image undefined. The hook below is called with it all the
  // same, because hooks must run in the same order on every render.
  const image = state.angles
    .find((angle) => angle.id === angleId)
    ?.images.find((item) => item.imageLevel === imageLevel);
  const picture = useResolvedImage(image);
  return (
    <View style={styles.page} testID="inspection-single-photo">
      <InspectionHeader title={getAngleName(angleId)} onBack={() => navigation.goBack()} />
      <View style={styles.body}>
        {picture.loading ? (
          <ActivityIndicator
            size="large"
            color={Colors.primary}
            accessibilityLabel={t('loading.photo')}
          />
        ) : null}
        {picture.uri ? (
          <Image source={{ uri: picture.uri }} style={styles.fill} resizeMode="contain" />
        ) : null}
        {!picture.loading && !picture.uri ? (
          <Text style={styles.note}>{t('image_not_available')}</Text>
        ) : null}
      </View>
    </View>
  );
}
