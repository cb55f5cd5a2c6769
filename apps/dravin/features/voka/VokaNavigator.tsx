/*
 * Starts the service-visit desk and shows one of three views: a spinner while it loads, an error
 * with a way back, or the stack of screens. The route's parameters are narrowed first, then go
 * with the token into useVoka, whose result is shared with the screens through VokaProvider. All
 * hooks run before the early returns, which keeps their order the same on each render.
 */
import {
  createNativeStackNavigator,
  type NativeStackScreenProps,
} from '@react-navigation/native-stack';
import React, { useMemo } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import type { DravinStackParams } from '../../root/routes';
import { useValidToken } from '../../shell';
import { ErrorState } from './kit/ErrorState';
import { VokaColors } from './kit/vokaTheme';
import type { VokaStackParams } from './routes';
import { VokaCreateVisitScreen } from './screens/VokaCreateVisitScreen';
import { VokaCustomerDetailScreen } from './screens/VokaCustomerDetailScreen';
import { VokaNotesScreen } from './screens/VokaNotesScreen';
import { VokaSearchScreen } from './screens/VokaSearchScreen';
import { useVoka } from './state/useVoka';
import { VokaProvider } from './state/VokaContext';

/**
 * Created once outside the component: a new navigator on each render would remount its screens and
 * lose their state.
 */
const Stack = createNativeStackNavigator<VokaStackParams>();

const styles = StyleSheet.create({
  fill: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: VokaColors.background,
  },
});

type Props = NativeStackScreenProps<DravinStackParams, 'NativeVOKA'>;

/** The launch parameters that the service app opens the desk with. */
export function vokaLaunchOf(raw: Record<string, unknown> | undefined) {
  const value = raw ?? {};
  // A value of the wrong type counts as absent: { language: 5, isChinaServer: 'true' } gives
  // undefined for both.
  return {
    initialLanguage: typeof value.language === 'string' ? value.language : undefined,
    isChinaServer: typeof value.isChinaServer === 'boolean' ? value.isChinaServer : undefined,
  };
}

/** The service-visit desk: its start-up, then its own stack of screens over one shared state. */
export function VokaNavigator({ route, navigation }: Props): React.JSX.Element {
  const launch = useMemo(() => vokaLaunchOf(route.params), [route.params]);
  // Turns a null token into undefined, the form in which useVoka is given a missing one.
  const token = useValidToken() ?? undefined;
  const desk = useVoka({ token, initialLanguage: launch.initialLanguage });
  // A new context value is made only when desk or the flag changes, which spares the screens that
  // read it needless renders.
  const value = useMemo(
    () => ({ ...desk, isChinaServer: launch.isChinaServer }),
    [desk, launch.isChinaServer],
  );
  const { state, translate } = desk;
  // Checked before initError, so an error is shown only once loading has ended.
  if (state.isLoading) {
    return (
      <View style={styles.fill} testID="voka-starting">
        <ActivityIndicator
          color={VokaColors.primary}
          size="large"
          accessibilityLabel={translate('voka.loadingDesk')}
        />
      </View>
    );
  }
  // initError holds a message key, not a text, so it goes through translate. Going back here
  // leaves the desk, since its own stack is not mounted yet.
  if (state.initError) {
    return (
      <View style={styles.fill} testID="voka-init-error">
        <ErrorState message={translate(state.initError)} onBack={() => navigation.goBack()} />
      </View>
    );
  }
  return (
    <VokaProvider value={value}>
      <Stack.Navigator initialRouteName="VokaSearch" screenOptions={{ headerShown: false }}>
        <Stack.Screen name="VokaSearch" component={VokaSearchScreen} />
        <Stack.Screen name="VokaCustomerDetail" component={VokaCustomerDetailScreen} />
        <Stack.Screen name="VokaNotes" component={VokaNotesScreen} />
        <Stack.Screen name="VokaCreateVisit" component={VokaCreateVisitScreen} />
      </Stack.Navigator>
    </VokaProvider>
  );
}
