// The actions of one assignment as stored on the device: the assignment-level ones, then the
// question-specific ones in the survey's order, narrowed by the filter sheet.
import {
  useIsFocused,
  useNavigation,
  useRoute,
  type NavigationProp,
  type RouteProp,
} from '@react-navigation/native';
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  I18nManager,
  Pressable,
  SectionList,
  StyleSheet,
  View,
  type SectionListData,
  type SectionListRenderItem,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import {
  Button,
  CheckBox,
  Icon,
  iconChevron270,
  iconChevron90,
  iconFilter,
  Text,
  ThemeNames,
  Touchable,
  useTheme,
} from '@velqaone/vds';
import { Sheet } from '@velqaone/vds/sheets';

import { Dot } from '../common/Dot';
import { EhsRoutes } from '../common/routes';
import {
  ACTION_STATUS_ASSIGNED_DARK_MODE,
  ActionStatus,
  actionStatusColor,
} from '../common/status';
import { statusLabel } from '../common/statusLabel';
import { useInspectionContext } from '../root/contexts/InspectionContext';
import { EHS_LOG_TAG, log, useValidToken } from '../shell';
import { FormUtils } from '../storage';
import {
  countActions,
  filterActions,
  isOverdue,
  keepUnchangedRows,
  NO_FILTERS,
  splitAndSortActions,
  surveyQuestionPlaces,
  toActionRows,
  type ActionGroups,
  type ActionRow,
  type SelectedFilters,
} from './actionRows';
import {
  categoryOptions,
  getAllActionPriorities,
  statusOptions,
  type FilterOption,
} from './filterOptions';
import { actionRowCaption, actionRowTitle } from './rowText';
import * as texts from './texts';

/**
 * Both the parameters and the id in them may be absent; the screen then lists the assignment held
 * in the inspection context.
 */
export type ActionsListParams = { ACTIONS_LIST: { assignmentId?: string } | undefined };
type Nav = NavigationProp<Record<string, object | undefined>>;
/**
 * The group names are the keys of the selection, so toggle can index the selection with the group
 * it is given.
 */
type Group = keyof SelectedFilters;

/**
 * Starting value of both the loaded and the shown groups, before the first load ends.
 */
const EMPTY: ActionGroups = { assignmentLevel: [], questionSpecific: [] };
/**
 * A thrown value need not be an Error, so anything else is turned into text.
 */
const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

const styles = StyleSheet.create({
  screen: { flex: 1 },
  header: { flexDirection: 'row', alignItems: 'center', padding: 16, gap: 8 },
  title: { flex: 1, fontSize: 18, fontWeight: '600' },
  filterButton: { flexDirection: 'row', alignItems: 'center', gap: 4, marginStart: 'auto' },
  list: { paddingHorizontal: 16, paddingBottom: 24 },
  groupHeader: { fontSize: 13, fontWeight: '600', marginBottom: 4 },
  groupTop: { paddingTop: 8 },
  groupEnd: { paddingBottom: 8 },
  row: { paddingVertical: 10, gap: 2 },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  rowTitle: { fontWeight: '600', width: '90%' },
  caption: { fontSize: 13 },
  statusRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  sheetGroup: { paddingVertical: 8, gap: 8 },
  sheetGroupTitle: { fontWeight: '600' },
  option: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  optionLabel: { fontSize: 12, fontWeight: '500', flex: 1 },
  footer: { borderTopWidth: 1, paddingTop: 12, gap: 8 },
  error: { paddingHorizontal: 16 },
});

/**
 * React.memo compares these props one by one. The title and the overdue flag arrive as finished
 * values, and onOpen takes the row as its argument so that one function can serve the whole list.
 */
interface ActionListRowProps {
  row: ActionRow;
  title: string;
  overdue: boolean;
  dark: boolean;
  onOpen: (row: ActionRow) => void;
}

