/*
 * Lets the user carry a feature tile onto a place in the tab bar and store the result. One pan
 * gesture covers the whole screen: it passes the finger's moves to a `TabDrag` session, which does
 * the hit-testing against the rectangles reported by `onLayout`. What the session answers is
 * copied into React state to draw the carried tile and the hovered place. On release the feature
 * goes to `useTabPlaces`, which holds the arrangement until Done writes it.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import React, { useMemo, useState } from 'react';
import { View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';

import { Button, Divider, Text, useTheme } from '@velqaone/vds';

import { DERARORUZOV_LOG_TAG, log } from '../../shell';
import { useTranslation } from '../../strings/useTranslation';
import { useISVFeatures } from '../navigation/useISVFeatures';
import { pickUpHaptic } from './pickUpHaptic';
import { IDLE_DRAG, TabDrag, type TabDragState } from './tabDrag';
import { TabsReorderItem } from './TabsReorderItem';
import { useTabPlaces } from './useTabPlaces';

/** The tab bar customisation: features dragged from the tiles onto the three middle places. */
export default function TabsReorderScreen() {
  const { t } = useTranslation();
  const theme = useTheme();
  const u = theme.size.baseSize;
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { data } = useISVFeatures();
  const { places, drop, save } = useTabPlaces(data);
  // Features without a tab title are left out. The index in this list is also the index of the
  // tile's rectangle in the session, so hit-testing, rendering and the final lookup must all use
  // this same list.
  const tiles = useMemo(
    () => Object.values(data).filter((feature) => typeof feature.tabTitle === 'string' && feature.tabTitle !== ''),
    [data],
  );
  // One session serves the screen for as long as it is mounted. It holds the rectangles from
  // `onLayout`, which is not called again on every render, so a fresh session would know no tiles
  // or places.
  const [session] = useState(() => new TabDrag());
  const [drag, setDrag] = useState<TabDragState>(IDLE_DRAG);
  const [areas, setAreas] = useState<{ tiles: View | null; bar: View | null }>({ tiles: null, bar: null });

  // `runOnJS(true)` is needed because the callbacks set React state and call ordinary objects,
  // which can't be done directly from the UI thread.
  const pan = useMemo(
    () =>
      Gesture.Pan()
        .runOnJS(true)
        .onBegin(() => {
          // `onLayout` gives positions within the parent while the gesture reports absolute ones,
          // so the origins of both areas are measured as each touch begins.
          areas.tiles?.measureInWindow((x, y) => session.setTileArea(x, y));
          areas.bar?.measureInWindow((x, y) => session.setTabBar(x, y));
        })
        .onUpdate((event) => {
          const next = session.move(event);
          // True on a single move of a drag, so the tap is felt once and not on every update.
          if (next.pickedUp) pickUpHaptic();
          setDrag({ dragged: next.dragged, hovered: next.hovered, shift: next.shift });
        })
        .onFinalize(() => {
          // Finalising also follows a touch that never became a pan. No move was fed in then, so
          // `tile` is null and nothing is dropped.
          const { tile, place } = session.end();
          const feature = tile === null ? undefined : tiles[tile];
          // A null place, or a fixed one, leaves the arrangement as it is.
          if (feature) drop(feature, place);
          setDrag(IDLE_DRAG);
        }),
    [areas, session, tiles, drop],
  );

  // The error handler is the second argument of `then`, so it deals with a failed save only. The
  // screen stays open in that case, with the arrangement intact for another press.
  const done = () =>
    void save().then(
      (saved) => {
        // `saved` is false when an earlier save is still running, so a double press on Done
        // doesn't go back twice.
        if (saved && navigation.canGoBack()) navigation.goBack();
      },
      (error: unknown) =>
        log('Unable to store the tab bar', error instanceof Error ? error.name : 'unknown', DERARORUZOV_LOG_TAG),
    );

  return (
    <GestureDetector gesture={pan}>
      <View testID="intranet-tabs-reorder" style={{ flex: 1, backgroundColor: theme.colors.backgroundPrimary }}>
        <View style={{ flexDirection: 'row', alignItems: 'center', padding: 4 * u, gap: 2 * u }}>
          <Text category="h5" style={{ flex: 1 }}>
            {t.tabsReorderTitle}
          </Text>
          <Button testID="tabs-reorder-done" size="small" onPress={done}>
            {t.tabsReorderDone}
          </Button>
        </View>
        <View
          ref={(node) => {
            if (node !== areas.tiles) setAreas((current) => ({ ...current, tiles: node }));
          }}
          style={{ flexDirection: 'row', flexWrap: 'wrap', rowGap: 4 * u, paddingHorizontal: 4 * u }}
        >
          {tiles.map((feature, index) => (
            <TabsReorderItem
              key={feature.id}
              testID={`tabs-reorder-tile-${feature.id}`}
              tab={{ id: feature.id, title: feature.tabTitle ?? '', fixed: false, feature }}
              onLayout={(event) => session.setTileRect(index, event.nativeEvent.layout)}
              style={{
                width: '33.33%',
                height: 52,
                opacity: drag.dragged === index ? 0.8 : 1,
                zIndex: drag.dragged === index ? 1 : 0,
                transform: drag.dragged === index ? [{ translateX: drag.shift.x }, { translateY: drag.shift.y }] : [],
              }}
            />
          ))}
        </View>
        <View style={{ flex: 1 }} />
        <Divider />
        <View
          ref={(node) => {
            if (node !== areas.bar) setAreas((current) => ({ ...current, bar: node }));
          }}
          testID="tabs-reorder-bar"
          style={{ flexDirection: 'row', height: 48, paddingHorizontal: 2 * u, gap: u }}
        >
          {places.map((slot, index) => (
            <TabsReorderItem
              key={`${index}-${slot.id}`}
              testID={`tabs-reorder-place-${index}`}
              tab={slot}
              onLayout={(event) => session.setPlaceRect(index, event.nativeEvent.layout)}
              style={[
                { flex: 1 },
                slot.fixed
                  ? null
                  : {
                      borderStyle: 'dashed',
                      borderWidth: 1.5,
                      borderRadius: u,
                      borderColor: drag.hovered === index ? theme.colors.primary : theme.colors.backgroundTertiary,
                    },
              ]}
            />
          ))}
        </View>
      </View>
    </GestureDetector>
  );
}
