// In the browser react-native-screens is off unless switched on, and then a tab or stack screen
// that is not shown stays drawn under the shown one: hidden from screen readers (aria-hidden) but
// with its buttons still in the keyboard's tab order. Switched on, such a screen is not displayed
// until it is shown again, so neither the keyboard nor a screen reader reaches it.
import { enableScreens } from 'react-native-screens';

enableScreens(true);
