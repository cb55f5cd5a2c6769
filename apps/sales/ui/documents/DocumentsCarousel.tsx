/*
 * Shows downloaded files as preview cards in a carousel and opens a pressed card's file in a
 * modal. The carousel owns the open flag and the chosen result; a card only calls back, and the
 * modal reads both and clears the flag. Card and modal draw the file through the same helper,
 * which picks a PDF view or an image. Loading, an empty list and a failed download each have their
 * own display.
 */
import React, { useState } from 'react';
import { Image, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { Carousel, Icon, iconCloseFilled, SkeletonLine, Text } from '@velqaone/vds';

import type { DMSFileResult } from '../../api/dmsFile';
import { useStrings } from '../../contexts/LocaleContext';

import { useDocumentKind } from './documentKind';
import { DocumentViewModal } from './DocumentViewModal';
import { PdfView } from './pdfView';

/**
 * For a browser object URL the kind starts as an image and may turn into a PDF once the file's
 * type is read, so the image can be mounted first and then replaced. The suffix on the test id
 * tells which of the two is showing.
 */
function DocumentFile({ fileUrl, testID }: { fileUrl: string; testID: string }) {
  const kind = useDocumentKind(fileUrl);
  return kind === 'pdf' ? (
    <PdfView uri={fileUrl} style={styles.fill} testID={`${testID}_pdf`} />
  ) : (
    <Image
      source={{ uri: fileUrl }}
      style={styles.fill}
      resizeMode="contain"
      testID={`${testID}_image`}
    />
  );
}

export interface DocumentsCarouselItemProps {
  item: DMSFileResult;
  height: number;
  showItemModal: () => void;
}

/** One preview card: the file, or the missing-attachment text for a failed download. */
export function DocumentsCarouselItem({
  item,
  height,
  showItemModal,
}: DocumentsCarouselItemProps): React.JSX.Element {
  const { messages, labels } = useStrings();
  // A result marked successful but without a URL is treated as missing too. The check also narrows
  // `fileUrl` to a string for the code below, and the missing card cannot be pressed, so it never
  // opens the modal.
  if (!item.success || !item.fileUrl) {
    return (
      <View style={[styles.card, styles.missing, { height }]} testID="documents_carousel_missing">
        <Text category="body">{messages.attachmentMissing}</Text>
      </View>
    );
  }
  return (
    <Pressable
      style={[styles.card, { height }]}
      onPress={showItemModal}
      accessibilityRole="button"
      accessibilityLabel={labels.openDocument}
      testID="documents_carousel_item"
    >
      <DocumentFile fileUrl={item.fileUrl} testID="documents_carousel_item" />
      {/* Over the file, so that a PDF view (a frame in the browser) does not take the press. */}
      <View style={styles.cover} />
    </Pressable>
  );
}

export interface DMSFilesModalProps {
  open: boolean;
  setOpen: (open: boolean) => void;
  /**
   * Null until a first card has been pressed.
   */
  item: DMSFileResult | null | undefined;
}

/** The file of a card, large, with its close button. */
export function DMSFilesModal({
  open,
  setOpen,
  item,
}: DMSFilesModalProps): React.JSX.Element | null {
  // The content takes 70% of each window side, so a 1000 by 800 window gives 700 by 560. The hooks
  // stand before the early return because React needs them in the same order on each render.
  const { width, height } = useWindowDimensions();
  const { labels } = useStrings();
  // Returning null removes the whole modal, and the file view in it, as soon as the flag is
  // cleared.
  if (!open || !item?.fileUrl) return null;
  return (
    <DocumentViewModal
      label={labels.document}
      modalVisible={open}
      setModalVisible={setOpen}
      tapBackdropBehavior="close"
    >
      <View style={styles.closeRow}>
        <Pressable
          onPress={() => setOpen(false)}
          hitSlop={6}
          accessibilityRole="button"
          accessibilityLabel={labels.close}
          testID="documents_modal_close_button"
        >
          <Icon data={iconCloseFilled} contrast="high" />
        </Pressable>
      </View>
      <View
        style={[styles.modalContent, { width: width * 0.7, height: height * 0.7 }]}
        testID="documents_modal_content"
      >
        <DocumentFile fileUrl={item.fileUrl} testID="documents_modal" />
      </View>
    </DocumentViewModal>
  );
}

export interface DocumentsCarouselProps {
  filesLoading: boolean;
  dmsFiles: readonly DMSFileResult[];
}

/** The stored documents of a record as a carousel of previews; a tap opens the file large. */
export function DocumentsCarousel({
  filesLoading,
  dmsFiles,
}: DocumentsCarouselProps): React.JSX.Element {
  const { messages } = useStrings();
  const window = useWindowDimensions();
  // A quarter of the window height: 800 gives 200. The two loading bars add up to the same height,
  // 180 and 20, so the layout does not jump when the files arrive. A window 400 wide gives cards
  // of 350.
  const cardHeight = window.height * 0.25;
  const cardWidth = window.width - 50;
  const [open, setOpen] = useState(false);
  // Keeps the result itself and not its index, so a changed list cannot switch the open file.
  // Closing leaves it set; only the flag decides whether the modal shows.
  const [item, setItem] = useState<DMSFileResult | null>(null);
  // Loading wins over the files: while it is set, even a filled list is not drawn.
  if (filesLoading) {
    return (
      <View testID="documents_carousel_loading">
        <SkeletonLine width={100} height={cardHeight - 20} style={styles.placeholder} noMargin />
        <SkeletonLine width={100} height={20} style={styles.placeholder} noMargin />
      </View>
    );
  }
  return (
    <View style={styles.centred} testID="documents_carousel">
      {dmsFiles.length === 0 ? (
        <Text category="h4" style={styles.centredText}>
          {messages.noDocumentsAvailable}
        </Text>
      ) : null}
      <Carousel
        data={dmsFiles}
        itemWidth={cardWidth}
        showPagination
        renderItem={(result: DMSFileResult) => (
          <DocumentsCarouselItem
            item={result}
            height={cardHeight}
            showItemModal={() => {
              // Both updates belong to one press and are rendered together, so the modal opens
              // with the file just pressed and not the earlier one.
              setItem(result);
              setOpen(true);
            }}
          />
        )}
      />
      <DMSFilesModal open={open} setOpen={setOpen} item={item} />
    </View>
  );
}

/**
 * `cover` is pinned to the four edges of its card, and the card clips its content so that the file
 * follows the rounded corners. `modalContent` has no size because the modal adds it from the
 * window.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, width: '100%', height: '100%' },
  cover: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  card: { backgroundColor: '#F4F4F4', borderRadius: 4, overflow: 'hidden', width: '100%' },
  missing: { alignItems: 'center', justifyContent: 'center' },
  placeholder: { borderRadius: 5 },
  centred: { alignItems: 'center' },
  centredText: { textAlign: 'center' },
  closeRow: { alignItems: 'flex-end' },
  modalContent: { alignSelf: 'center', marginTop: 10 },
});
