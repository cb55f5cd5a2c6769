/*
 * Draws one block per country from getSupportContacts, with each number as a line that opens the
 * system's dialler. The list is fixed when the component mounts, while the certified role is read
 * at each render and decides which numbers a block shows.
 */
import React, { useState } from 'react';
import { Linking, StyleSheet, View } from 'react-native';

import { log } from '@common/features/log';
import { useIsResiCertifiedInstaller } from '@common/features/roles';
import { getDisplayName } from '@velqaone/parse-locale';
import { Text } from '@velqaone/vds';
import { formatPhone } from '@velqaone/vds/phone';

import { TOVIK_LOG_TAG } from '../../../common/logTag';
import { Gutter } from '../constants/oceanaChatConfig';
import { getSupportContacts, type SupportContact } from './supportContacts';

function PhoneLine({ number, country }: { number: string; country: string }) {
  return (
    <Text
      selectable
      accessibilityRole="link"
      testID={`support_phone_${country}`}
      onPress={() => {
        // The promise rejects where nothing can handle a tel: address, as on a device without a
        // dialler. The failure is only logged, and the number can still be selected and copied.
        Linking.openURL(`tel:${number}`).catch((error: unknown) => {
          void log('open phone failed', error, number, TOVIK_LOG_TAG);
        });
      }}
    >
      {formatPhone(number, country)}
    </Text>
  );
}

/** The support numbers for the installer's country, each dialled by a tap. */
export function ExternalInstallerContacts() {
  const [contacts] = useState<SupportContact[]>(() => getSupportContacts());
  const certified = useIsResiCertifiedInstaller();
  return (
    <View style={styles.list} testID="external_installer_contacts">
      {contacts.map((entry) => {
        // A country without a display name gets no heading, but its numbers still appear.
        const name = getDisplayName(entry.countryCode) ?? '';
        // The certified number takes the place of the toll-free one. For US, a certified installer
        // sees only the former and others only the latter; AU has no certified number, so its
        // toll-free line stays for both.
        const showCertified = Boolean(entry.certified) && certified;
        return (
          <View key={entry.countryCode} style={styles.entry}>
            {name ? <Text category="bodyLabel">{name}</Text> : null}
            {entry.local ? <PhoneLine number={entry.local} country={entry.countryCode} /> : null}
            {showCertified && entry.certified ? (
              <PhoneLine number={entry.certified} country={entry.countryCode} />
            ) : null}
            {entry.tollFree && !showCertified ? (
              <PhoneLine number={entry.tollFree} country={entry.countryCode} />
            ) : null}
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { gap: Gutter },
  entry: { gap: 2 },
});
