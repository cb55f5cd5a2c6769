import { defineKeyDeclaration } from '@common/features/appState/keyDeclaration';

/** The assistant's keys and the types of their values. */
export interface ServiceStateKeys {
  'service.notifications.initialAssistantMessage': string | null;
}

declare module '@common/features/appState' {
  interface AppStateKeys extends ServiceStateKeys {}
}

/** The assistant's key declaration: the first message starts each run empty. */
export const serviceDeclaration = defineKeyDeclaration<ServiceStateKeys>({
  initialState: {
    'service.notifications.initialAssistantMessage': null,
  },
  temporaryStateKeys: ['service.notifications.initialAssistantMessage'],
});
