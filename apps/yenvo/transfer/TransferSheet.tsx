/*
 * Searches advisors or teams, lets the user pick one result and hands the live call over to it.
 * The tab and the query go into `useCallTransfer`, which gives back results for that pair only; a
 * row press keeps the result in `selected`, and the button sends it with the call's room name and
 * the chosen group. The functions of `transferRules` decide which rows can be pressed, and the two
 * row components turn that into looks and text. A transfer that succeeds shows a toast and closes
 * the sheet, while a failed one leaves it open with an error.
 */
import React, { useState } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import {
  Button,
  StatusIcon,
  Text,
  TextInput,
  useMessaging,
  useThemedStyle,
  type Theme,
} from '@velqaone/vds';
import { Sheet } from '@velqaone/vds/sheets';

import type { ActiveCallEntry } from '../types';
import { c } from '../shell';
import {
  initialsOf,
  isAdvisor,
  isAdvisorDisabled,
  isAvayaMigrationGroup,
  isTeamDisabled,
  type TeamResult,
  type TransferResult,
} from './transferRules';
import { useCallTransfer, useTransferGroups, type TransferTab } from './useCallTransfer';

/**
 * Each tab has a 2-point transparent bottom border, so activating one changes only a colour and
 * the titles don't move. The list is capped at 320 points and scrolls within them, which leaves
 * room for the group choice and the button below. The avatar's radius of 18 is half its side of
 * 36, which makes it a circle.
 */
const createStyles = (theme: Theme) =>
  StyleSheet.create({
    tabs: { flexDirection: 'row', marginBottom: theme.size.baseSize * 2 },
    tab: {
      flex: 1,
      alignItems: 'center',
      paddingVertical: theme.size.baseSize * 2,
      borderBottomWidth: 2,
      borderBottomColor: 'transparent',
    },
    activeTab: { borderBottomColor: theme.colors.foreground },
    messages: { alignItems: 'center', justifyContent: 'center', padding: theme.size.baseSize * 4 },
    error: { color: theme.colors.statusColorRed },
    empty: { fontStyle: 'italic', color: theme.colors.foregroundLowContrast },
    list: { maxHeight: 320 },
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      paddingVertical: theme.size.baseSize * 2,
      paddingHorizontal: theme.size.baseSize,
      borderBottomWidth: 1,
      borderBottomColor: theme.colors.backgroundTertiary,
    },
    selected: { backgroundColor: theme.colors.backgroundTertiary },
    disabled: { opacity: 0.4 },
    avatar: {
      width: 36,
      height: 36,
      borderRadius: 18,
      alignItems: 'center',
      justifyContent: 'center',
      marginRight: theme.size.baseSize * 2,
      backgroundColor: theme.colors.buttonBackgroundSecondary,
    },
    initials: { fontWeight: '600' },
    dim: { opacity: 0.5 },
    rowText: { flex: 1 },
    footer: { marginTop: theme.size.baseSize * 3 },
    groups: { marginTop: theme.size.baseSize * 2, gap: theme.size.baseSize },
    groupRow: { flexDirection: 'row', flexWrap: 'wrap', gap: theme.size.baseSize },
    groupOption: {
      paddingVertical: theme.size.baseSize,
      paddingHorizontal: theme.size.baseSize * 2,
      borderRadius: theme.borderRadius,
      borderWidth: 1,
      borderColor: theme.colors.border,
    },
    groupChosen: {
      borderColor: theme.colors.foreground,
      backgroundColor: theme.colors.backgroundTertiary,
    },
  });

/**
 * Derived from the factory, so a style added there reaches the row components without a second
 * declaration.
 */
type Styles = ReturnType<typeof createStyles>;

function TeamRow({
  team,
  selected,
  onSelect,
  styles,
}: {
  team: TeamResult;
  selected: boolean;
  onSelect: () => void;
  styles: Styles;
}) {
  // The kind of team decides which flag counts. With `isGroupBusy` true and
  // `isOutsideOperatingHours` false, a contact-centre team stays enabled, while a team of no
  // special kind is disabled.
  const disabled = isTeamDisabled(team);
  // A missing count reads as "0 available". The count is only shown: it plays no part in
  // `disabled`, so a team with 0 can still be chosen.
  const available = team.availableAdvisorsCount ?? 0;
  return (
    <Pressable
      testID={`yenvo-transfer-team-${team.id}`}
      accessibilityRole="button"
      accessibilityState={{ disabled, selected }}
      disabled={disabled}
      onPress={onSelect}
      style={[styles.row, selected && styles.selected, disabled && styles.disabled]}
    >
      <View style={styles.rowText}>
        <Text category="h5" contrast={disabled ? 'low' : undefined}>
          {team.name}
        </Text>
        <Text category="p3">
          {isAvayaMigrationGroup(team)
            ? c('label for avaya migration group').t`Avaya Extension`
            : c('available advisor count for a team in transfer search results')
                .t`${available} available`}
        </Text>
      </View>
    </Pressable>
  );
}

