import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { TabView, type SceneRendererProps } from 'react-native-tab-view';

import { inertUnlessShown } from '../../core/inertUnlessShown';
import { devWarning } from '../../theme/devWarning';

import { TabStrip } from './TabStrip';
import type { TabRoute } from './types';

export type TabSceneProps = SceneRendererProps & { route: TabRoute };

export type TabsProps = {
  routes: readonly TabRoute[];
  scenes?: (props: TabSceneProps) => ReactNode;
  lazy?: boolean;
  style?: StyleProp<ViewStyle>;
  /** Read once, at mount. */
  defaultIndex?: number;
  onIndexChange?: (index: number) => void;
  testID?: string;
};

const renderNothing = () => null;
const styles = StyleSheet.create({ pager: { flex: 1 }, page: { flex: 1 } });

/** A strip of text tabs over a swipeable pager, one page per tab. */
export function Tabs({
  routes,
  scenes = renderNothing,
  lazy = false,
  style,
  defaultIndex = 0,
  onIndexChange,
  testID,
}: TabsProps) {
  const count = routes.length;
  const [index, setIndex] = useState(() =>
    Math.min(Math.max(0, Math.trunc(defaultIndex) || 0), Math.max(0, count - 1)),
  );
  const [tabWidth, setTabWidth] = useState(0);
  // The active tab never points past the routes present: when the list shrinks under it, the
  // last route becomes active (and is reported).
  const current = Math.min(index, Math.max(0, count - 1));
  if (current !== index) setIndex(current);
  const indexRef = useRef(current);

  useEffect(() => {
    if (indexRef.current === current) return;
    indexRef.current = current;
    onIndexChange?.(current);
  }, [current, onIndexChange]);

  const select = useCallback(
    (next: number) => {
      if (next === indexRef.current) return;
      indexRef.current = next;
      setIndex(next);
      onIndexChange?.(next);
    },
    [onIndexChange],
  );

  if (count < 1) {
    devWarning('Tabs', 'Length of Routes cannot be less than 1');
    return null;
  }

  // The pager keeps the other pages drawn beside the one shown, hidden from assistive
  // technology; in the browser they are also out of the keyboard's reach.
  const shownKey = routes[current]?.key;
  const renderScene = (props: TabSceneProps) => (
    <View style={styles.page} ref={inertUnlessShown(props.route.key === shownKey)}>
      {scenes(props)}
    </View>
  );

  return (
    <TabView<TabRoute>
      testID={testID}
      style={styles.pager}
      navigationState={{ index: current, routes: routes as TabRoute[] }}
      renderScene={renderScene}
      onIndexChange={select}
      lazy={lazy}
      renderTabBar={({ position }) => (
        <TabStrip
          routes={routes}
          index={current}
          position={position}
          tabWidth={tabWidth}
          onTabWidth={setTabWidth}
          onTabPress={select}
          style={style}
        />
      )}
    />
  );
}
