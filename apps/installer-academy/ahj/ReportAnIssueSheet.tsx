/*
 * Draws a link that opens a sheet with two choices, each of which closes the sheet and then calls
 * the parent's callback. The open state lives here, while the parent decides where a choice leads.
 */
import React, { useState } from 'react';
import { Pressable, View } from 'react-native';

import { Button, Text, useTheme } from '@velqaone/vds';
import { Sheet } from '@velqaone/vds/sheets';

import { c, t, trackEvent, useActiveApp } from '../shell';

export interface ReportAnIssueSheetProps {
  onPressMissingRequirement: () => void;
  onPressIncorrectRequirement: () => void;
}

/** The "Report an Issue" link and its sheet of the two kinds of report. */
export function ReportAnIssueSheet({
  onPressMissingRequirement,
  onPressIncorrectRequirement,
}: ReportAnIssueSheetProps) {
  const theme = useTheme();
  const u = theme.size.baseSize;
  const { appId } = useActiveApp();
  const [open, setOpen] = useState(false);
  // Builds a press handler: `choose(f)` calls nothing yet, and the press closes the sheet, then
  // runs `f`. Without the close, the sheet would still be open on return to a parent that stayed
  // mounted beneath the next screen.
  const choose = (then: () => void) => () => {
    setOpen(false);
    then();
  };
  return (
    <View style={{ marginTop: 4 * u }}>
      <Pressable
        accessibilityRole="link"
        testID="report-ahj-issue"
        onPress={() => {
          // Counts each press of the link, whether or not a choice follows; the choices send no
          // event from here.
          trackEvent(appId, 'view_report_ahj_issue_sheet');
          setOpen(true);
        }}
      >
        <Text category="link">{t`Report an Issue`}</Text>
      </Pressable>
      <Sheet open={open} setOpen={setOpen} header={t`Report an Issue`} testID="report-ahj-sheet">
        <Text category="body" style={{ marginBottom: 4 * u }}>
          {t`Help us refine the accuracy of these requirements. If you happen to identify any discrepancies, let us know.`}
        </Text>
        <Button appearance="secondary" onPress={choose(onPressMissingRequirement)}>
          {c('Button. To indicate that a requirement is not being shown').t`Requirement Missing`}
        </Button>
        <Button
          appearance="secondary"
          style={{ marginTop: 3 * u }}
          onPress={choose(onPressIncorrectRequirement)}
        >
          {c('Button. To mark a requirement as being wrong').t`Flag as Incorrect`}
        </Button>
      </Sheet>
    </View>
  );
}
