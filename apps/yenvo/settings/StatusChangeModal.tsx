/*
 * Reads the advisor's settings when the sheet becomes visible, shows them in a form and saves the
 * submitted choice. A load fills both the options and the form's initial values; until the first
 * one succeeds, a loading or error text stands in the form's place. The rows and the two selects
 * write into the form, and the submit button hands its values to handleUserPersistence. A save
 * that succeeds reads the status again, closes the sheet and then tells the caller; one that fails
 * leaves the sheet open.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Modal, Platform, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import {
  Button,
  ModalDialog,
  StatusIcon,
  Text,
  useMessaging,
  useThemedStyle,
  type Theme,
} from '@velqaone/vds';
import { Form, useFormApi, useFormState } from '@velqaone/vds/forms';

import { fontStyle } from '../common/fonts';
import { fetchGroups } from '../httpsClient';
import { c, newIdempotencyKey, t } from '../shell';
import { errorMessageOf, logYenvo, logYenvoEvent } from '../utils/commonUtils';
import {
  getServiceLocationOptions,
  getSupportCategoryOptions,
  isGroupList,
  type CallGroup,
  type ServiceLocationOption,
  type SupportCategoryOption,
} from '../utils/groupUtils';
import { SearchableMultiSelect } from './SearchableMultiSelect';
import { PersistUserSettingsError } from './userSettingsActions';
import { useUserSettings } from './useUserSettings';

/**
 * The field names must match the names given to the two selects and to setValue in StatusRows. The
 * lists hold option values as strings, which is how SearchableMultiSelect compares them.
 */
interface StatusForm {
  serviceLocations?: string[];
  supportCategory?: string[];
  userStatus?: string;
}

const createStyles = (theme: Theme) =>
  StyleSheet.create({
    scrim: { flex: 1, backgroundColor: '#0006', justifyContent: 'flex-end' },
    sheet: {
      maxHeight: '92%',
      padding: theme.size.baseSize * 4,
      borderTopLeftRadius: theme.borderRadius2x,
      borderTopRightRadius: theme.borderRadius2x,
      backgroundColor: theme.colors.backgroundPrimary,
    },
    header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
    statusRow: {
      width: 333,
      maxWidth: '100%',
      height: 45,
      flexDirection: 'row',
      alignItems: 'center',
      paddingHorizontal: theme.size.baseSize * 2,
      borderRadius: theme.borderRadius,
      marginTop: theme.size.baseSize * 2,
    },
    statusSelected: { borderWidth: 3, borderColor: theme.colors.primary },
    statusOther: { borderWidth: 2, borderColor: theme.colors.backgroundTertiary },
    mark: { width: 20, height: 20, borderRadius: 10, marginRight: theme.size.baseSize * 2 },
    statusText: { ...fontStyle(theme, 'BrandTextRegular'), fontSize: 14, lineHeight: 20 },
    update: { marginTop: theme.size.baseSize * 6 },
    failed: { color: theme.colors.statusColorRed, marginTop: theme.size.baseSize * 2 },
    section: { marginTop: theme.size.baseSize * 3 },
  });

/**
 * The keys are the row ids used in StatusRows, so a further status needs a colour here too.
 */
const STATUS_COLOURS = { online: '#2E7D32', offline: '#9E9E9E' } as const;

/** The two states as rows of the form's "userStatus" field. */
function StatusRows({ styles }: { styles: ReturnType<typeof createStyles> }) {
  const formApi = useFormApi();
  const { values } = useFormState();
  // Anything but "online", a missing value included, shows as offline; the save falls back to
  // "offline" in the same way when the value is missing.
  const current = (values as StatusForm).userStatus === 'online' ? 'online' : 'offline';
  const rows = [
    { id: 'online', label: c('advisor status that takes calls').t`Online` },
    { id: 'offline', label: c('advisor status that takes no calls').t`Offline` },
  ] as const;
  // A press changes only the form's value; nothing is sent until the form is submitted.
  return (
    <View accessibilityRole="radiogroup">
      {rows.map((row) => (
        <Pressable
          key={row.id}
          testID={`yenvo-status-${row.id}`}
          accessibilityRole="radio"
          aria-checked={current === row.id}
          onPress={() => formApi.setValue('userStatus', row.id)}
          style={[
            styles.statusRow,
            current === row.id ? styles.statusSelected : styles.statusOther,
          ]}
        >
          <View style={[styles.mark, { backgroundColor: STATUS_COLOURS[row.id] }]} />
          <Text style={styles.statusText}>{row.label}</Text>
        </Pressable>
      ))}
    </View>
  );
}

/** The union of two group lists by id, the first list's order first. */
const unionById = (first: CallGroup[], second: CallGroup[]) => {
  // With the ids 1, 2 in the first list and 2, 3 in the second, the result is 1, 2, 3, and group 2
  // is the first list's record. Only the first list's ids are looked up, so a duplicate within one
  // list stays.
  const seen = new Set(first.map((group) => group.id));
  return [...first, ...second.filter((group) => !seen.has(group.id))];
};

