import React from 'react';
import { Button, Icon, iconEdit, iconPlus } from '@velqaone/vds';

import { Header } from '../../kit/Header';
import { t } from '../../shell';

export interface CreateButtonProps {
  disabled?: boolean;
  onPress?: () => void;
}

function RightButton({
  icon,
  label,
  disabled,
  onPress,
}: {
  icon: typeof iconPlus;
  label: string;
  disabled: boolean;
  onPress?: () => void;
}): React.JSX.Element {
  return (
    <Button
      appearance="ghost"
      size="small"
      testID={`velqax-header-${label.toLowerCase()}`}
      accessibilityLabel={label}
      icon={<Icon data={icon} />}
      disabled={disabled}
      onPress={disabled ? undefined : onPress}
    />
  );
}

/** A list screen's header: back, the title, and a plus button that creates a record. */
export function ActivityListHeader({
  title,
  createButtonProps = {},
}: {
  title: string;
  createButtonProps?: CreateButtonProps;
}): React.JSX.Element {
  return (
    <Header
      title={title}
      rightButtons={
        <RightButton
          icon={iconPlus}
          label={t`Create`}
          disabled={createButtonProps.disabled ?? false}
          onPress={createButtonProps.onPress}
        />
      }
    />
  );
}

/** The note list's header: its plus button is always disabled (notes are read-only here). */
export function NoteListHeader({ title }: { title: string }): React.JSX.Element {
  return (
    <Header
      title={title}
      rightButtons={<RightButton icon={iconPlus} label={t`Create`} disabled />}
    />
  );
}

/** The note screen's header: its pencil is always disabled. */
export function NoteHeader(): React.JSX.Element {
  return (
    <Header
      title={t`Note`}
      rightButtons={<RightButton icon={iconEdit} label={t`Edit`} disabled />}
    />
  );
}

/** A plain list screen's header: back and the title. */
export function PlainListHeader({ title }: { title: string }): React.JSX.Element {
  return <Header title={title} />;
}
