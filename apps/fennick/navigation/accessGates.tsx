// The gates every screen of the app uses: a control string granted in the current scope, the
// kind of scope, and the view shown in place of a screen the user may not see.
import React from 'react';
import { View } from 'react-native';

import { Icon, Text, iconLock } from '@velqaone/vds';

import { c } from '../core/adapters';
import { useAccessControl, usePersona, type AccessCheckOptions } from '../core/access';
import { useLayoutStyles } from '../components/styles';

/** Renders what `children` returns for whether the key (or any of the keys) is granted. */
export function AccessControl({
  controlString,
  when,
  children,
}: {
  controlString: string | readonly string[];
  when?: AccessCheckOptions['when'];
  children: (granted: boolean) => React.ReactNode;
}): React.JSX.Element {
  const granted = useAccessControl(controlString, when ? { when } : undefined);
  return <>{children(granted)}</>;
}

/**
 * Renders what `children` returns for whether the scope is a manager's (`manager`) or own
 * (`self`). The persona's manager flag comes from the profile (the employee manages someone);
 * the own scope is never a manager's scope, so a manager's flag counts only outside it.
 */
export function Scoped({
  manager,
  self,
  children,
}: {
  manager?: boolean;
  self?: boolean;
  children: (matches: boolean) => React.ReactNode;
}): React.JSX.Element {
  const persona = usePersona();
  const matches = Boolean(
    (manager && persona?.isManager && persona?.isSelf !== true) || (self && persona?.isSelf),
  );
  return <>{children(matches)}</>;
}

/** Shown in place of a screen the user may not see. */
export function UnauthorizedScreen(): React.JSX.Element {
  const layout = useLayoutStyles();
  return (
    <View
      style={[layout.flexItem, layout.center, layout.section, layout.flexColumnGap]}
      testID="fennick-unauthorized"
    >
      <Icon data={iconLock} size="large" />
      <Text category="h4" contrast="medium">
        {c('user cannot access this resource').t`Unauthorized`}
      </Text>
      <Text contrast="low" style={layout.textCenter}>
        {c('user cannot access this resource')
          .t`You do not have access to this screen. Please try logging in again or contact your manager if you feel this is in error.`}
      </Text>
    </View>
  );
}