/** The advisor's status, service locations and support categories, saved as group memberships. */
export function StatusChangeModal({
  visible,
  setIsStatusChangeModalVisible,
  onSettingsUpdated,
}: {
  visible: boolean;
  setIsStatusChangeModalVisible: (visible: boolean) => void;
  onSettingsUpdated?: () => void;
}): React.JSX.Element {
  const { styles } = useThemedStyle(createStyles);
  const { showDialog, hideDialog } = useMessaging();
  const settings = useUserSettings();
  const [options, setOptions] = useState<{
    locations: ServiceLocationOption[];
    categories: SupportCategoryOption[];
  }>({ locations: [], categories: [] });
  // Null until a load succeeds, which decides between the form and the text in its place. A later
  // failed load leaves the last values here, so the form stays with the error at its selects.
  const [initial, setInitial] = useState<StatusForm | null>(null);
  const [fieldError, setFieldError] = useState('');
  const [failedGroups, setFailedGroups] = useState<string[]>([]);
  const failedNames = failedGroups.join(', ');
  const [saving, setSaving] = useState(false);
  // Checked after each wait, so that an answer arriving after the unmount sets no state.
  const mounted = useRef(true);
  // The key of the save being tried: kept while the same choice is pressed again.
  const pendingSave = useRef<{ choice: string; key: string } | null>(null);

  // Counts the presses of Refresh; its only use is to run the load effect again.
  const [reloads, setReloads] = useState(0);

  // The empty dependency list keeps this function the same between renders. The effect below
  // depends on it and would otherwise load again after every render.
  const fetchSettings = useCallback(async () => {
    try {
      const read = await settings.fetchUserSettings();
      // A failure here is not fatal: a rejected request or an answer that is no group list gives
      // [], and the options then come from the groups of the user's settings alone. A failure of
      // fetchUserSettings goes to the outer catch instead.
      const all = await fetchGroups()
        .then((groups) => (isGroupList(groups) ? groups : []))
        .catch((error: unknown) => {
          void logYenvo('Failed to fetch the retail groups', errorMessageOf(error));
          return [];
        });
      if (!mounted.current) return;
      // The user's own groups come first, so their records win and they can still be offered as
      // options when the full list lacks them.
      const groups = unionById(read.groups, all);
      setOptions({
        locations: getServiceLocationOptions(groups),
        categories: getSupportCategoryOptions(groups),
      });
      // Option values become strings to match what the selects compare and write. Only the status
      // "READY" counts as online; any other shows as offline.
      setInitial({
        serviceLocations: read.selectedServiceLocations.map((option) => String(option.value)),
        supportCategory: read.selectedSupportCategories.map((option) => String(option.value)),
        userStatus: read.status === 'READY' ? 'online' : 'offline',
      });
      // Clears the message of an earlier failed load, now that one has succeeded.
      setFieldError('');
    } catch (error) {
      void logYenvo('Failed to fetch user settings', errorMessageOf(error));
      if (!mounted.current) return;
      // Shown in place of the form if nothing has loaded yet, otherwise under both selects.
      setFieldError(t`Failed to fetch user settings`);
      showDialog({
        icon: <StatusIcon status="error" />,
        title: c('dialog title when the settings cannot be read').t`Failed to connect`,
        message: c('dialog text when the settings cannot be read')
          .t`We're unable to connect at the moment. This could be due to a network issue or a temporary service problem. Some features, such as receiving calls, may not work. Please check your internet connection or try again later.`,
        dismissOnPress: true,
        buttons: [
          {
            text: c('button that reads the settings again').t`Refresh`,
            style: 'primary',
            onPress: () => {
              hideDialog();
              // Goes through the effect rather than calling fetchSettings, so it loads only while
              // the sheet is visible.
              setReloads((count) => count + 1);
            },
          },
        ],
      });
    }
    // The settings' actions and the dialog are stable for the modal's life.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    // Must be set again on every run: the cleanup also runs before each re-run, when "visible" or
    // "reloads" changes, and would otherwise leave it false for good.
    mounted.current = true;
    // The load's state changes come with its answers, never synchronously.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (visible) void fetchSettings();
    return () => {
      mounted.current = false;
    };
  }, [visible, fetchSettings, reloads]);

  const handleUserPersistence = async ({ values }: { values: StatusForm }) => {
    // Drops the groups named by the previous try, so the list shows only what this save reports.
    setFailedGroups([]);
    const asText = (list: unknown) => (Array.isArray(list) ? list.map(String) : []);
    const chosenLocations = asText(values.serviceLocations);
    const chosenCategories = asText(values.supportCategory);
    // Turns the form's strings back into option records. The result has the options' order, and a
    // chosen value with no current option drops out.
    const locations = options.locations.filter((option) => chosenLocations.includes(option.value));
    const categories = options.categories.filter((option) =>
      chosenCategories.includes(option.value),
    );
    // A save needs at least one location and one category. Without them it ends here, before a key
    // is made or a request sent.
    if (locations.length === 0 || categories.length === 0) return;
    const userStatus = values.userStatus || 'offline';
    // The lists' order counts in this text: ["1", "2"] and ["2", "1"] are two different choices.
    const choice = JSON.stringify([chosenLocations, chosenCategories, userStatus]);
    // If saving "online" fails and the user presses Update again unchanged, the second try carries
    // the first one's key. Switching to "offline" in between changes the text and so makes a new
    // key.
    if (pendingSave.current?.choice !== choice) {
      pendingSave.current = { choice, key: newIdempotencyKey() };
    }
    setSaving(true);
    try {
      await settings.persistUserSettings(
        locations,
        categories,
        options.locations,
        options.categories,
        userStatus,
        { idempotencyKey: pendingSave.current.key },
      );
      // Cleared as soon as the save has succeeded, before the status is read, so the next submit
      // gets a new key even for the same choice.
      pendingSave.current = null;
      // Awaited before the sheet closes, so the caller's onSettingsUpdated runs after the status
      // has been read again.
      await settings.fetchUserStatus();
      setIsStatusChangeModalVisible(false);
      onSettingsUpdated?.();
    } catch (error) {
      void logYenvoEvent({
        type: 'ERR_ADVISOR_SETTINGS_PERSIST',
        payload: { error: errorMessageOf(error), userStatus, timestamp: new Date().toISOString() },
      });
      // Only this error type carries the ids of the groups that failed. After any other error the
      // list stays empty, as it was cleared at the start.
      if (error instanceof PersistUserSettingsError) setFailedGroups(error.failedGroupIds);
    } finally {
      // Runs after success and failure alike, so the button is freed for another try; it is
      // skipped if the modal unmounted during the save.
      if (mounted.current) setSaving(false);
    }
  };

  // Leaves without saving and without calling onSettingsUpdated.
  const close = () => setIsStatusChangeModalVisible(false);
  const title = c('title of the status and groups sheet').t`Your status`;
  // The form's key is the text of the initial values, so a load that brings different values
  // mounts a new form with them and drops unsaved edits, while one that brings the same values
  // keeps the mounted form.
  return (
    <Modal
      transparent
      visible={visible}
      // The browser's Escape is the dialog's; a device's back button is the modal's.
      onRequestClose={Platform.OS === 'web' ? undefined : close}
    >
      <View style={styles.scrim}>
        <ModalDialog label={title} onClose={close} style={styles.sheet} testID="yenvo-status-modal">
          <View style={styles.header}>
            <Text category="h4" accessibilityRole="header">
              {title}
            </Text>
            <Button
              appearance="ghost"
              size="small"
              testID="yenvo-status-close"
              onPress={close}
            >
              {c('button that closes the status sheet').t`Close`}
            </Button>
          </View>
          <ScrollView>
            {initial ? (
              <Form
                key={JSON.stringify(initial)}
                initialValues={initial as Record<string, unknown>}
                onSubmit={(form: { values: Record<string, unknown> }) =>
                  void handleUserPersistence({ values: form.values as StatusForm })
                }
              >
                <StatusRows styles={styles} />
                <View style={styles.section}>
                  <SearchableMultiSelect
                    name="serviceLocations"
                    testID="yenvo-status-locations"
                    label={c('field of the advisor service locations').t`Service locations`}
                    options={options.locations}
                    error={fieldError}
                  />
                  <SearchableMultiSelect
                    name="supportCategory"
                    testID="yenvo-status-categories"
                    label={c('field of the advisor support categories').t`Support categories`}
                    options={options.categories}
                    error={fieldError}
                  />
                </View>
                {failedGroups.length > 0 ? (
                  <Text style={styles.failed} testID="yenvo-status-failed-groups">
                    {c('groups whose membership change failed').t`Not saved for: ${failedNames}`}
                  </Text>
                ) : null}
                <SubmitButton saving={saving} style={styles.update} />
              </Form>
            ) : (
              <Text contrast="low">{fieldError || c('status sheet loading').t`Loading…`}</Text>
            )}
          </ScrollView>
        </ModalDialog>
      </View>
    </Modal>
  );
}

/**
 * A component of its own because it is rendered inside the Form, where useFormApi can reach it;
 * StatusChangeModal itself stands outside. The button is disabled while saving, so a second press
 * cannot start another save meanwhile.
 */
function SubmitButton({ saving, style }: { saving: boolean; style: object }) {
  const formApi = useFormApi();
  return (
    <View style={style}>
      <Button
        testID="yenvo-status-update"
        loading={saving}
        disabled={saving}
        onPress={() => formApi.submitForm()}
      >
        {c('button that saves the advisor status').t`Update`}
      </Button>
    </View>
  );
}
