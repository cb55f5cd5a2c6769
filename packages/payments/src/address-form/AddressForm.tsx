// The field handlers read the latest state from a ref when their event fires, never while rendering.
/* eslint-disable react-hooks/refs */
import { SelectInput, ShimmerView, Text, type SelectOption } from '@velqaone/vds';
import { useCallback, useEffect, useRef, useState, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { fetchRegion } from '../payment-service/PaymentService';
import { getTranslatedString } from '../translation/getTranslatedString';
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
  getProvinceTitle,
  getStateLabel,
  getStatesToShow,
  getUpperProvinceFieldTitle,
  getZipCodeFieldTitle,
  isCountryWithBackendRegionOptions,
  isCountyFieldRequired,
  isPostalCodeFieldRequired,
  isProvinceFieldRequired,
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
} from '../utils/address/addressRules';
import { accessibilityReadableText } from '../utils/accessibility/accessibilityTexts';
import { isCountryChile, isCountryCodeTaiwan, isTurkey } from '../utils/locale/countryTests';
import { createLocaleFromLocaleAndCountryCode } from '../utils/locale/locale';

import { cityAutofill, regionAutofill } from './addressAutofill';
import { getCountryOptions } from './countryOptions';
import { isTabletDevice } from './isTabletDevice';
import { getReportedAddress } from './reportedAddress';
import { SecureFormInput } from './SecureFormInput';

/**
 * Turkey uses `reversed`, which draws the children of its column from the last to the first, so
 * the JSX order stays the same for the other countries.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 12 },
  half: { flex: 1 },
  column: { flexDirection: 'column' },
  reversed: { flexDirection: 'column-reverse' },
  placeholder: { height: 48, borderRadius: 8, marginVertical: 6 },
  field: { marginVertical: 6 },
});

export interface AddressFormProps {
  /**
   * Read once, for the first state. A different address passed on a later render does not refill
   * the form.
   */
  defaultAddress?: HostBillingAddress | null;
  /**
   * Disables the country picker in the full layout and removes it from the ZIP-only layout.
   */
  disableCountryChange?: boolean;
  disableEditing?: boolean;
  /**
   * Without it no region data is requested, and the form stays with text inputs or its state list.
   */
  environment?: string | null;
  locale?: string | null;
  header?: string;
  onFieldFocus?: () => void;
  /**
   * Gets `undefined` while the address cannot be reported, for example with a ZIP of '941' for a
   * US card. An owner can treat that as "not ready to save".
   */
  onValueChange: (address: FormAddress | undefined) => void;
  paymentType: string;
}

/**
 * One flat object holds the field values, their errors, the option lists and the fetching flag, so
 * a single `commit` can change several of them together.
 */
type State = AddressFormValues;

/**
 * Region choices (province, city, postal code) are kept in the state as labels, while state codes
 * and countries are kept as values, hence the two lookups. Both give null, not undefined, for a
 * missing list or no match.
 */
const byLabel = (options: readonly PickerOption[] | undefined, label: string | null | undefined) =>
  options?.find((option) => option.label === label) ?? null;
const byValue = (options: readonly PickerOption[] | undefined, value: string | null | undefined) =>
  options?.find((option) => option.value === value) ?? null;
/**
 * Changes the type only: the options are passed on as they are, and a missing list becomes an
 * empty one.
 */
const asOptions = (options: readonly PickerOption[] | undefined): SelectOption[] =>
  (options ?? []) as unknown as SelectOption[];
const trim = (value: string | null | undefined) => (value ?? '').trim();

