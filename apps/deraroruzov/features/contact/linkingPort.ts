// The system's URL opener behind a small port, so that tests answer per scheme and record opens.
import { Linking } from 'react-native';

export interface LinkingPort {
  canOpenURL(url: string): Promise<boolean>;
  openURL(url: string): Promise<unknown>;
}

const systemLinking: LinkingPort = {
  canOpenURL: (url) => Linking.canOpenURL(url),
  openURL: (url) => Linking.openURL(url),
};

let current: LinkingPort = systemLinking;

export function getLinkingPort(): LinkingPort {
  return current;
}

/** Replaces the opener (tests, previews); without an argument the system's opener is back. */
export function setLinkingPort(port?: LinkingPort): void {
  current = port ?? systemLinking;
}
