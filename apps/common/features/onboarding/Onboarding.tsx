/*
 * Lays the onboarding steps side by side in one wide row and slides the row by a screen width when
 * a step asks for the next. All steps in the list are mounted from the start, so a step learns
 * from `isSlideActive`, not from being mounted, that its turn has come. The way is forward only:
 * nothing here lowers `index`.
 */
import { useCallback, useEffect, useMemo, useState, type ComponentType } from 'react';
import {
  Animated,
  I18nManager,
  StatusBar,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';

import { useAppTheme } from '@common/features/theme';
import { inertUnlessShown, useThemedStyle, type Theme } from '@velqaone/vds';

import { buildSteps, type StepName, type StepProps } from './buildSteps';
import { isMdmLocationEnforcementEligible } from './mdmDevice';
import { StepBiometrics } from './steps/StepBiometrics';
import { StepDefaultApp } from './steps/StepDefaultApp';
import { StepDone } from './steps/StepDone';
import { StepMdmLocation } from './steps/StepMdmLocation';
import { StepWelcome } from './steps/StepWelcome';
import { useBiometrics } from './useBiometrics';

/**
 * The record type demands an entry for each `StepName`, so a name added there without a component
 * here does not compile.
 */
const STEP_COMPONENTS: Record<StepName, ComponentType<StepProps>> = {
  welcome: StepWelcome,
  defaultApp: StepDefaultApp,
  mdmLocation: StepMdmLocation,
  biometrics: StepBiometrics,
  done: StepDone,
};

const FADE_IN_MS = 500;

/**
 * The row is as wide as all steps together; `overflow: 'hidden'` on the root cuts off those beside
 * the screen.
 */
const createStyles = (theme: Theme) =>
  StyleSheet.create({
    root: { flex: 1, overflow: 'hidden', backgroundColor: theme.colors.backgroundPrimary },
    row: { flex: 1, flexDirection: 'row' },
  });

export interface OnboardingProps {
  /**
   * Only `forceLocationStep` is read here; other keys are accepted and ignored.
   */
  launchProps?: { forceLocationStep?: boolean } & Record<string, unknown>;
}

/** The onboarding pager, drawn dark: welcome, default app, location, biometrics, done. */
export function Onboarding({ launchProps }: OnboardingProps) {
  useAppTheme('dark');
  const { barTheme } = useAppTheme('dark');
  const { styles } = useThemedStyle(createStyles);
  const { width } = useWindowDimensions();
  const { requiresPermissions } = useBiometrics();
  const forceLocationStep = launchProps?.forceLocationStep === true;

  // Eligibility is read inside the memo and is not a dependency, so it is read again only when one
  // of the two listed values changes.
  const steps = useMemo(
    () =>
      buildSteps({
        forceLocationStep,
        eligible: isMdmLocationEnforcementEligible(),
        requiresBiometrics: requiresPermissions,
      }),
    [forceLocationStep, requiresPermissions],
  );

  // A position in `steps`. `nextSlide` moves it together with `translation`; moving only one would
  // show one step while another is the reachable one.
  const [index, setIndex] = useState(0);
  // The state initialiser keeps one animated value for the component's whole life; a new one on
  // each render would lose the row's position.
  const [translation] = useState(() => new Animated.Value(0));
  const [opacity] = useState(() => new Animated.Value(0));

  useEffect(() => {
    Animated.timing(opacity, { toValue: 1, duration: FADE_IN_MS, useNativeDriver: true }).start();
  }, [opacity]);

  // Does nothing on the last step, and so never moves a list of one, such as the forced location
  // page.
  const nextSlide = useCallback(() => {
    if (index >= steps.length - 1) return;
    const next = index + 1;
    // Later steps lie to the right, or to the left in a right-to-left layout. With a width of 400,
    // going from index 1 to 2 springs the row to -800, or to 800 in right-to-left.
    const direction = I18nManager.isRTL ? 1 : -1;
    Animated.spring(translation, {
      toValue: direction * next * width,
      bounciness: 1,
      useNativeDriver: true,
    }).start();
    // Set without waiting for the spring, so the new step is reachable and the old one hidden
    // while the row still moves.
    setIndex(next);
  }, [index, steps.length, translation, width]);

  return (
    <Animated.View style={[styles.root, { opacity }]} testID="onboarding">
      <StatusBar barStyle={barTheme.barStyle} backgroundColor={barTheme.backgroundColor} />
      <Animated.View
        style={[
          styles.row,
          { width: width * steps.length, transform: [{ translateX: translation }] },
        ]}
      >
        {steps.map((name, position) => {
          const Step = STEP_COMPONENTS[name];
          return (
            // Only the step shown is reachable: the others are hidden from assistive technology
            // and out of the keyboard's reach, so no step can be skipped with Tab.
            <View
              key={name}
              style={{ width }}
              testID={`onboarding-step-${name}`}
              aria-hidden={position === index ? undefined : true}
              importantForAccessibility={position === index ? 'auto' : 'no-hide-descendants'}
              ref={inertUnlessShown(position === index)}
            >
              <Step nextSlide={nextSlide} isSlideActive={position === index} />
            </View>
          );
        })}
      </Animated.View>
    </Animated.View>
  );
}