/** Region options of the state's region data, with the values the pickers do not offer dropped. */
function withRegionOptions(state: State): State {
  // The lists depend on each other: cities on the province, postal codes on province and city.
  // They are therefore computed three times, after each value higher up has been confirmed or
  // dropped.
  const lists = getOptionsFromRegion({
    city: state.city,
    regionOptions: state.regionOptions,
    stateProvince: state.stateProvince,
  });
  // No region lists: the option lists go, but city, province and postal code keep what they held,
  // since text inputs may be showing them.
  if (!lists) {
    return {
      ...state,
      cityOptions: undefined,
      stateProvinceOptions: undefined,
      zipCodeOptions: undefined,
    };
  }
  const next: State = { ...state, ...lists };
  // The province is settled first. If it were dropped after the cities were listed, the city list
  // would still belong to a province that is no longer chosen.
  if (!byLabel(lists.stateProvinceOptions, next.stateProvince)) next.stateProvince = undefined;
  const again = getOptionsFromRegion({
    city: next.city,
    regionOptions: next.regionOptions,
    stateProvince: next.stateProvince,
  });
  // Cities come from the second pass, so they fit the province that survived. A city missing from
  // that list is cleared before the postal codes are looked up.
  next.cityOptions = again?.cityOptions;
  if (!byLabel(next.cityOptions, next.city)) next.city = undefined;
  const last = getOptionsFromRegion({
    city: next.city,
    regionOptions: next.regionOptions,
    stateProvince: next.stateProvince,
  });
  next.zipCodeOptions = last?.zipCodeOptions;
  // Clears a postal code left over from another city. With the codes reduced to one, say a list of
  // just '100000', the next step fills in that code; with two or more the field stays empty.
  if (!byLabel(next.zipCodeOptions, next.zipCode)) next.zipCode = undefined;
  // A city with a single postal code has it chosen already.
  if (next.zipCode === undefined && next.zipCodeOptions?.length === 1) {
    next.zipCode = next.zipCodeOptions[0].label;
  }
  return next;
}

