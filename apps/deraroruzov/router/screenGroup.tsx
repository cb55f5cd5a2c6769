import type { NativeStackNavigationOptions, createNativeStackNavigator } from '@react-navigation/native-stack';
import React from 'react';

import type { ScreenGroupContext } from './screenRegistry';
import { intranetScreens } from './screenRegistry';

type Stack = ReturnType<typeof createNativeStackNavigator>;

/**
 * The group of every registered intranet screen: under "modal/" names for the root stack, under
 * the plain names for the tab stacks. Developer screens join only with developer access.
 */
export function renderScreenGroup(Stack: Stack, context: ScreenGroupContext): React.JSX.Element {
  const prefix = context.modal ? 'modal/' : '';
  return (
    <Stack.Group key={context.modal ? 'intranet-modal-screens' : 'intranet-screens'}>
      {intranetScreens()
        .filter((screen) => !screen.devOnly || context.hasDevAccess)
        .map((screen) => (
          <Stack.Screen
            key={screen.route}
            name={`${prefix}${screen.route}`}
            component={screen.component as React.ComponentType<object>}
            options={(screen.options?.(context) ?? {}) as NativeStackNavigationOptions}
          />
        ))}
    </Stack.Group>
  );
}
