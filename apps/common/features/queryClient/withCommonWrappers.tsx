import { QueryClientProvider } from '@tanstack/react-query';
import React, { type ComponentType } from 'react';

import { useTranslationLocale } from '@common/features/translation';

import { queryClient } from './queryClient';

/**
 * Wraps a screen or a mini-app root: on mount it sets up the translation locale once, and it
 * renders the component with all its props inside the shell's query cache.
 */
export function withCommonWrappers<P extends object>(Component: ComponentType<P>): ComponentType<P> {
  function WithCommonWrappers(props: P): React.JSX.Element {
    useTranslationLocale();
    return (
      <QueryClientProvider client={queryClient}>
        <Component {...props} />
      </QueryClientProvider>
    );
  }
  WithCommonWrappers.displayName = `withCommonWrappers(${Component.displayName ?? Component.name ?? 'Component'})`;
  return WithCommonWrappers;
}
