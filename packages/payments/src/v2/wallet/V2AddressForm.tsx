/*
 * Draws a billing address form whose fields, labels and checks depend on the chosen country, and
 * reports the address to its owner. Handlers write through one commit step that updates an
 * instance copy and the React state together, then usually notifies the owner. Choosing a country
 * starts its region setup, which either fills the state list locally or fetches region data that
 * turns free-text fields into dependent pickers. Drawing reads the React state only, while
 * handlers read the instance copy, because the state may not have caught up when the next event
 * fires.
 */
import { ShimmerView, Text } from '@velqaone/vds';
import { Component, type ReactElement, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { cityAutofill, regionAutofill } from '../../address-form/addressAutofill';
import { getCountryOptions } from '../../address-form/countryOptions';
import { isTabletDevice } from '../../address-form/isTabletDevice';
import { fetchRegion } from '../../payment-service/PaymentService';
import { getTranslatedString } from '../../translation/getTranslatedString';
import { accessibilityReadableText } from '../../utils/accessibility/accessibilityTexts';
import {
  AddressFormOptions,
  getAddressFormType,
  getAddressLine1FieldTitle,
  getAddressLine2FieldTitle,
  getCityFieldTitle,
  getCountryPickerTitle,
  getDefaultAddressFieldErrors,
  getDefaultAddressFormValues,
  getDisplayCity,
  getHasStatesToShow,
  getOptionsFromRegion,
  getStateLabel,
  getStatesToShow,
  getZipCodeFieldTitle,
  isCountryWithBackendRegionOptions,
  isCountyFieldRequired,
  isPostalCodeFieldRequired,
  isUpperProvinceRequired,
  shouldHideAddressLineTwoForCountryCode,
  shouldHidePostalCodeForCountryCode,
  validateAddressLine1,
  validateAddressLine2,
  validateCity,
  validateCounty,
  validateProvince,
  validateStateProvince,
  validateZipCode,
  type AddressFormValues,
  type FormAddress,
  type HostBillingAddress,
  type PickerOption,
  type RegionOptions,
} from '../../utils/address/addressRules';
import { isCountryChile, isCountryPhilippines, isTurkey } from '../../utils/locale/countryTests';
import { createLocaleFromLocaleAndCountryCode } from '../../utils/locale/locale';

import { getReportedAddress } from '../../address-form/reportedAddress';
import { V2Input } from './widgets/V2Input';
import { V2SelectInput } from './widgets/V2SelectInput';

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 12 },
  half: { flex: 1 },
  column: { flexDirection: 'column' },
  reversed: { flexDirection: 'column-reverse' },
  placeholder: { height: 48, borderRadius: 8 },
  field: { marginVertical: 6 },
});

export interface V2AddressFormProps {
  /**
   * Read once, in the constructor. A later change of this prop does not refill the form, so an
   * owner that wants to start from another address has to remount it.
   */
  defaultAddress?: HostBillingAddress | null;
  disableCountryChange?: boolean;
  disableEditing?: boolean;
  /**
   * Needed together with `locale` for the region lookup. If either is missing, no request is made
   * and the form falls back to the locally known states or to text inputs.
   */
  environment?: string | null;
  /**
   * Shown in the full layout only; the zip-only layout leaves it out.
   */
  header?: string;
  locale?: string | null;
  onFieldFocus?: () => void;
  onValueChange: (address: FormAddress | undefined) => void;
  paymentType: string;
}

export type V2AddressFormState = AddressFormValues;

/**
 * Region lists are matched by label and the country's state list by value, following what each
 * select handler stores. With an option { label: 'California', value: 'CA' }, `onStateChange`
 * stores 'CA', so a lookup by label would find nothing and the picker would look empty. No match
 * gives null, not undefined.
 */
const byLabel = (options: readonly PickerOption[] | undefined, label: string | null | undefined) =>
  options?.find((option) => option.label === label) ?? null;
const byValue = (options: readonly PickerOption[] | undefined, value: string | null | undefined) =>
  options?.find((option) => option.value === value) ?? null;
/**
 * A missing value becomes an empty string, so the blur handlers hand the validators a string even
 * for a field that was never touched.
 */
const trim = (value: string | null | undefined) => (value ?? '').trim();
/**
 * Falls back to the key itself, so a label is still drawn when a translation is missing.
 */
const text = (key: string) => getTranslatedString(key) ?? key;

