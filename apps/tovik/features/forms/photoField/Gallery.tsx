/*
 * Shows a set of photos full screen, one window-wide page each. The given photos are first turned
 * into entries, and every position in the viewer is an index into those entries, not into the
 * caller's list. Pages turn by the list's own paging or by taps near an edge, while a downward
 * pan, the close button and the system's back action all end in `onPressClose`. The caller owns
 * `visible`, so the viewer stays open until the caller changes it.
 */
import React, { useCallback, useMemo, useRef, useState } from 'react';
import {
  FlatList,
  Image,
  Modal,
  Pressable,
  StyleSheet,
  useWindowDimensions,
  View,
  type ImageSourcePropType,
  type ListRenderItemInfo,
} from 'react-native';
import { Gesture, GestureDetector, GestureHandlerRootView } from 'react-native-gesture-handler';
import { scheduleOnRN } from 'react-native-worklets';

import { useValidToken } from '@common/features/login';

import { c, t } from '@common/features/translation';
import { ModalDialog } from '@velqaone/vds';

import { Text } from '../../../components/Text';
import { usePhotoSource } from './photoSource';

/** A photo the viewer shows. */
export interface GalleryPhoto {
  id: string;
  label?: string | null;
  uri?: string | null;
}

export interface GalleryProps {
  visible: boolean;
  photos: readonly GalleryPhoto[];
  /**
   * An id that matches no entry, or none at all, opens the viewer at the first photo.
   */
  selectedPhotoId?: string | null;
  inReverse?: boolean;
  onPressClose: () => void;
}

/** How far down a swipe must go to close the viewer. */
const CLOSE_DISTANCE = 120;
/** The share of the width at either edge where a tap turns the page. */
const EDGE_SHARE = 0.2;

/** The entries the viewer shows: reversed when asked, photos without an address left out. */
export function galleryEntries(
  photos: readonly GalleryPhoto[],
  inReverse = false,
): (GalleryPhoto & { uri: string })[] {
  // `reverse` works in place, so it must run on a copy or it would reorder the caller's array.
  const copy = [...photos];
  if (inReverse) copy.reverse();
  // An empty string counts as no address, just like null.
  return copy.filter((photo): photo is GalleryPhoto & { uri: string } => Boolean(photo.uri));
}

/** Where the viewer opens: the selected photo's position, else the first. */
export function galleryStartIndex(
  entries: readonly GalleryPhoto[],
  selectedPhotoId: string | null | undefined,
): number {
  if (!selectedPhotoId) return 0;
  // Searches the filtered entries: if photo a has no address and b and c do, selecting c gives 1,
  // and selecting a finds nothing and gives 0.
  const index = entries.findIndex((entry) => entry.id === selectedPhotoId);
  return index < 0 ? 0 : index;
}

