import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { log, ULMEX_LOG_TAG } from '../shell';
import { Icon, Loader, SkeletonSquare, Touchable, type IconData } from '@velqaone/vds';

/** How long a control stays busy after its press has finished. */
export const VEHICLE_CONTROL_REST_MS = 1000;

export interface VehicleControlProps {
  initialized: boolean;
  icon?: IconData;
  iconElement?: React.ReactNode;
  onPress: () => Promise<unknown> | unknown;
  style?: StyleProp<ViewStyle>;
  disabled?: boolean;
  isLoading?: boolean;
  accessibilityLabel: string;
  testID?: string;
}

const styles = StyleSheet.create({
  button: {
    width: 46,
    height: 46,
    borderRadius: 5,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

/** A button that acts on the vehicle: busy while its press runs and for a second after. */
export function VehicleControl({
  initialized,
  icon,
  iconElement,
  onPress,
  style,
  disabled,
  isLoading,
  accessibilityLabel,
  testID,
}: VehicleControlProps): React.JSX.Element {
  const [busy, setBusy] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );
  if (!initialized) return <SkeletonSquare size={46} />;
  const press = async () => {
    setBusy(true);
    try {
      await onPress();
    } catch (error) {
      // The page shows its own error; a failure it let through goes to the log.
      void log('Vehicle control press failed', error, ULMEX_LOG_TAG);
    } finally {
      timer.current = setTimeout(() => setBusy(false), VEHICLE_CONTROL_REST_MS);
    }
  };
  const blocked = busy || disabled === true || isLoading === true;
  return (
    <Touchable
      disabled={blocked}
      onPress={() => void press()}
      style={[styles.button, style]}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      testID={testID}
    >
      {busy || isLoading ? <Loader size="small" /> : icon ? <Icon data={icon} /> : iconElement}
    </Touchable>
  );
}