/** The state's region lists rebuilt, with values that the lists no longer offer dropped. */
function withRegionOptions(state: V2AddressFormState): V2AddressFormState {
  // The lists depend on each other in the order province, city, postal code. Each step below drops
  // a value its list lacks before the next list is computed, so changing the order would build a
  // list from a selection that is no longer valid.
  const lists = getOptionsFromRegion({
    city: state.city,
    regionOptions: state.regionOptions,
    stateProvince: state.stateProvince,
  });
  // Without lists only the options are cleared. The province, city and postal code keep their
  // values, so text already entered survives.
  if (!lists) {
    return {
      ...state,
      cityOptions: undefined,
      stateProvinceOptions: undefined,
      zipCodeOptions: undefined,
    };
  }
  // A copy, so the assignments below never touch the state object passed in, which may be built
  // from the one React is holding.
  const next: V2AddressFormState = { ...state, ...lists };
  if (!byLabel(lists.stateProvinceOptions, next.stateProvince)) next.stateProvince = undefined;
  // Computed again because the province may just have been dropped; the city list from the first
  // call was based on the old one.
  next.cityOptions = getOptionsFromRegion({
    ...next,
    regionOptions: next.regionOptions,
  })?.cityOptions;
  if (!byLabel(next.cityOptions, next.city)) next.city = undefined;
  next.zipCodeOptions = getOptionsFromRegion({
    ...next,
    regionOptions: next.regionOptions,
  })?.zipCodeOptions;
  if (!byLabel(next.zipCodeOptions, next.zipCode)) next.zipCode = undefined;
  // A single possible postal code is chosen for the user. With one option labelled '1234' and no
  // value, `zipCode` becomes '1234'; with two options it stays undefined until one is picked.
  if (next.zipCode === undefined && next.zipCodeOptions?.length === 1) {
    next.zipCode = next.zipCodeOptions[0].label;
  }
  return next;
}

/**
 * The billing address of the second-generation look. Which fields it shows follows the address's
 * country and the payment type; the owner hears the complete address (or nothing) through
 * `onValueChange` after each committed change.
 */
export class V2AddressForm extends Component<V2AddressFormProps, V2AddressFormState> {
  /**
   * Gate for `commit`: changes made before mounting or after unmounting are dropped, without a
   * state update or a call to the owner.
   */
  private mounted = false;
  /**
   * Number of the latest region setup. A fetch remembers its own number and compares it when the
   * answer arrives.
   */
  private regionRequest = 0;
  /** The latest state, written by every change, read by handlers when their event fires. */
  private current: V2AddressFormState;

  constructor(props: V2AddressFormProps) {
    super(props);
    const { defaultAddress, locale } = props;
    // The errors are spread last, so they win over any same-named key among the default values.
    // The same object then serves as the first React state, which is why later changes replace
    // `current` instead of mutating it.
    this.current = {
      ...getDefaultAddressFormValues({ defaultAddress, locale }),
      ...getDefaultAddressFieldErrors({ defaultAddress, locale }),
    };
    this.state = this.current;
  }

  override componentDidMount(): void {
    // Must come first, since `commit` ignores everything while this is false.
    this.mounted = true;
    const countryOptions = getCountryOptions(this.props.locale);
    const option = byValue(countryOptions, this.current.countryCode);
    // Mounting commits silently, so the owner hears nothing until the user changes something. A
    // country code missing from the options leaves the name undefined and skips the region setup.
    this.commit({ countryOptions, selectedCountryName: option?.label }, false);
    if (option) this.setUpCountry(option.value);
  }

  override componentWillUnmount(): void {
    this.mounted = false;
  }

  /**
   * Merges into `current`, not `this.state`, because React may delay state updates. On mount, for
   * example, the country options and the region setup are committed one after the other; the
   * second merge still holds the options from the first. Passing false for `andNotify` suits
   * typing and internal steps, which the owner need not hear about.
   */
  private commit(change: Partial<V2AddressFormState>, andNotify = true): void {
    if (!this.mounted) return;
    this.current = { ...this.current, ...change };
    this.setState(this.current);
    if (andNotify) this.notify();
  }

  private notify(): void {
    const { locale, paymentType } = this.props;
    // Built from `current`, which `commit` has already replaced, so the owner gets the new value
    // even though the form has not been redrawn yet.
    this.props.onValueChange(getReportedAddress(this.current, { locale, paymentType }));
  }

