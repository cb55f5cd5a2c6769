// The self-assignment form: one container per shown control in order, inside a keyboard-aware
// scroll view. Option lists live outside the render state; the form re-renders once, 50 ms after
// the last list was set.
import React, { useEffect, useMemo, useReducer, useRef, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { KeyboardAwareScrollView } from 'react-native-keyboard-controller';

import { useTheme } from '@velqaone/vds';
import {
  Form,
  FormSwitchToggle,
  useFieldState,
  useFormApi,
  useInformedField,
} from '@velqaone/vds/forms';

import { AUTOCOMPLETE_FIELD_NAMES } from '../common/queries';
import { FormDateTimeField, FormDropDownField } from '../fields/FormChoiceFields';
import { FormTextField } from '../fields/FormTextField';
import { ReadOnlyValue } from '../fields/ReadOnlyValue';
import { FormAutocompleteField } from '../pickers/FormAutocompleteField';
import { FormEmployeeField } from '../pickers/FormEmployeeField';
import {
  controlVisible,
  orderedControls,
  SelfAssignmentFormControls as F,
  type OrderedControl,
} from './controls';
import { LocationNameField } from './LocationNameField';
import type { Option } from './orgEntityLoader';
import { controlLabel, repeatOptions } from './texts';

/**
 * The wait restarts with each list that is set: lists set at 0, 20 and 45 ms lead to one render at
 * about 95 ms.
 */
export const OPTIONS_RENDER_DELAY_MS = 50;

type KitFormApi = ReturnType<typeof useFormApi>;

/**
 * The keys of the stored lists; each has a setter and a clearer in the form's operations.
 */
type OptionList =
  'locationType' | 'manufacturingArea' | 'assemblyLine' | 'workStation' | 'productType';

/**
 * The form library's own operations plus the option lists. A setter stores the list and schedules
 * a render; a clearer only empties it, so the change shows with the next render, whatever causes
 * it.
 */
export interface SelfAssignmentFormApi extends KitFormApi {
  setLocationTypeOptions: (options: Option[]) => void;
  setManufacturingAreaOptions: (options: Option[]) => void;
  setAssemblyLineOptions: (options: Option[]) => void;
  setWorkStationOptions: (options: Option[]) => void;
  setProductTypeOptions: (options: Option[]) => void;
  clearLocationTypeOptions: () => void;
  clearManufacturingAreaOptions: () => void;
  clearAssemblyLineOptions: () => void;
  clearWorkStationOptions: () => void;
  clearProductTypeOptions: () => void;
}

export interface SelfAssignmentFormProps {
  readOnly?: boolean;
  /**
   * Owned by the screen and filled by the form. It is null until the form's first effect has run,
   * so wait for `onReady` before using it.
   */
  formApiRef: React.MutableRefObject<SelfAssignmentFormApi | null>;
  initialValues?: Record<string, unknown>;
  /**
   * Receives all values of the form on a change, or an empty object when the form reports none.
   */
  onValuesChange?: (values: Record<string, unknown>) => void;
  /**
   * This callback and the two after it are called with the new list as soon as it is stored,
   * before the delayed render shows it.
   */
  onSetManufacturingAreaOptions?: (options: Option[]) => void;
  onSetAssemblyLineOptions?: (options: Option[]) => void;
  onSetWorkStationOptions?: (options: Option[]) => void;
  /** Called once, when `formApiRef` holds the form's operations. */
  onReady?: () => void;
}

const createStyles = (unit: number) =>
  StyleSheet.create({
    form: { padding: 4 * unit, gap: 5 * unit },
  });

/** A value the user reads but does not change; it is still one of the form's values. */
function ReadOnlyText({ name, label }: { name: string; label: string }) {
  const field = useInformedField({ name } as never);
  // The control draws text only, so a value of another type is shown as empty.
  const value = typeof field.fieldState.value === 'string' ? field.fieldState.value : '';
  return field.render(
    <ReadOnlyValue label={label} value={value} testID={`ehs-field-${name}-readonly`} />,
  );
}

/** The option lists of the form, held outside the render state. */
class OptionLists {
  /**
   * Every list starts empty, so a drop-down drawn before its options were loaded has none to
   * offer.
   */
  private lists: Record<OptionList, Option[]> = {
    locationType: [],
    manufacturingArea: [],
    assemblyLine: [],
    workStation: [],
    productType: [],
  };

  /**
   * Returns the stored array itself, not a copy; callers must not change it.
   */
  get(list: OptionList): Option[] {
    return this.lists[list];
  }

  /**
   * Changes no React state, so nothing is redrawn by this alone; whoever sets a list also has to
   * schedule a render.
   */
  set(list: OptionList, options: Option[]): void {
    this.lists = { ...this.lists, [list]: options };
  }
}

type Callbacks = Pick<
  SelfAssignmentFormProps,
  'onSetManufacturingAreaOptions' | 'onSetAssemblyLineOptions' | 'onSetWorkStationOptions'
>;

/** Hands the form's own operations and the option setters to the screen. */
function FormApiBridge({
  formApiRef,
  lists,
  scheduleRender,
  callbacks,
  onReady,
}: {
  formApiRef: SelfAssignmentFormProps['formApiRef'];
  lists: OptionLists;
  scheduleRender: () => void;
  callbacks: Callbacks;
  onReady?: () => void;
}) {
  // Reads the surrounding form, which is why this component draws nothing but still has to sit
  // inside `Form`.
  const api = useFormApi();
  const told = useRef(false);
  // Has no dependency list on purpose of freshness: it runs after each render of the bridge, so
  // the operations use the current callbacks and form api.
  useEffect(() => {
    // The order matters: the list is stored before the callback runs, so a callback that leads to
    // a render already finds the new options.
    const set = (list: OptionList, after?: (next: Option[]) => void) => (next: Option[]) => {
      lists.set(list, next);
      after?.(next);
      scheduleRender();
    };
    const clear = (list: OptionList) => () => lists.set(list, []);
    // A new object is assigned on each run. Callers should read `formApiRef.current` at the time
    // of use, as a kept copy would go on calling older callbacks.
    formApiRef.current = {
      ...api,
      setLocationTypeOptions: set('locationType'),
      setManufacturingAreaOptions: set(
        'manufacturingArea',
        callbacks.onSetManufacturingAreaOptions,
      ),
      setAssemblyLineOptions: set('assemblyLine', callbacks.onSetAssemblyLineOptions),
      setWorkStationOptions: set('workStation', callbacks.onSetWorkStationOptions),
      setProductTypeOptions: set('productType'),
      clearLocationTypeOptions: clear('locationType'),
      clearManufacturingAreaOptions: clear('manufacturingArea'),
      clearAssemblyLineOptions: clear('assemblyLine'),
      clearWorkStationOptions: clear('workStation'),
      clearProductTypeOptions: clear('productType'),
    };
    // The ref is filled first, so `onReady` may use the operations at once. The flag keeps later
    // runs of the effect from announcing it again.
    if (!told.current) {
      told.current = true;
      onReady?.();
    }
  });
  return null;
}

/**
 * Turns a control's kind into its field. Option lists are read while rendering, so a field gets a
 * new list only when this component renders again.
 */
function Control({
  control,
  readOnly,
  lists,
  initialValues,
}: {
  control: OrderedControl;
  readOnly: boolean;
  lists: OptionLists;
  initialValues: Record<string, unknown>;
}) {
  const label = controlLabel(control.name);
  const name = control.name;
  // Passed on to the text and date fields only; an initial value that is not a string is left out
  // there.
  const initialText = typeof initialValues[name] === 'string' ? initialValues[name] : undefined;
  switch (control.kind) {
    case 'readOnlyText':
      return <ReadOnlyText name={name} label={label} />;
    case 'text':
      return (
        <FormTextField name={name} label={label} readOnly={readOnly} initialValue={initialText} />
      );
    case 'locationType':
      return (
        <FormDropDownField
          name={name}
          label={label}
          readOnly={readOnly}
          options={lists.get('locationType')}
        />
      );
    case 'productType':
      return (
        <FormDropDownField
          name={name}
          label={label}
          readOnly={readOnly}
          options={lists.get('productType')}
        />
      );
    case 'manufacturingArea':
      return (
        <FormDropDownField
          name={name}
          label={label}
          readOnly={readOnly}
          options={lists.get('manufacturingArea')}
        />
      );
    case 'assemblyLine':
      return (
        <FormDropDownField
          name={name}
          label={label}
          readOnly={readOnly}
          options={lists.get('assemblyLine')}
        />
      );
    case 'workStation':
      return (
        <FormDropDownField
          name={name}
          label={label}
          readOnly={readOnly}
          options={lists.get('workStation')}
        />
      );
    case 'repeat':
      // These options come from the texts and not from the stored lists, so they need no loading
      // and no setter.
      return (
        <FormDropDownField
          name={name}
          label={label}
          readOnly={readOnly}
          options={repeatOptions()}
        />
      );
    case 'location':
      return <LocationNameField name={name} label={label} readOnly={readOnly} />;
    case 'energyJob':
      return (
        <FormAutocompleteField
          name={name}
          label={label}
          fieldName={AUTOCOMPLETE_FIELD_NAMES.ENERGY_JOB_ID}
          readOnly={readOnly}
        />
      );
    case 'switch':
      return (
        <FormSwitchToggle
          name={name}
          label={label}
          disabled={readOnly}
          testID={`ehs-field-${name}`}
        />
      );
    case 'employees':
      // The inspector stays locked even when the form can be edited; other employee fields follow
      // the form's setting.
      return (
        <FormEmployeeField
          name={name}
          label={label}
          multiSelect
          readOnly={readOnly || name === F.INSPECTOR}
        />
      );
    case 'date':
      return (
        <FormDateTimeField
          name={name}
          label={label}
          readOnly={readOnly}
          initialValue={initialText}
        />
      );
    default:
      // An unknown kind draws no field, though its container is still rendered around it.
      return null;
  }
}

/**
 * Decides which controls are drawn. It reads the form's state itself, so that a change of the
 * location type or of the "not listed" switch is weighed without the screen passing values down.
 */
function Controls({
  controls,
  readOnly,
  lists,
  initialValues,
}: {
  controls: OrderedControl[];
  readOnly: boolean;
  lists: OptionLists;
  initialValues: Record<string, unknown>;
}) {
  const typeState = useFieldState(F.INSPECTION_ASSIGNMENT_LOCATION_TYPE);
  const notListedState = useFieldState(F.WORK_STATION_NOT_LISTED);
  // Visibility is judged on these two values alone. A rule that depends on another field needs
  // that field read and added here.
  const values = {
    [F.INSPECTION_ASSIGNMENT_LOCATION_TYPE]: typeState.value,
    [F.WORK_STATION_NOT_LISTED]: notListedState.value,
  };
  return (
    <>
      {controls
        .filter((control) => controlVisible(control, values))
        .map((control) => (
          <View key={control.name} testID={`ehs-self-assign-control-${control.name}`}>
            <Control
              control={control}
              readOnly={readOnly}
              lists={lists}
              initialValues={initialValues}
            />
          </View>
        ))}
    </>
  );
}

export function SelfAssignmentForm({
  readOnly = false,
  formApiRef,
  initialValues = {},
  onValuesChange,
  onSetManufacturingAreaOptions,
  onSetAssemblyLineOptions,
  onSetWorkStationOptions,
  onReady,
}: SelfAssignmentFormProps): React.JSX.Element {
  const theme = useTheme();
  const { height } = useWindowDimensions();
  const styles = useMemo(() => createStyles(theme.size.baseSize), [theme.size.baseSize]);
  // Taken once: the shown definitions in order.
  const controls = useMemo(() => orderedControls(), []);
  // Created once and kept for the life of the form. Its identity never changes when a list does,
  // so a memoised child that receives only `lists` would miss new options.
  const [lists] = useState(() => new OptionLists());
  // The count is not used; raising it gives React a changed state and so forces a render.
  const [, rerender] = useReducer((count: number) => count + 1, 0);
  const renderTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Each call cancels the waiting render and starts the delay afresh, so that lists arriving
  // together are drawn together.
  const scheduleRender = () => {
    if (renderTimer.current !== null) clearTimeout(renderTimer.current);
    renderTimer.current = setTimeout(() => {
      renderTimer.current = null;
      rerender();
    }, OPTIONS_RENDER_DELAY_MS);
  };
  useEffect(
    () => () => {
      // A render still waiting when the form is removed is cancelled, so the timer does not act on
      // an unmounted component.
      if (renderTimer.current !== null) clearTimeout(renderTimer.current);
    },
    [],
  );

  // The scroll area takes 65% of the window height and follows it on rotation. Taps handled by a
  // control reach it while the keyboard is open, instead of only closing the keyboard; dragging
  // closes it.
  return (
    <KeyboardAwareScrollView
      testID="ehs-self-assign-scroll"
      keyboardShouldPersistTaps="handled"
      keyboardDismissMode="on-drag"
      style={{ height: height * 0.65, backgroundColor: theme.colors.backgroundPrimary }}
    >
      <Form
        validateOnMount={false}
        initialValues={initialValues}
        onValueChange={(state: { values: unknown }) =>
          onValuesChange?.((state.values ?? {}) as Record<string, unknown>)
        }
        style={styles.form}
      >
        <FormApiBridge
          formApiRef={formApiRef}
          lists={lists}
          scheduleRender={scheduleRender}
          onReady={onReady}
          callbacks={{
            onSetManufacturingAreaOptions,
            onSetAssemblyLineOptions,
            onSetWorkStationOptions,
          }}
        />
        <Controls
          controls={controls}
          readOnly={readOnly}
          lists={lists}
          initialValues={initialValues}
        />
      </Form>
    </KeyboardAwareScrollView>
  );
}
