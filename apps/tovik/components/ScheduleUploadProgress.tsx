import { c } from '@common/features/translation';
import React, { useEffect, useMemo, useState } from 'react';
import {
  Animated,
  Easing,
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Icon, iconRefresh, Text, useTheme } from '@velqaone/vds';

import { useSelectorTyped } from '../store/hooks';

/**
 * A strip that shows while any of these forms is being submitted: its filled part grows with the
 * uploads done; a tap shows or hides the count of uploads, forms and files.
 */
export function ScheduleUploadProgress({
  formIds,
  style,
}: {
  formIds: readonly string[];
  style?: StyleProp<ViewStyle>;
}) {
  const theme = useTheme();
  const allSubmitting = useSelectorTyped((state) => state.forms.submittingForms);
  const submitting = useMemo(
    () => allSubmitting.filter((formUid) => formIds.includes(formUid)),
    [allSubmitting, formIds],
  );
  const remaining = useSelectorTyped(
    (state) => state.photos.uploadsRemaining.length + state.files.uploadsRemaining.length,
  );
  const filesById = useSelectorTyped((state) => state.files.byId);
  const fileCount = useMemo(
    () =>
      Object.values(filesById).filter((file) =>
        formIds.includes(String((file as { localFormId?: unknown }).localFormId)),
      ).length,
    [filesById, formIds],
  );
  const active = submitting.length > 0;
  // The most uploads seen waiting since the submission started count as its total.
  const [total, setTotal] = useState(0);
  if (!active && total !== 0) setTotal(0);
  if (active && remaining > total) setTotal(remaining);
  const done = Math.max(0, total - remaining);
  const progress = total ? done / total : 0;
  const [width] = useState(() => new Animated.Value(0));
  const [spin] = useState(() => new Animated.Value(0));
  const [details, setDetails] = useState(false);

  useEffect(() => {
    Animated.timing(width, { toValue: progress, duration: 500, useNativeDriver: false }).start();
  }, [progress, width]);
  useEffect(() => {
    if (!active) return undefined;
    const loop = Animated.loop(
      Animated.timing(spin, {
        toValue: 1,
        duration: 1000,
        easing: Easing.linear,
        useNativeDriver: true,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [active, spin]);

  if (!active) return null;
  const rotate = spin.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  const formCount = submitting.length;
  return (
    <Pressable
      testID="schedule_upload_progress"
      accessibilityRole="progressbar"
      onPress={() => setDetails((shown) => !shown)}
      style={[styles.container, { backgroundColor: theme.colors.backgroundTertiary }, style]}
    >
      <View style={styles.row}>
        <Animated.View style={{ transform: [{ rotate }] }}>
          <Icon data={iconRefresh} size="small" />
        </Animated.View>
        <View style={[styles.track, { backgroundColor: theme.colors.border }]}>
          <Animated.View
            style={[
              styles.fill,
              {
                backgroundColor: theme.colors.primary,
                width: width.interpolate({ inputRange: [0, 1], outputRange: ['0%', '100%'] }),
              },
            ]}
          />
        </View>
      </View>
      {details ? (
        <Text category="captionLabel" testID="schedule_upload_progress_details">
          {c('count of uploads done while forms are submitted')
            .t`${done} of ${total} uploaded · ${formCount} forms, ${fileCount} files`}
        </Text>
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  container: { paddingHorizontal: 12, paddingVertical: 6, gap: 4 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  track: { flex: 1, height: 4, borderRadius: 2, overflow: 'hidden' },
  fill: { height: 4 },
});