  private setUpCountry(countryCode: string): void {
    // Raised before the branch, so even a country that needs no fetch invalidates an older one. If
    // request 1 is pending and another country raises the counter to 2, the first answer finds 1
    // !== 2 and is ignored.
    const request = ++this.regionRequest;
    const { environment, locale } = this.props;
    if (!isCountryWithBackendRegionOptions(countryCode) || !locale || !environment) {
      // Also clears `isFetchingRegion`, because a request overtaken by this country will return
      // early and never reset it. Emptying the region lists brings the text inputs back.
      this.commit(
        {
          regionOptions: undefined,
          cityOptions: undefined,
          stateProvinceOptions: undefined,
          zipCodeOptions: undefined,
          isFetchingRegion: false,
          stateOptions: getStatesToShow({ countryCode, locale }),
        },
        false,
      );
      return;
    }
    // The previous country's `regionOptions` stay in the state during the fetch, so the render
    // methods have to test the loading flag before they test for a region.
    this.commit({ isFetchingRegion: true }, false);
    void fetchRegion({
      environment,
      locale: createLocaleFromLocaleAndCountryCode(locale, countryCode),
    }).then((answer) => {
      // Only the latest country's answer counts, and none after the form has gone.
      if (!this.mounted || request !== this.regionRequest) return;
      // Starts from `current` as it is when the answer arrives, so text typed during the fetch,
      // such as the street, is kept. A null answer becomes undefined, which makes the form draw
      // text inputs instead of pickers.
      this.commit(
        withRegionOptions({
          ...this.current,
          isFetchingRegion: false,
          regionOptions: (answer ?? undefined) as RegionOptions | undefined,
        }),
        false,
      );
    });
  }

  // Handlers of the field table.

  onCountryChange = (option?: PickerOption): void => {
    // Picking the same country again does nothing, so the entered city and state are not lost.
    if (!option || option.value === this.current.countryCode) return;
    // City and state belong to the old country and are cleared before the new setup starts.
    // Dropping `stateOptions` too keeps the old country's states from being offered while region
    // data loads.
    this.commit(
      {
        city: undefined,
        stateOptions: undefined,
        stateProvince: undefined,
        countryCode: option.value,
        selectedCountryName: option.label,
      },
      false,
    );
    this.setUpCountry(option.value);
  };

  /**
   * Typing stores the raw text without telling the owner. Leaving the field trims it, validates
   * the trimmed text and then notifies: ' 12 Main St ' is stored and checked as '12 Main St'. Most
   * text fields below follow this pattern.
   */
  onAddressLine1Change = (addressLine1: string) => this.commit({ addressLine1 }, false);
  onAddressLine1Blur = () => {
    const addressLine1 = trim(this.current.addressLine1);
    this.commit({
      addressLine1,
      streetAddressFieldError: validateAddressLine1(addressLine1, this.current.countryCode),
    });
  };
  onAddressLine2Change = (addressLine2: string) => this.commit({ addressLine2 }, false);
  onAddressLine2Blur = () => {
    const addressLine2 = trim(this.current.addressLine2);
    this.commit({
      addressLine2,
      streetAddress2FieldError: validateAddressLine2(addressLine2, this.current.countryCode),
    });
  };
  onProvinceChange = (stateProvince: string) => this.commit({ stateProvince }, false);
  /**
   * City and postal code depend on the province, so both are cleared before the lists are rebuilt.
   * The postal code may still come back filled if the new list has exactly one entry.
   */
  onProvinceSelect = (option?: PickerOption) =>
    this.commit(
      withRegionOptions({
        ...this.current,
        stateProvince: option?.label,
        city: undefined,
        zipCode: undefined,
      }),
    );
  onProvinceBlur = () => {
    const stateProvince = trim(this.current.stateProvince);
    this.commit({
      stateProvince,
      stateFieldError: validateProvince({ countryCode: this.current.countryCode, stateProvince }),
    });
  };
  /**
   * Stores the option's value, unlike the region pickers, which store the label. The choice comes
   * from a fixed list, so any earlier error is simply cleared and the owner is told at once.
   */
  onStateChange = (option?: PickerOption) =>
    this.commit({ stateProvince: option?.value, stateProvinceFieldError: undefined });
  onStateProvinceChange = (stateProvince: string) => this.commit({ stateProvince }, false);
  onStateProvinceBlur = () => {
    const typed = this.current.stateProvince;
    this.commit({
      stateProvince: trim(typed),
      stateProvinceFieldError: validateStateProvince({
        countryCode: this.current.countryCode,
        stateProvince: typed ?? '',
      }),
    });
  };
  onCountyChange = (county: string) => this.commit({ county }, false);
  onCountyBlur = () => {
    const county = trim(this.current.county);
    this.commit({
      county,
      countyFieldError: validateCounty({ countryCode: this.current.countryCode, county }),
    });
  };
  onCityChange = (city: string) => this.commit({ city }, false);
  /**
   * Keeps the province but clears the postal code, whose list is rebuilt for the new city.
   */
  onCitySelect = (option?: PickerOption) =>
    this.commit(withRegionOptions({ ...this.current, city: option?.label, zipCode: undefined }));
  onCityBlur = () => {
    const city = trim(this.current.city);
    this.commit({
      city,
      cityFieldError: validateCity({ city, countryCode: this.current.countryCode }),
    });
  };
  onPostalCodeChange = (zipCode: string) => this.commit({ zipCode }, false);
  /**
   * Goes through the region rebuild as well, so a label that the current list does not offer is
   * dropped rather than stored.
   */
  onPostalCodeSelect = (option?: PickerOption) =>
    this.commit(withRegionOptions({ ...this.current, zipCode: option?.label }));
  onPostalCodeBlur = () => {
    const zipCode = trim(this.current.zipCode);
    this.commit({
      zipCode,
      zipFieldError: validateZipCode({ countryCode: this.current.countryCode, zipCode }),
    });
  };

