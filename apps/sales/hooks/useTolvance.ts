import { useMemo } from 'react';

import { salesCalls, type SalesCalls } from '../api/salesCalls';
import { useValidToken } from '../shell';
import { toTolvanceErrorCallback, useToastWithRequestId } from '../toasts/useToast';

/** The sales back-end calls bound to the signed-in user's token and the request-id error toast. */
export function useTolvance(): SalesCalls {
  const token = useValidToken();
  const showError = useToastWithRequestId('error');
  return useMemo(
    () => salesCalls(token ?? '', toTolvanceErrorCallback(showError)),
    [token, showError],
  );
}
