import React, { Suspense, type ComponentType } from 'react';

import { ScreenLoading } from './ScreenLoading';

/**
 * A screen whose module loads when it is first shown (its own chunk in the web build): a spinner
 * while it loads, then the screen with the props it was given.
 */
export function lazyScreen<P extends object>(
  load: () => Promise<ComponentType<P>>,
): ComponentType<P> {
  const Screen = React.lazy(async () => ({ default: await load() }));
  function LazyScreen(props: P): React.JSX.Element {
    return (
      <Suspense fallback={<ScreenLoading />}>
        <Screen {...props} />
      </Suspense>
    );
  }
  return LazyScreen;
}
