/*
 * Draws the title block shared by the app's screens, with an optional back button, an optional
 * subtitle and a spinning pumpkin in October. A press on back is settled when it happens, from the
 * `onBack` prop, the current module and the navigator's history, in that order.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useEffect, useState } from 'react';
import { Animated, Easing, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Icon, iconChevronSmall270, Text } from '@velqaone/vds';

import { useNavigationModule } from '../contexts/NavigationContext';
import { isOctober, PUMPKIN } from './october';
import { t } from '../shell';

export interface CustomHeaderProps {
  title: string;
  /**
   * An empty string leaves the subtitle line out altogether.
   */
  subtitle: string;
  /** Yes when not given. */
  showBackButton?: boolean;
  /**
   * Takes the place of the whole default back, the module switch included.
   */
  onBack?: () => void;
}

/**
 * `back` is positioned absolutely, so the button takes no room in the layout and the title stays
 * centred with or without it.
 */
const styles = StyleSheet.create({
  block: { paddingHorizontal: 16, paddingBottom: 16 },
  back: { position: 'absolute', left: 8, paddingTop: 15, zIndex: 1 },
  titleRow: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  title: { fontSize: 16, fontWeight: '500', textAlign: 'center' },
  pumpkin: { marginLeft: 4 },
  subtitle: { fontSize: 14, textAlign: 'center', marginTop: 4 },
});

/** The pumpkin of October, turning once every two seconds for as long as it is shown. */
function TurningPumpkin(): React.JSX.Element {
  // The initialiser runs once per mount, so renders share one animated value and do not restart
  // the turn. The interpolation maps 0.5 to 180 degrees.
  const [{ turn, rotate }] = useState(() => {
    const value = new Animated.Value(0);
    return {
      turn: value,
      rotate: value.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] }),
    };
  });
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(turn, {
        toValue: 1,
        duration: 2000,
        easing: Easing.inOut(Easing.ease),
        useNativeDriver: true,
      }),
    );
    loop.start();
    // Without this the endless loop would go on after the pumpkin is gone.
    return () => loop.stop();
  }, [turn]);
  return (
    <Animated.View style={[styles.pumpkin, { transform: [{ rotate }] }]} testID="header-pumpkin">
      <Text style={styles.title}>{PUMPKIN}</Text>
    </Animated.View>
  );
}

/**
 * The header of the app's screens. Its back: the given `onBack`; else, in the lockout/tagout
 * module, the way back to the work logs; else one screen back.
 */
export function CustomHeader({
  title,
  subtitle,
  showBackButton = true,
  onBack,
}: CustomHeaderProps): React.JSX.Element {
  const navigation = useNavigation();
  const { currentModule, setCurrentModule } = useNavigationModule();
  const { top } = useSafeAreaInsets();
  const october = isOctober();

  // The module is checked before the history: in LOTO-V, with no `onBack`, a press switches to the
  // work logs even when a screen could be popped. Elsewhere, with nothing to go back to, the press
  // does nothing.
  const goBack = () => {
    if (onBack) {
      onBack();
    } else if (currentModule === 'LOTO-V') {
      setCurrentModule('LOG');
    } else if (navigation.canGoBack()) {
      navigation.goBack();
    }
  };

  return (
    <View style={[styles.block, { marginTop: 20 + top }]} testID="custom-header">
      {showBackButton !== false ? (
        <Pressable
          style={styles.back}
          onPress={goBack}
          accessibilityRole="button"
          accessibilityLabel={t`Back`}
          testID="custom-header-back"
        >
          <Icon data={iconChevronSmall270} color="#FFFFFF" width={18} height={18} />
        </Pressable>
      ) : null}
      <View style={styles.titleRow}>
        <Text style={styles.title} testID="custom-header-title">
          {title}
        </Text>
        {october ? <TurningPumpkin /> : null}
      </View>
      {subtitle ? (
        <Text contrast="low" style={styles.subtitle} testID="custom-header-subtitle">
          {subtitle}
        </Text>
      ) : null}
    </View>
  );
}
