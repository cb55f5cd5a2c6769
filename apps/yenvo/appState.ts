import { defineKeyDeclaration } from '@common/features/appState/keyDeclaration';

/** The calling app's keys: the call list and the screen flag start each run empty. */
export const yenvoDeclaration = defineKeyDeclaration({
  initialState: {
    'yenvo.calls': [],
    'yenvo.isActiveScreen': false,
    'yenvo.userSettings': { advisorCallerId: '', vrtId: [], vrtSystemName: [], functionValues: [] },
  },
  temporaryStateKeys: ['yenvo.calls', 'yenvo.isActiveScreen'],
});

export const { initialState, temporaryStateKeys } = yenvoDeclaration;
