/*
 * Draws the three pages of a permission request: the first question, the page after a denial and
 * the page after a block. They share one centred layout and hold no state; each button calls back
 * to the screen, which decides what comes next.
 */
import React from 'react';
import { View } from 'react-native';

import { t } from '@common/features/translation';
import { Button, Icon, Text, useTheme, type IconData } from '@velqaone/vds';

/**
 * One props type serves all three pages, so the screen can spread the same common values into
 * each. A page ignores what it does not use.
 */
export interface PermissionPageProps {
  permissionTitle: string;
  icon: IconData;
  onAllow?: () => void;
  onCancel: () => void;
  onSettings?: () => void;
  /**
   * Read only by the request page, where a missing reason leaves the text empty.
   */
  reason?: string;
  /**
   * Replaces the general text of the blocked page; only null or undefined falls back to it.
   */
  blockedDescription?: string;
}

function PageLayout({
  icon,
  title,
  text,
  children,
  testID,
}: {
  icon: IconData;
  title: string;
  text: string;
  children: React.ReactNode;
  testID: string;
}) {
  const theme = useTheme();
  // Spacing scales with the theme: a base size of 4 would give side margins of 32 and 16 above the
  // title.
  const u = theme.size.baseSize;
  return (
    <View style={{ flex: 1, justifyContent: 'center', marginHorizontal: 8 * u }} testID={testID}>
      <View style={{ alignItems: 'center' }}>
        <Icon data={icon} size="large" />
      </View>
      <Text category="h2" style={{ textAlign: 'center', marginTop: 4 * u }}>
        {title}
      </Text>
      <Text category="body" style={{ textAlign: 'center', marginTop: u, marginBottom: 8 * u }}>
        {text}
      </Text>
      {children}
    </View>
  );
}

export function RequestPermission({
  permissionTitle,
  icon,
  reason,
  onAllow,
  onCancel,
}: PermissionPageProps) {
  return (
    <PageLayout
      icon={icon}
      title={t`Allow your ${permissionTitle}`}
      text={reason ?? ''}
      testID="permission_request"
    >
      <Button onPress={onAllow} testID="permission_allow">{t`Allow`}</Button>
      <Button appearance="ghost" onPress={onCancel} testID="permission_cancel">{t`Cancel`}</Button>
    </PageLayout>
  );
}

/**
 * Allow is the same callback as on the request page, so it repeats the check and the request.
 */
export function PermissionDenied({
  permissionTitle,
  icon,
  onAllow,
  onCancel,
}: PermissionPageProps) {
  return (
    <PageLayout
      icon={icon}
      title={t`Allow your ${permissionTitle}`}
      text={t`The request to enable ${permissionTitle} permission was denied. Please accept the permission to proceed.`}
      testID="permission_denied"
    >
      <Button onPress={onAllow} testID="permission_allow">{t`Allow`}</Button>
      <Button appearance="ghost" onPress={onCancel} testID="permission_cancel">{t`Cancel`}</Button>
    </PageLayout>
  );
}

export function PermissionBlocked({
  permissionTitle,
  icon,
  blockedDescription,
  onSettings,
  onCancel,
}: PermissionPageProps) {
  // The layout fills the height above Cancel, so Cancel sits at the bottom edge and not in the
  // centred block.
  return (
    <View style={{ flex: 1 }}>
      <PageLayout
        icon={icon}
        title={t`Permission required`}
        text={
          blockedDescription ??
          t`The request to enable ${permissionTitle} permission was blocked. Please go into the app settings and allow it.`
        }
        testID="permission_blocked"
      >
        <Button onPress={onSettings} testID="permission_settings">{t`Settings`}</Button>
      </PageLayout>
      <Button appearance="ghost" onPress={onCancel} testID="permission_cancel">{t`Cancel`}</Button>
    </View>
  );
}
