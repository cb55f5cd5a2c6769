/*
 * Draws the opportunity's own fields and the switch that turns on a test drive, all controlled by
 * the caller's values and setters. The chosen source steers the campaign field: it decides whether
 * that field is enabled and which suggestion function it uses. The switch is a component of its
 * own so that it can also be shown without the other fields, and it writes its position into a ref
 * the caller owns.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { SwitchToggle, TextInput } from '@velqaone/vds';

import { ProductsInterestedSelect } from '../../../components/form/ProductsInterestedSelect';
import { CONFIG_FOR_CREATING } from '../../../constants/saleOpp';
import { saleOppWordText } from '../../../constants/saleOppText';
import { SelectInput } from '../../../kit/SelectInput';
import { SuggestInput } from '../../../kit/SuggestInput';
import { listToOptions, type Option } from '../../../utils/formatting';
import { suggestCampaignWithVenue, suggestSaleOppLocation } from '../../../utils/suggestions';
import { creatorStyles } from './creatorStyles';
import { t } from '../../../shell';

/**
 * Applied twice to the note: as the input's maxLength and as a slice on each change, so the stored
 * text stays within it even if the input hands over more. A text of 2005 characters is stored as
 * its first 2000.
 */
export const NOTE_MAX_LENGTH = 2000;
/**
 * The option's value stays the configured word, which is what the form stores; only the label goes
 * through saleOppWordText. Being a function, it reads the labels at each render rather than once
 * when the module loads.
 */
const sourceOptionsOf = () =>
  listToOptions<string>(CONFIG_FOR_CREATING.sources).map((option) => ({
    value: option.value,
    label: saleOppWordText(option.value),
  }));

/** The opportunity's products, source, store, campaign, note and the "Test Drive" switch. */
export function SaleOppFields({
  products,
  setProducts,
  source,
  setSource,
  store,
  setStore,
  campaign,
  setCampaign,
  note,
  setNote,
  hasTestDrive,
  setHasTestDrive,
  testDriveToggleScrollTopRef,
}: {
  products: string[];
  setProducts: (products: string[]) => void;
  source: string;
  setSource: (source: string) => void;
  store: Option | null;
  setStore: (store: Option | null) => void;
  campaign: Option | null;
  setCampaign: (campaign: Option | null) => void;
  note: string;
  setNote: (note: string) => void;
  hasTestDrive: boolean;
  setHasTestDrive: (on: boolean) => void;
  /**
   * Owned by the caller and only passed through here to the switch, which fills it in.
   */
  testDriveToggleScrollTopRef: React.MutableRefObject<number>;
}): React.JSX.Element {
  // The cast widens the configured list to plain strings so that includes accepts any source text.
  // A source that isn't in the list, the empty one of a cleared select included, leaves the
  // campaign field disabled unless the list holds it.
  const needsCampaign = (CONFIG_FOR_CREATING.sourcesNeedCampaign as readonly string[]).includes(
    source,
  );
  // The select's current value is looked up in this same list, so a source without a matching
  // option shows as no selection (null) instead of failing.
  const sourceOptions = sourceOptionsOf();
  // The suggestion function is bound to the source. The memo hands the input the same function
  // from render to render and a new one as soon as the source changes.
  const suggestCampaign = React.useMemo(() => suggestCampaignWithVenue(source), [source]);
  return (
    <>
      <ProductsInterestedSelect values={products} setValues={setProducts} />
      <SelectInput
        label={t`Source`}
        options={sourceOptions}
        currentValue={sourceOptions.find((option) => option.value === source) ?? null}
        setValue={(option) => setSource(option?.value ?? '')}
        testID="velqax-creator-source"
      />
      <SuggestInput
        label={t`Store`}
        selectedOption={store}
        getSuggestions={suggestSaleOppLocation}
        onChange={setStore}
        testID="velqax-creator-store"
      />
      <SuggestInput
        label={t`Primary Campaign`}
        selectedOption={campaign}
        getSuggestions={suggestCampaign}
        onChange={setCampaign}
        disabled={!needsCampaign}
        testID="velqax-creator-campaign"
      />
      <TextInput
        label={t`Note (Optional)`}
        value={note}
        onChangeText={(text) => setNote(text.slice(0, NOTE_MAX_LENGTH))}
        maxLength={NOTE_MAX_LENGTH}
        numLines={3}
        multiline
        style={creatorStyles.field}
        testID="velqax-creator-note"
      />
      <TestDriveSwitch
        hasTestDrive={hasTestDrive}
        setHasTestDrive={setHasTestDrive}
        testDriveToggleScrollTopRef={testDriveToggleScrollTopRef}
      />
    </>
  );
}

/** The "Test Drive" switch; it records its vertical place in the form when laid out. */
export function TestDriveSwitch({
  hasTestDrive,
  setHasTestDrive,
  testDriveToggleScrollTopRef,
}: {
  hasTestDrive: boolean;
  setHasTestDrive: (on: boolean) => void;
  testDriveToggleScrollTopRef: React.MutableRefObject<number>;
}): React.JSX.Element {
  return (
    <View
      style={styles.switchRow}
      onLayout={(event) => {
        // React Native gives y relative to the parent view. The field components return fragments,
        // so that parent is the content of the caller's scroll view; wrapping the switch in
        // another View would change what the number means. Writing to a ref causes no render.
        testDriveToggleScrollTopRef.current = event.nativeEvent.layout.y;
      }}
    >
      <SwitchToggle
        label={t`Test Drive`}
        textLocation="leading"
        value={hasTestDrive}
        onValueChange={setHasTestDrive}
        labelProps={{ style: creatorStyles.switchLabel }}
        testID="velqax-creator-test-drive"
      />
    </View>
  );
}

const styles = StyleSheet.create({ switchRow: { marginBottom: 20 } });
