/*
 * Shows the course cuts for the values carried by the navigation route and prints labels for them.
 * The values go into the calculation hook, which returns the cut map, the edge angle and a toggle;
 * the labels are worked out again on each render from that map, so ticking a course immediately
 * changes what the print button will send. Pressing the button turns the labels into images, hands
 * them to the print service and reports the outcome as a toast or a dialog.
 */
import type { RouteProp } from '@react-navigation/native';
import React, { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { log } from '@common/features/log';
import { msgid, ngettext, t } from '@common/features/translation';
import { Button, CheckBox, Divider, StatusIcon, Text, useMessaging } from '@velqaone/vds';

import { TOVIK_LOG_TAG } from '../../../common/logTag';
import {
  edgeOrientationLabel,
  edgeTypeLabel,
  INITIAL_CUT_VALUES,
  type CutFormValues,
} from '../cutCalculation';
import { labelImages, labelsToPrint } from '../printCourseLabels';
import { printImages } from '../printLabels';
import { useTegrelCutCalculation } from '../useTegrelCutCalculation';

/**
 * Each row holds a field key, which also serves as the React key, then a title and the text to
 * show. The angle shown here is the text as typed, whereas the labels carry the calculated angle
 * rounded to two decimals.
 */
const valueRows = (values: CutFormValues): readonly [keyof CutFormValues, string, string][] => [
  ['mounting_plane', t`Mounting Plane`, values.mounting_plane],
  ['edge_type', t`Edge Type`, edgeTypeLabel(values.edge_type)],
  ['edge_orientation', t`Edge Orientation`, edgeOrientationLabel(values.edge_orientation)],
  ['first_course_tile_length', t`First Course Tile Length`, values.first_course_tile_length],
  ['edge_length', t`Edge Length`, values.edge_length],
  ['edge_angle_input', t`Edge Angle`, values.edge_angle_input],
];

const outOfRangeText = (length: string) => t`${length} (out of range)`;
const doneLabel = (course: string) => t`${course} done`;

/** The course cuts of the submitted values; each can be ticked off, and the labels printed. */
export function CutResults({
  route,
}: {
  route: RouteProp<{ results: { values?: CutFormValues } }, 'results'>;
}) {
  // The hook compares the values by identity and recalculates during render when they differ, so
  // this must stay the same object from one render to the next. The shared constant satisfies
  // that; a fallback literal built here would recalculate on every render, without end.
  const values = route.params?.values ?? INITIAL_CUT_VALUES;
  const { courseCuts, edgeAngle, toggleCourseCutChecked } = useTegrelCutCalculation(values);
  const [printing, setPrinting] = useState(false);
  // Out-of-range courses drop out before the ticks are looked at. With courses 1 to 3 and 3 out of
  // range, ticking 1 and 3 prints only 1, while ticking just 3 leaves no usable tick and prints 1
  // and 2.
  const labels = labelsToPrint(courseCuts, values, edgeAngle);

  const { addToast, showDialog } = useMessaging();

  const print = async () => {
    setPrinting(true);
    const count = labels.length;
    try {
      // The images are built inside the try block, so an error while making them reaches the same
      // dialog as a print failure.
      await printImages(labelImages(labels));
      addToast({
        message: t`Labels sent to the printer`,
        caption: ngettext(
          msgid`${count} course label`,
          `${count} course labels`,
          count,
        ),
        icon: <StatusIcon status="success" />,
      });
    } catch (error) {
      void log('CutResults print failed', error, TOVIK_LOG_TAG);
      showDialog({
        title: t`Printing failed`,
        message: t`The labels could not be printed. Please try again.`,
        icon: <StatusIcon status="error" />,
        buttons: [{ text: t`OK` }],
      });
    } finally {
      // Runs after success and failure alike; otherwise the button would stay loading and disabled
      // after the first attempt.
      setPrinting(false);
    }
  };

  return (
    <ScrollView contentContainerStyle={styles.content} testID="cut_results">
      {valueRows(values).map(([name, title, value]) => (
        <Text key={name}>{`${title}: ${value}`}</Text>
      ))}
      <Divider />
      {[...courseCuts.entries()].map(([course, cut]) => (
        <View key={course} style={styles.row} testID={`course_${course}`}>
          <Text style={styles.course}>{cut.label}</Text>
          <Text style={styles.length} testID={`course_${course}_length`}>
            {cut.outOfRange ? outOfRangeText(cut.cutLength) : cut.cutLength}
          </Text>
          <CheckBox
            testID={`course_${course}_check`}
            accessibilityLabel={doneLabel(cut.label)}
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
        {t`Print Labels`}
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
