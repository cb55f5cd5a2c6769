/*
 * Stacks header, body and footer in a container that makes room for the keyboard, all inside the
 * themed safe area. The caller supplies the content and the back action, while the route's
 * parameters only decide whether the back button appears.
 */
import { useRoute } from '@react-navigation/native';
import React from 'react';
import { KeyboardAvoidingView, Platform, StyleSheet } from 'react-native';
import { Button, Icon, iconChevron270 } from '@velqaone/vds';

import { HeaderBase } from '../../../kit/HeaderBase';
import { ThemedSafeAreaView } from '../../../kit/ThemedSafeAreaView';
import { t } from '../../../shell';

/** The chat's page frame: the header (no back button where the route says `isCN`), the body, the footer. */
export function PageWrapper({
  title = '',
  onPressBack,
  children,
  footer,
}: {
  title?: string;
  onPressBack?: () => void;
  children?: React.ReactNode;
  footer?: React.ReactNode;
}): React.JSX.Element {
  const route = useRoute();
  // Only the boolean true hides the button; missing params or the string 'true' leave it in place.
  const isCN = (route.params as { isCN?: unknown } | undefined)?.isCN === true;
  // On iOS the container gains padding as the keyboard opens; on other platforms its height
  // changes instead, with an offset of 40.
  return (
    <ThemedSafeAreaView>
      <KeyboardAvoidingView
        style={styles.container}
        behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
        keyboardVerticalOffset={Platform.OS === 'ios' ? 0 : 40}
      >
        <HeaderBase
          title={title}
          leftButton={
            isCN ? null : (
              <Button
                appearance="ghost"
                size="small"
                testID="velqax-header-back"
                accessibilityLabel={t`Back`}
                icon={<Icon data={iconChevron270} />}
                onPress={onPressBack}
              />
            )
          }
        />
        {children}
        {footer}
      </KeyboardAvoidingView>
    </ThemedSafeAreaView>
  );
}

const styles = StyleSheet.create({ container: { flex: 1 } });
