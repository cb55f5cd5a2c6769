// In the browser react-native-screens is off unless switched on, and then a tab or stack screen
// that is not shown stays drawn under the shown one: hidden from screen readers (aria-hidden) but
// with its buttons still in the keyboard's tab order. Switched on, such a screen is not displayed
// until it is shown again, so neither the keyboard nor a screen reader reaches it.
// The switch is taken from its own file: the library's entry would load all its screen components
// at start, which the login screen does not use.
// It is the same module as the entry's (the entry re-exports it), so the switch holds for the
// tab bar's screens too.
import { enableScreens } from 'react-native-screens/lib/module/core';

enableScreens(true);
