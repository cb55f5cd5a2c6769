// Opens the link waiting for the app, once, from Home: first the scope its role asks for (only a
// scope the persona holds), then the area it names, when that scope may see it.
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useEffect, useRef } from 'react';

import { FENNICK_LOG_TAG, linkForLog, log } from '../core/adapters';
import { hasAccess, permissionsOf, usePersonaContext } from '../core/access';
import { TabsScreen } from '../core/constants';
import { FENNICK_SCREENS_KEY } from '../core/hooks';
import { dropQueries } from '../navigation/dropQueries';
import { useDeepLinkContext } from './DeepLinkContext';
import { deepLinkTargetOf } from './deepLinkTarget';
import { linkDestinationOf } from './linkDestination';
import { scopeForRole } from './scopeForRole';

export function useDeepLink(): void {
  const { deepLink, setDeepLink } = useDeepLinkContext();
  const { persona, setScope } = usePersonaContext();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // The link whose scope was asked for: asked once, then opened in whatever scope came.
  const scopeAskedFor = useRef<string | null>(null);

  useEffect(() => {
    if (!deepLink || !setDeepLink || !persona) return;
    const target = deepLinkTargetOf(deepLink);
    const done = (note?: string) => {
      scopeAskedFor.current = null;
      setDeepLink(undefined);
      if (note) void log(`Deep link not opened: ${note}`, linkForLog(deepLink), FENNICK_LOG_TAG);
    };
    if (!target) return done('no target');

    if ('role' in target && scopeAskedFor.current !== deepLink) {
      const scopeId = scopeForRole(persona, target.role);
      if (scopeId !== null && scopeId !== persona.scopeId) {
        scopeAskedFor.current = deepLink;
        // As a scope picked by hand: the screens' data of the old scope go.
        void dropQueries(FENNICK_SCREENS_KEY);
        setScope(scopeId);
        // Opened on the render that brings the new scope.
        return;
      }
    }

    const destination = linkDestinationOf(target);
    if (destination.route === null) return done(destination.reason);
    if (!hasAccess(persona.scopeId, permissionsOf(persona), destination.keys)) {
      return done('not granted');
    }
    done();
    if (destination.route !== TabsScreen.HOME) {
      navigation.navigate(destination.route, destination.params);
    }
  }, [deepLink, setDeepLink, persona, setScope, navigation]);
}
