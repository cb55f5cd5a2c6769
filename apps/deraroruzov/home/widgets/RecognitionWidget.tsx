/*
 * Shows one employee's recognition counts and a short row of trophies on the home screen. The
 * employee ID read at the top feeds both the query and the arguments of the title press, so the
 * card and the screen it opens concern the same person. The body follows the query: its answer,
 * two placeholder lines while loading, or nothing. The shout-out button stands outside that choice
 * and is drawn in each state.
 */
import React from 'react';
import { View } from 'react-native';

import { Button, Divider, SkeletonLine, Text, useTheme } from '@velqaone/vds';

import { AdvancedImage } from '../../components/AdvancedImage';
import { useEmployeeId, useFeatureNavigation } from '../../contracts/isv';
import { useTrophyCaseRecognition } from '../../features/profile/profileQueries';
import { useTranslation } from '../../strings/useTranslation';
import { WidgetContainer } from '../WidgetContainer';

/** Recognitions received and given, the trophy case and the shout-out button. */
export default function RecognitionWidget() {
  const { t } = useTranslation();
  // Spacing scales with the theme: were the base size 4, the trophy row would have a gap of 16 and
  // pictures of 40 by 40.
  const u = useTheme().size.baseSize;
  const employeeID = useEmployeeId();
  const { navigateToFeature } = useFeatureNavigation();
  // Asks for the first three records only, since each takes an equal share of a single row; a
  // larger take would squeeze them.
  const { data, isLoading } = useTrophyCaseRecognition({
    employeeId: employeeID,
    category: null,
    skip: 0,
    take: 3,
  });
  // Data is tested before isLoading, so an answer already held stays visible. Missing counts read
  // as 0. Trophy keys join name and index because names may repeat or be absent: two nameless
  // records get "-0" and "-1".
  return (
    <WidgetContainer
      testID="home-widget-recognition"
      title={t.recognition}
      onPress={() => navigateToFeature({ feature: 'recognition', dynamicArgs: { employeeID } })}
    >
      {data ? (
        <>
          <Text category="body">{`${t.received}: ${data.countAsAssignee ?? 0}`}</Text>
          <Text category="body">{`${t.given}: ${data.countAsAssigner ?? 0}`}</Text>
          <Divider />
          <Text category="h5">{t.recognitionTrophyCase}</Text>
          {data.records && data.records.length > 0 ? (
            <View style={{ flexDirection: 'row', gap: 4 * u }}>
              {data.records.map((record, index) => (
                <View key={`${record.name ?? ''}-${index}`} style={{ alignItems: 'center', flex: 1 }}>
                  {record.resourceURL ? (
                    <AdvancedImage
                      url={record.resourceURL}
                      style={{ width: 10 * u, height: 10 * u }}
                    />
                  ) : null}
                  <Text category="bodyLabel">{String(record.count ?? 0)}</Text>
                  <Text category="caption" style={{ textAlign: 'center' }}>
                    {record.name ?? ''}
                  </Text>
                </View>
              ))}
            </View>
          ) : (
            <Text contrast="low">{t.recognitionTrophyEmpty}</Text>
          )}
        </>
      ) : isLoading ? (
        <>
          <SkeletonLine width={30} height={20} />
          <SkeletonLine width={20} height={20} />
        </>
      ) : null}
      <Button
        testID="home-recognition-shout-out"
        appearance="secondary"
        onPress={() => navigateToFeature({ feature: 'shout_out' })}
      >
        {t.giveShoutOut}
      </Button>
    </WidgetContainer>
  );
}
