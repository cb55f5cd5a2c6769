// The UK direct-debit views where no native side registers them (the web preview and tests): a
// plain view that keeps its start parameters and raises the native events through a handle.
import { useEffect, useRef, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from '@velqaone/vds';

import { getTranslatedString } from '../translation/getTranslatedString';

import type {
  BacsChangePayload,
  BacsEntryNativeProps,
  BacsErrorPayload,
  BacsMandateNativeProps,
} from './bacsNativeViews.types';

type Mounted = {
  params: readonly (string | number)[];
  handlers: Record<string, ((event: unknown) => void) | undefined>;
};

const mounted = new Map<string, Mounted>();

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16 },
});

function useRegistration(name: string, params: Mounted['params'], handlers: Mounted['handlers']) {
  const latest = useRef<Mounted>({ params, handlers });
  useEffect(() => {
    latest.current = { params, handlers };
    mounted.set(name, latest.current);
  });
  useEffect(
    () => () => {
      if (mounted.get(name) === latest.current) mounted.delete(name);
    },
    [name],
  );
}

/** The stand-in of the direct-debit entry view. */
export function BacsViewManager(props: BacsEntryNativeProps): ReactElement {
  useRegistration('BacsViewManager', props.params, {
    onChange: props.onChange as Mounted['handlers'][string],
    onConfirm: props.onConfirm as Mounted['handlers'][string],
    onError: props.onError as Mounted['handlers'][string],
  });
  return (
    <View style={[styles.box, props.style]} testID="bacs_native_view">
      <Text>{getTranslatedString('bacs_entry_device_only') ?? ''}</Text>
    </View>
  );
}

/** The stand-in of the direct-debit mandate view. */
export function BacsMandateViewManager(props: BacsMandateNativeProps): ReactElement {
  useRegistration('BacsMandateViewManager', props.params, {
    onError: props.onError as Mounted['handlers'][string],
  });
  return (
    <View style={[styles.box, props.style]} testID="bacs_mandate_native_view">
      <Text>{getTranslatedString('bacs_mandate_device_only') ?? ''}</Text>
    </View>
  );
}

type ViewName = 'BacsViewManager' | 'BacsMandateViewManager';

/** The handle of the stand-ins: what a view was started with, and its native events. */
export const bacsNativeStandIn = {
  params(name: ViewName): readonly (string | number)[] | undefined {
    return mounted.get(name)?.params;
  },
  /** Raises an event; `nativeEvent` undefined stands for an event without a native payload. */
  emit(
    name: ViewName,
    event: 'onChange' | 'onConfirm' | 'onError',
    nativeEvent?: BacsChangePayload | BacsErrorPayload | Record<string, never>,
  ): void {
    mounted.get(name)?.handlers[event]?.(nativeEvent === undefined ? {} : { nativeEvent });
  },
};