/** One action: its title, its caption (due day, priority, category) and its status. */
function ActionListRow({ row, title, overdue, dark, onOpen }: ActionListRowProps) {
  // An empty caption draws no caption line, so a row without due day, priority and category leaves
  // no gap.
  const caption = actionRowCaption(row);
  // The test id prefers actionId and falls back to the row's own id, because actionId can be null.
  return (
    <Touchable testID={`ehs-actions-row-${row.actionId ?? row.id}`} onPress={() => onOpen(row)}>
      <View style={styles.row}>
        <View style={styles.titleRow}>
          <Text numberOfLines={1} style={styles.rowTitle}>
            {title}
          </Text>
          <Icon
            data={I18nManager.isRTL ? iconChevron270 : iconChevron90}
            size="small"
            contrast="low"
          />
        </View>
        {caption ? (
          <Text contrast="low" style={styles.caption}>
            {caption}
          </Text>
        ) : null}
        <ActionStatusLine row={row} overdue={overdue} dark={dark} />
      </View>
    </Touchable>
  );
}

/** A row is drawn again only when its action, its title or the theme changes. */
const MemoActionListRow = React.memo(ActionListRow);

/**
 * Overdue is not a stored status: it is worked out from the action's data and takes the place of
 * the stored one. An assigned action that was due yesterday reads as overdue, not as assigned.
 */
function ActionStatusLine({
  row,
  overdue,
  dark,
}: {
  row: ActionRow;
  overdue: boolean;
  dark: boolean;
}) {
  if (overdue) {
    return (
      <View style={styles.statusRow}>
        <Dot color={actionStatusColor(ActionStatus.OVERDUE)} />
        <Text>{texts.overdueText()}</Text>
      </View>
    );
  }
  // The action data is parsed from stored JSON, so the status is checked before use. A missing or
  // non-text status becomes an empty string for both the colour and the label.
  const status = typeof row.actionData.actionStatus === 'string' ? row.actionData.actionStatus : '';
  // Only the assigned status has a separate colour in the dark theme; the others use the same one
  // in both themes.
  const color =
    dark && status === ActionStatus.ASSIGNED
      ? ACTION_STATUS_ASSIGNED_DARK_MODE
      : actionStatusColor(status);
  return (
    <View style={styles.statusRow}>
      <Dot color={color} />
      <Text>{statusLabel(status)}</Text>
    </View>
  );
}

/**
 * The kind picks the section's heading, its test id and whether a dividing line follows it.
 */
type ActionSection = { kind: 'assignment' | 'question'; data: ActionRow[] };
/**
 * Keys come from the row's own id, since actionId may be null and could not tell two such rows
 * apart.
 */
const actionKey = (row: ActionRow) => row.id;

/**
 * One block of checkboxes in the filter sheet. It keeps no state: ticks come in through selected
 * and go out through toggle together with the group name, so the three groups share one handler.
 */
function FilterGroup({
  title,
  group,
  options,
  selected,
  toggle,
}: {
  title: string;
  group: Group;
  options: readonly FilterOption[];
  selected: readonly string[];
  toggle: (group: Group, value: string) => void;
}) {
  const theme = useTheme();
  return (
    <View style={styles.sheetGroup}>
      <Text style={styles.sheetGroupTitle}>{title}</Text>
      {options.map((option) => {
        // The count is tested against undefined so that a zero still shows, as in "Assigned (0)".
        // Options without a count show their label alone.
        const label =
          option.count === undefined ? option.label : `${option.label} (${option.count})`;
        return (
          <View key={option.value} style={styles.option}>
            {option.icon ? (
              <Icon
                data={option.icon}
                size="small"
                color={option.color ?? theme.colors.foregroundHighContrast}
              />
            ) : null}
            <Text style={styles.optionLabel}>{label}</Text>
            <CheckBox
              testID={`ehs-actions-filter-${group}-${option.value}`}
              accessibilityLabel={label}
              selected={selected.includes(option.value)}
              onPress={() => toggle(group, option.value)}
            />
          </View>
        );
      })}
    </View>
  );
}

