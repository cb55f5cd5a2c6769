/*
 * Lets the user add, open and remove the files of one form question. `FilesField` reads the form
 * context and the store, turns the answer into a list of ids plus the entries to show, and passes
 * both to `FilesView`, which draws the strip. The answer holds only ids; the entries are saved
 * separately, before their ids join it. Picks from the photo library or file browser come back
 * through `addEntries`, while files of synced forms are chosen on another screen. Opening a file
 * leads to the document screen, the gallery or an alert, depending on its type.
 */
import { useActionSheet } from '@velqaone/vds/sheets';
import React, { useCallback, useContext, useMemo, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { log } from '@common/features/log';
import { c, t } from '@common/features/translation';
import { Icon, iconUpload, Touchable, useTheme } from '@velqaone/vds';

import { Text } from '../../../components/Text';
import { TovikScreenNames } from '../../../constants/screenNames';
import { useDispatchTyped, useSelectorTyped } from '../../../store/hooks';
import { saveFormFiles as saveFormFilesAction } from '../../files/fileThunks';
import { alert, alertError } from '../../alerts';
import type { FileEntry } from '../../photos/fileEntry';
import { getFileUri, isPhotoFile } from '../../photos/formFileUris';
import { PHOTO_FIELD_FACTORY } from '../constants/photoFieldFactory';
import { FILE_TYPES } from '../constants/fileTypes';
import { formColors } from '../components/formStyles';
import { withRememberFieldValue } from '../components/rememberFieldValue';
import { ScrollToView } from '../components/scrollTo';
import { TovikFormContext } from '../components/TovikFormContext';
import { useFieldPattern } from '../components/useFieldPattern';
import type { TovikFieldProps } from '../components/useTovikFormField';
import type { PathList } from '../definitions/types';
import { TOVIK_LOG_TAG } from '../logTag';
import { Gallery } from '../photoField/Gallery';
import { useFieldNavigation } from '../photoField/useFieldNavigation';
import { getTileSize } from '../photoField/tileSize';
import { AddFile } from './AddFile';
import { pickFromFileBrowser, pickFromPhotoLibrary } from './filePicks';
import { FormFileTile } from './FormFileTile';
import { getFormFieldFiles, type ShownFileEntry } from './formFieldFiles';

export const UPLOAD_BTN = 'upload_btn';
export const MIN_FILE_COUNT = 'min_file_count';

/**
 * Compared with the message of the picker's error, so it must match that text exactly; otherwise a
 * cancelled pick would be logged and alerted as a failure.
 */
const CANCELLED = 'User cancelled image selection';
/**
 * One shared object as the fallback of the selector. A new `{}` on each call would look like a
 * changed state and cause needless renders.
 */
const NO_FILES: Readonly<Record<string, FileEntry>> = {};

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  label: { flex: 1, fontSize: 15, fontWeight: '500' },
  root: { marginBottom: 16 },
});

interface FilesViewProps {
  disabled: boolean;
  minItems: number;
  value: string[];
  label?: string;
  path: PathList;
  formUid: string;
  onChange: (value: unknown) => void;
  /**
   * `FilesView` does not read this prop or `fieldName`; they are passed to the remembering wrapper
   * around it.
   */
  onRestore: (value: unknown) => void;
  fieldName: string;
  hasFieldValidationError: boolean;
  files: ShownFileEntry[];
  resourceKey?: TovikFormContextResourceKey;
  saveFormFiles: (files: FileEntry[]) => void;
}

type TovikFormContextResourceKey = NonNullable<
  React.ContextType<typeof TovikFormContext>['resourceKey']
>;

