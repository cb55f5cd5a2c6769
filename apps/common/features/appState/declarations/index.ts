export { loginDeclaration, type LoginStateKeys } from './login';
export { shellDeclaration, type ShellStateKeys } from './shell';
export {
  velqaoneDeclaration,
  velqaOneInitialState,
  getDefaultLocale,
  type VelqaoneStateKeys,
} from './velqaone';
