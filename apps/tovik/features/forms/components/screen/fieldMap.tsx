/*
 * Chooses the component that shows a question from the control name in its schema node, and passes
 * the question's properties to it unchanged. The names come from the schema conversion, which
 * merges some question types into one control and lets types it does not map through under their
 * own name. A name without a case ends in a notice with the question's label, so an unfamiliar
 * type does not break the rest of the form.
 */
import React, { type ReactElement } from 'react';
import { View } from 'react-native';

import { Text } from '@velqaone/vds';
import { c } from '@common/features/translation';

import { BooleanField } from '../fields/BooleanField';
import { BooleanWithPermissionsFieldHOC } from '../fields/BooleanWithPermissionsField';
import { DateField } from '../fields/DateField';
import { HyperlinkField } from '../fields/HyperlinkField';
import { LocationField } from '../fields/LocationField';
import { TextField } from '../fields/TextField';
import { FilesField } from '../../filesField/FilesField';
import {
  AddressField,
  BusinessAccountContactSearchField,
  SupplierSearchField,
  UserSearchField,
} from '../../searchFields/searchFields';
import { PhotoFieldHoc } from '../../photoField/PhotoFieldHoc';
import { HeaderField } from '../fields/HeaderField';
import { AddFormsField } from '../../addFormsField/AddFormsField';
import { AhjRequirementCategoriesField } from '../../ahjField/AhjRequirementCategoriesField';
import { NonConformanceField } from '../../nonConformance/NonConformanceField';
import { NumberField } from '../fields/NumberField';
import { SelectFieldHOC } from '../fields/SelectField';
import { TernaryField } from '../fields/TernaryField';
import { TextInputField } from '../fields/TextInputField';
import { useTovikFormField, type TovikFieldProps } from '../useTovikFormField';

/** A question this version of the form screen cannot answer: its label and a short notice. */
function UnavailableQuestion(props: TovikFieldProps) {
  // `remember: false` stands after the spread so that it wins over a value in the properties. The
  // notice is drawn through the hook's `render`, which keeps it under the field hook although it
  // offers no input.
  const { render } = useTovikFormField({ ...props, remember: false });
  return render(
    <View style={{ marginBottom: 16 }} testID={`unavailable_${props.name}`}>
      <Text category="bodyLabel">{props.label ?? props.name}</Text>
      <Text category="captionLabel" contrast="low">
        {c('note under a form question that the app cannot show yet')
          .t`This question can be answered on the job page.`}
      </Text>
    </View>,
  );
}

/** The field of a schema control; a control without a field shows the notice above. */
export function renderField(control: string | undefined, props: TovikFieldProps): ReactElement {
  // Matching is by exact string. For example, `user_search` has no entry in the conversion's table
  // and arrives here as the raw type, so supporting such a type takes only a new case.
  switch (control) {
    case 'string':
      return <TextInputField {...props} />;
    // The conversion produces this control for a text question that has choices, and puts them in
    // `options`.
    case 'select':
      return <SelectFieldHOC {...props} />;
    case 'header':
      return <HeaderField {...props} />;
    case 'boolean':
      return <BooleanField {...props} />;
    case 'boolean_with_permissions':
      return <BooleanWithPermissionsFieldHOC {...props} />;
    // Both `ternary` and `ternary_boolean` questions arrive under this name.
    case 'ternary':
      return <TernaryField {...props} />;
    case 'number':
      return <NumberField {...props} />;
    // Date, datetime and time questions share this field; the conversion sets `mode` to tell them
    // apart unless the options already give one.
    case 'date':
      return <DateField {...props} />;
    // The two spellings share one component, and the control name is not passed on, so any
    // difference between them has to come from the properties.
    case 'photo':
    case 'photos':
      return <PhotoFieldHoc {...props} />;
    case 'files':
    case 'file':
      return <FilesField {...props} />;
    case 'location':
      return <LocationField {...props} />;
    case 'text':
      return <TextField {...props} />;
    case 'hyperlink':
      return <HyperlinkField {...props} />;
    case 'user_search':
      return <UserSearchField {...props} />;
    case 'supplier_search':
      return <SupplierSearchField {...props} />;
    case 'business_account_contact_search':
      return <BusinessAccountContactSearchField {...props} />;
    case 'add_forms':
      return <AddFormsField {...props} />;
    case 'non_conformance':
      return <NonConformanceField {...props} />;
    case 'address':
      return <AddressField {...props} />;
    case 'ahj_requirement_categories':
      return <AhjRequirementCategoriesField {...props} />;
    // Also taken when the node has no control at all.
    default:
      return <UnavailableQuestion {...props} />;
  }
}
