/*
 * Collects the measurements of one roof edge and navigates to the results screen with them. All
 * field values live in one state object, from which the error messages are derived on every
 * render; a single error disables the calculate button. The number fields, their limits and their
 * order on screen come from one table, so validation and rendering walk the same list. The picture
 * links keep their own open state, apart from the form values.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useState } from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';

import { t } from '@common/features/translation';
import { Button, RadioButton, Text, TextInput } from '@velqaone/vds';

import { TovikScreenNames } from '../../../constants/screenNames';
import {
  EDGE_ORIENTATIONS,
  edgeOrientationLabel,
  EdgeType,
  edgeTypeLabel,
  INITIAL_CUT_VALUES,
  TILE_LENGTH,
  type CutFormValues,
} from '../cutCalculation';
import { ReferencePicture, type ReferencePictureKind } from '../ReferencePicture';
import { validateNumber, type ValidateNumberOptions } from '../validateNumber';

/**
 * These names are keys of the form values and serve as test identifiers too. A name added here
 * also needs a row in the table below, which drives both rendering and checking, and a case in the
 * label switch.
 */
type NumberField = 'first_course_tile_length' | 'edge_length' | 'edge_angle_input';

/** The number fields, their labels and the limits each passes to the check. */
const NUMBER_FIELDS: readonly [NumberField, ValidateNumberOptions][] = [
  ['first_course_tile_length', { min: 0, max: TILE_LENGTH }],
  ['edge_length', { min: 0, max: 10000 }],
  ['edge_angle_input', { min: 0, max: 179 }],
];

/**
 * Looks the text up on each call instead of storing it in the table, so translation happens when
 * the form renders and not once when the module loads.
 */
function numberFieldLabel(name: NumberField): string {
  switch (name) {
    case 'first_course_tile_length':
      return t`First Course Tile Length (in)`;
    case 'edge_length':
      return t`Edge Length (in)`;
    case 'edge_angle_input':
      return t`Edge Angle (degrees)`;
  }
}

/** True for the edges that have an angle picture (a rake has none). */
export function shouldShowEdgeTypeReferenceImage(
  values: Pick<CutFormValues, 'edge_type'>,
): boolean {
  // The form asks this before it picks a picture, and that choice treats everything other than a
  // hip as a valley. Letting a further edge type through here would therefore show it the valley
  // picture.
  return values.edge_type === EdgeType.Hip || values.edge_type === EdgeType.Valley;
}

/** The messages of the number fields that fail their check. */
export function cutFormErrors(values: CutFormValues): Partial<Record<NumberField, string>> {
  // A field that passes gets no key at all, not an undefined entry, because the form decides
  // whether it is invalid by counting the keys.
  const errors: Partial<Record<NumberField, string>> = {};
  NUMBER_FIELDS.forEach(([name, options]) => {
    // The limits are inclusive: an angle of 179 passes and 180 yields the message about the
    // maximum. Blank text is read as 0, which meets each field's minimum of 0, so an empty field
    // gives no message.
    const message = validateNumber(values[name], options);
    if (message) errors[name] = message;
  });
  return errors;
}

/**
 * A row of radio buttons without state of its own: the selected option is the one equal to the
 * value passed in, and a press only reports the option to the parent. A value that matches no
 * option leaves every button unselected.
 */
function Choices({
  testID,
  options,
  labelOf,
  value,
  onChange,
}: {
  /**
   * Also the prefix of each button's identifier, joined to the option with an underscore.
   */
  testID: string;
  options: readonly string[];
  labelOf: (option: string) => string;
  value: string;
  onChange: (value: string) => void;
}) {
  return (
    <View style={styles.choices} testID={testID}>
      {options.map((option) => (
        <RadioButton
          key={option}
          testID={`${testID}_${option}`}
          label={labelOf(option)}
          selected={value === option}
          onPress={() => onChange(option)}
        />
      ))}
    </View>
  );
}

/**
 * A link that opens and closes a reference picture below it; while open, its text changes to the
 * hide wording. The picture is mounted only while open.
 */
function PictureLink({ kind, label }: { kind: ReferencePictureKind; label: string }) {
  // This state belongs to the mounted link, not to the picture kind. Switching the edge type
  // between hip and valley keeps an open picture open and swaps its content, while choosing a type
  // without a picture unmounts the link, so it starts closed next time.
  const [open, setOpen] = useState(false);
  return (
    <View>
      <Pressable accessibilityRole="link" onPress={() => setOpen(!open)} testID={`show_${kind}`}>
        <Text style={styles.link}>{open ? t`Hide reference picture` : label}</Text>
      </Pressable>
      {open ? <ReferencePicture kind={kind} /> : null}
    </View>
  );
}

/** The measurements of one roof edge; submitting opens the course cuts. */
export function TegrelCutCalculator() {
  const navigation = useNavigation<{ navigate: (name: string, params?: object) => void }>();
  // Each edit replaces this object instead of changing it. The results screen's hook detects new
  // input by identity, so changing a field in place could leave old cuts on display.
  const [values, setValues] = useState<CutFormValues>(INITIAL_CUT_VALUES);
  const errors = cutFormErrors(values);
  const invalid = Object.keys(errors).length > 0;
  // Builds the change handler for one field. The updater works from the current state, so two
  // changes made before the next render both survive instead of the later one overwriting the
  // earlier.
  const set = (name: keyof CutFormValues) => (text: string) =>
    setValues((current) => ({ ...current, [name]: text }));

  return (
    <KeyboardAvoidingView
      style={styles.fill}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
    >
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <TextInput
          testID="mounting_plane"
          label={t`Mounting Plane`}
          value={values.mounting_plane}
          onChangeText={set('mounting_plane')}
        />
        <Text style={styles.label}>{t`Edge Type`}</Text>
        <Choices
          testID="edge_type"
          options={Object.values(EdgeType)}
          labelOf={edgeTypeLabel}
          value={values.edge_type}
          onChange={set('edge_type')}
        />
        {NUMBER_FIELDS.map(([name]) => (
          <View key={name}>
            <TextInput
              testID={name}
              label={numberFieldLabel(name)}
              keyboardType="decimal-pad"
              value={values[name]}
              onChangeText={set(name)}
              error={errors[name]}
              feedbackText={errors[name]}
            />
            {name === 'edge_angle_input' && shouldShowEdgeTypeReferenceImage(values) ? (
              <PictureLink
                kind={values.edge_type === EdgeType.Hip ? 'hip' : 'valley'}
                label={t`How to measure the edge angle`}
              />
            ) : null}
          </View>
        ))}
        <Text style={styles.label}>{t`Edge Orientation`}</Text>
        <Choices
          testID="edge_orientation"
          options={EDGE_ORIENTATIONS}
          labelOf={edgeOrientationLabel}
          value={values.edge_orientation}
          onChange={set('edge_orientation')}
        />
        <PictureLink kind="orientation" label={t`Which orientation is which`} />
        <Button
          testID="calculate_cuts"
          disabled={invalid}
          onPress={() => navigation.navigate(TovikScreenNames.JL_CUT_RESULTS, { values })}
        >
          {t`Calculate`}
        </Button>
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

export default TegrelCutCalculator;

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { padding: 16, gap: 12 },
  label: { fontWeight: '600' },
  choices: { flexDirection: 'row', flexWrap: 'wrap', gap: 16 },
  link: { textDecorationLine: 'underline', paddingVertical: 4 },
});