function FilesView({
  disabled,
  minItems,
  value,
  label,
  path,
  formUid,
  onChange,
  hasFieldValidationError,
  files,
  resourceKey,
  saveFormFiles,
}: FilesViewProps) {
  const theme = useTheme();
  const { navigation } = useFieldNavigation();
  const { showActionSheetWithOptions } = useActionSheet();
  const [photoUri, setPhotoUri] = useState<string | null>(null);

  // Saves the entries before their ids enter the answer, so that no id is added ahead of its
  // entry. The ids go to the end: ['a'] with new entries b and c becomes ['a', 'b', 'c']. An empty
  // pick changes nothing.
  const addEntries = useCallback(
    (entries: FileEntry[]) => {
      if (entries.length === 0) return;
      saveFormFiles(entries);
      onChange([...value, ...entries.map((entry) => entry.id)]);
    },
    [saveFormFiles, onChange, value],
  );

  const handleSelectPhotoLibrary = useCallback(async () => {
    // A pick needs the resource key, so without one the tap ends in a log line and no picker
    // opens.
    if (!resourceKey) {
      void log('handleSelectPhotoLibrary missing resourcekey', {}, TOVIK_LOG_TAG);
      return;
    }
    try {
      addEntries(await pickFromPhotoLibrary({ resourceKey, formUid, path }));
    } catch (error) {
      // Cancelling is a normal end of the pick, so it is neither logged nor shown.
      if (error instanceof Error && error.message === CANCELLED) return;
      void log('FilesField photo picker failed', { error }, TOVIK_LOG_TAG);
      alertError(t`Photo Picker Failed`, t`Failed to add selected photos`, error);
    }
  }, [resourceKey, formUid, path, addEntries]);

  const handleSelectDocumentPickerFile = useCallback(async () => {
    if (!resourceKey) {
      void log('handleSelectDocumentPickerFile missing resourcekey', {}, TOVIK_LOG_TAG);
      return;
    }
    try {
      const entry = await pickFromFileBrowser({ resourceKey, formUid, path });
      // A pick may end without an entry; the answer then stays as it is.
      if (entry) addEntries([entry]);
    } catch (error) {
      void log('FilesField pdf picker failed:', { error }, TOVIK_LOG_TAG);
      alertError(t`PDF Picker Failed`, t`Failed to add file`, error);
    }
  }, [resourceKey, formUid, path, addEntries]);

  const onUploadIconPress = useCallback(() => {
    const options = [
      c("bottom sheet action to open the device's native photo gallery to select photos")
        .t`Photo Library`,
      c("bottom sheet action to open the device's native file browser to select files")
        .t`File Browser`,
      c('bottom sheet action to add files from uploaded forms').t`Synced Forms`,
      c('to not proceed with action').t`Cancel`,
    ];
    // The indexes below follow the order of `options`, so moving an option means changing them
    // too. Cancel is index 3, which no branch handles, so it just closes the sheet.
    showActionSheetWithOptions({ options, cancelButtonIndex: 3, title: label }, (index) => {
      if (index === 0) void handleSelectPhotoLibrary();
      if (index === 1) void handleSelectDocumentPickerFile();
      // This choice opens a screen instead of a picker and tells it which field and form the
      // selection is for. A missing resource key is not checked here: spreading undefined adds no
      // params.
      if (index === 2) {
        navigation.navigate(TovikScreenNames.JOB_FILES, {
          fieldPath: path,
          selectable: true,
          includeCompleted: false,
          formUid,
          fieldFactory: PHOTO_FIELD_FACTORY.FILE,
          ...resourceKey,
        });
      }
    });
  }, [
    showActionSheetWithOptions,
    label,
    handleSelectPhotoLibrary,
    handleSelectDocumentPickerFile,
    navigation,
    path,
    formUid,
    resourceKey,
  ]);

  const handleOpenFile = useCallback(
    (entry: ShownFileEntry) => {
      // The type decides the way: a PDF, MP4 or MP3 goes to the document screen, a photo opens in
      // the gallery below, and anything else, including an entry without a usable URI, ends in the
      // alert.
      const [fileUri, tag] = getFileUri(entry.formFile?.uri);
      if (fileUri && (tag === FILE_TYPES.PDF || tag === FILE_TYPES.MP4 || tag === FILE_TYPES.MP3)) {
        navigation.navigate(TovikScreenNames.JOB_DOC, {
          fileUri,
          fileName: entry.formFile?.fileName ?? '',
          ext: tag,
        });
        return;
      }
      if (fileUri && isPhotoFile(entry.formFile?.uri)) {
        setPhotoUri(fileUri);
        return;
      }
      // Empty texts stand in for a missing tag or URI, so the alert does not print "undefined".
      const format = tag ?? '';
      const uri = fileUri ?? '';
      alert(
        c('alert title. the file format is not known').t`Unknown File`,
        `${t`We do not recognize this file format: "${format}" and thus cannot open the file.`}\n${t`File uri: ${uri}`}`,
      );
    },
    [navigation],
  );

  const count = value.length;
  // With a minimum of 3 and one file, 2 are missing; with five files the difference is -2 and is
  // raised to 0.
  const missing = Math.max(0, minItems - count);
  // The strip's layout uses this one width for every item, the add tile included: the item at
  // index 3 is taken to start at three times this size.
  const tileSize = getTileSize();
  // The add tile is an extra last item, recognised by its id when rendering, so no file entry may
  // use '__add' as its id. A disabled field has no such tile.
  const data: (ShownFileEntry | { id: '__add' })[] = disabled ? files : [...files, { id: '__add' }];
  return (
    <View style={styles.root} testID="files_field">
      <View style={styles.header}>
        <Text
          style={[
            styles.label,
            { color: hasFieldValidationError ? formColors(theme).error : theme.colors.foreground },
          ]}
        >
          {label ?? ''}
        </Text>
        <Text
          style={{ color: theme.colors.foregroundLowContrast, marginRight: 12 }}
          testID={MIN_FILE_COUNT}
        >
          {minItems > 0 ? t`${count} of ${minItems}` : String(count)}
        </Text>
        {!disabled ? (
          <Touchable
            hitSlop={{ top: 20, bottom: 20, left: 20, right: 20 }}
            onPress={onUploadIconPress}
            testID={UPLOAD_BTN}
            accessibilityLabel={t`Add files`}
          >
            <Icon data={iconUpload} />
          </Touchable>
        ) : null}
      </View>
      <FlatList
        horizontal
        data={data}
        keyExtractor={(item, index) => (item.id ? String(item.id) : String(index))}
        getItemLayout={(_, index) => ({ length: tileSize, offset: tileSize * index, index })}
        showsHorizontalScrollIndicator={false}
        renderItem={({ item }) =>
          item.id === '__add' ? (
            <AddFile
              missing={missing}
              disabled={disabled}
              onUploadIconPress={onUploadIconPress}
              error={hasFieldValidationError}
            />
          ) : (
            <FormFileTile
              entry={item as ShownFileEntry}
              disabled={disabled}
              resourceKey={resourceKey}
              onPress={() => handleOpenFile(item as ShownFileEntry)}
              onPressDelete={
                disabled ? undefined : () => onChange(value.filter((id) => id !== item.id))
              }
            />
          )
        }
      />
      <Gallery
        visible={photoUri !== null}
        photos={photoUri ? [{ id: photoUri, uri: photoUri }] : []}
        selectedPhotoId={photoUri}
        onPressClose={() => setPhotoUri(null)}
      />
    </View>
  );
}

