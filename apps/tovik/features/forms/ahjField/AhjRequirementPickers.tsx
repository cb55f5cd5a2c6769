/*
 * Lets the user search for and choose one AHJ requirement, in either of two layouts that share
 * their state logic. Pressing the input opens the picker, the typed query goes to useAhjSections,
 * and the sections it gives feed the list. Choosing a row passes it to the caller's onChange and
 * closes the picker. The chosen row is derived from the value prop and not stored here, so the
 * input shows a new choice once the caller hands it back.
 */
import React, { useState } from 'react';
import { Modal, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Icon, iconClose, ModalDialog, Text, Touchable } from '@velqaone/vds';
import { SheetModal } from '@velqaone/vds/sheets';
import { c } from '@common/features/translation';

import { TextInput } from '../components/fields/FormTextInput';
import { isNewFormInputsEnabled } from '../components/rememberSetting';
import { HeaderSearch } from '../searchFields/HeaderSearch';
import {
  AHJ_REASON_SEARCH_CLOSE_BTN,
  AhjPickerInput,
  AhjRequirementList,
  chosenRow,
  useAhjSections,
  type AhjPickerProps,
} from './ahjPickerPieces';
import type { AhjRequirementRow } from './getSectionedData';

/**
 * A function and not a constant, so the text is translated when a picker renders and not once at
 * module load.
 */
const pickerTitle = () => c('title of the AHJ requirement picker of a form').t`AHJ Requirements`;

/** The picker's title with its close cross, the same in both pickers. */
function PickerTitleRow({ onClose }: { onClose: () => void }) {
  return (
    <View style={styles.titleRow}>
      <Text category="h3" style={styles.title} numberOfLines={1}>
        {pickerTitle()}
      </Text>
      <Touchable
        onPress={onClose}
        hitSlop={12}
        testID={AHJ_REASON_SEARCH_CLOSE_BTN}
        accessibilityRole="button"
        accessibilityLabel={c('label of the close button of a picker').t`Close`}
      >
        <Icon data={iconClose} color="black" />
      </Touchable>
    </View>
  );
}

/**
 * The state behind both layouts. Each picker calls it once at its top level, so the sections hook
 * also runs while the picker is closed; only the list itself waits for opening.
 */
function usePickerState(props: AhjPickerProps) {
  const [open, setOpen] = useState(false);
  const [query, setQuery] = useState('');
  const chosen = chosenRow(props.value);
  const sections = useAhjSections(query);
  // A disabled field ignores the press. The query is cleared on opening and not on closing, so
  // whichever way the picker was last dismissed, it starts with the full list.
  const show = () => {
    if (props.disabled) return;
    setQuery('');
    setOpen(true);
  };
  // The caller receives the whole row, not just its id or label. Dismissing the picker by any
  // other route never calls onChange, so the earlier answer stays.
  const choose = (row: AhjRequirementRow) => {
    props.onChange(row);
    setOpen(false);
  };
  // The path keeps the ids of repeated questions apart: a path of site, 2, ahj gives
  // ahj_site.2.ahj.
  const inputID = `ahj_${props.path.join('.')}`;
  return { open, setOpen, query, setQuery, chosen, sections, show, choose, inputID };
}

/** The newer picker: a full-screen view with a search header and radio rows. */
export function NewAhjRequirementPicker(props: AhjPickerProps) {
  const state = usePickerState(props);
  // The full-screen modal covers the status bar and home indicator areas, so the insets are added
  // as padding to keep the title row and the end of the list clear of them.
  const insets = useSafeAreaInsets();
  // The modal is mounted only while open, so its contents are built afresh each time.
  // onRequestClose answers the Android back button, which would otherwise do nothing; it, the
  // cross and the search's cancel all close without choosing.
  return (
    <View>
      <AhjPickerInput
        label={props.label}
        text={state.chosen?.ahjRequirementLabel ?? ''}
        disabled={props.disabled}
        hasError={props.hasError}
        onPress={state.show}
        testID={state.inputID}
      />
      {state.open ? (
        <Modal
          visible
          animationType="slide"
          presentationStyle="fullScreen"
          onRequestClose={() => state.setOpen(false)}
        >
          <ModalDialog
            label={pickerTitle()}
            onClose={() => state.setOpen(false)}
            style={[styles.screen, { paddingTop: insets.top, paddingBottom: insets.bottom }]}
            testID="ahj_requirement_picker"
          >
            <PickerTitleRow onClose={() => state.setOpen(false)} />
            <View style={styles.search}>
              <HeaderSearch
                value={state.query}
                onChangeText={state.setQuery}
                onPressCancel={() => state.setOpen(false)}
                label={c('label of a search field').t`Search`}
                testID="ahj_requirement_search"
              />
            </View>
            <AhjRequirementList
              state={state.sections}
              chosen={state.chosen}
              onChoose={state.choose}
              radio
            />
          </ModalDialog>
        </Modal>
      ) : null}
    </View>
  );
}

/** The older picker: a sheet with the form's plain text input as its search box. */
export function OldAhjRequirementPicker(props: AhjPickerProps) {
  const state = usePickerState(props);
  // The sheet gets setOpen itself and can therefore close on its own, without passing through
  // choose. That needs no extra clean-up, since show resets the query at the next opening. The
  // test ids match the newer picker's, so the same lookups work with either layout.
  return (
    <View>
      <AhjPickerInput
        label={props.label}
        text={state.chosen?.ahjRequirementLabel ?? ''}
        disabled={props.disabled}
        hasError={props.hasError}
        onPress={state.show}
        testID={state.inputID}
      />
      {state.open ? (
        <SheetModal
          open
          setOpen={state.setOpen}
          accessibilityLabel={pickerTitle()}
          testID="ahj_requirement_picker"
          marginsEnabled
        >
          <PickerTitleRow onClose={() => state.setOpen(false)} />
          <TextInput
            value={state.query}
            onChangeText={state.setQuery}
            autoCorrect={false}
            placeholder={c('placeholder of a search field').t`Search`}
            testID="ahj_requirement_search"
          />
          <AhjRequirementList
            state={state.sections}
            chosen={state.chosen}
            onChoose={state.choose}
            radio={false}
          />
        </SheetModal>
      ) : null}
    </View>
  );
}

/** The picker template of the setting: the newer one when the new form inputs are on. */
export function AHJRequirementCategoriesFieldTemplate(props: AhjPickerProps) {
  // The setting is read on each render. The two pickers are different component types, so a switch
  // between them remounts the field's picker and drops its open state and query.
  return isNewFormInputsEnabled() ? (
    <NewAhjRequirementPicker {...props} />
  ) : (
    <OldAhjRequirementPicker {...props} />
  );
}

/**
 * The title's flex of 1 takes up the free width, which pushes the cross to the far edge and cuts a
 * long title short before it reaches the cross.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  titleRow: { flexDirection: 'row', alignItems: 'center', padding: 16, gap: 12 },
  title: { flex: 1 },
  search: { paddingHorizontal: 16 },
});
