/*
 * Draws one emergency contact as a block and leaves out whatever the contact lacks: the chips, the
 * number line and the two buttons each have their own condition. The number shown and the number
 * dialled are built separately from the same contact, and canCall comes from the parent, which has
 * already worked out the viewer's access.
 */
import React from 'react';
import { View } from 'react-native';

import { Chip, Icon, iconMail, iconPhone, Text, Touchable, useTheme, type IconData } from '@velqaone/vds';

import { handleEmailPress, handlePhonePress, isValidEmail } from '../../contact';
import { useTranslation } from '../../../strings/useTranslation';
import type { EmergencyContact } from '../profileTypes';
import { buildPhoneNumber, formatPhoneNumberDisplay } from './phoneNumbers';

function ActionButton({ icon, label, onPress, testID }: { icon: IconData; label: string; onPress: () => void; testID: string }) {
  const theme = useTheme();
  const u = theme.size.baseSize;
  return (
    <Touchable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      testID={testID}
      style={{ padding: 2 * u, borderRadius: theme.borderRadius, backgroundColor: theme.colors.backgroundSecondary }}
    >
      <Icon data={icon} />
    </Touchable>
  );
}

/**
 * A blank text counts as no number: "  " trims to "" and fails the test. An area code or extension
 * alone is not enough either.
 */
const hasNumber = (contact: EmergencyContact) =>
  [contact.phoneNumber, contact.formattedPhoneNumber].some((part) => typeof part === 'string' && part.trim() !== '');

/** One emergency contact: name, relationship chips, the number as shown, and call and mail buttons. */
export function EmergencyContactItem({
  contact,
  canCall,
  testID,
}: {
  contact: EmergencyContact;
  canCall: boolean;
  testID: string;
}): React.JSX.Element {
  const { t } = useTranslation();
  const u = useTheme().size.baseSize;
  // Without the hasNumber test the formatter would start from a bare "+" for an empty contact. The
  // empty text hides both the number line and the call button.
  const number = hasNumber(contact) ? formatPhoneNumberDisplay(contact) : '';
  // Without a country code or formatted text, extension "91", area code "22" and number "555-0100"
  // give "+91225550100".
  const dial = buildPhoneNumber(contact);
  const email = typeof contact.email === 'string' ? contact.email : '';
  return (
    <View style={{ gap: 2 * u }} testID={testID}>
      <Text category="bodyLabel" testID={`${testID}-name`}>
        {contact.name ?? '-'}
      </Text>
      <View style={{ flexDirection: 'row', gap: 2 * u, flexWrap: 'wrap' }}>
        {contact.relationship ? <Chip text={contact.relationship} density="dense" /> : null}
        {contact.isPrimary === true ? <Chip text={t.emergencyContactsPrimary} density="dense" /> : null}
      </View>
      {number !== '' ? (
        <Text contrast="medium" testID={`${testID}-number`}>
          {number}
        </Text>
      ) : null}
      <View style={{ flexDirection: 'row', gap: 2 * u }}>
        {canCall && number !== '' ? (
          <ActionButton icon={iconPhone} label={t.emergencyContactsCall} onPress={() => handlePhonePress(dial)} testID={`${testID}-call`} />
        ) : null}
        {isValidEmail(email) ? (
          <ActionButton icon={iconMail} label={t.emergencyContactsMail} onPress={() => handleEmailPress({ email })} testID={`${testID}-mail`} />
        ) : null}
      </View>
    </View>
  );
}
