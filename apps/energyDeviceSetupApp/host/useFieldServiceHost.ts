import { useEffect, useState } from 'react';

import { logSetupApp } from '../logTag';
import { getFieldServiceHost, type FieldServiceHost } from './index';

/** The field service host once loaded (undefined until then, or when none is provided). */
export function useFieldServiceHost(): FieldServiceHost | undefined {
  const [host, setHost] = useState<FieldServiceHost | undefined>(undefined);
  useEffect(() => {
    let live = true;
    getFieldServiceHost().then(
      (loaded) => {
        if (live) setHost(loaded);
      },
      (error: unknown) => void logSetupApp('useFieldServiceHost: no host', error),
    );
    return () => {
      live = false;
    };
  }, []);
  return host;
}
