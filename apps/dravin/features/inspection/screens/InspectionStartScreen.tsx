/*
 * Opens the inspection: a spinner while the state loads, an error with a retry if the initial load
 * failed, and otherwise the instructions with a start button. Pressing start picks an angle from
 * the shared state and opens the capture screen with it. The page also emits a device event when
 * it unmounts, so it has to stay mounted beneath the later screens for as long as the flow runs.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useEffect } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';

import { Text } from '@velqaone/vds';

import { alert, emitDravinDeviceEvent } from '../../../shell';
import { FlowButton } from '../components/FlowButton';
import { useInspectionContext } from '../flow/InspectionContext';
import type { InspectionStackParams } from '../flow/inspectionRoutes';
import { Colors } from '../palette';
import { CarBirdView } from '../components/CarBirdView';

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.background },
  content: { padding: 24, alignItems: 'center', gap: 16 },
  title: { color: Colors.textPrimary, fontSize: 22, fontWeight: '700' },
  line: { color: Colors.textSecondary, textAlign: 'center' },
  start: { alignSelf: 'stretch', maxWidth: 400, width: '100%' },
  centre: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 16,
    padding: 24,
    backgroundColor: Colors.background,
  },
});

type Props = NativeStackScreenProps<InspectionStackParams, 'InspectionStart'>;

/** The inspection's landing page: how to walk round the vehicle, and the start. */
export function InspectionStartScreen({ navigation }: Props): React.JSX.Element {
  const { state, t, getAngleName, getNextRequiredAngleId, retryInit } = useInspectionContext();

  // Leaving the flow in any way removes this page: whoever opened the flow hears it.
  useEffect(() => () => emitDravinDeviceEvent('inspectionComplete', { submitted: false }), []);

  const start = () => {
    // Without required angles there is nothing to capture, so the press ends in an alert and the
    // page stays where it is.
    if (state.requiredAngles.length === 0) {
      alert(t('error_title'), t('error.loadAngles'));
      return;
    }
    // When no next required angle is reported, the first required one is opened instead. The ??
    // falls back only on null or undefined.
    const angleId = getNextRequiredAngleId() ?? state.requiredAngles[0]?.id;
    // The list is known to be non-empty here; this check narrows angleId to a defined value for
    // the navigation below.
    if (angleId === undefined) {
      alert(t('error_title'), t('error.noAngles'));
      return;
    }
    navigation.navigate('InspectionCapture', {
      angleId,
      angleIndex: 1,
      totalAngles: state.requiredAngles.length,
      angleName: getAngleName(angleId),
      imageLevel: 1,
      isOptional: false,
    });
  };

  // Loading is tested before the error, so the spinner wins if both flags are set at once.
  if (state.isLoading) {
    return (
      <View style={styles.centre} testID="inspection-loading">
        <ActivityIndicator
          size="large"
          color={Colors.primary}
          accessibilityLabel={t('loading.inspection')}
        />
      </View>
    );
  }
  if (state.initError) {
    return (
      <View style={styles.centre} testID="inspection-init-error">
        <Text style={styles.title}>{t('error_title')}</Text>
        <Text style={styles.line}>{t('error.init')}</Text>
        <FlowButton label={t('retry_button')} onPress={retryInit} style={styles.start} />
      </View>
    );
  }
  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={styles.content}
      testID="inspection-start"
    >
      <Text style={styles.title}>{t('vehicle_inspection_title')}</Text>
      <CarBirdView />
      <Text style={styles.line}>{t('vehicle_inspection_instructions_1')}</Text>
      <Text style={styles.line}>{t('vehicle_inspection_instructions_2')}</Text>
      <Text style={styles.line}>{t('vehicle_inspection_instructions_3')}</Text>
      <FlowButton
        label={t('start_inspection_button')}
        onPress={start}
        style={styles.start}
        testID="inspection-start-button"
      />
    </ScrollView>
  );
}