  // Drawing.

  private get hasRegion(): boolean {
    // True once region data has arrived, and it decides between pickers and text inputs for
    // province, city and postal code.
    return this.state.regionOptions !== undefined && this.state.regionOptions !== null;
  }

  /**
   * The test ID doubles as the React key, which the fields need because some are drawn from an
   * array. `extra` is spread last and can therefore override any of the common props.
   */
  private input(
    testID: string,
    label: string,
    value: string | null | undefined,
    error: string | undefined,
    onChangeText: (value: string) => void,
    onBlur: () => void,
    extra: Record<string, unknown> = {},
  ): ReactElement {
    return (
      <View style={styles.field} key={testID}>
        <V2Input
          label={label}
          placeholder={label}
          value={value ?? ''}
          error={error}
          onChangeText={onChangeText}
          onBlur={onBlur}
          onFocus={this.props.onFieldFocus}
          testID={testID}
          {...extra}
        />
      </View>
    );
  }

  private dropdown(
    testID: string,
    label: string,
    options: PickerOption[] | undefined,
    current: PickerOption | null,
    onSelect: (option?: PickerOption) => void,
    extra: { onBlur?: () => void; disabled?: boolean } = {},
  ): ReactElement {
    // The picker is disabled either by the whole form's `disableEditing` or by the single field's
    // own `disabled`.
    return (
      <View style={styles.field} key={testID}>
        <V2SelectInput
          label={label}
          options={options}
          currentValue={current}
          setValue={onSelect}
          onBlur={extra.onBlur}
          disabled={Boolean(this.props.disableEditing) || Boolean(extra.disabled)}
          testID={testID}
        />
      </View>
    );
  }

  renderInputSkeletonLoader(testID: string): ReactElement {
    // Its key differs from the real field's, so React replaces the placeholder with a new field
    // when loading ends instead of reusing the view.
    return (
      <View key={`${testID}_loading`} style={styles.field} testID={`${testID}_loading`}>
        <ShimmerView style={styles.placeholder} />
      </View>
    );
  }

  renderCountryDropDown(): ReactElement {
    const { countryCode, countryOptions, selectedCountryName } = this.state;
    return this.dropdown(
      'address_country_picker',
      getCountryPickerTitle(countryCode),
      countryOptions,
      byLabel(countryOptions, selectedCountryName),
      this.onCountryChange,
      { disabled: this.props.disableCountryChange },
    );
  }

  renderAddressLine2(): ReactElement | null {
    const { countryCode, addressLine2, streetAddress2FieldError } = this.state;
    // Hidden fields return null, so callers can place the result straight into the layout without
    // testing the country themselves.
    if (shouldHideAddressLineTwoForCountryCode(countryCode)) return null;
    return this.input(
      'address_line_two',
      getAddressLine2FieldTitle(countryCode),
      addressLine2,
      streetAddress2FieldError,
      this.onAddressLine2Change,
      this.onAddressLine2Blur,
      { autoComplete: 'address-line2', accessibilityLabel: addressLine2 ?? '' },
    );
  }

