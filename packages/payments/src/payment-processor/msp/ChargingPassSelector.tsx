/*
 * Shows the charging-pass providers as a scrolling list and reports the tapped one to its caller.
 * The provider list is read again on each render, and every row works out its own art and display
 * name while it is drawn. A tap runs through one handler that records the choice and then passes
 * the pass type on. No selection is kept here, so remembering the pass and moving to the next
 * screen is up to the holder of `onContinue`.
 */
import { useThemedStyle, type Theme } from '@velqaone/vds';
import { useEffect, type ReactElement } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { getMspSvgUris } from '../../form-schema/mspArt';
import { log } from '../../logging/hub/currentLog';
import { logMount } from '../../logging/hub/views';
import { PageWrapper } from '../../small-views/PageWrapper';
import { getTranslatedString } from '../../translation/getTranslatedString';
import { ChevronAccessoryView } from '../../ui-kit/ChevronAccessoryView';
import { getMSPProviders, getPassDisplayName } from '../../utils/chargingPass/chargingPass';
import { WalletItemView } from '../../wallet-item-view/WalletItemView';

export interface ChargingPassSelectorProps {
  /**
   * Used, like `locale`, only to look up the row art; neither affects which providers are listed.
   */
  environment?: string | null;
  locale?: string | null;
  onClose?: () => void;
  /** Called with the chosen pass type. */
  onContinue: (passType: string) => void;
}

const GUTTER = 16;

/**
 * Kept outside the component so that its identity stays the same between renders; the theme comes
 * in as an argument.
 */
const createStyles = (theme: Theme) =>
  StyleSheet.create({
    page: { flex: 1, backgroundColor: theme.colors.backgroundPrimary },
    list: { marginTop: GUTTER * 2, paddingStart: GUTTER, paddingEnd: GUTTER },
    row: {
      minHeight: 44,
      paddingVertical: 6,
      width: '100%',
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
    },
    label: { width: '80%' },
  });

/** The pass providers of the charging-pass method, in the back end's order; a tap picks one. */
export function ChargingPassSelector({
  environment,
  locale,
  onClose,
  onContinue,
}: ChargingPassSelectorProps): ReactElement {
  const { styles } = useThemedStyle(createStyles);
  // The empty dependency list limits this to mounting, so re-renders log nothing more. The arrow
  // also returns the result of `logMount` to React as the effect's cleanup.
  useEffect(() => logMount({ componentName: 'ChargingPassSelector' }), []);
  const providers = getMSPProviders();
  // The log call is not awaited, so the choice moves on without waiting for it.
  const pick = (passType: string) => {
    void log?.event('MSP pass type selected', { information: { passType } });
    onContinue(passType);
  };
  // The page's own scrolling is turned off because the `FlatList` scrolls the rows. The pass type
  // doubles as the row key, so it has to be unique in the list.
  return (
    <View style={styles.page}>
      <PageWrapper
        title={getTranslatedString('charging_pass_select_header') ?? ''}
        onRightButtonPress={onClose}
        scrollEnabled={false}
        testID="charging_pass_selector_view"
      >
        <FlatList
          data={providers as string[]}
          keyExtractor={(passType) => passType}
          style={styles.list}
          renderItem={({ item: passType }) => {
            const art = getMspSvgUris({
              cardType: passType,
              environment,
              locale,
              paymentType: 'MSP',
            });
            // One name serves both as the visible text and as the label a screen reader speaks for
            // the whole row.
            const label = getPassDisplayName(passType);
            return (
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={label}
                onPress={() => pick(passType)}
                style={styles.row}
                testID={`charging_pass_provider_${passType}`}
              >
                <View style={styles.label}>
                  <WalletItemView
                    label={label}
                    iconUri={art.logoUri}
                    iconName={art.fallbackLogoName}
                    showDropdownIcon={false}
                  />
                </View>
                <ChevronAccessoryView />
              </Pressable>
            );
          }}
        />
      </PageWrapper>
    </View>
  );
}
