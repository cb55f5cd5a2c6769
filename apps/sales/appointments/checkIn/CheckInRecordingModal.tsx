/*
 * Shows three paragraphs about the drive's recording under a header with a close button. It takes
 * no params and returns no result: the texts come from the check-in strings, and closing just goes
 * back, so the agreement beneath keeps its read state and consent.
 */
import { useNavigation } from '@react-navigation/native';
import React from 'react';
import { Pressable, ScrollView, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Icon, iconClose, Text, useTheme } from '@velqaone/vds';

import { featureTexts } from '../../contexts/defaultStrings';
import { useStrings } from '../../contexts/LocaleContext';
import { HeaderBase } from '../HeaderBase';

/**
 * What the drive's recording holds and what becomes of it, opened from the agreement's consent
 * so the advisor can show the customer before they agree; closing it returns to the agreement.
 */
export function CheckInRecordingModal(): React.JSX.Element {
  const navigation = useNavigation();
  const { colors } = useTheme();
  const strings = useStrings();
  const texts = featureTexts(strings.features.leadCaptureCheckIn);
  // HeaderBase wraps both slots by default, so the null right button still takes up its box and
  // the title stays centred opposite the close button. hitSlop widens the touch area by 10 points
  // on each side without changing the layout.
  return (
    <SafeAreaView
      style={[styles.screen, { backgroundColor: colors.backgroundPrimary }]}
      testID="check_in_recording_modal"
    >
      <HeaderBase
        title={texts.recordingTitle ?? ''}
        leftButton={
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={strings.labels.close}
            hitSlop={10}
            onPress={() => navigation.goBack()}
            testID="check_in_recording_modal_close"
          >
            <Icon data={iconClose} />
          </Pressable>
        }
        rightButton={null}
      />
      <ScrollView contentContainerStyle={styles.body}>
        {[texts.recordingWhat, texts.recordingUpload, texts.recordingChoice].map((line) => (
          <Text key={line ?? ''} category="body">
            {line ?? ''}
          </Text>
        ))}
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { padding: 16, gap: 12 },
});
