/*
 * Decides in steps whether an employee's emergency contacts may be shown, then shows them. The
 * viewer's relationship opens the capabilities query, and its success together with the resulting
 * access opens the contacts query. The body is then picked from those results, inside an error
 * wrapper that can retry.
 */
import React from 'react';
import { View } from 'react-native';

import { SkeletonSquare, SkeletonLine, Text, useTheme } from '@velqaone/vds';

import { InnerErrorWrapper } from '../../../components/InnerErrorWrapper';
import Layout from '../../../components/Layout';
import { withISVQueryClient } from '../../../network/withISVQueryClient';
import { useTranslation } from '../../../strings/useTranslation';
import { useEmployeeId } from '../../navigation';
import { useEmployeeIdParam } from '../employment/routeParams';
import { useEmergencyContacts, useEmergencyContactsCapabilities } from '../profileQueries';
import type { EmergencyContact } from '../profileTypes';
import { useViewRelationship } from '../useViewRelationship';
import { emergencyContactsAccess } from './emergencyAccess';
import { EmergencyContactItem } from './EmergencyContactItem';

function ContactSkeleton() {
  const u = useTheme().size.baseSize;
  return (
    <View style={{ gap: 2 * u }} testID="profile-emergency-skeleton">
      <SkeletonLine width={50} height={4 * u} />
      <View style={{ flexDirection: 'row', gap: 2 * u }}>
        <SkeletonSquare size={10 * u} />
        <SkeletonSquare size={10 * u} />
      </View>
    </View>
  );
}

/**
 * Anything but an array becomes an empty list, and entries that are not plain records are dropped:
 * [null, "x", { name: "A" }] leaves one contact. The fields inside an entry are not checked here.
 */
const contactsOf = (answer: unknown): EmergencyContact[] =>
  Array.isArray(answer)
    ? answer.filter((entry): entry is EmergencyContact => typeof entry === 'object' && entry !== null && !Array.isArray(entry))
    : [];

/**
 * An employee's emergency contacts, for the employee themself and their managers; anybody else
 * sees that they are private, and no contacts are asked for.
 */
function ProfileEmergencyContactsScreen(): React.JSX.Element {
  const { t } = useTranslation();
  const u = useTheme().size.baseSize;
  const viewerId = useEmployeeId();
  // Without an id in the route, the screen shows the viewer's own contacts.
  const employeeID = useEmployeeIdParam() ?? viewerId;
  const relationship = useViewRelationship(employeeID);
  const mayAsk = relationship.isSelf || relationship.isManager;
  const capabilities = useEmergencyContactsCapabilities({ employeeID, enabled: mayAsk });
  const access = emergencyContactsAccess(relationship, capabilities.data);
  // isSuccess is needed besides canView: while the capabilities are still undefined, access
  // already reads as allowed for the employee and their managers.
  const contacts = useEmergencyContacts({ employeeID, enabled: mayAsk && capabilities.isSuccess && access.canView });
  // The query flags count only when mayAsk is true, so queries that are switched off cannot hold a
  // peer on the skeleton.
  const loading = relationship.isRelationshipLoading || (mayAsk && (capabilities.isLoading || contacts.isLoading));
  // Retry refetches the capabilities first if they failed, because the contacts query stays
  // disabled until they succeed.
  const failed = capabilities.isError || contacts.isError;
  const list = contactsOf(contacts.data);

  let body: React.ReactNode;
  // Loading is tested first: until the relationship is known neither flag may be set, and the
  // private text would flash up for a manager.
  if (loading) {
    body = [0, 1].map((index) => <ContactSkeleton key={index} />);
  } else if (!access.canView) {
    body = (
      <Text contrast="low" style={{ textAlign: 'center' }} testID="profile-emergency-private">
        {t.emergencyContactsPrivate}
      </Text>
    );
  } else if (list.length === 0) {
    body = (
      <Text contrast="low" style={{ textAlign: 'center' }} testID="profile-emergency-empty">
        {t.emergencyContactsEmpty}
      </Text>
    );
  } else {
    body = list.map((contact, index) => (
      <EmergencyContactItem key={index} contact={contact} canCall={access.canCall} testID={`profile-emergency-contact-${index}`} />
    ));
  }
  return (
    <Layout testID="profile-emergency-contacts">
      <View style={{ gap: u }}>
        <Text category="h4">{t.emergencyContacts}</Text>
        <Text contrast="low">{t.emergencyContactsCaption}</Text>
      </View>
      <InnerErrorWrapper
        showError={failed}
        onRetry={() => void (capabilities.isError ? capabilities.refetch() : contacts.refetch())}
        style={{ gap: 4 * u }}
      >
        {body}
      </InnerErrorWrapper>
    </Layout>
  );
}

export default withISVQueryClient(ProfileEmergencyContactsScreen);
