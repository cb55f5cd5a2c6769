/*
 * Shows one form as a pressable row with its name, synced state and an optional check. The caller
 * supplies the counts and flags, and the row only decides what to display: the count line gives
 * way when the user completed a synced version, while `FormStatus` receives the same facts to
 * choose its pills. Child test IDs are derived from the row's own and omitted when it has none.
 */
import { msgid, ngettext } from '@common/features/translation';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Divider, Icon, iconChevron90, StatusIcon, Text, Touchable, useTheme } from '@velqaone/vds';

import { getFormCategoryAndName } from '../formCategory';
import { FormStatus } from '../syncedForms/FormStatus';
import type { FormStatusItem } from '../syncedForms/formStatusPills';

/** "1 synced form", "3 synced forms". */
export function syncedFormsCountText(count: number): string {
  // The count selects between the singular and plural message, so 1 gives "1 synced form" and 3
  // gives "3 synced forms".
  return ngettext(msgid`${count} synced form`, `${count} synced forms`, count);
}

/**
 * One form row: the name without its category, the count of completed synced forms (unless the
 * user completed one), the status pills and a chevron.
 */
export function FormItem({
  formItem,
  completedFormExistsCount = 0,
  onPressFormItem,
  remoteCompletedByMe = false,
  showBottomBorder = false,
  showCheck = false,
  testID,
}: {
  /** A synced version of this form was completed: a check beside the chevron. */
  showCheck?: boolean;
  formItem: FormStatusItem & { name?: string | null };
  /**
   * Zero hides the count line and tells `FormStatus` that no completed form exists.
   */
  completedFormExistsCount?: number;
  onPressFormItem?: () => void;
  remoteCompletedByMe?: boolean;
  showBottomBorder?: boolean;
  testID?: string;
}) {
  const theme = useTheme();
  // A missing name is split as an empty string. If splitting leaves no name, the row shows the
  // full original one instead.
  const { name } = getFormCategoryAndName(formItem.name ?? '');
  return (
    <View>
      <Touchable
        onPress={onPressFormItem}
        style={styles.row}
        accessibilityRole="button"
        testID={testID}
      >
        <View style={styles.text}>
          <Text category="bodyLabel" numberOfLines={1}>
            {name || formItem.name}
          </Text>
          {completedFormExistsCount > 0 && !remoteCompletedByMe ? (
            <Text category="caption" contrast="low" testID={testID ? `${testID}_count` : undefined}>
              {syncedFormsCountText(completedFormExistsCount)}
            </Text>
          ) : null}
          <FormStatus
            formItem={formItem}
            completedFormExists={completedFormExistsCount > 0}
            remoteCompletedByMe={remoteCompletedByMe}
            includeSyncedStatus
            testID={testID ? `${testID}_status` : undefined}
          />
        </View>
        {showCheck ? (
          <StatusIcon
            status="success"
            size="small"
            testID={testID ? `${testID}_check` : undefined}
          />
        ) : null}
        <Icon data={iconChevron90} color={theme.colors.foregroundLowContrast} />
      </Touchable>
      {showBottomBorder ? <Divider /> : null}
    </View>
  );
}

/**
 * `flex: 1` lets the text column take the spare width, which keeps the check and chevron at the
 * row's end.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 10 },
  text: { flex: 1, gap: 4 },
});
