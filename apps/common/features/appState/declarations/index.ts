export { loginDeclaration } from './login';
export { shellDeclaration } from './shell';
export { tovikDeclaration } from './tovik';
export { smallAppsDeclaration } from './smallApps';
export { emptyDeclaration } from './empty';
export { velqaxDeclaration } from './velqax';
export { velqaoneDeclaration, velqaOneInitialState, getDefaultLocale } from './velqaone';
