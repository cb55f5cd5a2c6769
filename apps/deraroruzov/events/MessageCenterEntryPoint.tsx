import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useQuery } from '@tanstack/react-query';
import React from 'react';

import { CommonRoutes } from '@common/features/navigation/CommonRoutes';
import { Icon, IconBadge, Touchable, iconBell } from '@velqaone/vds';

import { DRUVEndpoints } from '../network/endpoints';
import { DRUVNetworkClient } from '../network/DRUVNetworkClient';
import { responseObjectOf } from '../network/envelope';
import { useRefreshOnFocus } from '../network/focus';
import { DeraroRuzovQueryClient } from '../network/queryClient';
import { MESSAGE_CENTER_COUNT_KEY } from '../network/queryKeys';
import { withISVQueryClient } from '../network/withISVQueryClient';
import { t } from '../shell';

/** The number of messages the bell announces; 0 for an answer without a number. */
export function counterOf(answer: unknown): number {
  const counter = typeof answer === 'object' && answer !== null ? (answer as { counter?: unknown }).counter : null;
  return typeof counter === 'number' && Number.isFinite(counter) ? counter : 0;
}

/** The message-centre count, asked again each time the screen showing it regains the focus. */
export function useMessageCenterCount() {
  const query = useQuery(
    {
      queryKey: MESSAGE_CENTER_COUNT_KEY,
      queryFn: async () => {
        const { data } = await DRUVNetworkClient(DRUVEndpoints.NOTIFICATION_COUNT, { locale: '/en_US' });
        return counterOf(responseObjectOf<unknown>(data, 'the message count'));
      },
    },
    DeraroRuzovQueryClient,
  );
  useRefreshOnFocus(query.refetch);
  return query;
}

function Bell(): React.JSX.Element {
  const { data } = useMessageCenterCount();
  return (
    <IconBadge testID="intranet-message-center-bell" label={(data ?? 0) > 0}>
      <Icon data={iconBell} contrast="high" />
    </IconBadge>
  );
}

/** The bell of the shell's header, with a dot while messages wait. */
const MessageCenterEntryPoint = withISVQueryClient(Bell);
export default MessageCenterEntryPoint;

/** The bell as a button of a header: it opens the shell's message centre. */
export function MessageCenterButton(): React.JSX.Element {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return (
    <Touchable
      testID="intranet-message-center-button"
      accessibilityRole="button"
      accessibilityLabel={t`Message center`}
      onPress={() => navigation.navigate(CommonRoutes.MESSAGE_CENTER)}
    >
      <MessageCenterEntryPoint />
    </Touchable>
  );
}
