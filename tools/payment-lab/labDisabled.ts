// Builds for environments other than "local" hold no payment lab: the path shows the app.
import { AppRegistry } from 'react-native';

export function mountPaymentLab(rootTag: HTMLElement | null): void {
  AppRegistry.runApplication('main', { rootTag });
}
