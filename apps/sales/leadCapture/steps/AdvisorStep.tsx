/*
 * Lets an advisor be credited with the lead before the products step. The picker is opened with a
 * callback that credits the choice through the sales context, and the button's text is read back
 * from the lead there, so this step holds no copy of its own.
 */
import { useNavigation } from '@react-navigation/native';
import React from 'react';

import { iconUser } from '@velqaone/vds';

import { useStrings } from '../../contexts/LocaleContext';
import { useSalesContext } from '../../contexts/SalesContext';
import { LEAD_CAPTURE, NAVIGATOR_SCREENS } from '../../navigation/routes';
import { InputButton } from '../../ui/inputs/InputButton';
import { ScreenWrapper } from '../ScreenWrapper';
import { useLeadCaptureRouteParams } from '../useRouteParams';

/** On a shared device: which advisor is credited with the lead. */
export function Advisor(): React.JSX.Element {
  const { labels, messages } = useStrings();
  const { lead, actions } = useSalesContext();
  const navigation = useNavigation();
  // Passed on unchanged to the products step, which would otherwise open without them.
  const params = useLeadCaptureRouteParams();
  // With no advisor or no full name, the button gets null as its value.
  return (
    <ScreenWrapper
      headerText={labels.advisor}
      shouldShowBack={false}
      screenSubtitle={messages.advisorCredit}
      buttonText={labels.next}
      onButtonPress={() => navigation.navigate(...([LEAD_CAPTURE.PRODUCTS, params] as never))}
    >
      <InputButton
        label={labels.advisor}
        value={(lead.advisor as { fullName?: string } | undefined)?.fullName ?? null}
        icon={iconUser}
        onPress={() =>
          navigation.navigate(
            ...([
              NAVIGATOR_SCREENS.ADVISOR_PICKER,
              { onSelect: (advisor: never) => actions.creditAdvisor(advisor) },
            ] as never),
          )
        }
        testID="lead_advisor_button"
      />
    </ScreenWrapper>
  );
}
