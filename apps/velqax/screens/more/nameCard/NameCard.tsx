/*
 * Loads the signed-in advisor's card, shows it and shares it as a picture. The state goes from
 * loading to ready or failed, and a retry starts it over. Once ready, the same content is drawn
 * twice: a transparent copy to capture, and the scrolling one the user sees. A photo passed back
 * through the route parameters replaces the loaded one in both. Sharing captures the copy, shares
 * the image and then removes it, all through the port that `cardSharePort` returns.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { Button, Icon, Text, Touchable, iconShare } from '@velqaone/vds';

import { Layout } from '../../../kit/Layout';
import { GENERAL_HORIZONTAL_MARGIN, GENERAL_VERTICAL_MARGIN } from '../../../kit/layoutConstants';
import type { MainStackParamList } from '../../../navigation/routes';
import { log, t, useAppState, VELQAX_LOG_TAG } from '../../../shell';
import { useThemeColors, useToast } from '../../../utils/appHooks';
import { trackEvent } from '../../../utils/tracker';
import { cardSharePort } from './cardSharePort';
import { fetchNameCard, type NameCardData } from './nameCardApi';
import { NameCardContent } from './NameCardContent';
import { NameCardHeaderContent } from './NameCardHeaderContent';

/**
 * The card exists just in the `ready` state, so the failure message and the card cannot show
 * together; while loading, neither does.
 */
type CardState = { kind: 'loading' } | { kind: 'failed' } | { kind: 'ready'; card: NameCardData };

/** The advisor's business card, shared as an image of a hidden copy of it. */
export function NameCard(): React.JSX.Element {
  const route = useRoute<RouteProp<MainStackParamList, 'NAME_CARD'>>();
  const colors = useThemeColors();
  const showError = useToast('error');
  const employeeId = useAppState('common.login.employeeId');
  const { width } = useWindowDimensions();
  // Both copies get this width explicitly. The hidden one is positioned absolutely and would
  // otherwise not take its width from the scroll view's padding.
  const contentWidth = width - 2 * GENERAL_HORIZONTAL_MARGIN;
  const [state, setState] = useState<CardState>({ kind: 'loading' });
  const [sharing, setSharing] = useState(false);
  const hiddenCopy = useRef<View>(null);
  // Number of the latest request. An answer counts only while its own number is still the current
  // one.
  const request = useRef(0);

  const fetchCard = useCallback(() => {
    // If request 1 is still running when request 2 starts, the ref holds 2, so a late answer or
    // error of request 1 is ignored and cannot overwrite the newer result.
    const sequence = ++request.current;
    fetchNameCard()
      .then((card) => {
        if (sequence === request.current) setState({ kind: 'ready', card });
      })
      .catch((error: unknown) => {
        if (sequence !== request.current) return;
        void log(
          'Velqa X business card failed',
          { message: error instanceof Error ? error.message : String(error) },
          VELQAX_LOG_TAG,
        );
        setState({ kind: 'failed' });
      });
  }, []);

  useEffect(() => {
    fetchCard();
    return () => {
      // Raising the number makes a running request stale, so nothing is set after unmounting or
      // for the previous employee.
      request.current += 1;
    };
  }, [fetchCard, employeeId]);

  const retry = () => {
    // Takes the failure message away at once; `fetchCard` itself does not touch the state until an
    // answer is in.
    setState({ kind: 'loading' });
    fetchCard();
  };

  // The photo picked in the changer wins over the loaded one without a new fetch. An absent or
  // empty parameter falls back to the card's own photo.
  const chosen = route.params?.paramImageSource;
  const card =
    state.kind === 'ready'
      ? {
          ...state.card,
          imageSource:
            typeof chosen === 'string' && chosen !== '' ? chosen : state.card.imageSource,
        }
      : null;

  const share = async () => {
    // Without a mounted copy there is nothing to capture, and a share that is already running is
    // not started twice.
    if (!hiddenCopy.current || sharing) return;
    trackEvent('press_name_card_share');
    setSharing(true);
    const port = cardSharePort();
    // Stays null when the capture fails, which tells the `finally` block that there is no image to
    // remove.
    let image: string | null = null;
    try {
      image = await port.capture(hiddenCopy.current);
      await port.share(image);
    } catch (error) {
      void log(
        'Velqa X business card share failed',
        { message: error instanceof Error ? error.message : String(error) },
        VELQAX_LOG_TAG,
      );
      // A failed capture and a failed share end in the same message; the card stays on screen and
      // can be shared again.
      showError(t`The card could not be shared`);
    } finally {
      if (image) {
        // Runs after a failed share too. A failed removal is logged without a message to the user,
        // and catching it here lets the next line still run.
        await port.remove(image).catch((error: unknown) => {
          void log(
            'Velqa X business card image not removed',
            { message: error instanceof Error ? error.message : String(error) },
            VELQAX_LOG_TAG,
          );
        });
      }
      // Comes after the removal, so the button stays disabled until the image of this share has
      // been dealt with.
      setSharing(false);
    }
  };

  return (
    <Layout header={<NameCardHeaderContent />}>
      <View style={styles.screen} testID="velqax-screen-NAME_CARD">
        {state.kind === 'failed' ? (
          <View style={styles.failed}>
            <Text category="body">{t`The business card could not be loaded.`}</Text>
            <Button appearance="secondary" onPress={retry} testID="velqax-name-card-retry">
              {t`Retry`}
            </Button>
          </View>
        ) : null}
        {card ? (
          <>
            {/* Laid out but never seen: the image that is shared is made from this copy. */}
            <View
              ref={hiddenCopy}
              collapsable={false}
              pointerEvents="none"
              style={[styles.hiddenCopy, { width: contentWidth }]}
              testID="velqax-name-card-capture"
            >
              <NameCardContent {...card} width={contentWidth} />
            </View>
            <ScrollView contentContainerStyle={styles.scroll}>
              <NameCardContent {...card} width={contentWidth} />
            </ScrollView>
            <View style={[styles.actions, { borderTopColor: colors.border }]}>
              <Touchable
                style={styles.action}
                disabled={sharing}
                onPress={() => void share()}
                testID="velqax-name-card-share"
                accessibilityLabel={t`Share`}
              >
                <View
                  style={[styles.actionCircle, { backgroundColor: colors.backgroundSecondary }]}
                >
                  <Icon data={iconShare} />
                </View>
                <Text category="captionLabel">{t`Share`}</Text>
              </Touchable>
            </View>
          </>
        ) : null}
      </View>
    </Layout>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  failed: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16, padding: 24 },
  hiddenCopy: { position: 'absolute', top: 0, left: GENERAL_HORIZONTAL_MARGIN, opacity: 0 },
  scroll: {
    paddingHorizontal: GENERAL_HORIZONTAL_MARGIN,
    paddingVertical: GENERAL_VERTICAL_MARGIN,
  },
  actions: {
    borderTopWidth: 1,
    flexDirection: 'row',
    justifyContent: 'center',
    paddingTop: 30,
    paddingBottom: 15,
  },
  action: { width: 80, marginHorizontal: 20, alignItems: 'center' },
  actionCircle: {
    width: 50,
    height: 50,
    borderRadius: 25,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 10,
  },
});
