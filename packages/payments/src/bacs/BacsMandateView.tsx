import type { ReactElement } from 'react';
import { Modal, StyleSheet } from 'react-native';

import { log } from '../logging/hub/currentLog';
import { clientKeyForEnvironment } from '../native-bridges/adyen/Adyen';
import { PageWrapper } from '../small-views/PageWrapper';
import { getTranslatedString } from '../translation/getTranslatedString';
import { automationID } from '../utils/accessibility/automationID';

import { BacsMandateViewManager } from './bacsNativeViews';
import type { BacsErrorPayload, BacsNativeEvent } from './bacsNativeViews.types';

const styles = StyleSheet.create({ fill: { flex: 1, width: '100%', height: '100%' } });

export interface BacsMandateViewProps {
  environment?: string | null;
  mandateUrl?: string | null;
  onClose?: () => void;
  onHide?: () => void;
  visible: boolean;
}

/** The direct-debit mandate of a BACS answer, on a full page over the payment view. */
export function BacsMandateView({
  environment,
  mandateUrl,
  onClose,
  onHide,
  visible,
}: BacsMandateViewProps): ReactElement | null {
  if (!environment || !mandateUrl || !visible) return null;
  return (
    <Modal
      visible
      animationType="slide"
      presentationStyle="fullScreen"
      accessibilityViewIsModal
      onDismiss={onHide}
      onRequestClose={onClose}
      {...automationID('bacs_mandate_view')}
    >
      <PageWrapper
        title={getTranslatedString('payment_type_bacs') ?? ''}
        onRightButtonPress={onClose}
        scrollEnabled={false}
      >
        <BacsMandateViewManager
          params={[environment, clientKeyForEnvironment(environment), mandateUrl]}
          style={styles.fill}
          onError={(event: BacsNativeEvent<BacsErrorPayload>) => {
            const payload = event?.nativeEvent;
            if (!payload) return;
            void log?.error(`BACS mandate form error: ${payload.message ?? ''}`, {
              severity: 'p3',
            });
          }}
        />
      </PageWrapper>
    </Modal>
  );
}
