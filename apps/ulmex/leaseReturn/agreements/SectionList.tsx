/*
 * Turns the summary part of the agreements answer into named sections of fields, and supplies the
 * skeleton shown until it arrives. The input is unchecked server data: sections that are not an
 * array render nothing, entries that are not objects are dropped, and names and values pass
 * through `text`. An object in place of a value therefore never reaches React as a child, which
 * would throw.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { SkeletonLine, Text, useThemedStyle, type Theme } from '@velqaone/vds';

import { isRecord } from '../../queries/answers';

const createStyles = (theme: Theme) =>
  StyleSheet.create({
    list: { gap: theme.size.baseSize * 6 },
    section: { gap: theme.size.baseSize * 3 },
    field: { gap: theme.size.baseSize },
    skeleton: { gap: theme.size.baseSize * 3 },
  });

/**
 * Numbers are kept, so 0 becomes '0' and is displayed; null, booleans and objects become an empty
 * text.
 */
const text = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/** One field of the document summary: its name (when it has one) over its value. */
export function SectionField({ name, value }: { name?: unknown; value?: unknown }) {
  const { styles } = useThemedStyle(createStyles);
  // A field without a name loses its label line, but its value line is rendered even when empty.
  return (
    <View style={styles.field}>
      {text(name) ? (
        <Text category="captionLabel" contrast="low">
          {text(name)}
        </Text>
      ) : null}
      <Text category="bodyLabel" contrast="high">
        {text(value)}
      </Text>
    </View>
  );
}

/** The document summary: per section its name, then its fields in order. */
export function SectionList({ sections }: { sections?: unknown }) {
  const { styles } = useThemedStyle(createStyles);
  // This check has to stay below the hook, since React needs the same hooks to run on each render.
  if (!Array.isArray(sections)) return null;
  // The position is part of each key because two sections or two fields may share a name.
  return (
    <View style={styles.list} testID="ulmex-agreements-summary">
      {sections.filter(isRecord).map((section, index) => (
        <View key={`${index}-${text(section.name)}`} style={styles.section}>
          <Text category="h4" contrast="high">
            {text(section.name)}
          </Text>
          {(Array.isArray(section.fields) ? section.fields.filter(isRecord) : []).map(
            (field, fieldIndex) => (
              <SectionField
                key={`${fieldIndex}-${text(field.name)}`}
                name={field.name}
                value={field.value}
              />
            ),
          )}
        </View>
      ))}
    </View>
  );
}

const TwoLines = () => (
  <View>
    <SkeletonLine height={14} />
    <SkeletonLine width={60} height={14} />
  </View>
);

/** The page's placeholder while the document loads. */
export function ListSkeleton() {
  const { styles } = useThemedStyle(createStyles);
  return (
    <View style={styles.skeleton} testID="ulmex-agreements-skeleton">
      <SkeletonLine width={50} height={24} />
      <TwoLines />
      <SkeletonLine width={50} height={24} />
      {[0, 1, 2, 3].map((block) => (
        <TwoLines key={`block-${block}`} />
      ))}
      {[0, 1, 2, 3].map((block) => (
        <View key={`sub-${block}`} style={{ paddingLeft: 16 }}>
          <TwoLines />
        </View>
      ))}
      <SkeletonLine height={48} />
    </View>
  );
}
