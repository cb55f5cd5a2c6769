/*
 * Shows the files found in a job's synced forms, grouped by form, and either opens them or
 * collects them for import. The synced forms give the library form ids, the library forms are
 * loaded by those ids, and buildJobFileSections joins both into the sections on screen. A tap adds
 * to or takes from the selection in selecting mode; otherwise it opens a document screen or the
 * gallery. The import button passes the selection with the form api, form uid and field path to
 * importJobFiles, and the screen goes back once that succeeds.
 */
import { NavigationContext } from '@react-navigation/native';
import React, { useContext, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { formatDate } from '@common/features/formatting';
import { log } from '@common/features/log';
import { c, t } from '@common/features/translation';
import { Button, Icon, iconDocument, Text, Touchable } from '@velqaone/vds';

import { TovikColors } from '../../../components/palette';
import { TovikScreenNames } from '../../../constants/screenNames';
import type { ResourceKey } from '../../../constants';
import { useDispatchTyped } from '../../../store/hooks';
import { useLibraryForms } from '../../formsLibrary/useLibraryForms';
import { alert, alertError } from '../../alerts';
import { TovikFormApiContext } from '../components/formApi';
import { FILE_TYPES } from '../constants/fileTypes';
import type { PathList } from '../definitions/types';
import { TOVIK_LOG_TAG } from '../logTag';
import { Gallery } from '../photoField/Gallery';
import { PhotoTile } from '../photoField/PhotoTile';
import { useTileSize } from '../photoField/tileSize';
import { useSyncedForms } from '../syncedForms/useSyncedForms';
import { importJobFiles } from './importJobFiles';
import {
  buildJobFileSections,
  toggleSelection,
  type JobFileItem,
  type LibraryFormLike,
} from './jobFileSections';
import { SelectedIcon } from './SelectedIcon';

/**
 * Every parameter is optional so that the screen can also be opened just for viewing. An import
 * further needs selectable, formUid and fieldPath, and the job counts only when resourceType and
 * resourceId are both given.
 */
export interface JobFilesParams {
  fieldPath?: PathList;
  selectable?: boolean;
  formUid?: string;
  fieldFactory?: string;
  olderThanDate?: Date | string | null;
  includeCompleted?: boolean;
  includeFormCategories?: string[];
  resourceType?: string;
  resourceId?: string;
}

/**
 * The footer is positioned absolutely over the scrolling content, so the content's larger bottom
 * padding lets the last row scroll clear of the button.
 */
const styles = StyleSheet.create({
  content: { padding: 16, paddingBottom: 96, gap: 16 },
  strip: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, marginTop: 8 },
  mark: { position: 'absolute', top: 6, right: 16 },
  pdf: {
    flex: 1,
    backgroundColor: TovikColors.vdsGrey60,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 6,
  },
  footer: { position: 'absolute', left: 16, right: 16, bottom: 24 },
});