  renderPostalCodeDropdown(): ReactElement {
    const { countryCode, zipCodeOptions, zipCode } = this.state;
    // Disabled while the list is missing or empty, as there would be nothing to choose. The city
    // and province pickers do the same.
    return this.dropdown(
      'address_postal_code',
      getZipCodeFieldTitle(countryCode),
      zipCodeOptions,
      byLabel(zipCodeOptions, zipCode),
      this.onPostalCodeSelect,
      { onBlur: this.onPostalCodeBlur, disabled: !zipCodeOptions?.length },
    );
  }

  renderPostalCode(): ReactElement | null {
    const { countryCode, zipCode, zipFieldError, isFetchingRegion } = this.state;
    // The order of the tests matters. A country without postal codes must show no placeholder, and
    // loading must be tested before the region, since the lists of the previous country are still
    // in the state during a fetch.
    if (shouldHidePostalCodeForCountryCode(countryCode)) return null;
    if (isFetchingRegion) return this.renderInputSkeletonLoader('address_postal_code');
    if (this.hasRegion) return this.renderPostalCodeDropdown();
    return this.input(
      'address_postal_code',
      getZipCodeFieldTitle(countryCode),
      zipCode,
      zipFieldError,
      this.onPostalCodeChange,
      this.onPostalCodeBlur,
      { autoComplete: 'postal-code', accessibilityLabel: accessibilityReadableText(zipCode) },
    );
  }

  renderCityDropdown(): ReactElement {
    const { countryCode, cityOptions, city } = this.state;
    return this.dropdown(
      'address_city',
      getCityFieldTitle(countryCode),
      cityOptions,
      byLabel(cityOptions, city),
      this.onCitySelect,
      { onBlur: this.onCityBlur, disabled: !cityOptions?.length },
    );
  }

  renderCityField(): ReactElement {
    const { countryCode, city, cityFieldError, isFetchingRegion } = this.state;
    if (isFetchingRegion) return this.renderInputSkeletonLoader('address_city');
    if (this.hasRegion) return this.renderCityDropdown();
    // Only the shown text is converted; the state keeps `city` as stored, and that is also the
    // fallback when there is no display form.
    const displayCity = getDisplayCity({ city, countryCode }) ?? city;
    return this.input(
      'address_city',
      getCityFieldTitle(countryCode),
      displayCity,
      cityFieldError,
      this.onCityChange,
      this.onCityBlur,
      {
        autoComplete: cityAutofill(),
        textContentType: 'addressCity',
        accessibilityLabel: displayCity ?? '',
      },
    );
  }

  renderStateField(): ReactElement | null {
    const { countryCode, stateOptions, stateProvince, isFetchingRegion } = this.state;
    // Tested before the loading flag, so a country without a state list gets no placeholder here.
    if (!getHasStatesToShow(stateOptions)) return null;
    if (isFetchingRegion) return this.renderInputSkeletonLoader('address_state_picker');
    return this.dropdown(
      'address_state_picker',
      getStateLabel(countryCode),
      stateOptions,
      byValue(stateOptions, stateProvince),
      this.onStateChange,
    );
  }

  renderUpperProvinceDropdown(): ReactElement {
    const { stateProvinceOptions, stateProvince } = this.state;
    return this.dropdown(
      'address_province',
      text('province'),
      stateProvinceOptions,
      byLabel(stateProvinceOptions, stateProvince),
      this.onProvinceSelect,
      { onBlur: this.onProvinceBlur, disabled: !stateProvinceOptions?.length },
    );
  }

  renderUpperProvince(): ReactElement | null {
    const { countryCode, stateProvince, stateFieldError, isFetchingRegion } = this.state;
    // This field, the state picker, the municipality and the province input all edit the same
    // `stateProvince` value, so each is limited by its own country or list test. This one reports
    // problems through `stateFieldError`, the municipality and province inputs through
    // `stateProvinceFieldError`.
    if (!isUpperProvinceRequired(countryCode)) return null;
    if (isFetchingRegion) return this.renderInputSkeletonLoader('address_province');
    if (this.hasRegion) return this.renderUpperProvinceDropdown();
    return this.input(
      'address_province',
      text('province'),
      stateProvince,
      stateFieldError,
      this.onProvinceChange,
      this.onProvinceBlur,
      {
        autoComplete: regionAutofill(),
        textContentType: 'addressState',
        accessibilityLabel: accessibilityReadableText(stateProvince),
      },
    );
  }

