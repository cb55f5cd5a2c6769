/*
 * Draws the rows of the More tab and opens a screen for the one pressed. Two switch hooks and one
 * feature permission decide about three of the rows, while the financing calculator is shown
 * without a condition. Each row pushes a route on the main stack, and all but the settings row
 * record a tracking event first.
 */
import React from 'react';
import { ScrollView } from 'react-native';
import { iconCurrencyCnyFilled, iconRobotFilled, iconSettingsFilled } from '@velqaone/vds';

import { iconNameCard } from '../../assets/icons';
import { Features, hasFeature } from '../../constants/enums';
import { Layout } from '../../kit/Layout';
import { ListRow } from '../../kit/ListRow';
import { RouteNames } from '../../navigation/routes';
import { t, useAppState } from '../../shell';
import { useTypedNavigation } from '../../utils/appHooks';
import { trackEvent } from '../../utils/tracker';
import { financingCalculatorUrl } from './chinaSite';
import { useChatSwitch, useNameCardSwitch } from './moreSwitches';

/** The More tab: business card, assistant, financing calculator and settings, as allowed. */
export function More(): React.JSX.Element {
  const navigation = useTypedNavigation();
  const permissions = useAppState('velqax.featurePermissions');
  // Both hooks run on every render, before any condition, because React needs the same order of
  // hook calls each time.
  const nameCard = useNameCardSwitch();
  const chat = useChatSwitch();
  // The settings row depends on the permission to edit phone numbers; without it the row is left
  // out, not disabled.
  const settings = hasFeature(permissions, Features.SALE_OPP_EDIT_PHONE_NUMBER);
  return (
    <Layout hasHorizontalPadding hasVerticalPadding edges={['top', 'left', 'right']}>
      <ScrollView testID="velqax-tab-MORE">
        {nameCard ? (
          <ListRow
            size="small"
            icon={iconNameCard}
            title={t`My Business Card`}
            testID="velqax-more-name-card"
            onPress={() => {
              // The event is sent before the push, so the press is recorded ahead of the change of
              // screen.
              trackEvent('press_name_card_entrance');
              navigation.push(RouteNames.NAME_CARD);
            }}
          />
        ) : null}
        {chat ? (
          <ListRow
            size="small"
            icon={iconRobotFilled}
            title={t`AI Assistant`}
            testID="velqax-more-chat"
            onPress={() => {
              trackEvent('press_chat_entrance');
              navigation.push(RouteNames.CHAT);
            }}
          />
        ) : null}
        <ListRow
          size="small"
          icon={iconCurrencyCnyFilled}
          title={t`Financing Calculator`}
          testID="velqax-more-financing"
          onPress={() => {
            trackEvent('press_financing_calculator_entrance');
            // The calculator opens in the general web page screen, which takes its header title
            // and address from these parameters. The address is worked out at the press, not while
            // rendering.
            navigation.push(RouteNames.WEB_VIEW_CONTAINER, {
              title: t`Financing Calculator`,
              source: { uri: financingCalculatorUrl() },
            });
          }}
        />
        {settings ? (
          <ListRow
            size="small"
            icon={iconSettingsFilled}
            title={t`Settings`}
            testID="velqax-more-settings"
            onPress={() => navigation.push(RouteNames.SETTINGS_EDITOR)}
          />
        ) : null}
      </ScrollView>
    </Layout>
  );
}
