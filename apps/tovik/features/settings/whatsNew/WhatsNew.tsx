/*
 * Shows the feature highlights grouped by version, and the detail previews of one highlight in a
 * carousel on top. WhatsNew gets the entries from useWhatsNew and holds the opened highlight in
 * its state; the token it reads is passed down to build the image sources. The same list is used
 * in two ways: WhatsNewWrapped feeds it from route parameters and closes by going back, while
 * WhatsNewModal shows it over the app and records the version on closing.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import React, { useState } from 'react';
import {
  FlatList,
  Image,
  Modal,
  SectionList,
  StyleSheet,
  View,
  useWindowDimensions,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { setAppState } from '@common/features/appState';
import { useValidToken } from '@common/features/login';
import { t } from '@common/features/translation';
import { getVersion } from '@common/features/version';
import { Header, HeaderIconClose, Loader, Text, Touchable, useTheme } from '@velqaone/vds';

import { useImageSource } from './useImageSource';
import { useWhatsNew } from './whatsNewHooks';
import {
  getSourceForCarouselItem,
  getSourceForWhatsNew,
  type ImageSource,
  type WhatsNewHighlight,
} from './whatsNewRules';

/** Carousel images keep this width to height. */
const CAROUSEL_ASPECT = 375 / 614;
const PREVIEW_SIZE = 80;

const styles = StyleSheet.create({
  fill: { flex: 1 },
  section: { paddingHorizontal: 16, paddingTop: 16, paddingBottom: 4 },
  row: { flexDirection: 'row', padding: 16, gap: 12, alignItems: 'center' },
  preview: { width: PREVIEW_SIZE, height: PREVIEW_SIZE, borderRadius: 4 },
  rowText: { flex: 1, gap: 4 },
  page: { paddingBottom: 16 },
  pageText: { paddingHorizontal: 16, gap: 6, marginTop: 12, textAlign: 'left' },
  dots: { flexDirection: 'row', justifyContent: 'center', gap: 6, paddingVertical: 12 },
  dot: { width: 8, height: 8, borderRadius: 4 },
  close: { position: 'absolute', top: 12, right: 12 },
  empty: { padding: 16 },
});

/** The header of the What's New modal: the safe-area band, then the title and a close icon. */
export function ModalHeader({ onClose }: { onClose: () => void }): React.JSX.Element {
  // The band above the header takes its height from the top inset, so the title starts below the
  // status bar or notch.
  const { top } = useSafeAreaInsets();
  const { colors } = useTheme();
  return (
    <View>
      <View style={{ height: top, backgroundColor: colors.backgroundPrimary }} />
      <Header
        title={t`What's New`}
        headerRight={() => <HeaderIconClose onPress={onClose} testID="whats_new_close" />}
      />
    </View>
  );
}

/** An image of What's New; a missing or failed image leaves its box empty. */
function WhatsNewImage({
  source,
  style,
  resizeMode,
  testID,
}: {
  /**
   * May be undefined, in which case the empty box is drawn.
   */
  source: ImageSource | undefined;
  style: React.ComponentProps<typeof Image>['style'];
  resizeMode?: 'contain' | 'cover';
  testID?: string;
}) {
  const drawn = useImageSource(source);
  // On the web the source is also undefined while the image is being fetched. The empty box takes
  // the same style, so the layout does not jump when the image arrives.
  if (!drawn) return <View style={style as object} />;
  return <Image source={drawn} style={style} resizeMode={resizeMode} testID={testID} />;
}

/** The detail previews of a highlight, one page each. */
function Carousel({
  highlight,
  token,
  onClose,
}: {
  /**
   * Must have detailPreviews, which is read here without a check; WhatsNew opens only highlights
   * that have at least one.
   */
  highlight: WhatsNewHighlight;
  token: string | null;
  onClose: () => void;
}) {
  const { width } = useWindowDimensions();
  const { colors } = useTheme();
  // Zero-based, and updated when a swipe comes to rest, so the dots do not change during the drag.
  // The carousel is mounted anew for each opened highlight, which starts it at the first page
  // again.
  const [page, setPage] = useState(0);
  // Caps the page at 600 so images do not grow without limit on wide windows. The height follows
  // from the width: 375 gives 614, and 600 gives 982.4. It is also the divisor that turns the
  // scroll offset into a page, so with a width of 390 an offset of 780 is page 2. Item width and
  // divisor must stay the same value.
  const pageWidth = Math.min(width, 600);
  return (
    <View style={[styles.fill, { backgroundColor: colors.backgroundPrimary }]}>
      <FlatList
        testID="whats_new_carousel"
        horizontal
        pagingEnabled
        data={highlight.detailPreviews}
        keyExtractor={(_item, index) => String(index)}
        onMomentumScrollEnd={(event) =>
          setPage(Math.round(event.nativeEvent.contentOffset.x / pageWidth))
        }
        renderItem={({ item }) => (
          <View style={[styles.page, { width: pageWidth }]}>
            <WhatsNewImage
              source={getSourceForCarouselItem(item, token)}
              resizeMode="contain"
              style={{ width: pageWidth, height: pageWidth / CAROUSEL_ASPECT }}
            />
            <View style={styles.pageText}>
              <Text category="h4">{item.title}</Text>
              <Text contrast="low">{item.description}</Text>
            </View>
          </View>
        )}
      />
      <View style={styles.dots}>
        {highlight.detailPreviews.map((_item, index) => (
          <View
            key={index}
            style={[
              styles.dot,
              { backgroundColor: index === page ? colors.foreground : colors.border },
            ]}
          />
        ))}
      </View>
      <View style={styles.close}>
        <HeaderIconClose onPress={onClose} testID="whats_new_carousel_close" />
      </View>
    </View>
  );
}

