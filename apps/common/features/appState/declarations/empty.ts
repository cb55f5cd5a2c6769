import { defineKeyDeclaration } from '../keyDeclaration';

/** A declaration of the shell that holds no keys yet; kept so that its area has its place. */
export const emptyDeclaration = defineKeyDeclaration({ initialState: {} });