/** The photos and documents of the job's synced forms; in selecting mode they import into a question. */
export function JobFilesScreen({ route }: { route?: { params?: JobFilesParams } }) {
  const params = route?.params ?? {};
  const {
    fieldPath,
    selectable = false,
    formUid,
    fieldFactory,
    olderThanDate,
    includeFormCategories,
  } = params;
  // Reading the context directly gives undefined outside a navigator, where the useNavigation hook
  // would throw. That is why the calls below use optional chaining.
  const navigation = useContext(NavigationContext);
  const formApiRef = useContext(TovikFormApiContext);
  const dispatch = useDispatchTyped();
  const size = useTileSize();
  const synced = useSyncedForms(
    params.resourceType && params.resourceId
      ? { resourceType: params.resourceType, resourceId: params.resourceId }
      : {},
  );
  // Memoised so that the empty fallback stays the same array between renders; a fresh one each
  // time would make the memos below run again.
  const syncedForms = useMemo(() => synced.data ?? [], [synced.data]);
  // Several forms can share one library form, so ids [7, 7, undefined, 9] are asked for as [7, 9].
  const libraryIds = useMemo(
    () => [...new Set(syncedForms.map((form) => form.formsId).filter((id) => id !== undefined))],
    [syncedForms],
  );
  const library = useLibraryForms({ ids: libraryIds as (string | number)[] });
  // Results that have no data yet are left out, and the sections are built from the library forms
  // that are there.
  const libraryForms = useMemo(
    () =>
      library
        .map((result) => result.data as LibraryFormLike | undefined)
        .filter((form): form is LibraryFormLike => Boolean(form)),
    [library],
  );
  const sections = useMemo(
    () => buildJobFileSections(syncedForms, libraryForms, { olderThanDate, includeFormCategories }),
    [syncedForms, libraryForms, olderThanDate, includeFormCategories],
  );
  const [selection, setSelection] = useState<JobFileItem[]>([]);
  // True while an import runs: it blocks the tiles and the button, and makes the button show its
  // loading state.
  const [disabled, setDisabled] = useState(false);
  // The photo open in the gallery, or null when it is closed. The gallery is given this one photo,
  // not the whole section.
  const [viewing, setViewing] = useState<JobFileItem | null>(null);

  const onPressItem = (item: JobFileItem) => {
    // Selecting mode is tested first, so there a tap on a PDF selects it and does not leave the
    // screen.
    if (selectable) {
      setSelection((current) => toggleSelection(current, item));
      return;
    }
    if (item.type === FILE_TYPES.PDF) {
      navigation?.navigate(TovikScreenNames.JOB_DOC, {
        fileUri: item.fullUri,
        fileName: item.fileName,
      });
      return;
    }
    setViewing(item);
  };

  const onImport = async () => {
    // The ref is read at the time of the press, not during render, so the import works with the
    // form api that is current then.
    const formApi = formApiRef.current;
    if (!formApi) {
      alert(t`Failed to import files`, t`Error: missing form api ref`, [
        { text: c('alert button. No action other than dismissing the alert').t`Okay` },
      ]);
      return;
    }
    if (!formUid || !selectable || selection.length === 0) return;
    // Without a path there is no question to put the files into. This is checked before the screen
    // is disabled, so the user can still act after the alert.
    if (!Array.isArray(fieldPath)) {
      void log(
        `Missing field path in JOB_PHOTOS for formUid: ${formUid}`,
        { fieldPath },
        TOVIK_LOG_TAG,
      );
      alertError(
        t`Error importing files`,
        t`We are missing some metadata about the form. Please go to the previous screen and try again.`,
      );
      return;
    }
    // Set before the first await, which keeps a second press from starting another import and the
    // selection from changing under the running one. Success does not reset it, because the screen
    // is left; only the catch does.
    setDisabled(true);
    try {
      // A missing job does not stop the import; importJobFiles is then called with an undefined
      // resourceKey.
      const job =
        params.resourceType && params.resourceId
          ? ({ resourceType: params.resourceType, resourceId: params.resourceId } as ResourceKey)
          : undefined;
      await importJobFiles({
        dispatch,
        formApi,
        formUid,
        fieldPath,
        fieldFactory: fieldFactory ?? '',
        selection,
        resourceKey: job,
      });
      navigation?.goBack();
    } catch (error) {
      // The tiles and the button work again and the selection is untouched, so the user can retry
      // without picking the files anew.
      setDisabled(false);
      void log('Error importing uploaded files:', { error }, TOVIK_LOG_TAG);
      alertError(t`Error importing files`, t`Unexpected error importing files`, error);
    }
  };

  // The empty text depends on the sections, not on the forms, so it also appears when synced forms
  // exist but yield no section. The footer is rendered only in selecting mode, and with three
  // files picked its button reads 'Import 3 files'.
  return (
    <View style={{ flex: 1 }} testID="job_files_screen">
      <ScrollView contentContainerStyle={styles.content}>
        {sections.length === 0 ? (
          <Text testID="job_files_empty">
            {synced.isLoading ? t`Loading files…` : t`No files in the synced forms of this job.`}
          </Text>
        ) : null}
        {sections.map((section) => (
          <View key={section.key} testID="job_files_section">
            <Text category="bodyLabel" testID="form_title">
              {section.label}
            </Text>
            <Text contrast="low" category="captionLabel">
              {section.isDraft ? t`Draft` : t`Submitted`}
              {section.submittedAt ? ` · ${formatDate(section.submittedAt, 'date')}` : ''}
            </Text>
            <View style={styles.strip}>
              {section.jobFileIds.map((id) => {
                // The ids set the order of the tiles and sectionItems holds the data; an id
                // without an item is skipped.
                const item = section.sectionItems[id];
                if (!item) return null;
                // Matched by file id and not by object identity, so the mark survives a rebuild of
                // the sections. A file listed in two sections is marked in both.
                const selected = selection.some((entry) => entry.dmsFileId === item.dmsFileId);
                // The mark lies on top of the tile with pointer events off, so a tap on it still
                // reaches the tile beneath. While an import runs, a PDF is blocked through
                // disabled and a photo by getting no press handler.
                return (
                  <View key={id} testID={`job_file_${item.dmsFileId}`}>
                    {item.type === FILE_TYPES.PDF ? (
                      <Touchable
                        style={{ width: size.width, height: size.height, marginRight: 10 }}
                        onPress={() => onPressItem(item)}
                        disabled={disabled}
                        accessibilityLabel={item.fileName ?? 'PDF'}
                      >
                        <View style={styles.pdf}>
                          <Icon data={iconDocument} />
                          <Text category="captionLabel" numberOfLines={2}>
                            {item.fileName ?? 'PDF'}
                          </Text>
                        </View>
                      </Touchable>
                    ) : (
                      <PhotoTile
                        fullUri={item.fullUri}
                        thumbUri={item.thumbUrl}
                        uploaded
                        showStatusIcons={false}
                        onPressSelect={disabled ? undefined : () => onPressItem(item)}
                      />
                    )}
                    {selected ? (
                      <View style={styles.mark} pointerEvents="none">
                        <SelectedIcon />
                      </View>
                    ) : null}
                  </View>
                );
              })}
            </View>
          </View>
        ))}
      </ScrollView>
      {selectable ? (
        <View style={styles.footer}>
          <Button
            appearance="primary"
            disabled={disabled || selection.length === 0}
            loading={disabled}
            onPress={() => void onImport()}
            testID="job_files_import"
          >
            {selection.length ? t`Import ${selection.length} files` : t`Select files to import`}
          </Button>
        </View>
      ) : null}
      <Gallery
        visible={viewing !== null}
        photos={viewing ? [{ id: viewing.dmsFileId, uri: viewing.fullUri }] : []}
        selectedPhotoId={viewing?.dmsFileId}
        onPressClose={() => setViewing(null)}
      />
    </View>
  );
}
