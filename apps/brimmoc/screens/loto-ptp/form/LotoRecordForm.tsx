/*
 * Draws the lockout/tagout form for creating, editing or showing a record, and holds the entries
 * while the user works on them. For an edit or a display the stored record is read first and
 * becomes both the entries and the baseline for spotting changes; a kept draft, if there is one,
 * is then laid over it once. User entries pass through one setter, which marks the form as
 * touched, clears the errors of the changed fields and so lets an effect keep the draft. Saving,
 * drafts, errors and uploads belong to useLotoSave, while the attachment field is supplied by the
 * caller and reports back through a slot.
 */
import React, { useCallback, useContext, useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import {
  Button,
  DateTimeInput,
  Icon,
  iconClose,
  Loader,
  SelectInput,
  Text,
  TextInput,
  Touchable,
  useThemedStyle,
  type SelectOption,
  type Theme,
} from '@velqaone/vds';

import { fetchLotoLockColors } from '../../../api/facopsEndpoints';
import { fetchLotoRecord } from '../../../api/lotoRecords';
import { brimmocLog } from '../../../constants';
import { useLoto } from '../../../contexts/LotoContext';
import { UserContext } from '../../../contexts/UserContext';
import { disciplineOptions, lockColorOptions, locationOptions } from './lotoChoices';
import type { LotoDocument } from '../../../types/loto';
import type { LotoDocumentUpdate } from './lotoDocumentState';
import {
  emptyLotoFormValues,
  ERROR_KEYS_OF_FIELD,
  hasLotoChanges,
  lotoFormValuesOf,
  withPickedDay,
  withPickedTime,
  type LotoFormErrorKey,
  type LotoFormValues,
} from './lotoFormValues';
import { useLotoSave, type LotoFormMode } from './useLotoSave';
import { useLotoUserSearch } from './useLotoUserSearch';
import { t } from '../../../shell';

/**
 * What the form hands to the attachment field it hosts: the state to draw from and the callbacks
 * to report through. The form itself never draws a document.
 */
export interface LotoAttachmentSlot {
  readOnly: boolean;
  /**
   * Absent on a create, when there is no stored record to attach to yet.
   */
  lotoId?: number;
  onDocumentsChange: (update: LotoDocumentUpdate) => void;
  /** The documents the form's kept draft holds, shown when the field first draws. */
  initialDocuments: LotoDocument[];
  /** Hands the save the uploads still running, which a create waits for. */
  onUploadsRunning: (uploads: Promise<void>) => void;
}

export interface LotoRecordFormProps {
  mode: LotoFormMode;
  /**
   * Needed for edit and display, which read the record by it; a create does without.
   */
  lotoId?: number;
  onSave?: () => void;
  onCancel?: () => void;
  /** The attachment field the form hosts; it reports its documents through the slot's updater. */
  renderAttachments?: (slot: LotoAttachmentSlot) => React.ReactNode;
}

/**
 * Spacings are multiples of the theme's base size, so the form scales with the theme.
 */
const createStyles = (theme: Theme) => {
  const u = theme.size.baseSize;
  return StyleSheet.create({
    content: { padding: 4 * u, gap: 3 * u, paddingBottom: 12 * u },
    row: { flexDirection: 'row', gap: 2 * u },
    half: { flex: 1 },
    heading: { marginTop: 2 * u },
    chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 2 * u },
    chip: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: u,
      paddingVertical: u,
      paddingHorizontal: 2 * u,
      borderRadius: 4 * u,
      backgroundColor: theme.colors.backgroundSecondary,
    },
    choice: { paddingVertical: 2 * u },
    buttons: { flexDirection: 'row', gap: 2 * u, justifyContent: 'flex-end' },
    centred: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 4 * u },
  });
};

/**
 * Keys of the form values that hold strings. The others map to never and drop out of the union, so
 * the compiler refuses a call such as textField('followers').
 */
type TextField = {
  [K in keyof LotoFormValues]: LotoFormValues[K] extends string ? K : never;
}[keyof LotoFormValues];

const removeText = (name: string) => t`Remove ${name}`;

/**
 * Gives null when no option matches, for example a lock colour whose list has not arrived; the
 * select then shows no choice while the form keeps its value.
 */
const optionOf = (options: readonly SelectOption[], value: string) =>
  options.find((option) => option.value === value) ?? null;

