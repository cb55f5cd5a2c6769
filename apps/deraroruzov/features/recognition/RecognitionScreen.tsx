/*
 * Shows one employee's recognitions under a short description, with a help link in the header and
 * a shout-out button floating over the content. The employee id comes from the route, or is the
 * viewer's own when the route has none, and the viewer's relationship to that employee decides the
 * layout: two tabs for the employee or a manager, otherwise the trophy case alone. With tabs, each
 * tab scrolls in its own Layout and the outer one stands still; without them the outer Layout
 * scrolls.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import React, { useCallback, useLayoutEffect, useState } from 'react';
import { View } from 'react-native';

import { Icon, iconQuestion, Text, Touchable, useTheme } from '@velqaone/vds';
import { Tabs, type TabRoute, type TabSceneProps } from '@velqaone/vds/tabs';

import Layout from '../../components/Layout';
import { withISVQueryClient } from '../../network/withISVQueryClient';
import { useTranslation } from '../../strings/useTranslation';
import { useEmployeeId, useFeatureNavigation } from '../navigation';
import { useEmployeeIdParam } from '../profile/employment/routeParams';
import { useViewRelationship } from '../profile/useViewRelationship';
import { RenderRecognitionFeedContent, RenderTrophyCaseContent } from './RecognitionContent';
import { getQUELMRecognitionUrl } from './recognitionUrl';
import { ShoutOutBar } from './ShoutOutBar';

/** Room under the content for the floating shout-out bar. */
const BAR_ROOM_UNITS = 24;

/** One employee's recognitions: the trophy case for anyone, the feed for them and their managers. */
function RecognitionScreen(): React.JSX.Element {
  const { t } = useTranslation();
  const u = useTheme().size.baseSize;
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { navigateToFeature, openURL } = useFeatureNavigation();
  const viewerId = useEmployeeId();
  const employeeId = useEmployeeIdParam() ?? viewerId;
  const { isSelf, isManager, isRelationshipLoading } = useViewRelationship(employeeId);
  // False while the relationship loads, so a manager first sees the trophy case alone and the tabs
  // replace it once the answer is there. The feed content is not mounted before that.
  const offersFeed = !isRelationshipLoading && (isSelf || isManager);

  // A layout effect sets the button before the screen is painted. It runs again when the unit, the
  // translations or openURL change, because the button closes over them.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () => (
        <Touchable
          testID="recognition-help"
          accessibilityRole="link"
          accessibilityLabel={t.recognitionHelp}
          style={{ width: 9 * u, height: 9 * u, alignItems: 'center', justifyContent: 'center' }}
          onPress={() => openURL({ url: getQUELMRecognitionUrl() })}
        >
          <Icon data={iconQuestion} contrast="high" />
        </Touchable>
      ),
    });
  }, [navigation, u, openURL, t]);

  // The titles are read once, when the screen is first drawn.
  const [routes] = useState<TabRoute[]>(() => [
    { key: 'trophy-case', title: t.recognitionTrophyCase },
    { key: 'recognition-feed', title: t.recognitionFeed },
  ]);
  // Keyed by employee, the contents are mounted afresh for another id, so no local state carries
  // over from the previous one.
  const scenes = useCallback(
    ({ route }: TabSceneProps) => (
      // A tab may hold text only (an empty feed or trophy case): focusable, so the keyboard
      // can still scroll it.
      <Layout
        enableVerticalPadding={false}
        focusable
        contentContainerStyle={{ paddingBottom: BAR_ROOM_UNITS * u }}
      >
        {route.key === 'trophy-case' ? (
          <RenderTrophyCaseContent key={employeeId} employeeId={employeeId} />
        ) : (
          <RenderRecognitionFeedContent key={employeeId} employeeId={employeeId} />
        )}
      </Layout>
    ),
    [employeeId, u],
  );

  // The bar comes after the Layout as a sibling, so it stays put while the content scrolls. With a
  // base size of 4, the room kept under the content is 24 * 4 = 96.
  return (
    <View style={{ flex: 1 }} testID="recognition-screen">
      <Layout
        enableVerticalPadding={false}
        scrollEnabled={!offersFeed}
        focusable={!offersFeed}
        contentContainerStyle={offersFeed ? { flex: 1 } : { paddingBottom: BAR_ROOM_UNITS * u }}
      >
        <Text category="body" contrast="medium" style={{ paddingTop: 4 * u }}>
          {t.recognitionDescription}
        </Text>
        {offersFeed ? (
          <View testID="recognition-tabs" style={{ flex: 1 }}>
            <Tabs routes={routes} scenes={scenes} />
          </View>
        ) : (
          <RenderTrophyCaseContent key={employeeId} employeeId={employeeId} />
        )}
      </Layout>
      <ShoutOutBar onPress={() => void navigateToFeature({ feature: 'shout_out' })} />
    </View>
  );
}

export default withISVQueryClient(RecognitionScreen);
