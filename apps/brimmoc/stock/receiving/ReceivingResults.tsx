/*
 * Shows how a receiving or a package creation ended, with one screen for each outcome. The screens
 * hold no state and load nothing: what they show comes from the route parameters set by the wizard
 * that navigated here. The success screens lead on to the Receive menu, while the failure screens
 * go back one step to the form they came from.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Button, StatusIcon, Text, useThemedStyle, type Theme } from '@velqaone/vds';

import { t } from '@common/features/translation';

import { Screen } from '../../constants/Screen';

/**
 * Shared by all four screens, so a change here moves every one of them.
 */
const createStyles = (theme: Theme) =>
  StyleSheet.create({
    screen: {
      flex: 1,
      backgroundColor: theme.colors.backgroundPrimary,
      alignItems: 'center',
      justifyContent: 'center',
      padding: 6 * theme.size.baseSize,
      gap: 3 * theme.size.baseSize,
    },
  });

/**
 * Must match what the receiving wizard passes when it navigates; the cast below does not check it
 * at run time.
 */
interface ReceivingSuccessParams {
  receivingRecordId: number;
  receivingNumber: string;
  itemCount: number;
  /**
   * True after a full receiving, false after a saved draft; it decides the heading.
   */
  wasCompleted: boolean;
}

/** The end of a receiving: its number, and back to the Receive menu. */
export function ReceivingSuccess(): React.JSX.Element {
  const { styles } = useThemedStyle(createStyles);
  const navigation = useNavigation();
  // Route parameters are untyped here, so opening this screen without them would fail on the first
  // field read.
  const params = useRoute().params as ReceivingSuccessParams;
  return (
    <View style={styles.screen} testID="receiving-success">
      <StatusIcon status="success" />
      <Text category="h3">{params.wasCompleted ? t`Items Received` : t`Draft Saved`}</Text>
      <Text testID="receiving-number">{t`Receiving ${params.receivingNumber}`}</Text>
      <Text contrast="low">{t`${params.itemCount} item(s)`}</Text>
      <Button onPress={() => navigation.navigate(Screen.ASSET_TRACKER_RECEIVE as never)}>
        {t`Done`}
      </Button>
    </View>
  );
}

/**
 * A receiving that failed: the reason (its header names the failure), and back to the wizard with
 * everything entered.
 */
export function ReceivingFailure(): React.JSX.Element {
  const { styles } = useThemedStyle(createStyles);
  const navigation = useNavigation();
  // Already worded for the user by the sender and shown unchanged.
  const { errorMessage } = useRoute().params as { errorMessage: string };
  return (
    <View style={styles.screen} testID="receiving-failure">
      <StatusIcon status="error" />
      <Text testID="receiving-error">{errorMessage}</Text>
      <Button onPress={() => navigation.goBack()} testID="receiving-try-again">
        {t`Back to the items`}
      </Button>
    </View>
  );
}

/**
 * The upi is the text shown for a package; packageId serves as the list key and so must be unique
 * within the list.
 */
interface PackageSuccessParams {
  packages: { packageId: number; upi: string }[];
  unattached?: number;
}

/** The packages a package wizard made, by their UPI. */
export function PackageCreationSuccess(): React.JSX.Element {
  const { styles } = useThemedStyle(createStyles);
  const navigation = useNavigation();
  // The heading counts this list, so an empty one reads as 0 packages created.
  const { packages } = useRoute().params as PackageSuccessParams;
  return (
    <View style={styles.screen} testID="package-creation-success">
      <StatusIcon status="success" />
      <Text category="h3">{t`${packages.length} package(s) created`}</Text>
      {packages.map((created) => (
        <Text key={created.packageId}>{created.upi}</Text>
      ))}
      <Button onPress={() => navigation.navigate(Screen.ASSET_TRACKER_RECEIVE as never)}>
        {t`Done`}
      </Button>
    </View>
  );
}

/** A package wizard whose packages were not made. */
export function PackageCreationFailure(): React.JSX.Element {
  const { styles } = useThemedStyle(createStyles);
  const navigation = useNavigation();
  // Going back, rather than navigating to the wizard anew, returns to the form the user had filled
  // in.
  const { message } = useRoute().params as { message: string };
  return (
    <View style={styles.screen} testID="package-creation-failure">
      <StatusIcon status="error" />
      <Text category="h3">{t`Package Creation Failed`}</Text>
      <Text>{message}</Text>
      <Button onPress={() => navigation.goBack()}>{t`Back to the packages`}</Button>
    </View>
  );
}
