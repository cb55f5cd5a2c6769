import React, { useContext } from 'react';

import { withRememberFieldValue } from '../components/rememberFieldValue';
import { ScrollToView } from '../components/scrollTo';
import { TovikFormContext } from '../components/TovikFormContext';
import { useFieldPattern } from '../components/useFieldPattern';
import type { TovikFieldProps } from '../components/useTovikFormField';
import { AHJRequirementCategoriesFieldTemplate } from './AhjRequirementPickers';

const RememberedPicker = withRememberFieldValue(AHJRequirementCategoriesFieldTemplate);

/**
 * A question answered with one requirement of the job's AHJs: the picker lists the installation's
 * requirements of the shown categories per AHJ and stores the chosen row.
 */
export function AhjRequirementCategoriesField(props: TovikFieldProps) {
  const { disabled: formDisabled } = useContext(TovikFormContext);
  const { render, fieldState, onChange, hasError, scopedName, path, userProps } =
    useFieldPattern(props);
  return render(
    <ScrollToView enabled={hasError} scrollToViewKey={scopedName}>
      <RememberedPicker
        label={userProps.label as string | undefined}
        value={fieldState.value}
        path={path}
        disabled={Boolean(userProps.disabled) || formDisabled}
        onChange={onChange}
        hasError={hasError}
        fieldName={props.name}
        onRestore={onChange}
      />
    </ScrollToView>,
  );
}
