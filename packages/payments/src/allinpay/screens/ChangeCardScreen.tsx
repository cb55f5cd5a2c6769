import { StackActions, type NavigationProp, type RouteProp } from '@react-navigation/native';
import { useLayoutEffect } from 'react';
import { ScrollView } from 'react-native';

import { LoggingWrapper } from '../../logging/hub/LoggingWrapper';
import { NavigationHeaderTitle } from '../../theme/components/navigationHeader';
import { getTranslatedString } from '../../translation/getTranslatedString';
import { AllinPayRoutes, FormStatusType, type AllinPayParamList } from '../routes';

import { BindCardForm } from './BindCardForm';

/** Binds another card; back on the bind screen the new card is shown with the verified notice. */
export function ChangeCardScreen({
  navigation,
  route,
}: {
  navigation: NavigationProp<AllinPayParamList>;
  route: RouteProp<AllinPayParamList, 'change_card_screen'>;
}) {
  const params = route.params ?? {};
  useLayoutEffect(() => {
    navigation.setOptions({
      headerTitle: () => <NavigationHeaderTitle title={getTranslatedString('change_card_title')} />,
    });
  }, [navigation]);
  const completed = () => {
    const next = {
      ...params,
      fromChangeCardScreen: { bindCardFormStatus: FormStatusType.VERIFIED },
    };
    if (navigation.getState()?.index === 0) {
      navigation.dispatch(StackActions.replace(AllinPayRoutes.BindCardScreen, next));
    } else {
      // Back to the bind screen below, with the hand-back in its parameters.
      navigation.dispatch(StackActions.popTo(AllinPayRoutes.BindCardScreen, next));
    }
  };
  return (
    <LoggingWrapper componentProps={params}>
      <ScrollView testID="change_card_scroll_view">
        <BindCardForm {...params} formUsage="modify" onAllinPayCompletion={completed} />
      </ScrollView>
    </LoggingWrapper>
  );
}