/** The one form through which a lockout/tagout record is created, edited and shown. */
export function LotoRecordForm({
  mode,
  lotoId,
  onSave,
  onCancel,
  renderAttachments,
}: LotoRecordFormProps): React.JSX.Element {
  const { styles } = useThemedStyle(createStyles);
  const { locations, selectedLocation } = useLoto();
  // The initializer runs on the first render only: a new record starts at the location selected
  // then, and a later change of selection leaves the form alone. Other modes start empty until the
  // record is read.
  const [values, setValues] = useState<LotoFormValues>(() =>
    emptyLotoFormValues(mode === 'create' ? (selectedLocation?.id ?? null) : null),
  );
  // The record as read, the baseline an edit is compared with. Null means that no record has been
  // read, which keeps the loader up in edit and display.
  const [loaded, setLoaded] = useState<LotoFormValues | null>(null);
  const [loadError, setLoadError] = useState<string | null>(null);
  const [colours, setColours] = useState<SelectOption[]>([]);
  const [followerText, setFollowerText] = useState('');
  // Part of the draft's key, so users of one device do not see each other's drafts: user 7 gets
  // "7.new" for a new record and "7.1002" for an edit of record 1002. With no user known, no draft
  // slot is passed on.
  const userId = useContext(UserContext)?.user?.id;
  // A new record's draft and each edited record's own, per user; a record shown keeps none.
  const draftSlot =
    userId === undefined || mode === 'display'
      ? undefined
      : `${userId}.${mode === 'create' ? 'new' : String(lotoId)}`;
  // The form reads three states from restored: undefined keeps the loader up, any other falsy
  // value means there is no draft to apply, and values replace the entries once.
  const {
    restored,
    restoredDocuments,
    keepDraft,
    dropDraft,
    errors,
    saving,
    handleSubmit,
    updateDocuments,
    trackUploads,
    discardUnlinked,
    clearErrors,
  } = useLotoSave({
    mode,
    ...(lotoId !== undefined ? { lotoId } : {}),
    ...(onSave ? { onSave } : {}),
    ...(draftSlot ? { draftSlot } : {}),
  });
  // Whether the user changed an entry: only their entries go to the draft.
  const touched = useRef(false);
  // Lets the draft in once only. Without it, a later change of the loaded record would run the
  // effect again and put the old draft over newer entries.
  const draftApplied = useRef(false);
  const people = useLotoUserSearch();
  const needsRecord = mode !== 'create';

  useEffect(() => {
    let current = true;
    // A failure is only logged: the colour list stays empty and the rest of the form still works.
    fetchLotoLockColors()
      .then((list) => current && setColours(lockColorOptions(list)))
      .catch((error: unknown) => void brimmocLog('LotoRecordForm: lock colours', error));
    return () => {
      current = false;
    };
  }, []);

  useEffect(() => {
    // Without an id no read starts, so edit and display must be given one to get past the loader.
    if (!needsRecord || lotoId === undefined) return;
    let current = true;
    fetchLotoRecord(lotoId)
      .then((record) => {
        // The cleanup clears the flag when the id changes or the form unmounts, so a late answer
        // for an earlier record cannot overwrite the present one.
        if (!current) return;
        setLoadError(null);
        const read = lotoFormValuesOf(record);
        // Entries and baseline start as the same object. That holds because the setter builds a
        // new object for each change and never alters this one.
        setValues(read);
        setLoaded(read);
      })
      .catch((error: unknown) => {
        if (!current) return;
        // The text must not be empty: loadError is tested for truth below, and an empty string
        // would leave the loader up instead of the message.
        setLoadError(error instanceof Error && error.message ? error.message : t`Unknown error`);
      });
    return () => {
      current = false;
    };
  }, [needsRecord, lotoId]);

  // The kept draft replaces the empty form, or the record as loaded.
  useEffect(() => {
    // An edit waits for the record before it takes the draft; applied earlier, the draft would be
    // overwritten when the record arrives.
    if (!restored || draftApplied.current || (needsRecord && !loaded)) return;
    draftApplied.current = true;
    // Does not mark the form as touched, so restoring a draft does not by itself write it back.
    setValues(restored);
  }, [restored, needsRecord, loaded]);

  useEffect(() => {
    // This effect also runs when the record is loaded or the draft restored; the flag keeps those
    // values from being stored as if the user had entered them.
    if (touched.current) keepDraft(values);
  }, [values, keepDraft]);

  // A change of the attached documents goes to the draft with the entries last kept there, or
  // with those on screen when none was kept yet.
  const documentsChanged = useCallback(
    (update: LotoDocumentUpdate) => updateDocuments(update, values),
    [updateDocuments, values],
  );

  // Locked during a save as well, so the entries on screen stay the ones being sent.
  const readOnly = mode === 'display' || saving;
  const set = useCallback(
    (change: Partial<LotoFormValues>) => {
      // Set before the state changes, so the draft effect that follows the new values already
      // finds it true.
      touched.current = true;
      // Merges into the latest values, so two changes made before a redraw are both kept.
      setValues((previous) => ({ ...previous, ...change }));
      // Errors go by their own keys, which can differ from the field's name: the activeDate field
      // shows the error kept under lotoPlacedDate. Fields with no entry in the table clear
      // nothing.
      clearErrors(
        (Object.keys(change) as (keyof LotoFormValues)[]).flatMap(
          (field) => ERROR_KEYS_OF_FIELD[field] ?? [],
        ),
      );
    },
    [clearErrors],
  );
  // Only an edit has to differ from its baseline before it can be saved; a new record can be
  // submitted at once.
  const changed = mode !== 'edit' || hasLotoChanges(values, loaded);
  const locationChoices = useMemo(() => locationOptions(locations), [locations]);
  // Decides whether the car seal number or the lock fields are drawn. Switching changes the
  // discipline alone, so entries in the hidden fields stay in the values.
  const carSeal = values.discipline === 'carseal';
  // Returns props to spread into an input, and none at all when the key has no error.
  const error = (key: LotoFormErrorKey) =>
    errors[key] ? { error: true, feedbackText: errors[key] } : {};

  const textField = (
    field: TextField,
    label: string,
    key?: LotoFormErrorKey,
    multiline = false,
  ) => (
    <TextInput
      label={label}
      value={values[field]}
      onChangeText={(text) => set({ [field]: text } as Partial<LotoFormValues>)}
      disabled={readOnly}
      multiline={multiline}
      testID={`loto-form-${field}`}
      {...(key ? error(key) : {})}
    />
  );

  // Two inputs edit one value: each pick is combined with the value already there, so choosing a
  // time keeps the day and the other way round. An error is shown on the date half only.
  const dateField = (
    field: 'activeDate' | 'removedDate' | 'auditDate',
    label: string,
    key?: LotoFormErrorKey,
  ) => (
    <View style={styles.row}>
      <View style={styles.half}>
        <DateTimeInput
          mode="date"
          label={label}
          value={values[field]}
          setValue={(day) => set({ [field]: withPickedDay(values[field], day) })}
          formatString="LL"
          saveValueText={t`Save`}
          disabled={readOnly}
          testID={`loto-form-${field}`}
          {...(key ? error(key) : {})}
        />
      </View>
      <View style={styles.half}>
        <DateTimeInput
          mode="time"
          label={t`Time`}
          value={values[field]}
          setValue={(time) => set({ [field]: withPickedTime(values[field], time) })}
          formatString="LT"
          saveValueText={t`Save`}
          disabled={readOnly}
          testID={`loto-form-${field}-time`}
        />
      </View>
    </View>
  );

  // Tested before the loader, because after a failed read there is still no loaded record and the
  // loader would hide the message.
  if (needsRecord && loadError) {
    return (
      <View style={styles.centred} testID="loto-form-load-error">
        <Text category="body">{t`The LOTO-V record could not be loaded: ${loadError}`}</Text>
      </View>
    );
  }
  // Waits for the draft as well as the record, so the user cannot start typing into entries that a
  // late draft would replace.
  if ((needsRecord && !loaded) || restored === undefined) {
    return (
      <View style={styles.centred}>
        <Loader testID="loto-form-loading" />
      </View>
    );
  }

  // Uploads and draft are dealt with before onCancel, which may take the form off the screen.
  const cancel = () => {
    discardUnlinked();
    dropDraft();
    onCancel?.();
  };

  const disciplines = disciplineOptions();
  // A select that reports no option changes nothing. Location ids are numbers in the values and
  // strings in the options, so 12 is matched as "12" and turned back on a pick. Handled taps
  // persist, so a follower choice can be pressed while the keyboard is open.
  return (
    <ScrollView
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
      testID="loto-form"
    >
      {textField('asset', t`Asset`, 'asset')}
      {textField('lockLocation', t`Lock location`, 'lockLocation')}
      <SelectInput
        label={t`Location`}
        options={locationChoices}
        currentValue={optionOf(locationChoices, String(values.locationId ?? ''))}
        setValue={(option) => option && set({ locationId: Number(option.value) })}
        disabled={readOnly}
        testID="loto-form-location"
        {...error('locationId')}
      />
      <SelectInput
        label={t`Discipline`}
        options={disciplines}
        currentValue={optionOf(disciplines, values.discipline)}
        setValue={(option) =>
          option && set({ discipline: option.value as LotoFormValues['discipline'] })
        }
        disabled={readOnly}
        testID="loto-form-discipline"
      />
      {textField('placedByEmail', t`Placed by (email)`, 'placedByEmail')}
      {textField('removedByEmail', t`Removed by (email)`)}
      {textField('controlKeyNumber', t`Control key number`)}
      {carSeal ? (
        textField('carSealNumber', t`Car seal number`, 'carSealNumber')
      ) : (
        <>
          {textField('numberOfLocks', t`Number of locks`, 'numberOfLocks')}
          {textField('lockboxCode', t`Lockbox code`, 'lockboxCode')}
          <SelectInput
            label={t`Lock color`}
            options={colours}
            currentValue={optionOf(colours, values.lockColor)}
            setValue={(option) => option && set({ lockColor: option.value })}
            disabled={readOnly}
            testID="loto-form-lockColor"
            {...error('lockColor')}
          />
        </>
      )}
      {textField('fluxNumber', t`Flux number`)}
      {textField('atomNumber', t`Atom number`)}
      {textField('scopeOfWork', t`Scope of work`, 'scopeOfWork', true)}
      {dateField('activeDate', t`LOTO-V active date`, 'lotoPlacedDate')}
      {dateField('removedDate', t`Removed date`)}
      {dateField('auditDate', t`Audit date`)}

      <Text category="h4" style={styles.heading}>
        {t`Followers`}
      </Text>
      <View style={styles.chips}>
        {values.followers.map((follower) => (
          <View key={follower.email} style={styles.chip} testID={`loto-follower-${follower.email}`}>
            <Text category="caption">{follower.name ?? follower.email}</Text>
            {!readOnly && (
              <Icon
                data={iconClose}
                size="small"
                accessibilityLabel={removeText(follower.name ?? follower.email)}
                onPress={() =>
                  set({ followers: values.followers.filter((f) => f.email !== follower.email) })
                }
              />
            )}
          </View>
        ))}
      </View>
      {!readOnly && (
        <>
          <TextInput
            label={t`Add a follower`}
            value={followerText}
            onChangeText={setFollowerText}
            onSubmitEditing={() => void people.search(followerText)}
            returnKeyType="search"
            testID="loto-form-follower-search"
          />
          {people.searching ? <Loader size="small" /> : null}
          {people.choices.map((choice) => (
            <Touchable
              key={choice.id}
              testID={`loto-follower-choice-${choice.id}`}
              onPress={() => {
                // The subtitle serves as the email; a person without one is listed under their id.
                const email = choice.subtitle || choice.id;
                // Followers are told apart by email, which is also their React key and what
                // removal filters by. A duplicate would share its key, and removing one would
                // remove both.
                if (!values.followers.some((f) => f.email === email)) {
                  set({ followers: [...values.followers, { email, name: choice.title }] });
                }
                // Text and choices are cleared even when the person was already a follower, so the
                // press always ends the search.
                setFollowerText('');
                people.clear();
              }}
            >
              <View style={styles.choice}>
                <Text category="body">{choice.title}</Text>
                <Text category="caption" contrast="low">
                  {choice.subtitle}
                </Text>
              </View>
            </Touchable>
          ))}
        </>
      )}

      {renderAttachments?.({
        readOnly,
        ...(mode !== 'create' && lotoId !== undefined ? { lotoId } : {}),
        onDocumentsChange: documentsChanged,
        initialDocuments: restoredDocuments,
        onUploadsRunning: trackUploads,
      })}

      {mode !== 'display' && (
        <View style={styles.buttons}>
          <Button
            appearance="secondary"
            onPress={cancel}
            disabled={saving}
            testID="loto-form-cancel"
          >
            {t`Cancel`}
          </Button>
          <Button
            onPress={() => void handleSubmit(values)}
            disabled={saving || !changed}
            testID="loto-form-save"
          >
            {saving ? t`Saving…` : mode === 'create' ? t`Create` : t`Save`}
          </Button>
        </View>
      )}
    </ScrollView>
  );
}
