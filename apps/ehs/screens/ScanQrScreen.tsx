/*
 * Turns a scanned code into a move to the inspection page. The scanner hands over raw text,
 * assignmentIdFromCode reduces it to an id or null, and the id goes along as the route's
 * parameter. A null keeps the user here with a message under the scanner, which stays mounted for
 * another try.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import React, { useState } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Text, useTheme } from '@velqaone/vds';

import { EhsRoutes } from '../common/routes';
import { assignmentIdFromCode } from '../scan/assignmentCode';
import { ScannerView } from '../scan/ScannerView';
import { c } from '../shell';

const styles = StyleSheet.create({
  screen: { flex: 1, padding: 16, gap: 8 },
});

type Nav = NavigationProp<Record<string, object | undefined>>;

/** The scan tab: a scanned assignment code opens that assignment's page. */
export function ScanQrScreen(): React.JSX.Element {
  const theme = useTheme();
  const navigation = useNavigation<Nav>();
  const [unknown, setUnknown] = useState(false);
  const onScanned = (code: string) => {
    const assignmentID = assignmentIdFromCode(code);
    // The flag is rewritten on each scan, so a good code clears the message that a bad one left.
    // For example, "ehs-a1" has no prefix and gives null, which shows the message;
    // "ehs-assignment:ehs-a1" gives "ehs-a1", which hides it and navigates.
    setUnknown(assignmentID === null);
    if (assignmentID) navigation.navigate(EhsRoutes.INSPECTION_HOMEPAGE, { assignmentID });
  };
  return (
    <SafeAreaView
      edges={['top']}
      testID="ehs-scan"
      style={[styles.screen, { backgroundColor: theme.colors.backgroundPrimary }]}
    >
      <Text category="h3">{c('Title of the safety inspection scan screen').t`Scan QR`}</Text>
      <Text contrast="low">
        {c('Safety inspection scan screen hint')
          .t`Scan the QR code on an assignment's label to open it.`}
      </Text>
      <ScannerView onScanned={onScanned} />
      {unknown ? (
        <Text testID="ehs-scan-unknown" style={{ color: theme.colors.foregroundNegative }}>
          {c('Safety inspection scan of a code that names no assignment')
            .t`This code does not name a safety assignment.`}
        </Text>
      ) : null}
    </SafeAreaView>
  );
}
