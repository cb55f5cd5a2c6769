/*
 * Lists the intranet deep links of the features in the loaded feature data and lets a tester open
 * or copy each one. The catalogue is narrowed to those features, universalLinkRows turns them into
 * rows under the three checkbox options, and the rows are rebuilt on each render. Both ways of
 * opening pass isOpenableLink first and end in an error toast when it refuses, while copying takes
 * the link as it is.
 */
import * as Clipboard from 'expo-clipboard';
import React, { useMemo, useState } from 'react';
import { Linking, View } from 'react-native';

import { CheckBox, Icon, iconExternalLink, StatusIcon, Text, Touchable, useMessaging, useTheme } from '@velqaone/vds';

import { featureMapEntries, useISVFeatures } from '../contracts/isv';
import { DEEP_LINK_URL_KEY, DERARORUZOV_LOG_TAG, isAllowedLink, linkForLog, log, setAppState, t } from '../shell';
import { useTranslation } from '../strings/useTranslation';
import { universalLinkRows, type LinkOptions } from './linkRows';

/** Whether a tester link may be opened: a whole web address. */
export function isOpenableLink(url: string): boolean {
  // The shell's own rule decides first; only a link it allows is parsed below.
  if (!isAllowedLink(url)) return false;
  try {
    // Text can parse and still name no host, as "mailto:someone" does, so parsing alone is not
    // enough.
    return new URL(url).host !== '';
  } catch {
    // The URL constructor throws on relative or malformed text, which here simply means the link
    // cannot be opened.
    return false;
  }
}

/**
 * The deep-link tester: a row per intranet deep link. A tap hands the link to the shell's pending
 * link, as an incoming link would arrive; the icon opens it with the system; a long press copies it.
 */
export function UniversalLinks(): React.JSX.Element {
  const u = useTheme().size.baseSize;
  const { t: texts } = useTranslation();
  const { addToast } = useMessaging();
  const { data } = useISVFeatures();
  const [options, setOptions] = useState<LinkOptions>({ appendApp: false, addLocale: false, displayFullUrl: false });
  // The test is for the key, not its value: a feature whose entry in the data is false still gets
  // its rows.
  const features = useMemo(() => featureMapEntries().filter((feature) => feature.id in data), [data]);
  const rows = universalLinkRows(features, options);
  // Works from the current state rather than the rendered one, so two quick presses both count and
  // the other two options keep their values.
  const flip = (name: keyof LinkOptions) => setOptions((current) => ({ ...current, [name]: !current[name] }));

  const refuse = (url: string) =>
    addToast({ message: t`Not a link the app can open`, caption: url, icon: <StatusIcon status="error" /> });
  const openInApp = (url: string) => {
    if (!isOpenableLink(url)) return refuse(url);
    // A failure is only logged, without a toast, and the log gets linkForLog's form of the link
    // instead of the url itself.
    setAppState(DEEP_LINK_URL_KEY, url).catch((error: unknown) =>
      log('Unable to hand over the test link', linkForLog(url), error, DERARORUZOV_LOG_TAG),
    );
  };
  const openWithSystem = (url: string) => {
    if (!isOpenableLink(url)) return refuse(url);
    Linking.openURL(url).catch((error: unknown) =>
      log('Unable to open the test link', linkForLog(url), error, DERARORUZOV_LOG_TAG),
    );
  };
  const copy = (url: string) => {
    // The second argument of then handles only a failed copy; an error thrown while showing the
    // success toast would not lead to the "Copying failed" message.
    Clipboard.setStringAsync(url).then(
      () => addToast({ message: t`Link Coppied to Clipboard!`, caption: url, icon: <StatusIcon status="success" /> }),
      (error: unknown) => {
        void log('Unable to copy the test link', error, DERARORUZOV_LOG_TAG);
        addToast({ message: t`Copying failed`, icon: <StatusIcon status="error" /> });
      },
    );
  };

  return (
    <View testID="intranet-universal-links" style={{ gap: 2 * u }}>
      <View style={{ flexDirection: 'row', gap: 4 * u }}>
        <CheckBox testID="links-append-app" label={t`Append App`} selected={options.appendApp} onPress={() => flip('appendApp')} />
        <CheckBox testID="links-add-locale" label={t`Add Locale`} selected={options.addLocale} onPress={() => flip('addLocale')} />
      </View>
      <CheckBox
        testID="links-full-url"
        label={t`Display Full Url`}
        selected={options.displayFullUrl}
        onPress={() => flip('displayFullUrl')}
      />
      {rows.map((row) => (
        <View key={row.key} style={{ flexDirection: 'row', alignItems: 'center', gap: 2 * u }}>
          <Touchable
            testID={`links-open-${row.key}`}
            accessibilityLabel={texts.devLinksOpenWithSystem.replace('{LINK}', row.label)}
            onPress={() => openWithSystem(row.url)}
          >
            <Icon data={iconExternalLink} size="small" />
          </Touchable>
          <Touchable
            style={{ flex: 1 }}
            testID={`links-row-${row.key}`}
            onPress={() => openInApp(row.url)}
            onLongPress={() => copy(row.url)}
          >
            <Text numberOfLines={1} adjustsFontSizeToFit>
              {row.label}
            </Text>
          </Touchable>
        </View>
      ))}
    </View>
  );
}
