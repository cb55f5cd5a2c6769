/*
 * Shows the welcome texts, a framed picture and the start button, fading them in one after
 * another. The picture is sized to the room left between the texts and the pinned bottom area, so
 * the text block has to be measured on screen first. Each layout of that block bumps a counter,
 * the counter restarts a short timer, and the measured bottom edge then feeds the size calculation
 * on the next render.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, StyleSheet, useWindowDimensions, View } from 'react-native';
import { SafeAreaView, useSafeAreaInsets } from 'react-native-safe-area-context';

import { APP_NAME } from '@common/features/appRegistry';
import { c } from '@common/features/translation';
import { Button, Icon, Text, useThemedStyle, type Theme } from '@velqaone/vds';

import type { StepProps } from '../buildSteps';
import { iconWelcomePicture } from '../onboardingIcons';
import { BOTTOM_AREA_HEIGHT, BOTTOM_AREA_OFFSET, welcomePictureSize } from '../welcomePictureSize';

/**
 * Gives the layout time to settle before its position is read.
 */
const MEASURE_DELAY_MS = 100;

const createStyles = (theme: Theme) => {
  const u = theme.size.baseSize;
  return StyleSheet.create({
    page: { flex: 1, alignItems: 'center' },
    texts: { marginTop: 10 * u, alignItems: 'center' },
    subtitle: { marginTop: 5, textAlign: 'center' },
    frame: {
      marginTop: 6 * u,
      alignSelf: 'center',
      backgroundColor: theme.colors.backgroundPrimary,
      borderWidth: 5 * theme.borderWidth,
      borderColor: theme.colors.backgroundSecondary,
      borderRadius: 6 * u,
      shadowColor: '#000000',
      shadowOffset: { width: 0, height: 8 },
      shadowOpacity: 0.15,
      shadowRadius: 5,
    },
    picture: {
      borderRadius: 4 * u,
      overflow: 'hidden',
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: theme.colors.backgroundSecondary,
    },
    bottom: {
      position: 'absolute',
      left: 6 * u,
      right: 6 * u,
      bottom: BOTTOM_AREA_OFFSET,
      height: BOTTOM_AREA_HEIGHT,
      zIndex: 1,
      backgroundColor: theme.colors.backgroundPrimary,
      justifyContent: 'flex-end',
    },
    button: { marginBottom: 2 * u },
  });
};

/** First page: the welcome texts and picture, and "Get Started". */
export function StepWelcome({ nextSlide }: StepProps) {
  const { styles, theme } = useThemedStyle(createStyles);
  const { height: windowHeight } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const textBlock = useRef<View>(null);
  // Stays 0 until the first measurement, so the first renders size the picture as if the texts
  // took no room.
  const [textBottom, setTextBottom] = useState(0);
  const [layoutCount, setLayoutCount] = useState(0);
  // The lazy initial value keeps a single `Animated.Value` for the life of the page; a new one on
  // each render would restart the fade.
  const [entrance] = useState(() => new Animated.Value(0));

  useEffect(() => {
    // Runs evenly from 0 to 3 in 1500 ms, so each of the three parts gets 500 ms. The native
    // driver can animate opacity but not layout properties such as height, which limits what may
    // be tied to this value.
    Animated.timing(entrance, {
      toValue: 3,
      duration: 1500,
      easing: Easing.linear,
      useNativeDriver: true,
    }).start();
  }, [entrance]);

  // Measured 100 ms after mount and after each layout of the text block.
  useEffect(() => {
    // Reading the position in the window is asynchronous, and the ref is empty once the block is
    // unmounted, hence the optional call.
    const timer = setTimeout(() => {
      textBlock.current?.measureInWindow((_x, y, _width, height) => {
        // A reading of all zeros means that the view has no position yet; skipping it keeps the
        // last good value.
        if (y || height) setTextBottom(y + height);
      });
    }, MEASURE_DELAY_MS);
    // A new layout within the delay cancels the pending timer, so a burst of layouts ends in one
    // measurement. The same cleanup stops the timer on unmount.
    return () => clearTimeout(timer);
  }, [layoutCount]);

  // `frameBorder` must equal the `borderWidth` of the `frame` style, because the calculation takes
  // it off twice, for the top and bottom edges. The bottom area shares its constants with the
  // styles for the same reason.
  const picture = welcomePictureSize({
    windowHeight,
    topInset: insets.top,
    textBottom,
    baseSize: theme.size.baseSize,
    frameBorder: 5 * theme.borderWidth,
  });
  // Each part fades in over one unit of `entrance`, and clamping holds it at 0 before and at 1
  // after. At 750 ms the value is 1.5: the texts (`from` 0) are at 1, the picture (`from` 1) at
  // 0.5 and the button (`from` 2) still at 0.
  const fade = (from: number) =>
    entrance.interpolate({
      inputRange: [from, from + 1],
      outputRange: [0, 1],
      extrapolate: 'clamp',
    });

  return (
    <SafeAreaView style={styles.page} edges={['top']}>
      <Animated.View
        ref={textBlock}
        style={[styles.texts, { opacity: fade(0) }]}
        onLayout={() => setLayoutCount((count) => count + 1)}
      >
        <Text category="h4" testID="welcome_txt" role="heading" aria-level={1}>
          {c('Title').t`Welcome to ${APP_NAME}`}
        </Text>
        <Text category="bodyLabel" contrast="low" style={styles.subtitle}>
          {c('Subtitle').t`All of your apps in one place`}
        </Text>
      </Animated.View>
      <Animated.View style={[styles.frame, { opacity: fade(1) }]}>
        <View style={[styles.picture, picture]} testID="welcome-picture">
          <Icon data={iconWelcomePicture} size="large" contrast="low" />
        </View>
      </Animated.View>
      <Animated.View style={[styles.bottom, { opacity: fade(2) }]}>
        <SafeAreaView edges={['bottom']}>
          <Button testID="onboarding_get_started_btn" style={styles.button} onPress={nextSlide}>
            {c('Button text. Proceed to next step').t`Get Started`}
          </Button>
        </SafeAreaView>
      </Animated.View>
    </SafeAreaView>
  );
}
