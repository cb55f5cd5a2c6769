/*
 * Checks the documents carousel and the modal frame that shows one document large. The carousel
 * tests follow a file from its card into the modal and back out, and cover the loading, empty and
 * failed states. The frame tests switch the mocked device type before rendering, since the frame
 * picks its card or full-screen form by it, and then try each way of closing.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Modal, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { DocumentsCarousel, DocumentsCarouselItem } from '../documents/DocumentsCarousel';
import { DocumentViewModal } from '../documents/DocumentViewModal';

/**
 * Holds 1 for a phone or 2 for a tablet, as in the DeviceType table below. Jest lets a mock
 * factory refer to an outer variable only if its name starts with "mock". No hook resets it, so a
 * test that depends on the device sets it before rendering.
 */
let mockDeviceType = 1;
// The getter is defined after the spread so that it replaces the deviceType value copied from the
// real module.
jest.mock('expo-device', () => {
  const device = {
    __esModule: true,
    ...jest.requireActual('expo-device'),
    DeviceType: { UNKNOWN: 0, PHONE: 1, TABLET: 2, DESKTOP: 3, TV: 4 },
  };
  // Read at each call, so that a test picks the kind of device.
  Object.defineProperty(device, 'deviceType', { get: () => mockDeviceType });
  return device;
});

const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};
/**
 * The initial metrics let the provider draw its children at once, without waiting for a native
 * measurement that does not come in a test.
 */
const inSafeArea = (node: React.ReactElement) =>
  render(<SafeAreaProvider initialMetrics={METRICS}>{node}</SafeAreaProvider>);

const PDF = { success: true, fileUrl: 'file:///cache/waiver-signed-001.pdf' };
const JPG = { success: true, fileUrl: 'file:///cache/licence-front-001.jpg' };

afterEach(() => jest.restoreAllMocks());

describe('the documents carousel', () => {
  // A file is passed as well, which shows that the loading flag wins over files that are already
  // there.
  it('shows only the placeholder while the files load', () => {
    inSafeArea(<DocumentsCarousel filesLoading dmsFiles={[PDF]} />);
    expect(screen.getByTestId('documents_carousel_loading')).toBeTruthy();
    expect(screen.queryByTestId('documents_carousel')).toBeNull();
    expect(screen.queryByText('No documents available')).toBeNull();
  });

  it('says so when there is no document', () => {
    inSafeArea(<DocumentsCarousel filesLoading={false} dmsFiles={[]} />);
    expect(screen.getByText('No documents available')).toBeTruthy();
  });

  it.each([
    ['a PDF in the PDF view', PDF, 'documents_carousel_item_pdf'],
    ['a picture in the image view', JPG, 'documents_carousel_item_image'],
  ])('shows %s, in the card and in the modal', (_name, file, cardView) => {
    inSafeArea(<DocumentsCarousel filesLoading={false} dmsFiles={[file]} />);
    expect(screen.getByTestId(cardView)).toBeTruthy();
    fireEvent.press(screen.getByTestId('documents_carousel_item'));
    // The modal's test id is derived from the card's: 'documents_carousel_item_pdf' becomes
    // 'documents_modal_pdf'.
    expect(screen.getByTestId(cardView.replace('carousel_item', 'modal'))).toBeTruthy();
    fireEvent.press(screen.getByTestId('documents_modal_close_button'));
    expect(screen.queryByTestId('documents_modal_content')).toBeNull();
  });

  it('shows a failed download as missing, and a press opens nothing', () => {
    const showItemModal = jest.fn();
    render(
      <DocumentsCarouselItem
        item={{ success: false }}
        height={200}
        showItemModal={showItemModal}
      />,
    );
    expect(screen.getByText('Attachment missing')).toBeTruthy();
    // The press is fired on the text and climbs to the nearest enabled handler, so a pressable
    // card around it would be caught too.
    fireEvent.press(screen.getByText('Attachment missing'));
    expect(showItemModal).not.toHaveBeenCalled();
  });
});

describe('the document modal frame', () => {
  it.each([
    ['a tablet', true, 'document_view_card'],
    ['a phone', false, 'document_view_screen'],
  ])(
    'on %s closes on a backdrop tap, not on the content, and on the back request',
    (_name, tablet, frame) => {
      mockDeviceType = tablet ? 2 : 1;
      const setModalVisible = jest.fn();
      inSafeArea(
        <DocumentViewModal
          label="Document"
          modalVisible
          setModalVisible={setModalVisible}
          tapBackdropBehavior="close"
        >
          <Text>The file</Text>
        </DocumentViewModal>,
      );
      expect(screen.getByTestId(frame)).toBeTruthy();
      const backdrop = screen.getByTestId('document_view_backdrop');
      // Differing target and currentTarget stand for a press that began on a child and bubbled up
      // to the backdrop; equal ones stand for a press on the backdrop itself.
      fireEvent.press(backdrop, { target: 'inner', currentTarget: 'outer' });
      expect(setModalVisible).not.toHaveBeenCalled();
      fireEvent.press(backdrop, { target: 'same', currentTarget: 'same' });
      expect(setModalVisible).toHaveBeenCalledWith(false);
      // Without this the last check would pass on the call left over from the backdrop tap.
      setModalVisible.mockClear();
      // Runs the Modal's onRequestClose, which React Native calls for the Android back button.
      fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
      expect(setModalVisible).toHaveBeenCalledWith(false);
    },
  );
});