/** The billing address of a payment form; the owner hears of it through `onValueChange`. */
export function AddressForm({
  defaultAddress,
  disableCountryChange,
  disableEditing,
  environment,
  locale,
  header,
  onFieldFocus,
  onValueChange,
  paymentType,
}: AddressFormProps): ReactElement | null {
  // The initializer function makes the defaults get computed for the first render, not again on
  // each one. Errors are spread last, so they win if both objects share a key.
  const [state, setState] = useState<State>(() => ({
    ...getDefaultAddressFormValues({ defaultAddress, locale }),
    ...getDefaultAddressFieldErrors({ defaultAddress, locale }),
  }));
  // The latest state, written by every change (`commit`), read by handlers at event time.
  // The owner's latest callback: an owner that passes a new function on every render must not
  // start the form's steps over.
  const onValueChangeRef = useRef(onValueChange);
  // No dependency list on purpose: the ref is refreshed after every render, so `notify` can stay
  // the same function while the owner's callback changes.
  useEffect(() => {
    onValueChangeRef.current = onValueChange;
  });
  const stateRef = useRef(state);
  // Number of the newest country setup. An answer that carries an older number is ignored.
  const regionRequest = useRef(0);
  const mounted = useRef(true);
  // The flag is set to true in the effect as well as in `useRef`, because React's Strict Mode runs
  // the cleanup and then the effect again on the same component in development.
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // Sends the owner what `getReportedAddress` makes of the given state. That state is passed in,
  // not read from the ref, because `typedChange` reports a checked copy which is never stored.
  const notify = useCallback(
    (current: State) => {
      onValueChangeRef.current(getReportedAddress(current, { locale, paymentType }));
    },
    [locale, paymentType],
  );

  // Single way to change the state. The ref is written before `setState`, so a second commit in
  // the same event builds on the first instead of on the last render. A key present with the value
  // `undefined` clears that field; an absent key leaves it alone.
  const commit = useCallback(
    (change: Partial<State>, andNotify = true) => {
      const next = { ...stateRef.current, ...change };
      stateRef.current = next;
      setState(next);
      if (andNotify) notify(next);
      return next;
    },
    [notify],
  );

  /**
   * A typed change: drawn at once, its error shown only when the field is left; the owner hears
   * of the value as that check would leave it, so a complete form can be saved from its last
   * field without leaving it first.
   */
  const typedChange = (change: Partial<State>, checked: (current: State) => Partial<State>) => {
    // Typing ' 94105 ' stores the text with its spaces, while the owner gets '94105' and the
    // outcome of its check. Storing the trimmed copy here would remove spaces under the user's
    // cursor and show errors too early.
    const next = commit(change, false);
    notify({ ...next, ...checked(next) });
  };

  // Prepares the lists for a country, either from the local state list or from the payment server.
  // It runs when the form is first shown and after each change of country.
  const setUpCountry = useCallback(
    (countryCode: string) => {
      // Counted up before the branch, so that choosing a country without server regions also
      // outdates a request still on its way. Choosing China and then Germany leaves China's answer
      // with number 1 against a current 2.
      const request = ++regionRequest.current;
      if (!isCountryWithBackendRegionOptions(countryCode) || !locale || !environment) {
        const stateOptions = getStatesToShow({ countryCode, locale });
        const current = stateRef.current;
        // Clears everything a former region country may have left, including the fetching flag,
        // whose own answer will now be ignored. The owner is notified here, and an empty province
        // is turned into `undefined` so that it counts as not chosen.
        commit({
          regionOptions: undefined,
          cityOptions: undefined,
          stateProvinceOptions: undefined,
          zipCodeOptions: undefined,
          isFetchingRegion: false,
          stateOptions,
          stateProvince: current.stateProvince === '' ? undefined : current.stateProvince,
        });
        return;
      }
      // Swaps the province, city and postal code fields for placeholders until the answer is in.
      // The owner is not told, as no address value has changed.
      commit({ isFetchingRegion: true }, false);
      void fetchRegion({
        environment,
        locale: createLocaleFromLocaleAndCountryCode(locale, countryCode),
      }).then((answer) => {
        // Only the answer to the latest request counts: a country chosen since then wins.
        if (!mounted.current || request !== regionRequest.current) return;
        // Merged into the state of this moment, not the one at the time of the request: the street
        // lines stay editable while regions load, and what was typed there must survive. A null
        // answer becomes `undefined`, which brings back the text inputs.
        const next = withRegionOptions({
          ...stateRef.current,
          isFetchingRegion: false,
          regionOptions: (answer ?? undefined) as RegionOptions | undefined,
        });
        commit(next, false);
      });
    },
    [commit, environment, locale],
  );

  // The country list is filled after the first render, so the picker starts with the default
  // state's options, if there are any. A country code that is not in the list gets no name and no
  // setup.
  useEffect(() => {
    if (state.countryOptions) return;
    const countryOptions = getCountryOptions(locale);
    const option = byValue(countryOptions, state.countryCode);
    commit({ countryOptions, selectedCountryName: option?.label }, false);
    if (option) setUpCountry(option.value);
    // Runs once, when the form is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onCountryChange = (option?: PickerOption) => {
    // Choosing the current country again must not wipe the city and province or start another
    // request.
    if (!option || option.value === state.countryCode) return;
    // City and province belong to the old country and are cleared, along with its state list. This
    // commit has to come before `setUpCountry`, which reads the province from the ref.
    commit(
      {
        city: undefined,
        stateOptions: undefined,
        stateProvince: undefined,
        countryCode: option.value,
        selectedCountryName: option.label,
      },
      false,
    );
    setUpCountry(option.value);
  };

  const { countryCode } = state;
  // The layout follows the payment type and the country together: a credit card asks for the ZIP
  // alone in the US but for the full address in Germany.
  const layout = getAddressFormType({
    paymentType,
    locale: createLocaleFromLocaleAndCountryCode(locale, countryCode),
  });
  const isTablet = isTabletDevice();
  // Decides between pickers and text inputs for the region fields. Both null and undefined mean
  // that there is no region data.
  const hasRegion = state.regionOptions !== undefined && state.regionOptions !== null;
  const loading = state.isFetchingRegion;
  const isTaiwan = isCountryCodeTaiwan(countryCode);
  // Falls back to the key itself, so a missing translation still leaves a label on the field.
  const text = (key: string) => getTranslatedString(key) ?? key;

  // The suffix keeps a loading field apart from the real one: a search for 'address_city' finds
  // nothing until the field itself is drawn.
  const placeholder = (testID: string) => (
    <View key={testID} testID={`${testID}_loading`}>
      <ShimmerView style={styles.placeholder} />
    </View>
  );

  // Built once and placed by whichever layout is drawn. The state keeps the country's name, so the
  // option object for the picker is looked up by label.
  const countryPicker = (
    <View style={styles.field} key="country">
      <SelectInput
        label={getCountryPickerTitle(countryCode)}
        options={asOptions(state.countryOptions)}
        currentValue={
          byLabel(state.countryOptions, state.selectedCountryName) as SelectOption | null
        }
        setValue={(option) => onCountryChange(option as PickerOption | undefined)}
        disabled={Boolean(disableCountryChange || disableEditing)}
        testID="address_country_picker"
      />
    </View>
  );

  // Shared frame of the text fields. An empty error string is passed on as no error, and `extra`
  // is spread last, so its entries win over the ones above it.
  const input = (
    testID: string,
    label: string,
    value: string | null | undefined,
    error: string | undefined,
    onChangeText: (value: string) => void,
    onBlur: () => void,
    extra: Record<string, unknown> = {},
  ) => (
    <View style={styles.field} key={testID}>
      <SecureFormInput
        label={label}
        value={value ?? ''}
        error={error || undefined}
        onChangeText={onChangeText}
        onBlur={onBlur}
        onFocus={onFieldFocus}
        testID={testID}
        {...extra}
      />
    </View>
  );

  // Shared frame of the pickers. `current` must be an option object or null, and a picker is
  // disabled by `disableEditing` or by its caller, usually because its list is empty.
  const picker = (
    testID: string,
    label: string,
    options: PickerOption[] | undefined,
    current: PickerOption | null,
    onChoose: (option?: PickerOption) => void,
    extra: { error?: boolean; feedbackText?: string; disabled?: boolean } = {},
  ) => (
    <View style={styles.field} key={testID}>
      <SelectInput
        label={label}
        options={asOptions(options)}
        currentValue={current as SelectOption | null}
        setValue={(option) => onChoose(option as PickerOption | undefined)}
        disabled={Boolean(disableEditing) || extra.disabled}
        error={extra.error}
        feedbackText={extra.feedbackText}
        testID={testID}
      />
    </View>
  );

  // A choice goes through `withRegionOptions` before it is stored, so the lists below it are
  // renewed in the same commit. After a new city, the old postal codes are replaced, and a lone
  // code is filled in and reported at once.
  const chooseRegion = (change: Partial<State>) => {
    const next = withRegionOptions({ ...stateRef.current, ...change });
    commit(next);
  };

  // The `checked…` functions return a change without storing it. `typedChange` uses them to report
  // while typing, and the blur handlers commit them, which is when the trimmed value and the error
  // become visible.
  const checkedZip = (current: State): Partial<State> => {
    const zipCode = trim(current.zipCode);
    return { zipCode, zipFieldError: validateZipCode({ countryCode, zipCode }) };
  };
  const checkedCity = (current: State): Partial<State> => {
    const city = trim(current.city);
    return { city, cityFieldError: validateCity({ city, countryCode }) };
  };
  // Writes `stateFieldError`, the error shown by the upper province input. The Chile and lower
  // province inputs edit the same `stateProvince` value but show `stateProvinceFieldError`, so the
  // two keys must not be mixed.
  const checkedProvince = (current: State): Partial<State> => {
    const stateProvince = trim(current.stateProvince);
    return { stateProvince, stateFieldError: validateProvince({ countryCode, stateProvince }) };
  };
  const checkedStateProvince = (current: State): Partial<State> => ({
    stateProvince: trim(current.stateProvince),
    stateProvinceFieldError: validateStateProvince({
      countryCode,
      stateProvince: current.stateProvince ?? '',
    }),
  });
  const checkedCounty = (current: State): Partial<State> => {
    const county = trim(current.county);
    return { county, countyFieldError: validateCounty({ countryCode, county }) };
  };
  const checkedLine1 = (current: State): Partial<State> => {
    const addressLine1 = trim(current.addressLine1);
    return {
      addressLine1,
      streetAddressFieldError: validateAddressLine1(addressLine1, countryCode),
    };
  };
  const checkedLine2 = (current: State): Partial<State> => {
    const addressLine2 = trim(current.addressLine2);
    return {
      addressLine2,
      streetAddress2FieldError: validateAddressLine2(addressLine2, countryCode),
    };
  };

  const postalCode = () => {
    // The order of the cases matters: a country that hides its postal code must not show a
    // placeholder for it while regions load.
    if (shouldHidePostalCodeForCountryCode(countryCode)) return null;
    if (loading) return placeholder('address_postal_code');
    // Taiwan keeps a typed postal code even when its region data is there; its province and city
    // can still be pickers.
    if (hasRegion && !isTaiwan) {
      return picker(
        'address_postal_code',
        getZipCodeFieldTitle(countryCode),
        state.zipCodeOptions,
        byLabel(state.zipCodeOptions, state.zipCode),
        (option) => chooseRegion({ zipCode: option?.label }),
        { disabled: !state.zipCodeOptions?.length },
      );
    }
    return input(
      'address_postal_code',
      getZipCodeFieldTitle(countryCode),
      state.zipCode,
      state.zipFieldError,
      (zipCode) => typedChange({ zipCode }, checkedZip),
      () => commit(checkedZip(stateRef.current)),
      {
        autoComplete: 'postal-code',
        accessibilityLabel: accessibilityReadableText(state.zipCode),
      },
    );
  };

  const cityField = () => {
    if (loading) return placeholder('address_city');
    if (hasRegion) {
      // Clears the postal code together with the new city, since a code of the former city may not
      // exist in the new one.
      return picker(
        'address_city',
        getCityFieldTitle(countryCode),
        state.cityOptions,
        byLabel(state.cityOptions, state.city),
        (option) => chooseRegion({ city: option?.label, zipCode: undefined }),
        { disabled: !state.cityOptions?.length },
      );
    }
    // The shown city may differ from the stored one for some countries. Typing and the check on
    // blur work on `state.city`, not on this display text.
    const displayCity = getDisplayCity({ city: state.city, countryCode }) ?? state.city;
    return input(
      'address_city',
      getCityFieldTitle(countryCode),
      displayCity,
      state.cityFieldError,
      (city) => typedChange({ city }, checkedCity),
      () => commit(checkedCity(stateRef.current)),
      {
        autoComplete: cityAutofill(),
        textContentType: 'addressCity',
        accessibilityLabel: displayCity ?? '',
      },
    );
  };

  const upperProvince = () => {
    if (loading) return placeholder('address_province');
    if (hasRegion) {
      // A new province clears city and postal code in the same change, so `withRegionOptions`
      // starts from the province alone and lists its cities.
      return picker(
        'address_province',
        getUpperProvinceFieldTitle(countryCode),
        state.stateProvinceOptions,
        byLabel(state.stateProvinceOptions, state.stateProvince),
        (option) =>
          chooseRegion({ stateProvince: option?.label, city: undefined, zipCode: undefined }),
        { disabled: !state.stateProvinceOptions?.length },
      );
    }
    return input(
      'address_province',
      text('province'),
      state.stateProvince,
      state.stateFieldError,
      (stateProvince) => typedChange({ stateProvince }, checkedProvince),
      () => commit(checkedProvince(stateRef.current)),
      {
        autoComplete: regionAutofill(),
        textContentType: 'addressState',
        accessibilityLabel: accessibilityReadableText(state.stateProvince),
      },
    );
  };

  // Used for Chile's municipality and for the lower province field, both of which write
  // `stateProvince`. The spoken label is the field title rather than the typed text, unless
  // `extra` replaces it.
  const stateProvinceInput = (testID: string, label: string, extra: Record<string, unknown> = {}) =>
    input(
      testID,
      label,
      state.stateProvince,
      state.stateProvinceFieldError,
      (stateProvince) => typedChange({ stateProvince }, checkedStateProvince),
      () => commit(checkedStateProvince(stateRef.current)),
      { accessibilityLabel: label, ...extra },
    );

  // Draws the part between country and street lines: with a state list, the city above a row of
  // state and ZIP; otherwise a column of the parts the country asks for.
  const geography = () => {
    if (getHasStatesToShow(state.stateOptions)) {
      return (
        <View key="geography">
          {cityField()}
          <View style={styles.row}>
            <View style={styles.half}>
              {loading
                ? placeholder('address_state_picker')
                : picker(
                    'address_state_picker',
                    getStateLabel(countryCode),
                    state.stateOptions,
                    byValue(state.stateOptions, state.stateProvince),
                    (option) =>
                      commit({ stateProvince: option?.value, stateProvinceFieldError: undefined }),
                    {
                      error: Boolean(state.stateProvinceFieldError),
                      feedbackText: state.stateProvinceFieldError || undefined,
                    },
                  )}
            </View>
            {isPostalCodeFieldRequired(countryCode) ? (
              <View style={styles.half}>{postalCode()}</View>
            ) : null}
          </View>
        </View>
      );
    }
    return (
      <View key="geography">
        <View style={isTurkey(countryCode) ? styles.reversed : styles.column}>
          {isUpperProvinceRequired(countryCode) ? upperProvince() : null}
          {isCountryChile(countryCode)
            ? stateProvinceInput('address_municipality', text('address_field_municipality'), {
                textContentType: 'sublocality',
              })
            : null}
          {isCountyFieldRequired(countryCode)
            ? input(
                'address_field_county',
                text('district'),
                state.county,
                state.countyFieldError,
                (county) => typedChange({ county }, checkedCounty),
                () => commit(checkedCounty(stateRef.current)),
                { accessibilityLabel: text('district') },
              )
            : null}
          {cityField()}
          {isProvinceFieldRequired(countryCode)
            ? stateProvinceInput('address_field_province', getProvinceTitle(countryCode))
            : null}
        </View>
        {isTaiwan ? null : postalCode()}
      </View>
    );
  };

  // The hooks are all above this point, so returning early for a layout does not change their
  // order between renders.
  if (layout === AddressFormOptions.ZipOnly) {
    return (
      <View testID="address_form">
        {disableCountryChange ? null : countryPicker}
        {postalCode()}
      </View>
    );
  }
  // Any layout other than ZIP-only and full draws nothing, although the state and its effects are
  // still running.
  if (layout !== AddressFormOptions.Full) return null;
  return (
    <View testID="address_form">
      {header ? <Text category="bodyLabel">{header}</Text> : null}
      {isTablet ? null : countryPicker}
      {isTaiwan ? geography() : null}
      {input(
        'address_line_one',
        getAddressLine1FieldTitle(countryCode),
        state.addressLine1,
        state.streetAddressFieldError,
        (addressLine1) => typedChange({ addressLine1 }, checkedLine1),
        () => commit(checkedLine1(stateRef.current)),
        { autoComplete: 'address-line1', accessibilityLabel: state.addressLine1 ?? '' },
      )}
      {shouldHideAddressLineTwoForCountryCode(countryCode)
        ? null
        : input(
            'address_line_two',
            getAddressLine2FieldTitle(countryCode),
            state.addressLine2,
            state.streetAddress2FieldError,
            (addressLine2) => typedChange({ addressLine2 }, checkedLine2),
            () => commit(checkedLine2(stateRef.current)),
            { autoComplete: 'address-line2', accessibilityLabel: state.addressLine2 ?? '' },
          )}
      {isTaiwan ? postalCode() : geography()}
    </View>
  );
}
