/*
 * Connects the notes list and the full note to navigation, once for cases and once for
 * installations. A list screen turns its route or current job into an id, hands that to the
 * matching notes hook and passes the hook's result on to NotesList. Tapping a row sends the whole
 * note along as a route parameter, under caseNote or installationNote, and the details screen
 * reads it back under the same key without a request of its own.
 */
import { useNavigation, type RouteProp } from '@react-navigation/native';
import React from 'react';

import { TovikScreenNames } from '../../../constants/screenNames';
import { Loader } from '../../../components/Loader';
import { MissingJobResource } from '../../jobPage/MissingJobResource';
import { useInstallationRq } from '../../resources/hooks/useInstallationRq';
import { useDetailsParams } from '../../workOrders';
import { NoteDetails } from '../NoteDetails';
import type { JobNote } from '../notesApi';
import { NotesList } from '../NotesList';
import { NOTES_SOURCE_CASE, NOTES_SOURCE_INSTALLATION, noteText } from '../noteTestId';
import { useCaseNotes, useInstallationNotes } from '../useJobNotes';

type Nav = { navigate: (name: string, params?: object) => void };

/** The notes of one case (route parameter `caseGUID`). */
export function CaseNotesListScreen({
  route,
}: {
  route: RouteProp<{ notes: { caseGUID?: string } }, 'notes'>;
}) {
  const caseGUID = route.params?.caseGUID ?? '';
  const navigation = useNavigation<Nav>();
  // The GUID only finds the case; the notes request itself waits for the numeric CaseID on that
  // record.
  const notes = useCaseNotes(caseGUID);
  return (
    <NotesList
      caseGUID={caseGUID}
      notes={notes.data}
      notesLoading={notes.isLoading || notes.isRefreshing}
      notesError={Boolean(notes.error)}
      refreshNotes={notes.refresh}
      notesSource={NOTES_SOURCE_CASE}
      navigateToNoteDetails={(note: JobNote) =>
        navigation.navigate(TovikScreenNames.CASE_NOTES_DETAILS_SCREEN, { caseNote: note })
      }
    />
  );
}

/** The notes of the current job's installation. */
export function InstallationNotesListScreen() {
  const navigation = useNavigation<Nav>();
  const { resourceType, resourceId } = useDetailsParams();
  const installation = useInstallationRq({
    resourceType: resourceType as never,
    resourceId: resourceId ?? '',
  });
  const record = installation.data as { InstallationID?: number } | undefined;
  // This hook has to run before the early returns below, because hooks must be called in the same
  // order on every render. Until the record arrives the id is undefined, which keeps the query
  // disabled.
  const notes = useInstallationNotes(record?.InstallationID);
  // The loader shows only while there is no record at all, so reloading a known installation
  // leaves its list on screen.
  if (!record && installation.isLoading) return <Loader testID="installation_notes_loading" />;
  if (!record) return <MissingJobResource />;
  return (
    <NotesList
      notes={notes.data}
      notesLoading={notes.isLoading || notes.isRefreshing}
      notesError={Boolean(notes.error)}
      refreshNotes={notes.refresh}
      notesSource={NOTES_SOURCE_INSTALLATION}
      navigateToNoteDetails={(note: JobNote) =>
        navigation.navigate(TovikScreenNames.INSTALLATION_NOTES_DETAILS_SCREEN, {
          installationNote: note,
        })
      }
    />
  );
}

export function CaseNoteDetailsScreen({
  route,
}: {
  route: RouteProp<{ note: { caseNote?: JobNote } }, 'note'>;
}) {
  // undefined reaches NoteDetails only when the route carries no note; a note without text arrives
  // as an empty string from noteText.
  return (
    <NoteDetails note={route.params?.caseNote ? noteText(route.params.caseNote) : undefined} />
  );
}

export function InstallationNoteDetailsScreen({
  route,
}: {
  route: RouteProp<{ note: { installationNote?: JobNote } }, 'note'>;
}) {
  return (
    <NoteDetails
      note={route.params?.installationNote ? noteText(route.params.installationNote) : undefined}
    />
  );
}
