// On a phone the navigator draws every screen of the shell's app, the login screen among them.
export { ShellNavigator as ShellNavigation } from './ShellNavigator';
