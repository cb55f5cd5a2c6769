/*
 * Draws the header of a sales opportunity and its row of contact and follow-up buttons, both fed
 * by the shared opportunity context. The header places that row under the title block when
 * config.useQuickActions is on, and the footer shows the same row on its own. Loosely typed record
 * fields pass through the text helper before they are displayed or put into a link. Presses lead
 * to the favourite toggle, the clipboard, a phone or mail link, or another screen.
 */
import React from 'react';
import { Linking, Pressable, StyleSheet, View } from 'react-native';

import {
  Button,
  Chip,
  Icon,
  iconCopy,
  iconStar,
  iconStarFilled,
  Text,
  type ChipStatusColor,
} from '@velqaone/vds';

import { useStrings } from '../contexts/LocaleContext';
import { useSalesContext } from '../contexts/SalesContext';
import { useFetchUser } from '../hooks/useFetchUser';
import { navigate } from '../navigation/navRef';
import { SALES_OPP_EDIT_PROFILE_MODAL, SALES_OPP_NOTES } from '../navigation/routes';
import { log, SALES_APP_ID, SALES_LOG_TAG, trackEvent } from '../shell';
import { useCopyText } from '../toasts/useToast';
import { reverseAccountName } from '../utils/commonUtil';

import { removeHtmlTags } from '../../velqax/exports';
import { SALES_OPP_SCREENS } from './routes';
import { isAccountPIIMasked } from './salesOppRecord';
import { useSalesOppContext } from './SalesOppContext';
import { getSOStatusColor } from './soStatusColor';
import { useFavorite } from './useSalesOpp';

const styles = StyleSheet.create({
  header: { paddingHorizontal: 24, paddingVertical: 12, gap: 4 },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  title: { flex: 1 },
  subtitle: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  chip: { alignSelf: 'flex-start' },
  actions: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, paddingHorizontal: 24 },
});

/**
 * Extends the touch area of the small star and copy icons by 4 on each side without changing the
 * layout.
 */
const HIT_SLOP = { top: 4, bottom: 4, left: 4, right: 4 };

/**
 * Objects, booleans, null and undefined become an empty string, so a missing field never shows up
 * as "undefined"; the number 0 is kept as "0".
 */
const text = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/** The details screen's title: the reversed account name where so configured, else a name. */
export function headerTitle(
  showAccountNameInSOList: unknown,
  record: { accountname?: unknown; name?: unknown },
  routeName: string | undefined,
): string {
  // Only a strict true selects the account name, and the route's name is then not consulted. Other
  // truthy settings fall through to the names below.
  if (showAccountNameInSOList === true) return reverseAccountName(text(record.accountname));
  // The route's name wins: with "Ada" in the route and "Ada L." in the record, the title is "Ada".
  // An empty route name falls back to the record.
  return routeName || text(record.name);
}

/** The owner's star of the opportunity; absent unless favourites are on for this user. */
function FavoriteStar(): React.JSX.Element | null {
  const { details } = useSalesOppContext();
  const { data: user } = useFetchUser();
  // The sales user record's id is the advisor's user name.
  const { enabled, selected, toggle } = useFavorite(
    { details },
    {
      userName: user?.userid,
    },
  );
  // Disables the star while a toggle is running, so a second press cannot start another one before
  // the first has settled.
  const [busy, setBusy] = React.useState(false);
  // Returns only after all hooks have run; leaving earlier would change the number of hooks
  // between renders when enabled changes.
  if (!enabled) return null;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ selected, disabled: busy }}
      disabled={busy}
      hitSlop={HIT_SLOP}
      onPress={() => {
        setBusy(true);
        // A failed toggle is logged first, and finally then frees the button in both outcomes;
        // otherwise one failure would leave the star disabled.
        toggle()
          .catch(
            (error: unknown) => void log('Failed to toggle the favourite', error, SALES_LOG_TAG),
          )
          .finally(() => setBusy(false));
      }}
      testID="sales_opp_favorite_button"
    >
      <Icon data={selected ? iconStarFilled : iconStar} />
    </Pressable>
  );
}

