/*
 * Decides how an image in a bot answer is shown: as a caption with its address, as an SVG in a web
 * view, as a picture that opens in a gallery, or as a button for the browser. The checks run in a
 * fixed order: missing address, domain, earlier failure, then file type. Both loading views report
 * an error through onFailed, which records the address in a module-wide set and switches the view
 * to the button.
 */
import React, { memo, useState } from 'react';
import { Image, Linking, StyleSheet, View, useWindowDimensions } from 'react-native';

import { hostedImageUri } from '@common/features/environment';
import { WebView } from '@common/helpers/webView';
import { log } from '@common/features/log';
import { t } from '@common/features/translation';
import { Button, ShimmerView, Touchable, useTheme } from '@velqaone/vds';

import { TOVIK_LOG_TAG } from '../../../../common/logTag';
import { Gallery } from '../../../forms/photoField/Gallery';
import { FallbackImage } from './FallbackImage';
import { isSvgAddress, isVelqaDomain, velqaWebDomain } from './isVelqaDomain';

/** The addresses whose picture failed to load during this run: they stay failed. */
const failedAddresses = new Set<string>();

/**
 * A rejected open is swallowed, so a tap that cannot be served does nothing.
 */
const openInBrowser = (address: string) => {
  Linking.openURL(address).catch(() => undefined);
};

function SvgImage({ src, onFailed }: { src: string; onFailed: () => void }) {
  const { width } = useWindowDimensions();
  // The shimmer covers the web view until onLoadEnd, so no blank page shows while it loads.
  const [loading, setLoading] = useState(true);
  return (
    <Touchable
      testID="bot_answer_svg"
      onPress={() => openInBrowser(src)}
      style={[styles.full, { height: width / 2 }]}
    >
      {/* A still picture: no scripts, no message channel, only the maker's pages. */}
      <WebView
        source={{ uri: src }}
        title={t`Image`}
        javaScriptEnabled={false}
        scrollEnabled={false}
        originWhitelist={[`https://${velqaWebDomain()}`, `https://*.${velqaWebDomain()}`]}
        onLoadEnd={() => setLoading(false)}
        onError={(error) => {
          void log(
            'error loading image in bot response',
            src,
            'SVG load error',
            error.description,
            TOVIK_LOG_TAG,
          );
          onFailed();
        }}
      />
      {loading ? <ShimmerView style={StyleSheet.absoluteFill} /> : null}
    </Touchable>
  );
}

/**
 * The uri is used only for loading. The original src remains the identity: it is the gallery's
 * photo id, the address in the log and, through onFailed, the entry in the failed set.
 */
function Picture({ src, onFailed }: { src: string; onFailed: () => void }) {
  const [viewing, setViewing] = useState(false);
  // In the environment "local" the maker's pictures come from the local back end.
  const uri = hostedImageUri(src);
  return (
    <>
      <Touchable testID="bot_answer_image" onPress={() => setViewing(true)} style={styles.picture}>
        <Image
          source={{ uri }}
          resizeMode="contain"
          style={styles.fill}
          accessibilityLabel={t`Image`}
          onError={(event) => {
            void log(
              'error loading image in bot response',
              src,
              event.nativeEvent?.error ?? 'load error',
              TOVIK_LOG_TAG,
            );
            onFailed();
          }}
        />
      </Touchable>
      <Gallery
        visible={viewing}
        photos={[{ id: src, uri }]}
        selectedPhotoId={src}
        onPressClose={() => setViewing(false)}
      />
    </>
  );
}

function AnswerImage({ src }: { src?: string | null }) {
  const theme = useTheme();
  // Read once at mount: a picture that failed earlier and is mounted again, for instance after
  // scrolling, goes straight to the button without another request.
  const [failed, setFailed] = useState(() => (src ? failedAddresses.has(src) : false));
  // The early returns come after the hooks, because React needs the same hooks in the same order
  // at each render.
  if (!src) return <FallbackImage caption={t`Invalid image URL`} url="" />;
  // Runs before any view that loads the address, so one on another domain, one that cannot be
  // parsed or one with a scheme such as "data:" is shown only as text.
  if (!isVelqaDomain(src)) return <FallbackImage caption={t`Image not available`} url={src} />;
  const markFailed = () => {
    // Both steps are needed: the set is for later mounts but triggers no render, while the state
    // redraws this one.
    failedAddresses.add(src);
    setFailed(true);
  };
  if (failed) {
    return (
      <View
        style={[styles.failed, { height: theme.size.baseSize * 10 }]}
        testID="bot_answer_image_failed"
      >
        <Button size="small" appearance="secondary" onPress={() => openInBrowser(src)}>
          {t`Open in browser`}
        </Button>
      </View>
    );
  }
  // React Native's Image does not draw SVG files on phones, so those go through the web view.
  // "/plan.SVG?w=2" takes that branch and "/plan.png" the other.
  return isSvgAddress(src) ? (
    <SvgImage src={src} onFailed={markFailed} />
  ) : (
    <Picture src={src} onFailed={markFailed} />
  );
}

/** A picture of a bot answer: only from the maker's domain; a failed one offers the browser. */
export const BotAnswerImage = memo(AnswerImage, (before, after) => before.src === after.src);

/** Forgets the failed addresses (tests). */
export function resetFailedBotImages(): void {
  // Clears only the shared set; an image already mounted keeps its own failed state.
  failedAddresses.clear();
}

const styles = StyleSheet.create({
  full: { width: '100%' },
  picture: { width: '100%', aspectRatio: 1.75, alignItems: 'center', justifyContent: 'center' },
  fill: { width: '100%', height: '100%', flex: 1 },
  failed: { width: '100%', alignItems: 'center', justifyContent: 'center' },
});
