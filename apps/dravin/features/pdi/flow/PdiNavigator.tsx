/*
 * Runs the whole flow from one route. The route's params are normalised, a token is fetched and
 * the session opened with it, and only then is the stack of steps mounted inside the provider. The
 * reducer's state lives here, above the stack, so it outlasts moves between steps and retries of
 * the session. Steps reach it through the context value built below.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React, { useCallback, useEffect, useMemo, useReducer, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { Text } from '@velqaone/vds';

import { dravinLog } from '../../../constants';
import type { DravinStackParams } from '../../../root/routes';
import { getAndRefreshToken, randomUuid, t } from '../../../shell';
import {
  openUmbraskSession,
  setUmbraskSessionSubject,
} from '../../inspection/services/umbraskSession';
import { PdiButton } from '../components/PdiButton';
import { PDIColors } from '../palette';
import { PDICaptureScreen } from '../screens/PDICaptureScreen';
import { PDICommentsScreen } from '../screens/PDICommentsScreen';
import { PDIImageFlowScreen } from '../screens/PDIImageFlowScreen';
import { PDIImageGridScreen } from '../screens/PDIImageGridScreen';
import { PDIImageSelectScreen } from '../screens/PDIImageSelectScreen';
import { PDIQuestionFlowScreen } from '../screens/PDIQuestionFlowScreen';
import { PDIReviewScreen } from '../screens/PDIReviewScreen';
import { getFinishedConcerns, initialPdiState, pdiReducer } from '../state/pdiReducer';
import { PdiProvider, type PdiContextValue } from './PdiContext';
import { pdiParamsOf } from './pdiParamsOf';
import type { PdiStackParams } from './pdiRoutes';

const Stack = createNativeStackNavigator<PdiStackParams>();

const styles = StyleSheet.create({
  centre: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 16,
    padding: 24,
    backgroundColor: PDIColors.surface,
  },
  error: { color: PDIColors.error, textAlign: 'center' },
});

type Props = NativeStackScreenProps<DravinStackParams, 'NativePDI'>;

/** The pre-delivery concern flow: its session, its state, and its own stack of steps. */
export function PdiNavigator({ route, navigation }: Props): React.JSX.Element {
  // Memoised because the session effect depends on this object: a fresh one at each render would
  // open the session again after every state change.
  const navParams = useMemo(() => pdiParamsOf(route.params), [route.params]);
  // The initialiser runs when the component mounts, so the random id isn't drawn anew at each
  // render.
  const [state, dispatch] = useReducer(pdiReducer, undefined, () => initialPdiState(randomUuid()));
  // Starts at opening and ends at open or failed; Try again leads from failed back to opening.
  const [session, setSession] = useState<'opening' | 'failed' | 'open'>('opening');
  // Its number is not shown or sent; raising it makes the session effect run again.
  const [attempt, setAttempt] = useState(0);
  // True while the flow is mounted; safeDispatch reads it.
  const open = useRef(true);

  // Set in the effect as well as in useRef, since Strict Mode in development runs the cleanup and
  // then the effect again on the same ref.
  useEffect(() => {
    open.current = true;
    return () => {
      open.current = false;
    };
  }, []);

  useEffect(() => {
    // Belongs to one run of the effect, so a token that arrives after unmounting, or for params
    // since replaced, changes nothing.
    let current = true;
    getAndRefreshToken()
      .then((token) => {
        if (!current) return;
        // The session and its subject are set before the state turns to open, so no step mounts
        // ahead of them. An error thrown by either call lands in the catch below and shows the
        // retry page.
        openUmbraskSession(navParams.umbraskBaseUrl, token);
        // A missing or empty vemboStatusId falls back to the VIN. The flow type is passed as text,
        // so 4 becomes '4'.
        setUmbraskSessionSubject(
          navParams.vin,
          navParams.callbackParams.vemboStatusId || navParams.vin,
          String(navParams.flowType),
        );
        setSession('open');
      })
      .catch((error: unknown) => {
        // Only the error's name is logged, not its message.
        dravinLog(
          '[Dravin] The concern flow could not open its session:',
          error instanceof Error ? error.name : 'error',
        );
        if (current) setSession('failed');
      });
    return () => {
      current = false;
    };
  }, [navParams, attempt]);

  // This screen is the flow's route in the service app's stack: going back there closes it.
  const closeFlow = useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
  }, [navigation]);

  // Drops actions from steps whose async work ends after the flow has closed. Its identity is
  // stable, so it doesn't cause the context value to be rebuilt.
  const safeDispatch = useCallback((action: Parameters<typeof dispatch>[0]) => {
    if (open.current) dispatch(action);
  }, []);

  const value = useMemo<PdiContextValue>(
    () => ({
      state,
      dispatch: safeDispatch,
      navParams,
      // Reads the state of the render that built this value: called right after a dispatch in the
      // same handler, it still gives the earlier list.
      getFinishedConcerns: () => getFinishedConcerns(state),
      current: state.concerns.find((concern) => concern.id === state.currentConcernId),
      newConcernId: randomUuid,
      closeFlow,
    }),
    [state, safeDispatch, navParams, closeFlow],
  );

  // No provider exists yet on this page, so nothing drawn here may call usePDIContext.
  if (session !== 'open') {
    return (
      <View style={styles.centre} testID="pdi-session">
        {session === 'opening' ? (
          <ActivityIndicator
            color={PDIColors.primary}
            accessibilityLabel={t`Loading the concern flow`}
          />
        ) : (
          <>
            <Text style={styles.error}>{t`The concern flow could not be opened.`}</Text>
            <PdiButton
              label={t`Try again`}
              onPress={() => {
                // The effect doesn't go back to opening by itself. Doing it here replaces the
                // button with the spinner while the new attempt runs.
                setSession('opening');
                setAttempt((count) => count + 1);
              }}
            />
          </>
        )}
      </View>
    );
  }
  return (
    <PdiProvider value={value}>
      <Stack.Navigator initialRouteName="PDIImageSelect" screenOptions={{ headerShown: false }}>
        <Stack.Screen name="PDIImageSelect" component={PDIImageSelectScreen} />
        <Stack.Screen name="PDIImageGrid" component={PDIImageGridScreen} />
        <Stack.Screen name="PDIQuestionFlow" component={PDIQuestionFlowScreen} />
        <Stack.Screen name="PDIImageFlow" component={PDIImageFlowScreen} />
        <Stack.Screen name="PDICapture" component={PDICaptureScreen} />
        <Stack.Screen name="PDIComments" component={PDICommentsScreen} />
        <Stack.Screen name="PDIReview" component={PDIReviewScreen} />
      </Stack.Navigator>
    </PdiProvider>
  );
}
