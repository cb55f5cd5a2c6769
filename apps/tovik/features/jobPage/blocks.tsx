import React, { type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { t } from '@common/features/translation';
import { Button, Text, useTheme } from '@velqaone/vds';

import { TovikColors } from '../../components/palette';
import { SYNC_ALL_BTN } from '../forms/jobForms/viewIds';
import { useSyncAllProgress } from '../workOrders/cleanup/syncAllProgress';

/** The side margin of the job page: 4 base units. */
export function useJobPageMargin(): number {
  return useTheme().size.baseSize * 4;
}

/** A section of a job page with its side margin (none with `wideBody`); the caller's style last. */
export function SectionBody({
  wideBody = false,
  containerStyle,
  children,
}: {
  wideBody?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
}) {
  const margin = useJobPageMargin();
  return (
    <View
      style={[{ paddingHorizontal: wideBody ? 0 : margin, paddingVertical: 8 }, containerStyle]}
    >
      {children}
    </View>
  );
}

const headerStyles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  title: { flexShrink: 1 },
});

/** A section title on one line, with an element at its other end. */
export function SectionHeader({
  title = '',
  rightSide,
  containerStyle,
}: {
  title?: string;
  rightSide?: ReactNode;
  containerStyle?: StyleProp<ViewStyle>;
}) {
  return (
    <View style={[headerStyles.row, containerStyle]}>
      <Text category="h3" numberOfLines={1} style={headerStyles.title} testID={title}>
        {title}
      </Text>
      {rightSide ?? null}
    </View>
  );
}

const pillStyles = StyleSheet.create({
  pill: {
    height: 24,
    maxWidth: 70,
    borderRadius: 12,
    paddingHorizontal: 8,
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: TovikColors.vdsGrey40,
  },
  text: { fontSize: 12, color: '#000000' },
});

/** A small grey label; callers override colours and width. */
export function Pill({
  text,
  selectable = false,
  textStyle,
  style,
}: {
  text: string;
  selectable?: boolean;
  textStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <View style={[pillStyles.pill, style]}>
      <Text numberOfLines={1} selectable={selectable} style={[pillStyles.text, textStyle]}>
        {text}
      </Text>
    </View>
  );
}

/** The button at the foot of every job page that syncs all of the job's forms. */
const syncingFormText = (current: number, total: number) => t`Syncing form ${current} of ${total}`;

export function SyncAllFormsButton({
  disabled,
  onPress,
  loading = false,
}: {
  disabled: boolean;
  onPress: () => void;
  loading?: boolean;
}) {
  const progress = useSyncAllProgress();
  const running = progress !== null && progress.total > 0;
  return (
    <>
      <Button
        appearance="primary"
        disabled={disabled || running}
        loading={loading || running}
        onPress={onPress}
        testID={SYNC_ALL_BTN}
      >
        {t`Sync All Forms`}
      </Button>
      {running ? (
        <Text category="caption" contrast="low" testID="sync_all_forms_progress">
          {syncingFormText(Math.min(progress.done + 1, progress.total), progress.total)}
        </Text>
      ) : null}
    </>
  );
}

/** The shared look of job pages. */
export const jobPageStyles = StyleSheet.create({
  closing: { paddingHorizontal: 16, marginBottom: 32, marginTop: 16 },
  identifier: { paddingHorizontal: 16, paddingVertical: 4 },
});
