/*
 * Renders the preview modal alone and drives it with hand-fired events, so no real picture has to
 * load. The loader, the failure text and the image itself follow from the load and error events of
 * the image, and a mock handler counts the ways to close.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { ImagePreviewModal } from '../ImagePreviewModal';

describe('the image preview', () => {
  it('draws nothing without an image', () => {
    // The modal is told to be visible, so the null source alone must keep it empty.
    render(<ImagePreviewModal visible imageSource={null} onClose={jest.fn()} />);
    expect(screen.queryByTestId('image-preview')).toBeNull();
  });

  it('shows a loader until the image loads, a text when it fails, and closes three ways', () => {
    const onClose = jest.fn();
    render(<ImagePreviewModal visible imageSource={{ uri: 'file:///a.jpg' }} onClose={onClose} />);
    expect(screen.getByTestId('image-preview-loading')).toBeTruthy();
    fireEvent(screen.getByTestId('image-preview-image'), 'error');
    expect(screen.queryByTestId('image-preview-loading')).toBeNull();
    expect(screen.getByText('Failed to load image')).toBeTruthy();
    expect(screen.queryByTestId('image-preview-image')).toBeNull();

    fireEvent.press(screen.getByTestId('image-preview-close'));
    fireEvent.press(screen.getByLabelText('Close image'));
    // The modal is found by one of its props. requestClose is the event React Native sends for the
    // Android back button, which makes it the third way out.
    fireEvent(screen.UNSAFE_getByProps({ statusBarTranslucent: true }), 'requestClose');
    expect(onClose).toHaveBeenCalledTimes(3);
  });

  it('starts loading afresh for another image', () => {
    const { rerender } = render(
      <ImagePreviewModal visible imageSource={{ uri: 'file:///a.jpg' }} onClose={jest.fn()} />,
    );
    // Failing the first image leaves a state behind that the new source must clear.
    fireEvent(screen.getByTestId('image-preview-image'), 'error');
    rerender(
      <ImagePreviewModal visible imageSource={{ uri: 'file:///b.jpg' }} onClose={jest.fn()} />,
    );
    expect(screen.queryByText('Failed to load image')).toBeNull();
    expect(screen.getByTestId('image-preview-loading')).toBeTruthy();
    fireEvent(screen.getByTestId('image-preview-image'), 'load');
    expect(screen.queryByTestId('image-preview-loading')).toBeNull();
    expect(screen.queryByText('Failed to load image')).toBeNull();
  });
});
