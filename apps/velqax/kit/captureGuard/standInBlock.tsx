import React, { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

/** What the stand-in block records: whether a block is shown now. */
export const captureGuardStandIn = { blockedCount: 0 };

/** The web preview's and the tests' block: draws the children and records that it blocks. */
export function StandInCaptureBlock({
  children,
}: {
  children: React.ReactNode;
}): React.JSX.Element {
  useEffect(() => {
    captureGuardStandIn.blockedCount += 1;
    return () => {
      captureGuardStandIn.blockedCount -= 1;
    };
  }, []);
  return (
    <View style={styles.fill} testID="velqax-capture-block">
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
