/*
 * Draws a greeting whose picture and texts come wholly from the route parameters, with a button
 * that goes back. On mount an effect writes the current time under one of two app-state keys, and
 * the drawing does not wait for that write.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import React, { useEffect } from 'react';
import { View } from 'react-native';

import { Button, Text, useTheme } from '@velqaone/vds';

import { AdvancedImage } from '../components/AdvancedImage';
import Layout from '../components/Layout';
import type { MilestoneContent } from '../home/useEmployeeMilestoneWidget';
import { DERARORUZOV_LOG_TAG, log, setAppState } from '../shell';
import { useTranslation } from '../strings/useTranslation';

interface MilestoneParams {
  content?: MilestoneContent;
  isBirthday?: boolean;
  isVelqaversary?: boolean;
}

/**
 * The birthday or work-anniversary greeting. Opening it stores when it was shown, so the home
 * does not open it again for a week.
 */
export function EmployeeMilestoneScreen(): React.JSX.Element {
  const { t } = useTranslation();
  const u = useTheme().size.baseSize;
  const navigation = useNavigation();
  const { content, isBirthday } = (useRoute().params ?? {}) as MilestoneParams;
  useEffect(() => {
    // A missing flag counts as not a birthday, so it stores under the anniversary key.
    const key = isBirthday
      ? 'deraroruzov.employeeMilestone.birthdayShown'
      : 'deraroruzov.employeeMilestone.velqaversaryShown';
    // The time is stored as an ISO string in UTC. A failed write is only logged, so the greeting
    // stays open.
    setAppState(key, new Date().toISOString()).catch((error: unknown) =>
      log('Unable to store the milestone marker', error, DERARORUZOV_LOG_TAG),
    );
  }, [isBirthday]);
  // Without content the image is left out and the texts become empty strings, but the close button
  // is still drawn.
  return (
    <Layout testID="intranet-milestone">
      {content?.image ? (
        <View style={{ alignItems: 'center' }}>
          <AdvancedImage url={content.image} width={60 * u} style={{ width: 60 * u, height: 60 * u }} />
        </View>
      ) : null}
      <Text category="h2" style={{ textAlign: 'center' }}>
        {content?.title ?? ''}
      </Text>
      <Text contrast="medium" style={{ textAlign: 'center' }}>
        {content?.description ?? ''}
      </Text>
      <Button testID="intranet-milestone-close" onPress={() => navigation.goBack()}>
        {t.close}
      </Button>
    </Layout>
  );
}
