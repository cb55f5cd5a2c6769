import React, { useMemo } from 'react';
import { SectionList, StyleSheet, View } from 'react-native';

import { Config } from '@common/features/config';
import { Loader, RadioButton, Text, Touchable, useTheme } from '@velqaone/vds';
import { c } from '@common/features/translation';

import { SINGLE_FIELD_HEIGHT, useTovikFormStyles } from '../components/formStyles';
import { useInstallationAhjs } from '../installationAhjs';
import { NoResultsFound, ServerUnavailableError } from '../searchNotices';
import { filterSections } from './filterSections';
import {
  getSectionedData,
  type AhjRequirementRow,
  type AhjRequirementSection,
} from './getSectionedData';

export const AHJ_REASON_SEARCH_CLOSE_BTN = 'ahj_reason_search_close_btn';

/** What the pickers show before the AHJ list is at hand: one untitled section without rows. */
const PLACEHOLDER_SECTIONS: AhjRequirementSection[] = [{ title: '', data: [] }];

/** The props every AHJ picker template takes. */
export interface AhjPickerProps {
  label?: string;
  /** The chosen requirement (a picker row), as stored. */
  value: unknown;
  path: readonly (string | number)[];
  disabled: boolean;
  onChange: (value: AhjRequirementRow) => void;
  hasError: boolean;
  fieldName?: string;
  onRestore?: (value: unknown) => void;
}

/** The chosen row of a stored value, or nothing when the value is no row. */
export function chosenRow(value: unknown): AhjRequirementRow | undefined {
  if (!value || typeof value !== 'object') return undefined;
  const row = value as Partial<AhjRequirementRow>;
  return typeof row.ahjRequirementLabel === 'string' ? (row as AhjRequirementRow) : undefined;
}

export function isSameRow(a: AhjRequirementRow | undefined, b: AhjRequirementRow): boolean {
  if (!a) return false;
  if (a.ahjRequirementId !== undefined || b.ahjRequirementId !== undefined) {
    return a.ahjRequirementId === b.ahjRequirementId;
  }
  return a.ahjRequirementLabel === b.ahjRequirementLabel;
}

export interface AhjSectionsState {
  sections: AhjRequirementSection[];
  /** Whether the job has any requirement of the shown categories. */
  hasAny: boolean;
  loaded: boolean;
  isLoading: boolean;
  error: Error | null;
}

/**
 * The sections of the job's AHJs, filtered by the search text, with the list's state. Called by
 * the picker itself: its sheet is drawn outside the screen's providers.
 */
export function useAhjSections(query: string): AhjSectionsState {
  const { data, isLoading, error } = useInstallationAhjs(
    Config.ENABLE_NO_FETCH_QUERY_ON_FORMS === 'true',
  );
  const all = useMemo(() => (data ? getSectionedData(data) : PLACEHOLDER_SECTIONS), [data]);
  const sections = useMemo(
    () => (data ? filterSections(all, query) : PLACEHOLDER_SECTIONS),
    [all, data, query],
  );
  return {
    sections,
    hasAny: Boolean(data) && all.length > 0,
    loaded: Boolean(data),
    isLoading,
    error,
  };
}

/** The field's single-line input: the label above, the chosen requirement inside. */
export function AhjPickerInput({
  label,
  text,
  disabled,
  hasError,
  onPress,
  testID,
}: {
  label?: string;
  text: string;
  disabled: boolean;
  hasError: boolean;
  onPress: () => void;
  testID: string;
}) {
  const formStyles = useTovikFormStyles();
  const look = disabled ? 'notEditable' : hasError ? 'error' : 'normal';
  return (
    <View style={styles.group}>
      {label ? <Text style={formStyles.controlLabel[look]}>{label}</Text> : null}
      <Touchable
        onPress={disabled ? undefined : onPress}
        disabled={disabled}
        testID={testID}
        accessibilityRole="button"
        accessibilityState={{ disabled }}
        style={[
          styles.input,
          {
            borderColor: hasError && !disabled ? formStyles.colors.error : formStyles.colors.border,
          },
        ]}
      >
        <Text
          numberOfLines={1}
          style={[
            styles.value,
            {
              color:
                look === 'error'
                  ? formStyles.colors.error
                  : look === 'notEditable'
                    ? formStyles.colors.disabled
                    : formStyles.colors.text,
            },
          ]}
        >
          {text || c('placeholder of the AHJ requirement picker of a form').t`Select a requirement`}
        </Text>
      </Touchable>
    </View>
  );
}

/**
 * The sectioned list of the picker: a band per AHJ and a row per requirement (radio rows in the
 * newer picker), or the loader, the error, or the empty text in its place.
 */
export function AhjRequirementList({
  state,
  chosen,
  onChoose,
  radio,
}: {
  state: AhjSectionsState;
  chosen: AhjRequirementRow | undefined;
  onChoose: (row: AhjRequirementRow) => void;
  radio: boolean;
}) {
  const theme = useTheme();
  const { sections, hasAny, loaded, isLoading, error } = state;
  if (!loaded && error) return <ServerUnavailableError error={error} />;
  if (!loaded && isLoading) {
    return (
      <View style={styles.notice} testID="ahj_requirements_loading">
        <Loader />
      </View>
    );
  }
  if (!hasAny) {
    return (
      <View style={styles.notice} testID="ahj_requirements_empty">
        <Text contrast="low">
          {c('text of the AHJ picker when the job has no requirements')
            .t`This job has no AHJ requirements.`}
        </Text>
      </View>
    );
  }
  if (sections.length === 0) return <NoResultsFound />;
  return (
    <SectionList
      sections={sections}
      keyboardShouldPersistTaps="handled"
      stickySectionHeadersEnabled={false}
      keyExtractor={(row, index) => `${row.ahjRequirementId ?? row.ahjRequirementLabel}-${index}`}
      renderSectionHeader={({ section }) =>
        section.title ? (
          <View
            style={[styles.band, { backgroundColor: theme.colors.backgroundTertiary }]}
            testID={`ahj_section_${section.title}`}
          >
            <Text category="bodyLabel">{section.title}</Text>
          </View>
        ) : null
      }
      renderItem={({ item }) => {
        const selected = isSameRow(chosen, item);
        const testID = `ahj_requirement_${item.ahjRequirementId ?? item.ahjRequirementLabel}`;
        if (radio) {
          return (
            <RadioButton
              testID={testID}
              label={item.ahjRequirementLabel}
              caption={item.ahjRequirementNote || undefined}
              selected={selected}
              accessibilityState={{ selected }}
              onPress={() => onChoose(item)}
              containerStyle={styles.row}
            />
          );
        }
        return (
          <Touchable
            testID={testID}
            onPress={() => onChoose(item)}
            accessibilityState={{ selected }}
            style={styles.row}
          >
            <Text category={selected ? 'bodyLabel' : undefined}>{item.ahjRequirementLabel}</Text>
            {item.ahjRequirementNote ? (
              <Text category="caption" contrast="low">
                {item.ahjRequirementNote}
              </Text>
            ) : null}
          </Touchable>
        );
      }}
    />
  );
}

const styles = StyleSheet.create({
  group: { marginBottom: 16 },
  input: {
    height: SINGLE_FIELD_HEIGHT,
    borderRadius: SINGLE_FIELD_HEIGHT / 2,
    borderWidth: 1,
    paddingHorizontal: 16,
    justifyContent: 'center',
  },
  value: { fontSize: 16 },
  notice: { padding: 24, alignItems: 'center' },
  band: { paddingHorizontal: 16, paddingVertical: 8 },
  row: { paddingHorizontal: 16, paddingVertical: 12 },
});
