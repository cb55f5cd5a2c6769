/*
 * Builds the customer block from records found by resource type and id. customerBlockTexts
 * combines those records with the work order into display strings, and a contact or address line
 * appears only when its string, or the link made from it, is not empty; the name falls back to a
 * dash. For job types that allow texting, a button opens CustomerTextsModal, whose choice is sent
 * through useCustomerText.
 */
import React, { useState } from 'react';
import { Linking, StyleSheet, View } from 'react-native';

import { log } from '@common/features/log';
import { t } from '@common/features/translation';
import { Button, Text, Touchable } from '@velqaone/vds';

import { TOVIK_LOG_TAG } from '../../../common/logTag';
import { isChinaHosted } from '../../displayTexts/chinaHosting';
import { isHalvexType, type WorkOrder } from '../../workOrders';
import { useJobRecords } from '../useJobRecords';
import {
  getLowerCaseCustomerNameId,
  getStripedPhoneNumId,
  mailLink,
  phoneLink,
} from './contactIds';
import { customerBlockTexts } from './customerBlockTexts';
import { CustomerTextsModal } from './CustomerTextsModal';
import { MapAddress, MapAddressCN } from './MapAddress';
import { useCustomerText } from './useCustomerText';

const styles = StyleSheet.create({
  block: { gap: 6 },
  contacts: { flexDirection: 'row', flexWrap: 'wrap', columnGap: 16, rowGap: 4 },
  texts: { marginTop: 8, alignSelf: 'flex-start' },
});

/**
 * Does nothing without a url. A rejected openURL, for example where no app handles the link, is
 * logged and goes no further, so the user sees no message; `what` is used only in that log line.
 */
function openLink(url: string | undefined, what: string) {
  if (!url) return;
  Linking.openURL(url).catch(
    (error: unknown) => void log(`CustomerInfo: opening the ${what} failed`, error, TOVIK_LOG_TAG),
  );
}

export interface CustomerInfoProps {
  workOrder: WorkOrder;
  resourceType: string;
  resourceId: string;
  /** Open the en-route choices at once (after a driving or travel punch-in). */
  showEnrouteMessageOptions?: boolean;
}

/**
 * The customer block of a job page: who and where the customer is, how to reach them, and, on
 * installation-system jobs, the en-route and arrival texts.
 */
export function CustomerInfo({
  workOrder,
  resourceType,
  resourceId,
  showEnrouteMessageOptions = false,
}: CustomerInfoProps) {
  const records = useJobRecords({ resourceType, resourceId });
  // The records are spread last, so a record under the same name would replace one of the three
  // values before it.
  const texts = customerBlockTexts({ resourceType, resourceId, workOrder, ...records });
  // Settled before the open state below, which takes it as part of its starting value. That value
  // is read on the first render only: a later change of showEnrouteMessageOptions does not open
  // the choices.
  const offersTexts = isHalvexType(resourceType as never);
  // Called for every job type, as a hook may not be skipped, though only texting jobs use the
  // result. The installation id is undefined as long as no installation record is present.
  const { isSendingText, sendCustomerText } = useCustomerText({
    installationId: records.installation?.InstallationID as number | undefined,
    workOrderId: workOrder.workOrderId,
  });
  // Opened with `showEnrouteMessageOptions`, the page shows the en-route choices at once.
  const [textsOpen, setTextsOpen] = useState(showEnrouteMessageOptions && offersTexts);

  const Address = isChinaHosted() ? MapAddressCN : MapAddress;
  // The link decides whether the number is shown: a phone text from which phoneLink makes nothing
  // is left out. The text on screen is the original one, not the link.
  const tel = phoneLink(texts.phone);
  const mail = mailLink(texts.email);
  return (
    <View style={styles.block} testID="customer_info">
      <Text category="h4" selectable testID={getLowerCaseCustomerNameId(texts.name || '-')}>
        {texts.name || '-'}
      </Text>
      {texts.secondaryName ? (
        <Text category="body" contrast="low">
          {texts.secondaryName}
        </Text>
      ) : null}
      {texts.address ? (
        <Address
          displayedAddress={texts.address}
          mappingAppAddress={texts.mappingAddress}
          coordinates={texts.coordinates}
        />
      ) : null}
      <View style={styles.contacts}>
        {tel ? (
          <Touchable
            onPress={() => openLink(tel, 'phone link')}
            testID={getStripedPhoneNumId(texts.phone)}
          >
            <Text category="link">{texts.phone}</Text>
          </Touchable>
        ) : null}
        {mail ? (
          <Touchable onPress={() => openLink(mail, 'e-mail link')} testID="email_link">
            <Text category="link">{texts.email}</Text>
          </Touchable>
        ) : null}
      </View>
      {offersTexts ? (
        <>
          <Button
            appearance="secondary"
            size="small"
            style={styles.texts}
            loading={isSendingText}
            onPress={() => setTextsOpen(true)}
            testID="customer_texts_btn"
          >
            {t`Text Customer`}
          </Button>
          <CustomerTextsModal
            visible={textsOpen}
            enrouteOnly={false}
            isSending={isSendingText}
            onClose={() => setTextsOpen(false)}
            onSend={sendCustomerText}
          />
        </>
      ) : null}
    </View>
  );
}