function AdvisorRow({
  advisor,
  selected,
  onSelect,
  styles,
}: {
  /**
   * `Extract` keeps the member of the union that has `isUserBusy`, the same field by which
   * `isAdvisor` tells the two kinds apart at run time.
   */
  advisor: Extract<TransferResult, { isUserBusy: boolean }>;
  selected: boolean;
  onSelect: () => void;
  styles: Styles;
}) {
  // One flag blocks the press, dims the initials and picks "Busy" or "Available", so the text
  // can't disagree with what a press does.
  const disabled = isAdvisorDisabled(advisor);
  return (
    <Pressable
      testID={`yenvo-transfer-advisor-${advisor.id}`}
      accessibilityRole="button"
      accessibilityState={{ disabled, selected }}
      disabled={disabled}
      onPress={onSelect}
      style={[styles.row, selected && styles.selected]}
    >
      <View style={styles.avatar}>
        <Text style={[styles.initials, disabled && styles.dim]}>{initialsOf(advisor.name)}</Text>
      </View>
      <View style={styles.rowText}>
        <Text category="h5" contrast={disabled ? 'low' : undefined}>
          {advisor.name ?? advisor.id}
        </Text>
        <Text category="p3" contrast="low">
          {disabled
            ? c('an advisor who is on another call').t`Busy`
            : c('an advisor who can take a call').t`Available`}
        </Text>
      </View>
    </Pressable>
  );
}

