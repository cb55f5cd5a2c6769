/*
 * Draws a list of picture addresses as two tappable columns and tells its owner when the pictures
 * are done. A new list, or a new column width, first has its natural sizes read; `dealColumns`
 * then places the pictures, and drawing them starts the loads that `settle` counts. Refs rather
 * than state hold that count, so a finished picture causes no new render. Pulling down asks the
 * owner for a fresh list and hands it back; it shows once the owner passes it in as
 * `imageUriList`.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import {
  Image,
  RefreshControl,
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
} from 'react-native';
import { Touchable } from '@velqaone/vds';

import { GENERAL_HORIZONTAL_MARGIN, GENERAL_VERTICAL_MARGIN } from '../../../kit/layoutConstants';
import { log, t, VELQAX_LOG_TAG } from '../../../shell';
import { useThemeColors } from '../../../utils/appHooks';
import { dealColumns, type NaturalSize, type PlacedImage } from './waterfall';

/**
 * Taken off the width below; the gap itself appears through `space-between` in the styles.
 */
const COLUMN_GAP = 15;

/**
 * Resolves to null on failure instead of rejecting, so one unreadable picture cannot fail the
 * `Promise.all` that waits for the whole list.
 */
function naturalSizeOf(uri: string): Promise<NaturalSize | null> {
  return new Promise((resolve) => {
    Image.getSize(
      uri,
      (width, height) => resolve({ width, height }),
      () => resolve(null),
    );
  });
}

export interface FlowImageListProps {
  imageUriList: readonly string[];
  selectImage: (uri: string) => void;
  refreshImageUriList: () => Promise<string[]>;
  onImageUriListRefreshed: (list: string[]) => void;
  onAllImageSettled: () => void;
}

/**
 * Two columns of pictures of equal width, each dealt to the lower column once every size of the
 * list is known; a picture whose size cannot be read is drawn square. `onAllImageSettled` is
 * called once per list, when each of its pictures has loaded or failed.
 */
export function FlowImageList({
  imageUriList,
  selectImage,
  refreshImageUriList,
  onImageUriListRefreshed,
  onAllImageSettled,
}: FlowImageListProps): React.JSX.Element {
  const colors = useThemeColors();
  const { width: windowWidth } = useWindowDimensions();
  // With a window of 375 and a margin of 20, for example, each column gets (375 - 40 - 15) / 2 =
  // 160.
  const columnWidth = (windowWidth - 2 * GENERAL_HORIZONTAL_MARGIN - COLUMN_GAP) / 2;
  // The columns of the list they were dealt for: nothing is shown until a list's sizes are known.
  const [placed, setPlaced] = useState<{
    list: readonly string[];
    left: PlacedImage[];
    right: PlacedImage[];
  } | null>(null);
  // Lists are compared by identity: an equal but new array counts as a new list and empties the
  // columns until its sizes are in.
  const columns = placed && placed.list === imageUriList ? placed : { left: [], right: [] };
  const [refreshing, setRefreshing] = useState(false);
  // Addresses that have loaded or failed under any list so far; a later list does not wait for
  // them again.
  const loaded = useRef(new Set<string>());
  const pending = useRef(new Set<string>());
  const listId = useRef(0);
  const reported = useRef(false);
  // Holds the latest callback, so a new function from the owner does not change `settleIfDone` and
  // rerun the sizing effect.
  const settledCallback = useRef(onAllImageSettled);
  useEffect(() => {
    settledCallback.current = onAllImageSettled;
  }, [onAllImageSettled]);

  const settleIfDone = useCallback((list: number) => {
    if (list !== listId.current || reported.current || pending.current.size > 0) return;
    reported.current = true;
    settledCallback.current();
  }, []);

  useEffect(() => {
    listId.current += 1;
    reported.current = false;
    const list = listId.current;
    pending.current = new Set(imageUriList.filter((uri) => !loaded.current.has(uri)));
    // A list that is empty, or whose pictures have all settled before, has nothing left to wait
    // for, so it is reported here and not by `settle`.
    settleIfDone(list);
    let active = true;
    void Promise.all(
      imageUriList.map(async (uri) => ({ uri, size: await naturalSizeOf(uri) })),
    ).then((pictures) => {
      // Sizes that arrive after the list or the width has changed, or after unmounting, are
      // dropped.
      if (!active) return;
      const unreadable = pictures.filter((picture) => !picture.size).length;
      if (unreadable > 0) {
        void log('Velqa X card pictures without a readable size', { unreadable }, VELQAX_LOG_TAG);
      }
      setPlaced({ list: imageUriList, ...dealColumns(pictures, columnWidth) });
    });
    return () => {
      active = false;
    };
  }, [imageUriList, columnWidth, settleIfDone]);

  const settle = (uri: string) => {
    loaded.current.add(uri);
    // `delete` is true just the first time an address settles for this list, so an address drawn
    // twice counts once.
    if (pending.current.delete(uri)) settleIfDone(listId.current);
  };

  // A failed refresh is logged and leaves the shown list as it is; `finally` stops the spinner
  // either way.
  const refresh = async () => {
    setRefreshing(true);
    try {
      onImageUriListRefreshed(await refreshImageUriList());
    } catch (error) {
      void log(
        'Velqa X card pictures refresh failed',
        { message: error instanceof Error ? error.message : String(error) },
        VELQAX_LOG_TAG,
      );
    } finally {
      setRefreshing(false);
    }
  };

  const pictureLabel = (number: number, side: 'left' | 'right') =>
    side === 'left' ? t`Picture ${number}, left column` : t`Picture ${number}, right column`;
  const column = (pictures: PlacedImage[], side: 'left' | 'right') => (
    <View testID={`velqax-flow-column-${side}`}>
      {pictures.map((picture, index) => (
        <Touchable
          key={`${picture.uri}-${index}`}
          onPress={() => selectImage(picture.uri)}
          style={styles.picture}
          accessibilityRole="button"
          accessibilityLabel={pictureLabel(index + 1, side)}
          testID={`velqax-flow-image-${picture.uri.split('/').pop() ?? index}`}
        >
          <Image
            testID={`velqax-flow-picture-${picture.uri.split('/').pop() ?? index}`}
            source={{ uri: picture.uri }}
            style={{ width: picture.width, height: picture.height }}
            onLoad={() => settle(picture.uri)}
            onError={() => settle(picture.uri)}
          />
        </Touchable>
      ))}
    </View>
  );

  return (
    <ScrollView
      testID="velqax-flow-image-list"
      contentContainerStyle={styles.content}
      refreshControl={
        <RefreshControl
          refreshing={refreshing}
          onRefresh={() => void refresh()}
          tintColor={colors.foreground}
          colors={[colors.foreground]}
        />
      }
    >
      {column(columns.left, 'left')}
      {column(columns.right, 'right')}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: GENERAL_HORIZONTAL_MARGIN,
    paddingVertical: GENERAL_VERTICAL_MARGIN,
  },
  picture: { marginBottom: 15 },
});
