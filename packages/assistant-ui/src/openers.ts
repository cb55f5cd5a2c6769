import { Linking } from 'react-native';

import type { AssistantFlavour } from './flavour';

type OpenerFlavour = Pick<AssistantFlavour, 'appTag' | 'log' | 'texts' | 'isAllowedLink' | 'alert'>;

async function openWithSystem(
  url: string,
  failureTitle: string,
  logText: string,
  flavour: OpenerFlavour,
): Promise<void> {
  try {
    // A scheme outside the shell's list is never handed to the system.
    const canOpen = flavour.isAllowedLink(url) && (await Linking.canOpenURL(url));
    if (canOpen) await Linking.openURL(url);
    else flavour.alert(failureTitle);
  } catch (error) {
    flavour.log(logText, error, { __app: flavour.appTag });
  }
}

/** Opens a link of an answer with the system, or tells the user that it cannot. */
export function openHyperlink(url: string, flavour: OpenerFlavour): Promise<void> {
  return openWithSystem(
    url,
    flavour.texts.cannotOpenLink(url),
    'OPEN_MARKDOWN_URL - exception:',
    flavour,
  );
}

/** Opens the mail app for the address, or tells the user that it cannot. */
export function openEmailApp(address: string, flavour: OpenerFlavour): Promise<void> {
  return openWithSystem(
    `mailto:${address}`,
    flavour.texts.cannotOpenMail(address),
    'OPEN_MAIL_URL_SCHEME - exception:',
    flavour,
  );
}
