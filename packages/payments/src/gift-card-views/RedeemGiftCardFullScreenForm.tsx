/*
 * Wraps the redemption form in a navigation view and a titled page, and announces the form to
 * screen readers. Code entry and redemption stay in the inner form, which receives all the props
 * unchanged.
 */
import { useEffect, type ReactElement } from 'react';
import { AccessibilityInfo } from 'react-native';

import { NavigationView } from '../small-views/NavigationView';
import { PageWrapper } from '../small-views/PageWrapper';
import { getTranslatedString } from '../translation/getTranslatedString';

import { RedeemGiftCardFormView, type RedeemGiftCardFormViewProps } from './RedeemGiftCardFormView';

export type RedeemGiftCardFullScreenFormProps = RedeemGiftCardFormViewProps & {
  onHide?: () => void;
  onPressClose?: () => void;
  visible: boolean;
};

/** The redemption form on a page of its own over the payment view. */
export function RedeemGiftCardFullScreenForm(
  props: RedeemGiftCardFullScreenFormProps,
): ReactElement | null {
  const { onHide, onPressClose, visible } = props;
  // The empty dependency list limits the announcement to once per mount, so re-renders do not
  // repeat it.
  useEffect(() => {
    AccessibilityInfo.announceForAccessibility(
      getTranslatedString('accessibility_announcement_giftcard_form') ?? '',
    );
  }, []);
  if (!visible) return null;
  // onPressClose serves both ways out, the navigation view's dismissal and the page's close
  // control.
  return (
    <NavigationView visible onHide={onHide} onDismiss={onPressClose}>
      <PageWrapper
        title={getTranslatedString('add_gift_card_label') ?? ''}
        onClose={onPressClose}
        testID="redeem_gift_card_form"
      >
        <RedeemGiftCardFormView {...props} />
      </PageWrapper>
    </NavigationView>
  );
}
