// The label print screen (route "ZebraPrint"): builds the QR label as ZPL for the chosen size and
// prints it on the first paired printer, showing each step and the run's log. Its view serves the
// other label print screens too.
import { useRoute, type RouteProp } from '@react-navigation/native';
import React, { useMemo } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';

import { Button, StatusIcon, Text, useThemedStyle, type Theme } from '@velqaone/vds';

import { t } from '@common/features/translation';

import { PlainRoute, type ParamList } from '../../constants/Screen';
import { Panel } from '../components/Panel';
import { DEFAULT_LABEL_SIZE, LABEL_SIZES } from './labelSizes';
import { QR_LABEL, type PrintStep } from './printSequence';
import { useZplPrintRun } from './useZplPrintRun';

/**
 * The texts are looked up at each call, not once when the module loads. Under strict type
 * checking, a new step id without an entry here does not compile.
 */
const stepTitle = (id: PrintStep['id']): string =>
  ({
    generate: t`Generate ZPL`,
    discover: t`Find printer`,
    connect: t`Check printer`,
    print: t`Print`,
  })[id];

/**
 * Spoken state of a step, joined to its title in the row's accessibility label, as in `Print:
 * success`. The screen tests read a step's state from that label, so a changed word here changes
 * what they see.
 */
const stepStateText = (status: PrintStep['status']): string =>
  ({ pending: t`pending`, running: t`running`, success: t`success`, error: t`error` })[status];

/**
 * Distances are multiples of the theme's base size: with a base of 4, the content padding is 16
 * and the gap in a panel is 8. The mark column has a fixed width of 20, so the step texts stay
 * aligned when a dot turns into a spinner or an icon.
 */
const createStyles = (theme: Theme) => {
  const u = theme.size.baseSize;
  return StyleSheet.create({
    screen: { flex: 1, backgroundColor: theme.colors.backgroundPrimary },
    content: { padding: 4 * u, gap: 3 * u },
    panel: { padding: 3 * u, gap: 2 * u },
    sizes: { flexDirection: 'row', gap: 2 * u },
    size: { flex: 1 },
    step: { flexDirection: 'row', gap: 2 * u, alignItems: 'flex-start' },
    stepMark: { width: 20, alignItems: 'center', paddingTop: 2 },
    dot: {
      width: 8,
      height: 8,
      borderRadius: 4,
      backgroundColor: theme.colors.foregroundSecondary,
    },
    stepText: { flex: 1, gap: u / 2 },
    mono: { fontFamily: 'monospace', fontSize: 11 },
  });
};

/**
 * The dot is what remains for a pending step. It has no label of its own, because the row around
 * it already speaks the state.
 */
function StepMark({ status }: { status: PrintStep['status'] }): React.JSX.Element {
  const { styles } = useThemedStyle(createStyles);
  if (status === 'running')
    return <ActivityIndicator size="small" accessibilityLabel={t`Running`} />;
  if (status === 'success') return <StatusIcon status="success" size="small" />;
  if (status === 'error') return <StatusIcon status="error" size="small" />;
  return <View style={styles.dot} />;
}

/**
 * `run` takes the whole result of useZplPrintRun, which ties this view to what that hook returns.
 * A size needs only its `key`, which serves as the button's text, its test id and the value handed
 * to setSizeKey. `testID` names the scroll view alone; inner ids such as `zebra-run` are the same
 * on each screen that uses the view.
 */
export interface ZplPrintViewProps {
  title: string;
  qrContent: string;
  sizes: readonly { key: string }[];
  run: ReturnType<typeof useZplPrintRun>;
  testID?: string;
}

/** The size choice, the start control, the steps and the log of a label print run. */
export function ZplPrintView({
  title,
  qrContent,
  sizes,
  run: { sizeKey, setSizeKey, state, running, failed, run },
  testID = 'zebra-print',
}: ZplPrintViewProps): React.JSX.Element {
  // While a run is under way the size buttons and the start button are disabled together, so the
  // highlighted size remains the one the run was started with. A failed run only changes the start
  // button's text; the same `run` is called again.
  const { styles } = useThemedStyle(createStyles);
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content} testID={testID}>
      <Text category="h4">{title}</Text>
      <Text contrast="low" selectable>
        {qrContent}
      </Text>
      <Panel style={styles.panel}>
        <Text category="bodyLabel">{t`Label size`}</Text>
        <View style={styles.sizes}>
          {sizes.map((size) => (
            <Button
              key={size.key}
              size="small"
              appearance={size.key === sizeKey ? 'primary' : 'secondary'}
              style={styles.size}
              disabled={running}
              onPress={() => setSizeKey(size.key)}
              accessibilityState={{ selected: size.key === sizeKey, disabled: running }}
              testID={`zebra-size-${size.key}`}
            >
              {`${size.key}"`}
            </Button>
          ))}
        </View>
      </Panel>
      <Button onPress={() => void run()} disabled={running} loading={running} testID="zebra-run">
        {failed ? t`Try Again` : t`Print Label`}
      </Button>
      <Panel style={styles.panel}>
        {state.steps.map((step) => (
          <View
            key={step.id}
            style={styles.step}
            testID={`zebra-step-${step.id}`}
            role="group"
            accessibilityLabel={`${stepTitle(step.id)}: ${stepStateText(step.status)}`}
          >
            <View style={styles.stepMark}>
              <StepMark status={step.status} />
            </View>
            <View style={styles.stepText}>
              <Text category="bodyLabel">{stepTitle(step.id)}</Text>
              <Text contrast="low">{step.message}</Text>
              {step.details ? <Text category="caption">{step.details}</Text> : null}
            </View>
          </View>
        ))}
      </Panel>
      {state.log.length > 0 ? (
        <Panel style={styles.panel} testID="zebra-log">
          <Text category="bodyLabel">{t`Log`}</Text>
          {state.log.map((line, index) => (
            <Text key={index} style={styles.mono} selectable>
              {line}
            </Text>
          ))}
        </Panel>
      ) : null}
    </ScrollView>
  );
}

/**
 * Joins the route's parameters to the print run and the view. The parameters may be absent, hence
 * the optional reads; without a title the screen shows `QR Label`.
 */
export function ZebraPrintDebugScreen(): React.JSX.Element {
  const { params } = useRoute<RouteProp<ParamList, typeof PlainRoute.ZebraPrint>>();
  const qrContent = params?.qrContent ?? '';
  const upi = params?.upi;
  const itemId = params?.itemId;
  const packageId = params?.packageId;
  // Keeps one request object while its four values are equal, so effects or callbacks that depend
  // on it do not change on each render. Listing the values, and not `params`, keeps it stable when
  // the route hands over a new object with the same contents.
  const request = useMemo(
    () => ({ qrContent, upi, itemId, packageId }),
    [qrContent, upi, itemId, packageId],
  );
  // The hook's result goes to the view unopened: size, steps and log have one owner, and this
  // screen keeps no copy of them.
  const run = useZplPrintRun(request, QR_LABEL, DEFAULT_LABEL_SIZE);
  return (
    <ZplPrintView
      title={params?.title ?? t`QR Label`}
      qrContent={qrContent}
      sizes={LABEL_SIZES}
      run={run}
    />
  );
}