/**
 * Loads the stored actions whenever the screen gains focus and keeps them in two states: all holds
 * what was loaded, shown what the filters let through. The sheet edits selected, and applying it
 * computes shown from all again. Rows are memoized, so the callbacks and values passed to the list
 * are kept stable between renders.
 */
export function ActionsListScreen(): React.JSX.Element {
  const route = useRoute<RouteProp<ActionsListParams, 'ACTIONS_LIST'>>();
  const navigation = useNavigation<Nav>();
  const focused = useIsFocused();
  const theme = useTheme();
  const token = useValidToken();
  const { assignment, survey, accessRule } = useInspectionContext();
  const contextId = typeof assignment?.id === 'string' ? assignment.id : '';
  // The route's id wins over the one in the context; only a null or undefined parameter falls
  // back.
  const assignmentId = route.params?.assignmentId ?? contextId;
  // The survey used for sorting and titles comes from the context, so the requested assignment
  // must be the one held there. An access rule that is present must have __r exactly true.
  const allowed =
    Boolean(assignment) &&
    contextId === assignmentId &&
    (!accessRule || accessRule.assignment?.__r === true);
  const dark = theme.theme === ThemeNames.nativeUIKitDark;

  // Filtering leaves this state untouched, so hidden rows can come back without another read from
  // storage.
  const [all, setAll] = useState<ActionGroups>(EMPTY);
  const [shown, setShown] = useState<ActionGroups>(EMPTY);
  const [error, setError] = useState<string | null>(null);
  const [open, setOpen] = useState(false);
  // The ticks in the sheet. They have no effect on the list until they are applied, and they
  // outlast closing the sheet without applying.
  const [selected, setSelected] = useState<SelectedFilters>(NO_FILTERS);
  // The counts are filled in each time the sheet opens.
  const [statuses, setStatuses] = useState<FilterOption[]>(() => statusOptions());
  const [categories] = useState<FilterOption[]>(() => categoryOptions());
  const [priorities, setPriorities] = useState<FilterOption[]>([]);
  // A ref, because a running load must see the newest number after its await; a state value would
  // stay as it was when that load began.
  const loadNumber = useRef(0);
  // Mirrors the loaded groups for the load effect. If the effect read the state itself, it would
  // depend on it, and every load would set new groups and start the next one.
  const listed = useRef(all);
  useEffect(() => {
    listed.current = all;
  }, [all]);
  // Worked out once per survey, which also keeps renderItem unchanged while the survey stays the
  // same.
  const places = useMemo(() => surveyQuestionPlaces(survey), [survey]);

  useEffect(() => {
    // Cleared on unmount, so an answer that comes later sets no state.
    let current = true;
    void getAllActionPriorities(token).then((options) => {
      if (current) setPriorities(options);
    });
    return () => {
      current = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once, when the screen mounts
  }, []);

  // Each load is numbered; a load that a newer one overtook writes nothing.
  useEffect(() => {
    // Focus is a condition and a dependency, so coming back from an action's form reads the store
    // again. Losing focus returns here before the number rises, so a load already running may
    // still finish.
    if (!allowed || !assignmentId || !focused) return;
    // If load 1 is still waiting when load 2 starts, the ref holds 2; load 1 then finds 1 !== 2
    // and stops.
    const number = ++loadNumber.current;
    const fetchActions = async () => {
      try {
        const entries = await FormUtils.fetchStoredDecryptedActionDataByAssignmentId(assignmentId);
        // The check stands right after the only await, before any state is set. No other load can
        // come in between from here to the end of the block.
        if (number !== loadNumber.current) return;
        setSelected(NO_FILTERS);
        // A row that cannot be read makes toActionRows throw, so a single bad row fails the whole
        // load and the groups already listed stay in place.
        const loaded = splitAndSortActions(toActionRows(entries), survey);
        // Actions that did not change keep their rows, so only changed ones are drawn again.
        const groups: ActionGroups = {
          assignmentLevel: keepUnchangedRows(
            listed.current.assignmentLevel,
            loaded.assignmentLevel,
          ),
          questionSpecific: keepUnchangedRows(
            listed.current.questionSpecific,
            loaded.questionSpecific,
          ),
        };
        // Both states get the same groups, so a fresh load is shown unfiltered.
        setAll(groups);
        setShown(groups);
        // Cleared only after success, so an earlier error stays visible while the next load runs.
        setError(null);
      } catch (failure) {
        // An overtaken load keeps its failure to itself too; otherwise its message could appear
        // above a newer, good list.
        if (number !== loadNumber.current) return;
        void log('ehs: the stored actions could not be listed', messageOf(failure), EHS_LOG_TAG);
        setError(messageOf(failure));
      }
    };
    void fetchActions();
  }, [allowed, assignmentId, focused, survey]);

  // Counts are taken over all loaded actions and not the shown ones, so they do not shrink when a
  // filter is in force. Taking the time at opening keeps the overdue count right after midnight.
  const showSheet = () => {
    const counts = countActions([...all.assignmentLevel, ...all.questionSpecific], new Date());
    // With one overdue assigned action and one closed one, the options read Overdue 1, Assigned 0
    // and Closed 1; a status without a count gets 0.
    setStatuses(statusOptions().map((option) => ({ ...option, count: counts[option.value] ?? 0 })));
    setOpen(true);
  };

  // Adds a missing value and removes a present one: from ['High'], toggling 'Low' gives ['High',
  // 'Low'], and toggling 'High' then gives ['Low']. It builds new arrays because the selection may
  // be the shared NO_FILTERS, which must not change.
  const toggle = (group: Group, value: string) =>
    setSelected((before) => ({
      ...before,
      [group]: before[group].includes(value)
        ? before[group].filter((entry) => entry !== value)
        : [...before[group], value],
    }));

  // Without an argument the ticks of the current render apply. The apply button calls it through
  // an arrow function, so the press event is not taken for filters.
  const onApplyFilters = (filters: SelectedFilters = selected) => {
    // One moment serves both groups, so they agree on what is overdue even at midnight.
    const now = new Date();
    // Starts from the loaded groups and not from the shown ones, so a looser filter brings rows
    // back.
    setShown({
      assignmentLevel: filterActions(all.assignmentLevel, filters, now),
      questionSpecific: filterActions(all.questionSpecific, filters, now),
    });
    setOpen(false);
  };

  const clearFilters = () => {
    setSelected(NO_FILTERS);
    // The empty filters are passed explicitly, because selected still holds the old ticks in this
    // render after setSelected.
    onApplyFilters(NO_FILTERS);
  };

  // Must stay the same function between renders, since it is a prop of each memoized row. The form
  // is opened with the row's stored id, not with actionId.
  const openAction = useCallback(
    (row: ActionRow) =>
      navigation.navigate(EhsRoutes.ACTION, { actionId: row.id, questionId: row.questionId }),
    [navigation],
  );
  // The overdue flag is reduced to a boolean here; handing the row a new Date would make its props
  // differ on every pass and undo the memoization.
  const renderItem = useCallback<SectionListRenderItem<ActionRow, ActionSection>>(
    ({ item }) => (
      <MemoActionListRow
        row={item}
        title={actionRowTitle(item, places)}
        overdue={isOverdue(item.actionData, new Date())}
        dark={dark}
        onOpen={openAction}
      />
    ),
    [places, dark, openAction],
  );
  // Both sections are present even when empty, so their headings stay on screen without rows.
  const sections = useMemo<ActionSection[]>(
    () => [
      { kind: 'assignment', data: shown.assignmentLevel },
      { kind: 'question', data: shown.questionSpecific },
    ],
    [shown],
  );
  const renderSectionHeader = useCallback(
    ({ section }: { section: SectionListData<ActionRow, ActionSection> }) => (
      <View testID={`ehs-actions-group-${section.kind}`} style={styles.groupTop}>
        <Text contrast="low" style={styles.groupHeader}>
          {section.kind === 'assignment'
            ? texts.assignmentLevelHeader()
            : texts.questionSpecificHeader()}
        </Text>
      </View>
    ),
    [],
  );
  // Taken out as a plain value, so the footer callback depends on this colour and not on the whole
  // theme object.
  const groupDivider = theme.colors.backgroundTertiary;
  // Only the first section draws a line, which separates the two groups without leaving one at the
  // end of the list.
  const renderSectionFooter = useCallback(
    ({ section }: { section: SectionListData<ActionRow, ActionSection> }) => (
      <View
        style={[
          styles.groupEnd,
          section.kind === 'assignment'
            ? { borderBottomWidth: 1, borderBottomColor: groupDivider }
            : null,
        ]}
      />
    ),
    [groupDivider],
  );

  // Looks at the shown rows, so the empty text also appears when the filters hide every action.
  const nothing = shown.assignmentLevel.length === 0 && shown.questionSpecific.length === 0;

  // Without access only the back button and the title remain. An error is drawn above the list and
  // does not replace it, so the last good rows can still be opened.
  return (
    <SafeAreaView
      edges={['top', 'bottom']}
      testID="ehs-actions-list"
      style={[styles.screen, { backgroundColor: theme.colors.backgroundPrimary }]}
    >
      <View style={styles.header}>
        <Pressable
          testID="ehs-actions-back"
          accessibilityRole="button"
          onPress={() => navigation.goBack()}
        >
          <Text>{texts.backText()}</Text>
        </Pressable>
        <Text style={styles.title}>{texts.screenTitle()}</Text>
        {allowed ? (
          <Pressable
            testID="ehs-actions-filter"
            accessibilityRole="button"
            style={styles.filterButton}
            onPress={showSheet}
          >
            <Icon data={iconFilter} size="small" />
            <Text>{texts.filterText()}</Text>
          </Pressable>
        ) : null}
      </View>
      {allowed ? (
        <>
          {error ? (
            <Text
              testID="ehs-actions-error"
              style={[styles.error, { color: theme.colors.foregroundNegative }]}
            >
              {texts.loadFailedText(error)}
            </Text>
          ) : null}
          <SectionList
            contentContainerStyle={styles.list}
            sections={sections}
            keyExtractor={actionKey}
            renderItem={renderItem}
            renderSectionHeader={renderSectionHeader}
            renderSectionFooter={renderSectionFooter}
            stickySectionHeadersEnabled={false}
            ListFooterComponent={nothing ? <Text contrast="low">{texts.emptyText()}</Text> : null}
          />
          <Sheet
            open={open}
            setOpen={setOpen}
            header={texts.filterTitle()}
            scrollEnabled
            testID="ehs-actions-filter-sheet"
          >
            <FilterGroup
              title={texts.statusGroup()}
              group="status"
              options={statuses}
              selected={selected.status}
              toggle={toggle}
            />
            <FilterGroup
              title={texts.categoryGroup()}
              group="category"
              options={categories}
              selected={selected.category}
              toggle={toggle}
            />
            <FilterGroup
              title={texts.priorityGroup()}
              group="priority"
              options={priorities}
              selected={selected.priority}
              toggle={toggle}
            />
            <View style={[styles.footer, { borderTopColor: theme.colors.backgroundTertiary }]}>
              <Button testID="ehs-actions-filter-apply" onPress={() => onApplyFilters()}>
                {texts.applyText()}
              </Button>
              <Button
                testID="ehs-actions-filter-clear"
                appearance="secondary"
                onPress={clearFilters}
              >
                {texts.clearText()}
              </Button>
            </View>
          </Sheet>
        </>
      ) : null}
    </SafeAreaView>
  );
}
