import { StackActions, type NavigationProp, type RouteProp } from '@react-navigation/native';
import { useLayoutEffect } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { AllinPayRoutes, FormStatusType, type AllinPayParamList } from '../../allinpay/routes';
import { LoggingWrapper } from '../../logging/hub/LoggingWrapper';
import { NavigationHeaderTitle } from '../../theme/components/navigationHeader';
import { Specifications } from '../../theme/styles/constants';
import { getTranslatedString } from '../../translation/getTranslatedString';

import { BindCardForm } from './BindCardForm';

/**
 * Replaces the bound card: the bind form in its "modify" use. Once verified, the bind-card
 * screen takes over with the verified status: in place of this screen when it opened the stack,
 * else by going back to the bind-card screen below.
 */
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
      navigation.dispatch(StackActions.popTo(AllinPayRoutes.BindCardScreen, next));
    }
  };
  return (
    <ScrollView
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
      testID="change_card_scroll_view"
    >
      <LoggingWrapper componentProps={params}>
        <BindCardForm {...params} formUsage="modify" onAllinPayCompletion={completed} />
      </LoggingWrapper>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: {
    flexGrow: 1,
    justifyContent: 'space-between',
    paddingHorizontal: Specifications.containerPadding,
  },
});
