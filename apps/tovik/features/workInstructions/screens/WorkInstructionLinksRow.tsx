/*
 * Draws one entry of the work instructions list and hands the whole entry back to its parent when
 * the links row is pressed. It keeps no state and opens nothing itself; the parent decides how the
 * links are shown.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { t } from '@common/features/translation';
import { Icon, iconWarningFilled, NavigationListRow, Text } from '@velqaone/vds';

import { TovikColors } from '../../../components/palette';
import type { WorkInstructionEntry } from '../workInstructionEntries';

/** One work-instruction entry: its title, details, error and a row that opens its links. */
export function WorkInstructionLinksRow({
  entry,
  onPressLinks,
}: {
  entry: WorkInstructionEntry;
  onPressLinks: (entry: WorkInstructionEntry) => void;
}) {
  // An entry without an error carries an empty string, not null. With an error, the asterisk after
  // the title refers to the line below that starts with the same sign.
  const hasError = entry.errorMessage !== '';
  // Drives the row: 2 links give "Links" with a trailing "2", while 0 gives "No links", no number
  // and a disabled row, so onPressLinks is not called with an empty list.
  const count = entry.instructions.length;
  return (
    <View style={styles.entry} testID={`work_instruction_${entry.installationType}`}>
      <View style={styles.title}>
        {hasError ? (
          <View testID="work_instruction_warning">
            <Icon data={iconWarningFilled} size="small" color={TovikColors.vdsRed10} />
          </View>
        ) : null}
        <Text category="h4">{`${entry.installationType}${hasError ? '*' : ''}`}</Text>
      </View>
      <Text category="captionLabel">{entry.details}</Text>
      {hasError ? (
        <Text category="caption" contrast="medium" testID="work_instruction_error">
          {`* ${entry.errorMessage}`}
        </Text>
      ) : null}
      <NavigationListRow
        testID={`work_instruction_links_${entry.installationType}`}
        size="small"
        title={count > 0 ? t`Links` : t`No links`}
        trailing={count > 0 ? String(count) : undefined}
        disabled={count === 0}
        onPress={() => onPressLinks(entry)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  entry: {
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: TovikColors.vdsGrey40,
    gap: 4,
  },
  title: { flexDirection: 'row', alignItems: 'center', gap: 6 },
});