/** The hand-over of the call to another advisor or to a team. */
export function TransferSheet({
  call,
  open,
  setOpen,
}: {
  call: ActiveCallEntry;
  /**
   * The caller owns this state; the sheet only asks for a change through `setOpen`.
   */
  open: boolean;
  setOpen: (open: boolean) => void;
}): React.JSX.Element {
  // Read once here and passed down to the rows, so that a row needs no theme hook of its own.
  const { styles } = useThemedStyle(createStyles);
  const { addToast } = useMessaging();
  const [tab, setTab] = useState<TransferTab>('advisor');
  const [query, setQuery] = useState('');
  // Holds the whole result and not just its id, because `onTransfer` tells an advisor from a team
  // by the fields it carries.
  const [selected, setSelected] = useState<TransferResult | null>(null);
  // Results belong to the tab plus the trimmed query: the tab "team" with " ab " gives the key
  // "team|ab". Until an answer for that key is in, `results` is empty and `isSearching` is true.
  const { results, isSearching, searchError, transfer, isTransferring, transferError } =
    useCallTransfer(tab, query);
  // Empty until the groups have been read, and it stays empty if that fails; the group choice is
  // then not drawn.
  const groups = useTransferGroups();
  const [groupId, setGroupId] = useState<string | null>(null);
  // Derived on each render, so the default appears as soon as the groups arrive, with no effect to
  // set it. With groups g1 and g2 and no press it is g1; after a press on g2 it is g2; without
  // groups it is undefined.
  const chosenGroup = groupId ?? groups[0]?.id;

  const choose = (next: TransferTab) => {
    setTab(next);
    // A result picked in the other tab would no longer be in the list, yet the button would still
    // send it. The query is kept, so the same text is searched in the new tab.
    setSelected(null);
  };

  const onTransfer = async () => {
    // `roomName` is optional on a call entry, and the request needs it as a string; this check
    // also narrows both values for the lines below.
    if (!selected || !call.roomName) return;
    // A selected `{ id: 't1' }` without `isUserBusy` goes out as target type "team" with target id
    // "t1". `groupId` is left out entirely when there is no group. `transfer` reports failure by
    // returning false and does not reject.
    const done = await transfer({
      roomName: call.roomName,
      targetType: isAdvisor(selected) ? 'advisor' : 'team',
      targetId: selected.id,
      ...(chosenGroup ? { groupId: chosenGroup } : {}),
    });
    // False means that the request failed or that another transfer was still running. The
    // selection stays, so the user can press the button again.
    if (!done) return;
    addToast({
      message: c('toast after a call was handed over').t`Call transferred.`,
      icon: <StatusIcon status="success" />,
    });
    setOpen(false);
  };

  // Built during render, so the titles are translated then and not once at module load. The ids
  // are the values that the search takes as its tab.
  const tabs: { id: TransferTab; title: string }[] = [
    { id: 'advisor', title: c('transfer sheet tab of advisors').t`Advisors` },
    { id: 'team', title: c('transfer sheet tab of teams').t`Teams` },
  ];

  let message: React.ReactNode = null;
  // Checked first because a failed search also has an empty result list and would otherwise read
  // as "No results".
  if (searchError) {
    message = (
      <Text style={styles.error}>
        {c('transfer search failed').t`The search failed. Change the text to try again.`}
      </Text>
    );
  } else if (!isSearching && results.length === 0) {
    // The wait of 300 ms before a search counts as searching too, so this text doesn't flash up
    // between keystrokes.
    message = (
      <Text style={styles.empty}>{c('transfer search without results').t`No results`}</Text>
    );
  }

  // `results` keeps its identity when only the selection changes. The list redraws its rows
  // because the inline `renderItem` is a new function on each render; a memoized one would need
  // `selected` passed as `extraData`.
  return (
    <Sheet
      open={open}
      setOpen={setOpen}
      header={c('title of the call transfer sheet').t`Transfer call`}
      testID="yenvo-transfer-sheet"
    >
      <View style={styles.tabs} accessibilityRole="tablist">
        {tabs.map((item) => (
          <Pressable
            key={item.id}
            testID={`yenvo-transfer-tab-${item.id}`}
            accessibilityRole="tab"
            aria-selected={tab === item.id}
            onPress={() => choose(item.id)}
            style={[styles.tab, tab === item.id && styles.activeTab]}
          >
            <Text contrast={tab === item.id ? 'high' : 'low'}>{item.title}</Text>
          </Pressable>
        ))}
      </View>
      <TextInput
        testID="yenvo-transfer-search"
        label={c('search field of the transfer sheet').t`Search`}
        value={query}
        onChangeText={setQuery}
      />
      {message ? <View style={styles.messages}>{message}</View> : null}
      <FlatList
        style={styles.list}
        data={results}
        keyExtractor={(item) => item.id}
        renderItem={({ item }) =>
          isAdvisor(item) ? (
            <AdvisorRow
              advisor={item}
              selected={selected?.id === item.id}
              onSelect={() => setSelected(item)}
              styles={styles}
            />
          ) : (
            <TeamRow
              team={item}
              selected={selected?.id === item.id}
              onSelect={() => setSelected(item)}
              styles={styles}
            />
          )
        }
      />
      {groups.length > 0 ? (
        <View style={styles.groups}>
          <Text category="bodyLabel">{c('label of the group a call is handed over for')
            .t`For group`}</Text>
          <Text category="caption" contrast="low">
            {c('caption of the group choice of a transfer')
              .t`The call is handed over for this group.`}
          </Text>
          <View
            style={styles.groupRow}
            accessibilityRole="radiogroup"
            accessibilityLabel={c('label of the group a call is handed over for').t`For group`}
          >
            {groups.map((group) => (
              <Pressable
                key={group.id}
                testID={`yenvo-transfer-group-${group.id}`}
                accessibilityRole="radio"
                aria-checked={chosenGroup === group.id}
                onPress={() => setGroupId(group.id)}
                style={[styles.groupOption, chosenGroup === group.id && styles.groupChosen]}
              >
                <Text category="caption">{group.name}</Text>
              </Pressable>
            ))}
          </View>
        </View>
      ) : null}
      {transferError ? (
        <View style={styles.messages}>
          <Text style={styles.error} testID="yenvo-transfer-error">
            {c('the back end refused a call transfer').t`The call could not be transferred.`}
          </Text>
        </View>
      ) : null}
      <View style={styles.footer}>
        <Button
          testID="yenvo-transfer-submit"
          disabled={!selected || isTransferring}
          loading={isTransferring}
          onPress={() => void onTransfer()}
        >
          {c('button that hands the call over').t`Transfer`}
        </Button>
      </View>
    </Sheet>
  );
}
