import { NavigationRouteContext } from '@react-navigation/native';
import { useContext, useEffect, useRef, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import ReanimatedSwipeable, {
  type SwipeableMethods,
} from 'react-native-gesture-handler/ReanimatedSwipeable';
import Animated, { useAnimatedStyle, type SharedValue } from 'react-native-reanimated';

import { t } from '@common/features/translation';

import { Loader } from './Loader';
import { TovikColors } from './palette';
import { useSwipeRowStyles } from './styles';
import { Text } from './Text';

/** How long after mounting a row peeks, and how long it stays open. */
export const PEEK_DELAY_MS = 1000;
export const PEEK_OPEN_MS = 1000;

/** The screens (by route name) whose rows have peeked in this run of the app. */
const peekedRoutes = new Set<string>();

/** Forgets which screens have peeked (a new run of the app, in tests). */
export function resetSwipeToRemovePeeks(): void {
  peekedRoutes.clear();
}

export interface SwipeToRemoveProps {
  /** Open the delete action briefly once after mounting, once per screen and run. */
  peekOnMount?: boolean;
  onDeletePress?: () => void;
  /** The removal is under way: a loader instead of the text, and no second press. */
  removing?: boolean;
  /** No swipe at all: only the children. */
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

const local = StyleSheet.create({
  deleteText: { color: TovikColors.vdsWhite },
  action: { flexDirection: 'row' },
});

function DeleteAction({
  translation,
  removing,
  disabled,
  onPress,
}: {
  translation: SharedValue<number>;
  removing: boolean;
  disabled: boolean;
  onPress: () => void;
}) {
  const styles = useSwipeRowStyles();
  // The action starts just beyond the right edge and follows the drag.
  const follow = useAnimatedStyle(() => ({ transform: [{ translateX: translation.value }] }));
  return (
    <Animated.View style={[local.action, follow]}>
      <Pressable
        accessibilityRole="button"
        testID="swipe-to-remove-delete"
        disabled={disabled}
        onPress={onPress}
        style={styles.swipeToDeleteHandlerBtn}
      >
        {removing ? (
          <Loader color={TovikColors.vdsWhite} testID="swipe-to-remove-loader" />
        ) : (
          <Text style={local.deleteText}>{t`Delete`}</Text>
        )}
      </Pressable>
    </Animated.View>
  );
}

/** A row that swipes left to reveal a red delete action. */
export function SwipeToRemove({
  peekOnMount = false,
  onDeletePress,
  removing = false,
  disabled = false,
  style,
  children,
}: SwipeToRemoveProps) {
  const styles = useSwipeRowStyles();
  const route = useContext(NavigationRouteContext);
  const routeName = route?.name ?? '';
  const swipeable = useRef<SwipeableMethods>(null);
  const [peeking, setPeeking] = useState(false);
  const lastPeekOnMount = useRef<boolean | undefined>(undefined);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);

  // A peek starts when `peekOnMount` turns true; it survives later renders of the row.
  useEffect(() => {
    const changed = lastPeekOnMount.current !== peekOnMount;
    lastPeekOnMount.current = peekOnMount;
    if (disabled || !peekOnMount || !changed || peekedRoutes.has(routeName)) return;
    peekedRoutes.add(routeName);
    timers.current.push(
      setTimeout(() => {
        setPeeking(true);
        swipeable.current?.openRight();
        timers.current.push(setTimeout(() => swipeable.current?.close(), PEEK_OPEN_MS));
      }, PEEK_DELAY_MS),
    );
  }, [disabled, peekOnMount, routeName]);
  useEffect(
    () => () => {
      for (const timer of timers.current) clearTimeout(timer);
    },
    [],
  );

  if (disabled) return <>{children}</>;
  return (
    <ReanimatedSwipeable
      ref={swipeable}
      testID="swipe-to-remove"
      containerStyle={[{ backgroundColor: TovikColors.vdsRed10 }, style]}
      childrenContainerStyle={[
        styles.swipeableContentContainer,
        removing ? { backgroundColor: TovikColors.vdsGrey65 } : null,
      ]}
      friction={1}
      rightThreshold={40}
      onSwipeableClose={() => setPeeking(false)}
      renderRightActions={(_progress, translation) => (
        <DeleteAction
          translation={translation}
          removing={removing}
          disabled={removing || peeking}
          onPress={() => {
            if (!removing) onDeletePress?.();
          }}
        />
      )}
    >
      {children}
    </ReanimatedSwipeable>
  );
}
