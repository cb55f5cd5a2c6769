/*
 * Shows text inside a form and, when the question has instructions, a pressable row that opens
 * them on their own screen. TextField gets its props from useTovikFormField and passes no answer
 * or change handler on. TextFactoryWithNavigation strips the optional marker from the label, then
 * uses that cleaned text for the display, the view identifier and the opened screen.
 */
import { NavigationContext } from '@react-navigation/native';
import React, { useContext } from 'react';
import { StyleSheet, View } from 'react-native';

import { c } from '@common/features/translation';
import { Text, Touchable, useTheme } from '@velqaone/vds';

import { TovikScreenNames } from '../../../../constants/screenNames';
import { optionalLabelTextRegex } from '../../definitions/optionalLabel';
import { withLineBreaks } from '../../definitions/newline';
import { getFormQuestionViewId } from '../getFormQuestionViewId';
import { isNewFormInputsEnabled } from '../rememberSetting';
import { useTovikFormField, type TovikFieldProps } from '../useTovikFormField';

/** A question's instructions: a text, example photos and the label of the row that opens them. */
export interface FieldInstructions {
  text?: string;
  images?: { dmsFileId: string }[];
  navigationLabel?: string;
}

export interface TextTemplateProps {
  label?: string;
  disabled: boolean;
  instructions?: FieldInstructions;
}

const styles = StyleSheet.create({
  root: { marginBottom: 16 },
  row: { marginTop: 8 },
});

/** The instruction text of a form, with a row that opens its instructions when it has them. */
export function TextFactoryWithNavigation({
  label,
  disabled,
  instructions,
  newTemplate,
}: TextTemplateProps & { newTemplate: boolean }) {
  const theme = useTheme();
  // Reading the context directly gives undefined outside a navigator, where useNavigation would
  // throw. A press on the row then does nothing.
  const navigation = useContext(NavigationContext);
  const cleaned = (label ?? '').replace(optionalLabelTextRegex, '');
  // Line breaks are applied to the displayed text alone; the identifier and the instructions
  // screen get the cleaned label without them.
  const shown = newTemplate ? withLineBreaks(cleaned) : cleaned;
  const rowText =
    instructions?.navigationLabel || c('instruction text to view examples').t`See Examples`;
  // The row appears for any instructions object, even one without text or images. Disabling greys
  // the main text but leaves the row pressable, so instructions can still be read.
  return (
    <View style={styles.root}>
      <Text
        testID={getFormQuestionViewId(cleaned)}
        category="body"
        style={disabled ? { color: theme.colors.foregroundLowContrast } : undefined}
      >
        {shown}
      </Text>
      {instructions ? (
        <Touchable
          style={styles.row}
          testID={getFormQuestionViewId(rowText)}
          onPress={() =>
            navigation?.navigate(TovikScreenNames.FORM_FIELD_INSTRUCTIONS, {
              label: cleaned,
              instructions,
            })
          }
        >
          <Text style={{ color: theme.colors.foregroundPrimary }}>{rowText}</Text>
        </Touchable>
      ) : null}
    </View>
  );
}

/** A text shown inside the form; it holds no answer. */
export function TextField(props: TovikFieldProps) {
  // The override follows the spread, so a remember value given by the caller has no effect.
  const { render, userProps } = useTovikFormField({ ...props, remember: false });
  const user = userProps as Record<string, unknown>;
  return render(
    <TextFactoryWithNavigation
      newTemplate={isNewFormInputsEnabled()}
      label={user.label as string | undefined}
      disabled={Boolean(user.disabled)}
      instructions={user.instructions as FieldInstructions | undefined}
    />,
  );
}
