/*
 * Renders the reading page before the scan from the `vinScan` string group. A single flag selects
 * the opening sentence and decides whether the licence plate list follows the VIN list. The
 * component keeps no state and offers no actions.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@velqaone/vds';

import { useStrings } from '../../contexts';
import { featureList, featureTexts } from '../../contexts/defaultStrings';

export interface VinScanLandingContentProps {
  /** The configuration asks for the licence plate scan too. */
  showLicenseScanInstructions: boolean;
}

/**
 * Draws each string as its own text line with a bullet character in front. The key joins index and
 * text, since two equal lines would otherwise share a key.
 */
function Bullets({ lines, testID }: { lines: readonly string[]; testID: string }) {
  return (
    <View testID={testID}>
      {lines.map((line, index) => (
        <Text key={`${index}-${line}`} category="body">
          {`• ${line}`}
        </Text>
      ))}
    </View>
  );
}

/** What the advisor reads before the VIN (and plate) scan. */
export function VinScanLandingContent({
  showLicenseScanInstructions,
}: VinScanLandingContentProps): React.JSX.Element {
  // The whole group is kept because it is read in two ways: `featureTexts` for single texts and
  // `featureList` for the lists of instructions.
  const group = useStrings().features.vinScan;
  const texts = featureTexts(group);
  return (
    <View style={styles.content} testID="vin_scan_landing">
      <Text category="bodyLabel">
        {showLicenseScanInstructions ? texts.licenseDocumentsUploaded : texts.documentsUploaded}
      </Text>
      <Text category="body">{texts.locationTip}</Text>
      <Text category="h4">{texts.instructionsTitle}</Text>
      <Bullets lines={featureList(group, 'instructions')} testID="vin_scan_instructions" />
      {showLicenseScanInstructions ? (
        <>
          <Text category="h4">{texts.licenseInstructionsTitle}</Text>
          <Bullets
            lines={featureList(group, 'licenseInstructions')}
            testID="vin_scan_license_instructions"
          />
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ content: { gap: 12 } });