function GalleryImage({
  entry,
  width,
  height,
}: {
  entry: GalleryPhoto & { uri: string };
  width: number;
  height: number;
}) {
  const token = useValidToken();
  const source = usePhotoSource(entry.uri, token);
  // The true shape is known only after loading, so the picture gets a square box until then.
  const [aspect, setAspect] = useState(1);
  // Fits the picture inside the window without cropping. In a 390 by 844 window (ratio 0.46) an
  // aspect of 1.5 is bound by the width and gives 390 by 260; an aspect of 0.4 is bound by the
  // height and gives 337.6 by 844.
  const fitted =
    width / height > aspect
      ? { width: height * aspect, height }
      : { width, height: width / aspect };
  // Only a source that carries request headers gets an explicit size, three times the window's;
  // any other source passes unchanged, and null draws no image.
  const sized: ImageSourcePropType | null =
    source && 'uri' in (source as object) && (source as { headers?: unknown }).headers
      ? { ...(source as object), width: width * 3, height: height * 3 }
      : source;
  return (
    <View style={{ width, height, alignItems: 'center', justifyContent: 'center' }}>
      {sized ? (
        <Image
          source={sized}
          style={fitted}
          resizeMode="contain"
          onLoad={({ nativeEvent }) => {
            const loaded = nativeEvent?.source;
            // A missing or zero size is ignored, as it would make the aspect useless for the
            // division above.
            if (loaded?.width && loaded?.height) setAspect(loaded.width / loaded.height);
          }}
          testID={`gallery_image_${entry.id}`}
        />
      ) : null}
      {entry.label ? (
        <Text style={styles.title} numberOfLines={2}>
          {entry.label}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#000' },
  title: { position: 'absolute', top: 48, left: 16, right: 16, color: '#fff', textAlign: 'center' },
});

/**
 * The full-screen photo viewer: photos side by side on black, swiped sideways or turned by a
 * tap near an edge; a swipe down or the back action closes it.
 */
export function Gallery({
  visible,
  photos,
  selectedPhotoId,
  inReverse = false,
  onPressClose,
}: GalleryProps) {
  const { width, height } = useWindowDimensions();
  const entries = useMemo(() => galleryEntries(photos, inReverse), [photos, inReverse]);
  const start = galleryStartIndex(entries, selectedPhotoId);
  const list = useRef<FlatList<GalleryPhoto & { uri: string }>>(null);
  const index = useRef(start);

  const turn = useCallback(
    (step: number) => {
      // Keeps the target within the list: with 3 entries, a step of 1 from index 2 stays at 2, and
      // the next line returns without scrolling.
      const next = Math.max(0, Math.min(entries.length - 1, index.current + step));
      if (next === index.current) return;
      // Noted before the animation ends, so a quick second tap counts from the new page.
      index.current = next;
      // Reaching a page that is not yet rendered relies on the list's `getItemLayout`.
      list.current?.scrollToIndex({ index: next, animated: true });
    },
    [entries.length],
  );
  // The pan starts after 20 points downward and gives up after 20 points sideways, which leaves
  // horizontal swipes to the list.
  const swipeDown = useMemo(
    () =>
      Gesture.Pan()
        .activeOffsetY(20)
        .failOffsetX([-20, 20])
        .onEnd((event) => {
          // Gesture callbacks can run on the UI thread, so the close handler is scheduled on the
          // React Native thread.
          if (event.translationY > CLOSE_DISTANCE) scheduleOnRN(onPressClose);
        }),
    [onPressClose],
  );
  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<GalleryPhoto & { uri: string }>) => (
      <Pressable
        onPress={({ nativeEvent }) => {
          // With a width of 390, a tap left of 78 goes back and one right of 312 goes forward; the
          // middle does nothing. An unknown position counts as the middle.
          const x = nativeEvent.locationX ?? width / 2;
          if (x < width * EDGE_SHARE) turn(-1);
          else if (x > width * (1 - EDGE_SHARE)) turn(1);
        }}
      >
        <GalleryImage entry={item} width={width} height={height} />
      </Pressable>
    ),
    [width, height, turn],
  );

  // Must stay below the hooks, which have to run in the same order on every render. Returning null
  // also unmounts the list, so the next opening applies `initialScrollIndex` afresh.
  if (!visible) return null;
  return (
    <Modal visible animationType="slide" onRequestClose={onPressClose} transparent={false}>
      <ModalDialog
        label={c('name of the full-screen photo viewer').t`Photos`}
        onClose={onPressClose}
        style={styles.root}
      >
        <GestureHandlerRootView style={styles.root}>
          <GestureDetector gesture={swipeDown}>
            <View style={styles.root} testID="gallery">
              <FlatList
                ref={list}
                data={entries}
                horizontal
                pagingEnabled
                showsHorizontalScrollIndicator={false}
                initialScrollIndex={start}
                keyExtractor={(entry, position) =>
                  entry.uri ? `modal-photo-${entry.uri}` : String(position)
                }
                getItemLayout={(_, position) => ({
                  length: width,
                  offset: width * position,
                  index: position,
                })}
                onMomentumScrollEnd={({ nativeEvent }) => {
                  // A swipe moves the list without `turn`, so the page is read back from the
                  // offset: 780 at a width of 390 is page 2. Rounding absorbs fractions.
                  index.current = Math.round(nativeEvent.contentOffset.x / width);
                }}
                renderItem={renderItem}
              />
              <Pressable
                onPress={onPressClose}
                style={{ position: 'absolute', top: 16, right: 16, padding: 8 }}
                testID="gallery_close"
                accessibilityRole="button"
                accessibilityLabel={t`Close`}
              >
                <Text style={{ color: '#fff', fontSize: 22 }}>✕</Text>
              </Pressable>
            </View>
          </GestureDetector>
        </GestureHandlerRootView>
      </ModalDialog>
    </Modal>
  );
}
