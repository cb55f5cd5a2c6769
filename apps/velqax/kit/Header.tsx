import { useNavigation } from '@react-navigation/native';
import React from 'react';
import { Button, Icon, iconChevron270 } from '@velqaone/vds';

import { HeaderBase } from './HeaderBase';
import { t } from '../shell';

/** The kit's title header: a back button, the title on one line and the screen's own buttons. */
export function Header({
  title,
  rightButtons,
}: {
  title?: string;
  rightButtons?: React.ReactNode;
}): React.JSX.Element {
  const navigation = useNavigation();
  return (
    <HeaderBase
      title={title}
      titleLineCount={1}
      leftButton={
        <Button
          appearance="ghost"
          size="small"
          testID="velqax-header-back"
          accessibilityLabel={t`Back`}
          icon={<Icon data={iconChevron270} />}
          onPress={() => navigation.goBack()}
        />
      }
      rightButton={rightButtons}
    />
  );
}
