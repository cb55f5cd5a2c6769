/*
 * Loads one crew by the id in the route, then shows the crew form filled with its values. Until a
 * crew is there, a loader or an error with a retry takes the form's place. Saving and deleting
 * both go through the crew actions, which share one `saving` flag; deleting asks for confirmation
 * in a dialog first.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Button, Loader, Text, useMessaging, useThemedStyle, type Theme } from '@velqaone/vds';

import type { ParamList } from '../../constants/Screen';
import { Screen } from '../../constants/Screen';
import { CrewForm } from '../crews/CrewForm';
import { useCrewActions } from '../crews/useCrewActions';
import { useCrewRecord } from '../crews/useCrewRecord';
import { t } from '../../shell';

const createStyles = (theme: Theme) =>
  StyleSheet.create({
    centre: {
      flex: 1,
      padding: 6 * theme.size.baseSize,
      gap: 3 * theme.size.baseSize,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: theme.colors.backgroundPrimary,
    },
  });

/** Changes or deletes one of the foreman's crews (route parameter `crewId`). */
export function EditCrew(): React.JSX.Element {
  const { styles } = useThemedStyle(createStyles);
  const { params } = useRoute<RouteProp<ParamList, typeof Screen.EDIT_CREW>>();
  const crewId = params.crewId;
  const { crew, loading, error, reload } = useCrewRecord(crewId);
  const { saving, handleUpdateCrew, confirmDeleteCrew } = useCrewActions();
  const { showDialog, hideDialog } = useMessaging();

  // Tests the crew and not `loading`, so a form already on screen is not torn down while a crew is
  // held during a reload. The return also guarantees a crew to all the code below.
  if (!crew) {
    return (
      <View style={styles.centre} testID="edit-crew-state">
        {loading ? (
          <Loader size="large" />
        ) : (
          <>
            <Text contrast="low">{error}</Text>
            <Button appearance="secondary" onPress={reload}>
              {t`Try again`}
            </Button>
          </>
        )}
      </View>
    );
  }

  const askDelete = () =>
    showDialog({
      title: t`Delete crew?`,
      message: t`"${crew.name}" will be deleted. Logs already written keep their people.`,
      buttons: [
        { text: t`Cancel`, onPress: hideDialog },
        {
          text: t`Delete`,
          style: 'destructive',
          // The dialog is not closed here: `hideDialog` is handed to the delete action, which
          // decides when to call it.
          onPress: () => void confirmDeleteCrew(crewId, hideDialog),
        },
      ],
    });

  // The key gives a different crew a fresh form instead of the edits made to the previous one. A
  // missing description becomes an empty string, and user ids become strings, 601 turning into
  // `'601'`. The type is null because the form hides that choice here.
  return (
    <CrewForm
      key={crew.id}
      testID="edit-crew"
      initial={{
        name: crew.name,
        description: crew.description ?? '',
        crewType: null,
        selectedIds: crew.crewMembers.map((member) => String(member.userId)),
      }}
      withCrewType={false}
      saveLabel={t`Save Changes`}
      saving={saving}
      onSave={(values) => void handleUpdateCrew(crewId, values)}
      extraActions={
        <Button testID="crew-delete" appearance="tertiary" disabled={saving} onPress={askDelete}>
          {t`Delete Crew`}
        </Button>
      }
    />
  );
}
