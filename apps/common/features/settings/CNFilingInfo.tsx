import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { SHELL_APP_ID } from '@common/features/appRegistry/appIds';
import { Config } from '@common/features/config';
import { EnvRegion, getEnvironment } from '@common/features/environment';
import { log } from '@common/features/log';
import { findBestLanguageTag, getDeviceLocales } from '@common/features/translation';
import { Text, Touchable, useThemedStyle, type Theme } from '@velqaone/vds';

import { openAllowedUrl } from './openAllowedUrl';

/** The China build's filing number and the public registry it links to (build settings). */
export const DEFAULT_CN_FILING_NUMBER = '沪ICP备00000000号';
export const DEFAULT_CN_FILING_URL = 'https://beian.miit.gov.cn/';

const createStyles = (theme: Theme) =>
  StyleSheet.create({
    row: {
      flexDirection: 'row',
      justifyContent: 'space-between',
      alignItems: 'center',
      backgroundColor: theme.colors.backgroundPrimary,
      padding: 2 * theme.size.baseSize,
    },
  });

/** "zh" when the first Chinese or English device language is Chinese, else "en". */
export function filingLanguage(): 'zh' | 'en' {
  const tag = findBestLanguageTag(getDeviceLocales(), ['zh', 'en']) ?? 'en';
  return tag.toLowerCase().startsWith('zh') ? 'zh' : 'en';
}

/** Footer with the site's filing number, shown only while the app runs against the China region. */
export function CNFilingInfo() {
  const { styles } = useThemedStyle(createStyles);
  const [isChina] = useState(() => getEnvironment().region === EnvRegion.cn);
  const [language] = useState(filingLanguage);
  if (!isChina) return null;

  const number = Config.CN_FILING_NUMBER || DEFAULT_CN_FILING_NUMBER;
  const url = Config.CN_FILING_URL || DEFAULT_CN_FILING_URL;
  const open = () => {
    openAllowedUrl(url).catch((error: unknown) => {
      void log('CNFilingInfo open link err', error, { __app: SHELL_APP_ID });
    });
  };
  return (
    <View style={styles.row} testID="cn-filing-info">
      <Text category="bodyLabel" contrast="high">
        {language === 'zh' ? 'ICP备案号' : 'ICP Filing Number'}
      </Text>
      <Touchable onPress={open} accessibilityRole="link" testID="cn-filing-number">
        <Text category="bodyLabel" contrast="low">
          {number}
        </Text>
      </Touchable>
    </View>
  );
}
