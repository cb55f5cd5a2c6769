import { QueryClientProvider } from '@tanstack/react-query';
import React from 'react';

import { queryClient } from '../../utils/appHooks';
import { Chat } from './Chat';

/** The chat screen as another app shows it: with this app's query cache. */
export function ChatScreen(): React.JSX.Element {
  return (
    <QueryClientProvider client={queryClient}>
      <Chat />
    </QueryClientProvider>
  );
}
