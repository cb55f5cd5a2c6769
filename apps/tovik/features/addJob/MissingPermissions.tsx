/*
 * Draws a heading and, when `missingPermissionNotice` has wording for the app, a sentence put
 * together from its lead, mailbox and tail. Pressing the mailbox records an analytics event named
 * after the app.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { trackEvent } from '@common/features/analytics';
import { Text } from '@velqaone/vds';

import { t } from '@common/features/translation';

import { missingPermissionNotice } from './missingPermissionTexts';

/** Shown in place of a search the user may not run: whom to write to for access. */
export function MissingPermissions({ app }: { app: string }) {
  // A falsy notice leaves the heading alone. For 'halvex' the mailbox text is selectable and its
  // event is `no_search_access_halvex`.
  const notice = missingPermissionNotice(app);
  return (
    <View style={styles.box} testID={`missing_permissions_${app}`}>
      <Text category="h4">{t`No permissions`}</Text>
      {notice ? (
        <Text category="body" contrast="medium">
          {notice.lead}
          <Text
            category="link"
            selectable={app === 'halvex'}
            onPress={() => trackEvent('tovik', `no_search_access_${app}`)}
          >
            {notice.mailbox}
          </Text>
          {notice.tail}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ box: { padding: 16, gap: 8 } });
