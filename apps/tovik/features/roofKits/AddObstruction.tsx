/*
 * Collects the measurements of a roof edge or an obstruction and turns them into cart kits. The
 * chosen kind picks the form definition, and a copy of the form's values drives both the fields
 * shown and the illustration. The review button lies outside the form and submits it through a
 * ref. The submit handler then adds one kit per unit of quantity, fetches their parts and opens
 * the review screen with the new ids. If the fetch fails, those kits are removed again and the
 * form keeps its values.
 */
import { randomUuid } from '@common/helpers/randomId';
import { Form, type FormApi, type FormState } from 'informed';
import React, { useMemo, useRef, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { t } from '@common/features/translation';
import { Button, Text, TextInput, useTheme } from '@velqaone/vds';

import { Touchable } from '../../components/Touchable';
import { TovikScreenNames } from '../../constants/screenNames';
import { useStackNavigation } from '../../components/Cart/useStackNavigation';
import { alertError } from '../alerts';
import {
  fetchKitParts,
  getRoofForm,
  KitType,
  removeKit,
  softAddObstruction,
  softAddRoofEdge,
  useJobInstallation,
  useOpenJob,
  type Kit,
} from '../cart';
import { AddRemoveButton } from '../forms/fields';
import {
  ScrollViewWithScrollTo,
  TovikFormContext,
  defaultTovikFormContext,
  type TovikFormContextValue,
} from '../forms';
import { useDispatchTyped } from '../../store/hooks';
import { KitIllustration } from './KitIllustration';
import { kitFormFieldSpecs, renderKitField } from './kitFormFields';

export interface AddObstructionProps {
  route?: { params?: { kitType?: KitType } };
}

/** In the browser the form library draws a form element; it must not break the screen's column. */
const FORM_ELEMENT_PROPS =
  Platform.OS === 'web' ? { style: { display: 'flex', flexDirection: 'column' as const } } : {};

/**
 * Labels are functions so that they are translated at render. The list feeds the kind buttons and
 * also the default kit name, so a kind that can be chosen needs an entry here.
 */
const KIT_KINDS: readonly [KitType, () => string][] = [
  [KitType.RoofEdge, () => t`Roof edge`],
  [KitType.Obstruction, () => t`Obstruction`],
];

/** The fields of a kit form that the cart keeps: the schema's own names. */
function kitValuesOf(type: KitType, values: Record<string, unknown>): Record<string, unknown> {
  // With a schema that has just a width, the values { width: 0, note: "x" } become { width: 0 }.
  // Only undefined is dropped among the schema's own fields; zero, null and empty text are kept.
  const names = Object.keys(getRoofForm(type).schema.properties);
  return Object.fromEntries(
    Object.entries(values).filter(([name, value]) => names.includes(name) && value !== undefined),
  );
}

/**
 * The kit form: the crew measures a roof edge or an obstruction, names it and says how many of
 * it there are; the kits go into the job's cart soft-added, their parts are worked out, and the
 * crew reviews them.
 */
export function AddObstruction({ route }: AddObstructionProps) {
  const theme = useTheme();
  const dispatch = useDispatchTyped();
  const navigation = useStackNavigation();
  const job = useOpenJob();
  const installation = useJobInstallation();
  // The route's kind counts at mount only; after that the buttons decide.
  const [kitType, setKitType] = useState<KitType>(route?.params?.kitType ?? KitType.RoofEdge);
  // A copy of what the form library holds in its own state. Setting it is what redraws this
  // screen, so that the field list and the illustration follow the input.
  const [values, setValues] = useState<Record<string, unknown>>({});
  const [name, setName] = useState('');
  const [quantity, setQuantity] = useState(1);
  const [busy, setBusy] = useState(false);
  // Filled by the Form once it mounts and null before that, hence the optional call on the review
  // button.
  const formApiRef = useRef<FormApi | null>(null);
  const form = useMemo(() => getRoofForm(kitType), [kitType]);
  // Worked out on every render because it depends on the values, which are a new object after each
  // change.
  const specs = kitFormFieldSpecs(form, values);
  // Memoised so that the context value keeps its identity; a new object on each keystroke would
  // redraw every consumer of the context.
  const context = useMemo<TovikFormContextValue>(
    () => ({ ...defaultTovikFormContext, showValidation: false }),
    [],
  );

  const review = async (state: FormState) => {
    // Without an open job there is no cart to add to, and busy turns away a submit that arrives
    // while an earlier one is still waiting for its parts.
    if (!job || busy) return;
    setBusy(true);
    const kitValues = kitValuesOf(kitType, state.values as Record<string, unknown>);
    // A name of spaces alone counts as empty and gives the kind's label, such as "Roof edge". The
    // assertion holds only while the current kind is listed in KIT_KINDS.
    const label = name.trim() || KIT_KINDS.find(([type]) => type === kitType)![1]();
    // A quantity of 3 makes three kits with equal measurements and separate ids. The measurements
    // are spread last, so a schema field called id would win over the generated one.
    const kits: Kit[] = Array.from({ length: quantity }, () => ({
      id: randomUuid(),
      isSoftAdded: true,
      ...kitValues,
    }));
    // The kits enter the cart before the fetch, which is given nothing but their ids.
    for (const kit of kits) {
      dispatch(
        kitType === KitType.RoofEdge ? softAddRoofEdge(kit, job) : softAddObstruction(kit, job),
      );
    }
    // The same ids serve the fetch, the removal after a failure and the review screen, so all
    // three deal with exactly the kits made here.
    const kitIds = kits.map((kit) => kit.id);
    try {
      await dispatch(fetchKitParts(kitIds, installation?.InstallationID ?? null));
    } catch (error) {
      // The measurements stay on the form; the unreviewed kits leave the cart.
      kitIds.forEach((id) => dispatch(removeKit(id, job)));
      // There is no finally block, so each way out clears busy itself: here before the alert, and
      // below before moving on.
      setBusy(false);
      alertError(
        t`Kit parts unavailable`,
        t`The parts of this kit could not be worked out. Check your connection and try again.`,
        error,
      );
      return;
    }
    setBusy(false);
    // The label travels as a route parameter; it is not written onto the kits.
    navigation.navigate(TovikScreenNames.KIT_REVIEWS, {
      kitIds,
      resourceType: job.resourceType,
      resourceId: job.resourceId,
      label,
    });
  };

  // The name and quantity inputs sit outside the Form, so they never appear among its submitted
  // values. Quantity stays at 1 or more: the remove button is disabled at 1, and a typed 0 is
  // raised to 1.
  return (
    <View style={[styles.screen, { backgroundColor: theme.colors.backgroundPrimary }]}>
      <ScrollViewWithScrollTo
        testID="add_obstruction_scroll"
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.content}
      >
        <View style={styles.kinds}>
          {KIT_KINDS.map(([type, label]) => (
            <Button
              key={type}
              appearance={type === kitType ? 'primary' : 'secondary'}
              onPress={() => {
                setKitType(type);
                // The Form is keyed by kind, so a switch mounts a new, empty one. The copied
                // values must be emptied with it, or the illustration and the field list would
                // still use the other kind's measurements. The name and quantity carry over.
                setValues({});
              }}
              testID={`kit_kind_${type}`}
            >
              {label()}
            </Button>
          ))}
        </View>
        <KitIllustration kitType={kitType} kitValues={values} />
        <TextInput label={t`Kit name`} value={name} onChangeText={setName} testID="kit_name" />
        <View style={styles.quantity}>
          <Text category="bodyLabel">{t`Quantity`}</Text>
          <AddRemoveButton
            type="remove"
            disabled={quantity <= 1}
            onPress={() => setQuantity((n) => Math.max(1, n - 1))}
            onAdd={(n) => setQuantity(Math.max(1, n))}
            modalHeader={t`Quantity`}
            testID="kit_quantity_remove"
          />
          <Text testID="kit_quantity">{String(quantity)}</Text>
          <AddRemoveButton
            type="add"
            onPress={() => setQuantity((n) => n + 1)}
            onAdd={(n) => setQuantity(Math.max(1, n))}
            modalHeader={t`Quantity`}
            testID="kit_quantity_add"
          />
        </View>
        <TovikFormContext.Provider value={context}>
          <Form
            key={kitType}
            formApiRef={formApiRef as React.MutableRefObject<FormApi | null>}
            onChange={(state: FormState) =>
              setValues({ ...(state.values as Record<string, unknown>) })
            }
            onSubmit={(state: FormState) => void review(state)}
            {...FORM_ELEMENT_PROPS}
          >
            <View style={styles.fields} testID={`kit_form_${kitType}`}>
              {specs.map((spec) => (
                <View key={spec.name}>{renderKitField(spec)}</View>
              ))}
            </View>
          </Form>
        </TovikFormContext.Provider>
        <Touchable
          onPress={() => navigation.navigate(TovikScreenNames.ROOF_FORM_MEASUREMENT_GUIDE)}
          testID="kit_measurement_guide"
        >
          <Text category="link">{t`How to measure`}</Text>
        </Touchable>
      </ScrollViewWithScrollTo>
      <View style={styles.bar}>
        <Button appearance="secondary" onPress={() => navigation.goBack()} testID="kit_cancel">
          {t`Cancel`}
        </Button>
        <Button
          onPress={() => formApiRef.current?.submitForm()}
          disabled={busy || !job}
          loading={busy}
          testID="kit_review"
        >
          {t`Review kit`}
        </Button>
      </View>
    </View>
  );
}

/**
 * The content and the bottom bar share the same width limit, full width and centring, so their
 * edges line up: at most 760 wide on a large window, the whole width on a phone.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { padding: 16, gap: 12, maxWidth: 760, width: '100%', alignSelf: 'center' },
  kinds: { flexDirection: 'row', gap: 8 },
  quantity: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  fields: { gap: 4 },
  bar: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    padding: 16,
    gap: 8,
    maxWidth: 760,
    width: '100%',
    alignSelf: 'center',
  },
});