/**
 * Serves both as the component's properties and as the route parameters read by WhatsNewWrapped,
 * so a new field has to be passed on there too.
 */
export interface WhatsNewProps {
  hideHeader?: boolean;
  /** true: the built-in entries; false: the server's. */
  localVersion?: boolean;
  /**
   * Optional; without it the header's close icon does nothing.
   */
  onClose?: () => void;
}

/** The feature highlights per version; a highlight opens its detail previews. */
export function WhatsNew({
  hideHeader = false,
  localVersion = true,
  onClose,
}: WhatsNewProps): React.JSX.Element {
  const { data, isLoading } = useWhatsNew({ localVersion });
  const token = useValidToken();
  // Holds the highlight itself rather than a flag: null means closed, and the same value decides
  // both whether the modal is visible and what it shows.
  const [open, setOpen] = useState<WhatsNewHighlight | null>(null);
  // One section per version, in the order the entries arrive. Until there is data the list is
  // empty, and the loader stands in for the empty text.
  const sections = (data ?? []).map((entry) => ({
    title: entry.version,
    data: entry.featureHighlights,
  }));
  return (
    <View style={styles.fill} testID="whats_new">
      {hideHeader ? null : <ModalHeader onClose={() => onClose?.()} />}
      {isLoading ? <Loader /> : null}
      <SectionList
        sections={sections}
        keyExtractor={(item, index) => `${item.title}-${index}`}
        renderSectionHeader={({ section }) => (
          <Text category="h4" style={styles.section} testID={`whats_new_version_${section.title}`}>
            {section.title}
          </Text>
        )}
        renderItem={({ item }) => (
          <Touchable
            style={styles.row}
            testID={`whats_new_highlight_${item.title}`}
            onPress={() => {
              // A highlight with no detail previews, or an empty list of them, does not react to
              // the press, so the carousel never opens without pages.
              if (item.detailPreviews?.length) setOpen(item);
            }}
          >
            <WhatsNewImage
              source={getSourceForWhatsNew(item, token)}
              style={styles.preview}
              testID="whats_new_preview_image"
            />
            <View style={styles.rowText}>
              <Text category="h4">{item.title}</Text>
              <Text contrast="low">{item.description}</Text>
            </View>
          </Touchable>
        )}
        ListEmptyComponent={
          isLoading ? null : <Text style={styles.empty}>{t`Nothing new to show`}</Text>
        }
      />
      <Modal visible={open !== null} animationType="slide" onRequestClose={() => setOpen(null)}>
        {open ? <Carousel highlight={open} token={token} onClose={() => setOpen(null)} /> : null}
      </Modal>
    </View>
  );
}

/** What's New on the navigator: its parameters are the screen's properties. */
export function WhatsNewWrapped(): React.JSX.Element {
  const navigation = useNavigation();
  // Parameters may be missing altogether. The header is then hidden, unlike the default of
  // WhatsNew itself, since the stack entry for this screen already carries the title.
  const route = useRoute<RouteProp<Record<string, WhatsNewProps | undefined>, string>>();
  return (
    <WhatsNew
      hideHeader={route.params?.hideHeader ?? true}
      localVersion={route.params?.localVersion ?? true}
      onClose={() => navigation.goBack()}
    />
  );
}

/**
 * What's New shown by itself after an update (the built-in entries); closing it stores the
 * running version so it does not show again within that minor line.
 */
export function WhatsNewModal({ visible }: { visible: boolean }): React.JSX.Element {
  // Hides the modal at once, without waiting for the parent to change `visible`. It is never set
  // back, so while this component stays mounted the modal does not reappear.
  const [closed, setClosed] = useState(false);
  // Runs for the close icon as well as for the platform's own close request, such as the Android
  // back button, so both ways of leaving record the version.
  const close = () => {
    setClosed(true);
    void setAppState('tovik.config.whatsNewVersion', getVersion());
  };
  return (
    <Modal visible={visible && !closed} animationType="slide" onRequestClose={close}>
      <WhatsNew localVersion onClose={close} />
    </Modal>
  );
}
