/*
 * Tells the user that a permission is missing and offers a button that opens the access request.
 * The props are not drawn here: they travel on as route params, and `RequestVelqaAccessScreen`
 * reads them back through this same interface.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Button, Text } from '@velqaone/vds';

import { t } from '@common/features/translation';

import { TovikScreenNames } from '../../constants/screenNames';

export interface NoPermissionProps {
  appId: string;
  /**
   * The request screen sends this as the single entry of `roles`; when it is empty, nothing is
   * sent.
   */
  roleName: string;
  action: string;
  feature: string;
  supportEmail: string;
  /**
   * Goes out as `appName` of the request, and is needed there just like the role.
   */
  velqaAccessAppName: string;
}

/** A gated feature the user may request: the notice and the way to the access request. */
export function NoPermission(props: NoPermissionProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { appId, velqaAccessAppName, roleName, feature, action, supportEmail } = props;
  return (
    <View style={styles.box} testID="no_permission">
      <Text category="body">{t`You are missing permissions for this feature`}</Text>
      <Button
        testID="request_access_btn"
        onPress={() =>
          navigation.navigate(TovikScreenNames.REQUEST_VELQA_ACCESS, {
            appId,
            velqaAccessAppName,
            roleName,
            feature,
            action,
            supportEmail,
          })
        }
      >
        {t`Request Access`}
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({ box: { padding: 16, gap: 12 } });
