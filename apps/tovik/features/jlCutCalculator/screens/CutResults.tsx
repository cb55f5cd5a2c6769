import type { RouteProp } from '@react-navigation/native';
import React, { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { log } from '@common/features/log';
import { Button, CheckBox, Divider, StatusIcon, Text, useMessaging } from '@velqaone/vds';

import { TOVIK_LOG_TAG } from '../../../common/logTag';
import { INITIAL_CUT_VALUES, type CutFormValues } from '../cutCalculation';
import { labelImages, labelsToPrint } from '../printCourseLabels';
import { printImages } from '../printLabels';
import { useTegrelCutCalculation } from '../useTegrelCutCalculation';

const VALUE_ROWS: readonly [keyof CutFormValues, string][] = [
  ['mounting_plane', 'Mounting Plane'],
  ['edge_type', 'Edge Type'],
  ['edge_orientation', 'Edge Orientation'],
  ['first_course_tile_length', 'First Course Tile Length'],
  ['edge_length', 'Edge Length'],
  ['edge_angle_input', 'Edge Angle'],
];

/** The course cuts of the submitted values; each can be ticked off, and the labels printed. */
export function CutResults({
  route,
}: {
  route: RouteProp<{ results: { values?: CutFormValues } }, 'results'>;
}) {
  const values = route.params?.values ?? INITIAL_CUT_VALUES;
  const { courseCuts, edgeAngle, toggleCourseCutChecked } = useTegrelCutCalculation(values);
  const [printing, setPrinting] = useState(false);
  const labels = labelsToPrint(courseCuts, values, edgeAngle);

  const { addToast, showDialog } = useMessaging();

  const print = async () => {
    setPrinting(true);
    try {
      await printImages(labelImages(labels));
      addToast({
        message: 'Labels sent to the printer',
        caption: labels.length === 1 ? '1 course label' : `${labels.length} course labels`,
        icon: <StatusIcon status="success" />,
      });
    } catch (error) {
      void log('CutResults print failed', error, TOVIK_LOG_TAG);
      showDialog({
        title: 'Printing failed',
        message: 'The labels could not be printed. Please try again.',
        icon: <StatusIcon status="error" />,
        buttons: [{ text: 'OK' }],
      });
    } finally {
      setPrinting(false);
    }
  };

  return (
    <ScrollView contentContainerStyle={styles.content} testID="cut_results">
      {VALUE_ROWS.map(([name, title]) => (
        <Text key={name}>{`${title}: ${values[name]}`}</Text>
      ))}
      <Divider />
      {[...courseCuts.entries()].map(([course, cut]) => (
        <View key={course} style={styles.row} testID={`course_${course}`}>
          <Text style={styles.course}>{cut.label}</Text>
          <Text style={styles.length} testID={`course_${course}_length`}>
            {cut.outOfRange ? `${cut.cutLength} (out of range)` : cut.cutLength}
          </Text>
          <CheckBox
            testID={`course_${course}_check`}
            accessibilityLabel={`${cut.label} done`}
            selected={cut.checked}
            onPress={() => toggleCourseCutChecked(course)}
          />
        </View>
      ))}
      <Button
        testID="print_labels"
        loading={printing}
        disabled={printing || labels.length === 0}
        onPress={() => void print()}
      >
        Print Labels
      </Button>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { padding: 16, gap: 8 },
  row: { flexDirection: 'row', alignItems: 'center' },
  course: { fontWeight: '600', minWidth: 80 },
  length: { flex: 1, textAlign: 'right', marginRight: 12 },
});