/**
 * Wrapped once at module level. Wrapping during a render would create a new component type each
 * time, and React would remount the view and lose its state.
 */
const RememberingFilesView = withRememberFieldValue(FilesView);

/** The files question of a job form: photos, videos and documents kept as file entries. */
export function FilesField(props: TovikFieldProps) {
  const context = useContext(TovikFormContext);
  const { completedForm, localForm, resourceKey, formUid } = context;
  const dispatch = useDispatchTyped();
  const byId = useSelectorTyped(
    (state) => (state.files?.byId as Record<string, FileEntry> | undefined) ?? NO_FILES,
  );
  const { render, fieldState, userProps, onChange, path, hasError, scopedName } =
    useFieldPattern(props);
  // An answer that is not a list counts as empty. The memo keeps that empty list the same between
  // renders, so the values and callbacks that depend on it are not rebuilt each time.
  const value = useMemo(
    () => (Array.isArray(fieldState.value) ? (fieldState.value as string[]) : []),
    [fieldState.value],
  );
  // Works out the entries to show from the completed form, the ids of the answer and the stored
  // entries, again only when one of these changes.
  const files = useMemo(
    () => getFormFieldFiles(completedForm as never, value, byId),
    [completedForm, value, byId],
  );
  const saveFormFiles = useCallback(
    (entries: FileEntry[]) => {
      // The same entries go to the store and to the form context; the dispatch comes first.
      dispatch(saveFormFilesAction(entries));
      context.saveFormFiles(entries);
    },
    [dispatch, context],
  );
  // Comes after all the hooks, because React needs the same hooks in the same order on each
  // render. It also ensures that `localForm` exists for the `formUid` fallback below.
  if (!localForm) return render(null);
  // Either the form or the question itself can disable the field, and a minimum that is not a
  // number counts as 0. The context's `formUid` wins over the local form's. A restored value takes
  // the same path as a change by the user.
  return render(
    <ScrollToView enabled={hasError} scrollToViewKey={scopedName}>
      <RememberingFilesView
        disabled={Boolean(context.disabled || userProps.disabled)}
        minItems={typeof userProps.minItems === 'number' ? userProps.minItems : 0}
        value={value}
        label={userProps.label as string | undefined}
        path={path}
        formUid={formUid ?? localForm.formUid}
        onChange={onChange}
        onRestore={onChange}
        fieldName={props.name}
        hasFieldValidationError={hasError}
        files={files}
        resourceKey={resourceKey}
        saveFormFiles={saveFormFiles}
      />
    </ScrollToView>,
  );
}
