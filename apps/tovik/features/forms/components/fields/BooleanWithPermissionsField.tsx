/*
 * Draws a yes/no question that can be changed only if the user passes the check on the field's
 * security groups. The field reads the group list from its options, asks `hasSomePermissions`, and
 * gives the template both the result and the reasons for being disabled. The templates wrap the
 * plain checkbox or switch and add a message naming the groups. The message appears only when the
 * missing permission is the sole obstacle.
 */
import React, { useContext, useMemo } from 'react';
import { View } from 'react-native';

import { Text } from '@velqaone/vds';
import { t } from '@common/features/translation';

import { hasSomePermissions } from '../../../../common/securityGroups';
import { WarningMessage } from '../../../../components/WarningMessage';
import { isNewFormInputsEnabled } from '../rememberSetting';
import { withRememberFieldValue } from '../rememberFieldValue';
import { ScrollToView } from '../scrollTo';
import { TovikFormContext } from '../TovikFormContext';
import { useFieldPattern } from '../useFieldPattern';
import type { TovikFieldProps } from '../useTovikFormField';
import { CheckboxTemplate, SwitchTemplate, type BooleanTemplateProps } from './BooleanField';

/** The group list of a field without one: a group nobody holds. */
export const NO_GROUP_PLACEHOLDER = ['THIS_GROUP_DOESNT_EXIST'];

/** The groups a field asks for, and the text naming them. */
export function requiredGroupsOf(option: unknown): { groups: string[]; groupsText: string } {
  // Entries that are not strings are dropped: `['Managers', 7, 'Leads']` gives two groups and the
  // text "Managers, Leads". The placeholder stands in only when the option is no list at all; an
  // empty list stays empty.
  const groups = Array.isArray(option)
    ? option.filter((group): group is string => typeof group === 'string')
    : NO_GROUP_PLACEHOLDER;
  return { groups, groupsText: groups.join(', ') };
}

const permissionMessage = (groupsText: string) =>
  t`You need permission from your manager to modify this field (${groupsText})`;

interface PermissionTemplateProps extends BooleanTemplateProps {
  permitted: boolean;
  groupsText: string;
  /**
   * True when the field or the whole form is disabled, whatever the user's groups. It is kept
   * apart from `disabled`, which also covers a missing permission, so the template can tell the
   * two cases apart.
   */
  fieldDisabled: boolean;
}

function NewPermissionTemplate({
  permitted,
  groupsText,
  fieldDisabled,
  ...props
}: PermissionTemplateProps) {
  // `disabled` is set after the spread, so it replaces the one in `props`. In a disabled form the
  // message is left out, since gaining the permission would not make the field editable.
  return (
    <View style={{ marginBottom: 10 }}>
      <CheckboxTemplate {...props} disabled={fieldDisabled || !permitted} />
      {!permitted && !fieldDisabled ? (
        <Text category="captionLabel" contrast="low" testID="permission_message">
          {permissionMessage(groupsText)}
        </Text>
      ) : null}
    </View>
  );
}

function OldPermissionTemplate({
  permitted,
  groupsText,
  fieldDisabled,
  ...props
}: PermissionTemplateProps) {
  // The same rule as in the newer template, with the switch row and a warning box in place of the
  // caption.
  return (
    <View>
      <SwitchTemplate {...props} disabled={fieldDisabled || !permitted} />
      {!permitted && !fieldDisabled ? (
        <WarningMessage message={permissionMessage(groupsText)} />
      ) : null}
    </View>
  );
}

const NewTemplate = withRememberFieldValue(NewPermissionTemplate);
const OldTemplate = withRememberFieldValue(OldPermissionTemplate);

/**
 * A yes/no question only members of the listed security groups may change; everybody else is
 * told which groups are needed. Unanswered counts as false (null in a read-only form).
 */
export function BooleanWithPermissionsFieldHOC(props: TovikFieldProps) {
  const { disabled: formDisabled, autoFilledFields } = useContext(TovikFormContext);
  const fieldProps = useMemo(
    () => ({ ...props, defaultValue: formDisabled ? undefined : false }),
    [props, formDisabled],
  );
  const { render, fieldState, userProps, onChange, path, hasError, scopedName } =
    useFieldPattern(fieldProps);
  const { groups, groupsText } = requiredGroupsOf(userProps.requiredSecurityGroups);
  const permitted = hasSomePermissions(groups);
  // The form's own state is added here, so a read-only form locks the field even for a user who
  // holds a required group.
  const fieldDisabled = Boolean(userProps.disabled) || formDisabled;
  const Template = isNewFormInputsEnabled() ? NewTemplate : OldTemplate;
  const label = userProps.label as string | undefined;
  // The label itself is passed as the test ID, so the templates derive one from it only when there
  // is no label. The raw group check goes along as `permitted` for the message.
  return render(
    <ScrollToView enabled={hasError} scrollToViewKey={scopedName}>
      <Template
        disabled={fieldDisabled || !permitted}
        fieldDisabled={fieldDisabled}
        permitted={permitted}
        groupsText={groupsText}
        hasError={hasError}
        label={label}
        testID={label}
        onChange={onChange}
        path={path}
        autoFilledFields={autoFilledFields}
        value={fieldState.value ?? null}
        fieldName={props.name}
        onRestore={onChange}
      />
    </ScrollToView>,
  );
}

/** The older name of the same field. */
export const BooleanWithPermissionsField = BooleanWithPermissionsFieldHOC;
