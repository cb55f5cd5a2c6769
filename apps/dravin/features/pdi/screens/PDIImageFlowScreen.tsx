/*
 * Shows the current concern's photos and decides when the flow may go on. Each tap opens the
 * capture step with a slot name; that step writes the photo to the shared state, and this screen
 * draws it from there on the next render. It keeps no state of its own.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { Text, Touchable } from '@velqaone/vds';

import { PDIHeader } from '../components/PDIHeader';
import { PdiButton } from '../components/PdiButton';
import { usePDIContext } from '../flow/PdiContext';
import type { PdiStackParams } from '../flow/pdiRoutes';
import { PDIColors } from '../palette';
import { getNextStep, type ConcernPhoto } from '../state/pdiTypes';
import { c, t } from '../../../shell';

/**
 * Two thumbs take 96% of a row, which leaves 4% for the gap of 8, so they fit side by side from a
 * width of 200 up.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: PDIColors.surface },
  content: { padding: 16, gap: 16 },
  label: { fontWeight: '600', color: PDIColors.textPrimary },
  slot: {
    height: 160,
    borderRadius: 8,
    backgroundColor: PDIColors.card,
    borderWidth: 1,
    borderColor: PDIColors.borderLight,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  photo: { width: '100%', height: '100%' },
  placeholder: { color: PDIColors.textHint },
  link: { color: PDIColors.link },
  more: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  thumb: { width: '48%', aspectRatio: 4 / 3, borderRadius: 8 },
});

type Props = NativeStackScreenProps<PdiStackParams, 'PDIImageFlow'>;

/**
 * One labelled photo box. It stays pressable when filled, so a tap on an existing photo opens the
 * camera to replace it. The picture comes from the local file, so it shows even when the stored
 * photo has no URL.
 */
function Slot({
  label,
  photo,
  onPress,
  testID,
}: {
  label: string;
  /**
   * Null draws the prompt to take a photo instead of a picture.
   */
  photo: ConcernPhoto | null;
  onPress: () => void;
  testID: string;
}) {
  return (
    <View style={{ gap: 6 }}>
      <Text style={styles.label}>{label}</Text>
      <Touchable style={styles.slot} onPress={onPress} accessibilityRole="button" testID={testID}>
        {photo ? (
          <Image source={{ uri: photo.localUri }} style={styles.photo} />
        ) : (
          <Text style={styles.placeholder}>{t`Tap to take a photo`}</Text>
        )}
      </Touchable>
    </View>
  );
}

/** The concern's photos: a wide shot and a close-up (both needed), and further ones. */
export function PDIImageFlowScreen({ navigation }: Props): React.JSX.Element {
  const { current } = usePDIContext();
  // With no current concern the slots show as empty, and the step can't be continued.
  const photos = current?.imageFlow ?? { wide: null, close: null, more: [] };
  // Further photos don't count: with a wide shot, three further ones and no close-up, Continue
  // stays disabled.
  const ready = Boolean(photos.wide && photos.close);
  // Continue lets getNextStep choose the route: 'comments' opens the comments and any other answer
  // the review. The further photos use their local URI as key, so each needs its own file.
  return (
    <View style={styles.page} testID="pdi-image-flow">
      <PDIHeader title={t`Photos`} stepText={t`Step 4 of 6`} onBack={() => navigation.goBack()} />
      <ScrollView contentContainerStyle={styles.content}>
        <Slot
          label={c('kind of photo').t`Wide shot`}
          photo={photos.wide}
          onPress={() => navigation.navigate('PDICapture', { slot: 'wide' })}
          testID="pdi-photo-wide"
        />
        <Slot
          label={c('kind of photo').t`Close-up`}
          photo={photos.close}
          onPress={() => navigation.navigate('PDICapture', { slot: 'close' })}
          testID="pdi-photo-close"
        />
        <Touchable
          onPress={() => navigation.navigate('PDICapture', { slot: 'more' })}
          accessibilityRole="link"
          testID="pdi-photo-more"
        >
          <Text style={styles.link}>{t`+ Add more photos`}</Text>
        </Touchable>
        <View style={styles.more}>
          {photos.more.map((photo) => (
            <Image key={photo.localUri} source={{ uri: photo.localUri }} style={styles.thumb} />
          ))}
        </View>
        <PdiButton
          label={t`Continue`}
          disabled={!ready}
          onPress={() =>
            navigation.navigate(
              getNextStep('imageflow', true) === 'comments' ? 'PDIComments' : 'PDIReview',
            )
          }
          testID="pdi-photos-continue"
        />
      </ScrollView>
    </View>
  );
}
