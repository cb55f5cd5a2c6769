/*
 * Explains why punches record the device's position and runs everything that follows from one
 * Continue press. The press first stores in Redux that the disclosure was shown, then asks for the
 * permissions one after the other if the route asked for that, and last leaves the screen. The
 * answers are not handed to whoever opened the screen: it goes back alike after a grant, a refusal
 * or an error.
 */
import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import React, { useCallback, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { log } from '@common/features/log';
import { t } from '@common/features/translation';
import { Button, Icon, iconPinFilled, Text } from '@velqaone/vds';

import { DEVICE_PERMISSIONS } from '../../devicePermissions';
import { useDispatchTyped } from '../../../store/hooks';
import { TOVIK_LOG_TAG } from '../logTag';
import { setShowedLocationDisclosure } from '../timesheetActions';
import { PUNCH_IN_PERMISSION_REASONS } from './punchInChain';
import { useAwaitedPermissionRequest } from './useAwaitedPermissionRequest';

const styles = StyleSheet.create({
  content: { padding: 24, gap: 16 },
  icon: { alignItems: 'center', paddingVertical: 8 },
  footer: { padding: 24, gap: 12 },
});

type LearnMoreRoute = RouteProp<{ learnMore: { requestPermissions?: boolean } | undefined }>;

/**
 * Why punches carry the device's position. Continuing marks the explanation as shown and, when
 * opened with `requestPermissions`, asks for location while in use and then at all times.
 */
export function TimesheetLearnMore() {
  const dispatch = useDispatchTyped();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const route = useRoute<LearnMoreRoute>();
  // The route may carry no params at all; then Continue only marks the disclosure as shown and
  // goes back, without a permission request.
  const requestPermissions = route.params?.requestPermissions === true;
  const requestPermission = useAwaitedPermissionRequest();
  const [busy, setBusy] = useState(false);

  const onContinue = useCallback(async () => {
    setBusy(true);
    try {
      // Comes before the requests, so a refusal or an error further down still leaves the
      // disclosure marked as shown.
      dispatch(setShowedLocationDisclosure(true));
      if (requestPermissions) {
        const foreground = await requestPermission({
          permission: DEVICE_PERMISSIONS.LOCATION,
          reason: PUNCH_IN_PERMISSION_REASONS.LOCATION(),
        });
        // A refused foreground request ends the sequence, so the background request is made only
        // once location while in use is granted.
        if (foreground) {
          await requestPermission({
            permission: DEVICE_PERMISSIONS.BACKGROUND_LOCATION,
            reason: PUNCH_IN_PERMISSION_REASONS.BACKGROUND_LOCATION(),
          });
        }
      }
    } catch (error) {
      // The error stops here, so a failed request is logged and the screen still closes.
      void log('TimesheetLearnMore: permission request failed', error, TOVIK_LOG_TAG);
    } finally {
      setBusy(false);
    }
    // The screen may be the first one of its navigator, with nothing to go back to; then it stays
    // open with the button usable again.
    if (navigation.canGoBack()) navigation.goBack();
  }, [dispatch, navigation, requestPermission, requestPermissions]);

  return (
    <View style={{ flex: 1 }} testID="timesheet_learn_more_screen">
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.icon}>
          <Icon data={iconPinFilled} width={48} height={48} contrast="high" />
        </View>
        <Text category="h3">{t`Why we use your location`}</Text>
        <Text category="body">
          {t`When you punch in or out, the app records where your device is, so that your time is matched to the job site.`}
        </Text>
        <Text category="body">
          {t`While you are punched in, your location keeps being recorded, also when the app is in the background. It stops when you punch out.`}
        </Text>
        <Text category="body">
          {t`Please allow location access while using the app, and then at all times.`}
        </Text>
      </ScrollView>
      <View style={styles.footer}>
        <Button
          appearance="primary"
          loading={busy}
          onPress={() => void onContinue()}
          testID="timesheet_learn_more_continue_btn"
        >
          {t`Continue`}
        </Button>
      </View>
    </View>
  );
}