  renderMunicipality(): ReactElement | null {
    if (!isCountryChile(this.state.countryCode)) return null;
    const label = text('address_field_municipality');
    return this.input(
      'address_municipality',
      label,
      this.state.stateProvince,
      this.state.stateProvinceFieldError,
      this.onStateProvinceChange,
      this.onStateProvinceBlur,
      { textContentType: 'sublocality', accessibilityLabel: label },
    );
  }

  renderCountyInput(): ReactElement | null {
    if (!isCountyFieldRequired(this.state.countryCode)) return null;
    const label = text('district');
    return this.input(
      'address_field_county',
      label,
      this.state.county,
      this.state.countyFieldError,
      this.onCountyChange,
      this.onCountyBlur,
      { accessibilityLabel: label },
    );
  }

  renderProvinceInput(): ReactElement | null {
    if (!isCountryPhilippines(this.state.countryCode)) return null;
    const label = text('province');
    return this.input(
      'address_field_province',
      label,
      this.state.stateProvince,
      this.state.stateProvinceFieldError,
      this.onStateProvinceChange,
      this.onStateProvinceBlur,
      { accessibilityLabel: label },
    );
  }

  renderGeographySection(): ReactElement {
    const { countryCode, stateOptions } = this.state;
    // With a state list, the state and postal code share a row below the city. If no postal code
    // is required, the state's half grows to the full width because it is the only flexible child.
    if (getHasStatesToShow(stateOptions)) {
      return (
        <View key="geography" testID="address_geography">
          {this.renderCityField()}
          <View style={styles.row}>
            <View style={styles.half}>{this.renderStateField()}</View>
            {isPostalCodeFieldRequired(countryCode) ? (
              <View style={styles.half}>{this.renderPostalCode()}</View>
            ) : null}
          </View>
        </View>
      );
    }
    // Entries that do not apply to the country are null and draw nothing, so one list in a fixed
    // order serves every country without a state list.
    const column: ReactNode[] = [
      this.renderUpperProvince(),
      this.renderMunicipality(),
      this.renderCountyInput(),
      this.renderCityField(),
      this.renderProvinceInput(),
    ];
    // For Turkey the column is drawn from bottom to top, so a city that follows a district in the
    // array appears above it. The postal code sits outside that view and therefore stays last in
    // both directions.
    return (
      <View key="geography" testID="address_geography">
        <View
          style={isTurkey(countryCode) ? styles.reversed : styles.column}
          testID={isTurkey(countryCode) ? 'address_geography_reversed' : 'address_geography_column'}
        >
          {column}
        </View>
        {this.renderPostalCode()}
      </View>
    );
  }

  renderAddressFields(): ReactElement | null {
    const { countryCode, addressLine1, streetAddressFieldError } = this.state;
    const { disableCountryChange, header, locale, paymentType } = this.props;
    // The locale is rebuilt with the selected country, so choosing another country can switch the
    // form between layouts while it is open.
    const layout = getAddressFormType({
      paymentType,
      locale: createLocaleFromLocaleAndCountryCode(locale, countryCode),
    });
    // Here `disableCountryChange` removes the country picker, whereas the full layout keeps it
    // visible but disabled.
    if (layout === AddressFormOptions.ZipOnly) {
      return (
        <View testID="address_form">
          {disableCountryChange ? null : this.renderCountryDropDown()}
          {this.renderPostalCode()}
        </View>
      );
    }
    // Any other layout draws nothing, although the component stays mounted and keeps its state.
    if (layout !== AddressFormOptions.Full) return null;
    return (
      <View testID="address_form">
        {header ? <Text category="bodyLabel">{header}</Text> : null}
        {isTabletDevice() ? null : this.renderCountryDropDown()}
        {this.input(
          'address_line_one',
          getAddressLine1FieldTitle(countryCode),
          addressLine1,
          streetAddressFieldError,
          this.onAddressLine1Change,
          this.onAddressLine1Blur,
          { autoComplete: 'address-line1', accessibilityLabel: addressLine1 ?? '' },
        )}
        {this.renderAddressLine2()}
        {this.renderGeographySection()}
      </View>
    );
  }

  override render(): ReactElement | null {
    return this.renderAddressFields();
  }
}
