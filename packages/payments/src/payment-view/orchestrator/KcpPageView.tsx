import { Button } from '@velqaone/vds';
import type { ReactElement } from 'react';
import { Modal, StyleSheet, View } from 'react-native';

import type { KcpWebViewProps } from '../../payment-utils/kcpPages';

import { isKcpCompletionAddress, KcpPageFrame } from './KcpPageFrame';

export type KcpPageProps = KcpWebViewProps;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#ffffff' },
  page: { flex: 1 },
});

/**
 * The Korean card page inside the app: only http(s) pages load; reaching the completion address
 * ends the page and hands the address back as a return.
 */
export function KcpPageView({
  page,
  onClose,
  onComplete,
}: {
  page: KcpPageProps;
  environment: string;
  locale: string;
  onClose: () => void;
  onComplete: (url: string) => void;
}): ReactElement {
  return (
    <Modal visible animationType="slide" onRequestClose={onClose}>
      <View style={styles.screen} testID="kcp_page">
        <View style={styles.page}>
          <KcpPageFrame
            page={page}
            onNavigate={(url) => {
              if (isKcpCompletionAddress(url)) onComplete(url);
            }}
          />
        </View>
        <Button appearance="tertiary" onPress={onClose} testID="kcp_page_close">
          Close
        </Button>
      </View>
    </Modal>
  );
}
