import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { originOf, WebView } from '@common/helpers/webView';

import { reportedNavigation } from './guidedFlowMark';
import { t } from '../shell';

export interface GuidedFlowViewProps {
  url: string;
  onNavigation: (url: string) => void;
  style?: StyleProp<ViewStyle>;
}

/**
 * The guided flow's page in a bare web view: only its address, no header, token or script. A
 * browser frame of another origin cannot be read, so in the preview the page's own report of
 * where it is (a message from that origin) stands for the view's navigation events.
 */
export function GuidedFlowView({ url, onNavigation, style }: GuidedFlowViewProps) {
  const origin = originOf(url);
  return (
    <WebView
      source={{ uri: url }}
      style={style}
      testID="ulmex-guided-flow-view"
      title={t`Add issues`}
      scrollEnabled={false}
      originWhitelist={origin ? [origin] : []}
      onNavigationStateChange={(state) => onNavigation(state.url)}
      onMessage={(event) => {
        const reported = reportedNavigation(event.nativeEvent.data);
        if (reported !== null) onNavigation(reported);
      }}
    />
  );
}
