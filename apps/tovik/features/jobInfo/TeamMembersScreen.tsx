/*
 * Lists the people on an installation, employees before subcontractors, with pull-to-refresh. The
 * details params name a resource, its installation query gives the numeric installation id, and
 * the thunk is dispatched with that id and the resource key. The team is then read from the store
 * under the same key, so what is listed depends on the store and not on the fetch's result.
 */
import React, { useCallback, useEffect, useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { t } from '@common/features/translation';
import { Text } from '@velqaone/vds';

import { TovikColors } from '../../components/palette';
import { useDispatchTyped, useSelectorTyped } from '../../store/hooks';
import { useInstallationRq } from '../resources/hooks/useInstallationRq';
import { fetchTeamMembersAndSubcontractors, useDetailsParams } from '../workOrders';
import { getResourceKeyString } from '../workOrders/resourceKey';

type Member = Record<string, string | number>;

/** The installation's employees and subcontractors. */
export function TeamMembersScreen() {
  const dispatch = useDispatchTyped();
  const { height } = useWindowDimensions();
  const { resourceType = '', resourceId = '' } = useDetailsParams();
  const installation = useInstallationRq({ resourceType: resourceType as never, resourceId });
  const installationId = (installation.data as { InstallationID?: number } | undefined)
    ?.InstallationID;
  // Shared by the thunk's argument and the selector below; the two must stay equal for a fetched
  // team to show up here.
  const key = getResourceKeyString(resourceType, resourceId);
  const team = useSelectorTyped((state) => state.workOrders.teamMembers[key]);
  // Set only by a pull-to-refresh, so the fetch from the effect shows no spinner.
  const [loading, setLoading] = useState(false);
  // The thunk logs a failure and keeps the stored team; it does not reject.
  const fetchTeam = useCallback(
    () =>
      installationId
        ? dispatch(fetchTeamMembersAndSubcontractors({ installationId, resourceTypeAndId: key }))
        : Promise.resolve(),
    [dispatch, installationId, key],
  );
  // Runs on mount and again when fetchTeam changes, as it does when the installation id arrives
  // later: the run without an id resolves without a request, the next one dispatches.
  useEffect(() => {
    void fetchTeam();
  }, [fetchTeam]);
  const refresh = () => {
    setLoading(true);
    // Both branches of fetchTeam return a promise, so the spinner is cleared even when there is no
    // installation id.
    void fetchTeam().finally(() => setLoading(false));
  };

  const employees = (team?.employees ?? []) as Member[];
  // The rows below prefix their keys with e or s, so an employee and a subcontractor with the same
  // localId do not clash.
  const subcontractors = (team?.subcontractors ?? []) as Member[];
  return (
    <ScrollView
      testID="team_members_scroll_view"
      refreshControl={<RefreshControl refreshing={loading} onRefresh={refresh} />}
    >
      {employees.length === 0 && subcontractors.length === 0 ? (
        <View style={[styles.empty, { height: height * 0.8 }]}>
          <Text contrast="low">{t`No team members`}</Text>
        </View>
      ) : (
        <View style={styles.list}>
          {employees.map((member) => (
            <View
              key={`e${member.localId}`}
              style={styles.member}
              testID={`team_member_${member.UserName}`}
            >
              <Text category="bodyLabel">{String(member.UserName)}</Text>
              <Text contrast="low">{String(member.RoleName)}</Text>
              <Text contrast="low">{String(member.Email)}</Text>
            </View>
          ))}
          {subcontractors.map((member) => (
            <View key={`s${member.localId}`} style={styles.member}>
              <Text category="bodyLabel">{String(member.SubcontractorCompanyName)}</Text>
              <Text contrast="low">{String(member.SubcontractorTypeName)}</Text>
              <Text contrast="low">{String(member.Email)}</Text>
            </View>
          ))}
        </View>
      )}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  list: { padding: 16 },
  member: {
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: TovikColors.vdsGrey40,
  },
  empty: { alignItems: 'center', justifyContent: 'center' },
});
