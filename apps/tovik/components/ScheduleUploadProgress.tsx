/*
 * Draws the upload bar from the counts of the form progress hook. A change of counts starts an
 * animation of the fill's width, while the texts read the same counts directly. Two equal icons
 * lie on top of each other, one on the bar and one inside the clipped fill, so the icon changes
 * from black to white as the fill passes it.
 */
import { useIsFocused } from '@react-navigation/native';
import React, { useEffect, useRef, useState } from 'react';
import {
  Animated,
  Pressable,
  StyleSheet,
  useWindowDimensions,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { t } from '@common/features/translation';
import { Text } from '@velqaone/vds';

import { uploadProgressText } from '../features/schedule/list/uploadProgressText';
import { useProgressForForms } from '../hooks/useProgressForForms';
import { TovikColors } from './palette';
import { SyncIcon } from './SyncIcon';

const BAR_HEIGHT = 28;

/**
 * A bar over the window's width while forms of the set (all forms when none are named) are
 * being submitted: its blue fill grows with the uploads done; a tap shows or hides the counts.
 */
export function ScheduleUploadProgress({
  formIds,
  style,
}: {
  formIds?: readonly string[];
  style?: StyleProp<ViewStyle>;
}) {
  const counts = useProgressForForms(formIds);
  const { width } = useWindowDimensions();
  const focused = useIsFocusedOrTrue();
  // The lazy initialiser creates one animated value for the component's lifetime, so renders do
  // not restart the fill.
  const [fill] = useState(() => new Animated.Value(0));
  const [details, setDetails] = useState(false);
  const wasSubmitting = useRef(counts.isSubmitting);

  useEffect(() => {
    // A submission that starts or ends resets the fill to 0, so a new run does not begin at the
    // old run's width.
    if (wasSubmitting.current !== counts.isSubmitting) {
      wasSubmitting.current = counts.isSubmitting;
      fill.setValue(0);
    }
    // The target is in pixels: progress 0.5 on a width of 400 animates to 200. Width is a layout
    // property, which the native driver cannot animate.
    Animated.timing(fill, {
      toValue: counts.progress * width,
      duration: 500,
      useNativeDriver: false,
    }).start();
  }, [counts.isSubmitting, counts.progress, fill, focused, width]);

  // Returns only after all hooks have run, which keeps their order the same whether or not the bar
  // shows.
  if (!counts.isSubmitting) return null;
  return (
    <View style={style}>
      <Pressable
        testID="schedule_upload_progress"
        accessibilityRole="progressbar"
        accessibilityLabel={t`Uploading forms`}
        accessibilityValue={{
          min: 0,
          max: counts.total,
          now: counts.done,
          text: uploadProgressText(counts),
        }}
        onPress={() => setDetails((shown) => !shown)}
        style={[styles.bar, { width, backgroundColor: TovikColors.vdsGrey70 }]}
      >
        <View style={styles.centre}>
          <SyncIcon rotating fill={TovikColors.vdsBlack} />
        </View>
        <Animated.View style={[styles.fill, { width: fill }]}>
          <View style={[styles.centre, { width }]}>
            <SyncIcon rotating fill={TovikColors.vdsWhite} />
          </View>
        </Animated.View>
      </Pressable>
      {details ? (
        <Text
          category="captionLabel"
          style={styles.details}
          testID="schedule_upload_progress_details"
        >
          {uploadProgressText(counts)}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * The navigation hook throws outside a navigator; catching that lets the bar be used there and
 * counts it as focused.
 */
function useIsFocusedOrTrue(): boolean {
  try {
    return useIsFocused();
  } catch {
    return true;
  }
}

const styles = StyleSheet.create({
  bar: { height: BAR_HEIGHT, overflow: 'hidden' },
  centre: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  fill: {
    position: 'absolute',
    left: 0,
    top: 0,
    bottom: 0,
    overflow: 'hidden',
    backgroundColor: TovikColors.vdsBlue30,
  },
  details: { paddingHorizontal: 12, paddingVertical: 4 },
});
