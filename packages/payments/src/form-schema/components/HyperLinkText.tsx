import { Text } from '@velqaone/vds';
import { Linking } from 'react-native';

import { log } from '../../logging/hub/currentLog';
import { getErrorObject } from '../../logging/hub/errorObject';

/** Whether an address is a web page (http or https). */
export function isWebAddress(url: string | null | undefined): boolean {
  if (typeof url !== 'string') return false;
  try {
    const { protocol } = new URL(url);
    return protocol === 'https:' || protocol === 'http:';
  } catch {
    return false;
  }
}

/** The address without query and fragment, for the log. */
function withoutQuery(url: string): string {
  return url.split(/[?#]/)[0];
}

/**
 * Opens a link of a server form in the system browser. Terms links come from the server, so only
 * web pages open; any other scheme is logged ("p3") and nothing opens.
 */
export async function openFormLink(url: string | null | undefined): Promise<void> {
  if (!isWebAddress(url)) {
    void log?.error('Refused to open a form link that is not a web page', {
      information: { url: typeof url === 'string' ? withoutQuery(url) : url },
      severity: 'p3',
    });
    return;
  }
  try {
    await Linking.openURL(url as string);
  } catch (error) {
    void log?.error('Failed to open a form link', {
      error: getErrorObject(error),
      information: { url: withoutQuery(url as string) },
      severity: 'p3',
    });
  }
}

/** A link inside a text: pressing it opens the address in the system browser. */
export function HyperLinkText({ text, url }: { text: string; url?: string | null }) {
  return (
    <Text category="link" accessibilityRole="link" onPress={() => void openFormLink(url)}>
      {text}
    </Text>
  );
}