/** Quick contact and follow-up actions of the opportunity. */
export function ActionButtons(): React.JSX.Element {
  // notes may be absent; the notes button then passes an empty list. Otherwise each note goes
  // through removeHtmlTags before it is handed to the notes screen.
  const { details, routeParams, notes } = useSalesOppContext();
  const { labels } = useStrings();
  const { appConfig } = useSalesContext();
  // For a masked account both the phone and the email are emptied, which hides their buttons; the
  // activity, notes and profile buttons stay.
  const masked = isAccountPIIMasked(details.account, appConfig.useVAZConfigs === true);
  // Keeps only digits and plus signs, so "+1 (555) 010-0100" becomes "+15550100100". A value with
  // neither ends up empty and shows no call button.
  const phone = masked ? '' : text(details.account?.VAZPhone).replace(/[^\d+]/g, '');
  // Trimming makes an address of spaces empty, which hides the button. The rest is encoded when
  // the mailto link is built, so a ? in it cannot begin extra mail fields.
  const email = masked ? '' : text(details.account?.VAZEmail).trim();
  // openURL rejects when the device cannot open the link, for example without an app for it. The
  // rejection is logged here, so the buttons can discard the promise.
  const open = (url: string) =>
    Linking.openURL(url).catch(
      (error: unknown) => void log('Could not open the contact link', error, SALES_LOG_TAG),
    );
  return (
    <View style={styles.actions} testID="sales_opp_action_buttons">
      {phone ? (
        <Button
          appearance="secondary"
          onPress={() => void open(`tel:${phone}`)}
          testID="sales_opp_action_call"
        >
          {labels.call}
        </Button>
      ) : null}
      {email ? (
        <Button
          appearance="secondary"
          onPress={() => void open(`mailto:${encodeURIComponent(email)}`)}
          testID="sales_opp_action_email"
        >
          {labels.email}
        </Button>
      ) : null}
      <Button
        appearance="secondary"
        onPress={() => navigate(SALES_OPP_SCREENS.ADD_ACTIVITY, { soId: routeParams.soId ?? '' })}
        testID="sales_opp_action_add_activity"
      >
        {labels.addActivity}
      </Button>
      <Button
        appearance="secondary"
        onPress={() =>
          navigate(SALES_OPP_NOTES, {
            notes: (notes ?? []).map(({ originalNote }) => ({
              notes: removeHtmlTags(originalNote.note),
              createdDate: originalNote.updatedat,
            })),
          })
        }
        testID="sales_opp_action_notes"
      >
        {labels.allNotes}
      </Button>
      <Button
        appearance="secondary"
        onPress={() => navigate(SALES_OPP_EDIT_PROFILE_MODAL, { details })}
        testID="sales_opp_action_edit_profile"
      >
        {labels.editProfile}
      </Button>
    </View>
  );
}

/** The actions row at the foot of the screen. */
export function Footer(): React.JSX.Element {
  return <ActionButtons />;
}

/** The opportunity's title, name with products, store, stage, and the optional actions. */
export function Header(): React.JSX.Element {
  const { details, routeParams, config } = useSalesOppContext();
  const { appConfig } = useSalesContext();
  const { labels } = useStrings();
  const copy = useCopyText();
  // The pipeline configuration may be absent; the setting then reads as undefined, and headerTitle
  // uses the plain name.
  const pipeline = appConfig.pipeline as { showAccountNameInSOList?: unknown } | undefined;
  // Prefers the record's name over the route's, the reverse of headerTitle, so the subtitle can
  // show a different name from the title.
  const name = text(details.name) || routeParams.name || '';
  // Serves as both the chip's text and the key for its colour, so the two stay in step.
  const stage = text(details.stage);
  // In the subtitle, each semicolon between products becomes a comma and a space: "A;B" is shown
  // as "A, B".
  return (
    <View testID="sales_opp_header">
      <View style={styles.header}>
        <View style={styles.titleRow}>
          <Text category="h2" style={styles.title} testID="sales_opp_title">
            {headerTitle(pipeline?.showAccountNameInSOList, details, routeParams.name)}
          </Text>
          <FavoriteStar />
        </View>
        {config.showSubtitles ? (
          <>
            <View style={styles.subtitle}>
              <Text category="bodyLabel" testID="sales_opp_subtitle">
                {`${name} - ${text(details.productsinterested).replace(/;/g, ', ')}`}
              </Text>
              {config.allowCopy ? (
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel={labels.copy}
                  hitSlop={HIT_SLOP}
                  onPress={() => {
                    // The event carries the opportunity's id but not the name being copied.
                    trackEvent(SALES_APP_ID, 'customer_copy_click', {
                      userInfo: { account_id: text(details.opportunity_id) },
                    });
                    // Copies the name alone, without the products that follow it in the subtitle.
                    copy(name);
                  }}
                  testID="sales_opp_header_copy_button"
                >
                  <Icon data={iconCopy} size="small" />
                </Pressable>
              ) : null}
            </View>
            <Text category="bodyLabel">{text(details.assignedstorename)}</Text>
          </>
        ) : null}
        <Chip
          density="dense"
          statusColor={getSOStatusColor(stage) as ChipStatusColor}
          statusColorBright
          unencapsulated
          text={stage}
          style={styles.chip}
          testID="sales_opp_stage"
        />
      </View>
      {config.useQuickActions ? <ActionButtons /> : null}
    </View>
  );
}
