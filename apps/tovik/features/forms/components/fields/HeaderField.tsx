/*
 * Draws a section heading and announces where it sits on the page. HeaderField cleans the label
 * and picks one of two looks; both hand label and path to the same layout hook, so the report does
 * not depend on the look. After layout the hook measures the view and sends path, position and
 * label through a debounced FORM_HEADER_LAYOUT dispatch.
 */
import React, { useCallback, useRef } from 'react';
import { View } from 'react-native';

import { Text } from '@velqaone/vds';

import { useDebouncedDispatch } from '../../../../hooks/useDebouncedDispatch';
import { optionalLabelTextRegex } from '../../definitions/optionalLabel';
import type { PathSegment } from '../../definitions/types';
import { FORM_HEADER_LAYOUT } from '../../formActionTypes';
import { useFieldStyles, useTovikFormStyles } from '../formStyles';
import { getFormQuestionViewId } from '../getFormQuestionViewId';
import { isNewFormInputsEnabled } from '../rememberSetting';
import { useFieldPattern } from '../useFieldPattern';
import type { TovikFieldProps } from '../useTovikFormField';

export interface HeaderTemplateProps {
  label?: string;
  path: PathSegment[];
  disabled: boolean;
}

/**
 * The path is joined with dots, so ['a', 0, 'b'] becomes "a.0.b"; y is measured from the top of
 * the page, not from the parent view.
 */
export interface HeaderLayoutReport {
  dotPath: string;
  y: number;
  label?: string;
}

/** Reports the header's page position (debounced with the other headers') once it is laid out. */
function useHeaderLayoutReport(label: string | undefined, path: PathSegment[]) {
  const ref = useRef<View | null>(null);
  const report = useDebouncedDispatch<HeaderLayoutReport>(FORM_HEADER_LAYOUT);
  const onLayout = useCallback(() => {
    const view = ref.current;
    // Without a mounted view, or one that can be measured, nothing is reported.
    if (!view?.measure) return;
    view.measure((_x, _y, _width, _height, _pageX, pageY) => {
      report({ dotPath: path.join('.'), y: pageY, label });
    });
  }, [label, path, report]);
  return { ref, onLayout };
}

function NewHeaderTemplate({ label, path, disabled }: HeaderTemplateProps) {
  const styles = useFieldStyles();
  const { ref, onLayout } = useHeaderLayoutReport(label, path);
  // With collapsable off, Android keeps this view in the native tree instead of flattening it
  // away, which measure needs.
  return (
    <View ref={ref} onLayout={onLayout} style={styles.label} collapsable={false}>
      <Text
        category="h3"
        testID={getFormQuestionViewId(label)}
        style={disabled ? styles.grayText : undefined}
      >
        {label}
      </Text>
    </View>
  );
}

function OldHeaderTemplate({ label, path, disabled }: HeaderTemplateProps) {
  const formStyles = useTovikFormStyles();
  const { ref, onLayout } = useHeaderLayoutReport(label, path);
  const variant = disabled ? 'notEditable' : 'normal';
  return (
    <View
      ref={ref}
      onLayout={onLayout}
      collapsable={false}
      style={[
        formStyles.formGroup[variant],
        {
          marginTop: 12,
          borderBottomWidth: 1,
          borderBottomColor: disabled ? formStyles.colors.border : formStyles.colors.text,
        },
      ]}
    >
      <Text
        category="h4"
        style={[{ flex: 1 }, formStyles.controlLabel[variant]]}
        testID={getFormQuestionViewId(label)}
      >
        {label}
      </Text>
    </View>
  );
}

/** A section header: shows its label, asks nothing. */
export function HeaderField(props: TovikFieldProps) {
  const { render, userProps, path } = useFieldPattern({ ...props, remember: false });
  // The text matched by the regex is cut from the label before it is shown, reported or used for
  // the view id; a label that is not a string becomes undefined.
  const label =
    typeof props.label === 'string' ? props.label.replace(optionalLabelTextRegex, '') : undefined;
  const Template = isNewFormInputsEnabled() ? NewHeaderTemplate : OldHeaderTemplate;
  return render(<Template label={label} path={path} disabled={Boolean(userProps.disabled)} />);
}
