import React, { Component, type ReactNode } from 'react';
import { SvgUri, SvgXml } from 'react-native-svg';

import { DERARORUZOV_LOG_TAG, linkForLog, log } from '../../shell';

/** Drops a picture that cannot be drawn, leaving the rest of the widget. */
class PictureBoundary extends Component<{ children: ReactNode; what: string }, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override componentDidCatch(error: Error): void {
    void log('Picture not drawn', this.props.what, error.message, DERARORUZOV_LOG_TAG);
  }

  override render(): ReactNode {
    return this.state.failed ? null : this.props.children;
  }
}

/** SVG markup drawn at a size, or nothing when it is empty or cannot be drawn. */
export function SvgText({ xml, size, color }: { xml?: string; size: number; color?: string }) {
  if (!xml) return null;
  return (
    <PictureBoundary what="svg text">
      <SvgXml xml={xml} width={size} height={size} color={color} onError={() => undefined} />
    </PictureBoundary>
  );
}

/** A remote SVG picture, or nothing when it cannot be drawn. */
export function SvgPicture({ uri, size }: { uri?: string; size: number }) {
  if (!uri) return null;
  return (
    <PictureBoundary what={linkForLog(uri)}>
      <SvgUri
        uri={uri}
        width={size}
        height={size}
        onError={(error: Error) =>
          void log('Picture not loaded', linkForLog(uri), error.message, DERARORUZOV_LOG_TAG)
        }
      />
    </PictureBoundary>
  );
}
