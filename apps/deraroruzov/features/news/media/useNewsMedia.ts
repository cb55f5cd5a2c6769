import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { AppState } from 'react-native';

import { StatusIcon, useMessaging } from '@velqaone/vds';

import { useBackgroundPlaybackSetting } from '../../../events/backgroundPlayback';
import { isOnHrBackEnd } from '../../../network/hrOrigin';
import { TIME_IN_MS } from '../../../network/timeInMs';
import { useTranslation } from '../../../strings/useTranslation';
import { DERARORUZOV_APP_ID, DERARORUZOV_LOG_TAG, getAndRefreshToken, log, t, trackEvent } from '../../../shell';
import { copyToCache, deleteLocalCopy } from './mediaCopy';
import type { MediaPlayerHandle } from './mediaPlayerTypes';
import { fetchPrivateMediaUrl } from './privateMedia';
import { useForegroundService } from './useForegroundService';
import type { ForegroundServicePort } from './foregroundServicePort';

/** How long an address may wait for playback to become ready. */
export const MEDIA_READY_WAIT_MS = TIME_IN_MS.TWENTY_SECONDS;

/** The media service's channel and notification; their texts are read when the service starts. */
export const NEWS_MEDIA_SERVICE = Object.freeze({
  channel: Object.freeze({
    id: 'news_media',
    get name() {
      return t`News media`;
    },
    get description() {
      return t`Keeps a news video or recording playing`;
    },
    enableVibration: false,
    importance: 2,
  }),
  notification: Object.freeze({
    id: 'news_media',
    channelId: 'news_media',
    get title() {
      return t`News media`;
    },
    get text() {
      return t`Playing a news video or recording`;
    },
    icon: 'ic_launcher',
    priority: 2,
  }),
});

const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

export interface NewsMedia {
  loaderShown: boolean;
  /** What the player loads; null while no media is open. */
  playerUri: string | null;
  playMedia: (url: string) => void;
  cleanupVideoPlayer: () => void;
  onReady: () => void;
  onError: (message: string) => void;
  player: React.RefObject<MediaPlayerHandle | null>;
}

/**
 * The article's media: in private-address mode the HR back end gives a private address and
 * playback must be ready 20 s after it arrived; in download mode the media is copied into the cache
 * and the copy deleted on close. Each opening is an attempt of its own: its answer and its timer
 * count only while it is the latest, and closing or leaving ends it. The foreground service runs
 * from the start of playback to the close.
 */
export function useNewsMedia({
  privateMode,
  servicePort,
}: {
  privateMode: boolean;
  servicePort?: ForegroundServicePort;
}): NewsMedia {
  const { t } = useTranslation();
  const { addToast } = useMessaging();
  const { backgroundPlaybackEnabled } = useBackgroundPlaybackSetting();
  const service = useForegroundService(NEWS_MEDIA_SERVICE, servicePort);
  const [loaderShown, setLoaderShown] = useState(false);
  const [privateSource, setPrivateSource] = useState('');
  const [mediaUri, setMediaUri] = useState('');
  // The media the player may load in download mode: the copy (the address itself in the browser).
  const [playable, setPlayable] = useState('');
  const player = useRef<MediaPlayerHandle | null>(null);
  const attempt = useRef(0);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const waiting = useRef(false);
  const counter = useRef(0);
  const mounted = useRef(true);
  const localCopy = useRef('');

  const clearTimer = () => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = null;
  };

  const showError = useCallback(() => {
    addToast({ message: t.errorTitle, caption: t.errorMsg, icon: React.createElement(StatusIcon, { status: 'error' }) });
  }, [addToast, t]);

  const playMedia = useCallback(
    (url: string) => {
      clearTimer();
      waiting.current = false;
      const mine = ++attempt.current;
      const current = () => mounted.current && attempt.current === mine;
      setLoaderShown(true);
      if (privateMode) {
        fetchPrivateMediaUrl(url)
          .then((address) => {
            if (!current()) return;
            waiting.current = true;
            setPrivateSource(address);
          })
          .catch((error: unknown) => {
            if (!current()) return;
            void log('Unable to download news video', messageOf(error), DERARORUZOV_LOG_TAG);
            showError();
            setLoaderShown(false);
          })
          .finally(() => {
            if (!current()) return;
            // The wait counts from the answer, not from the request.
            timer.current = setTimeout(() => {
              timer.current = null;
              if (!current() || !waiting.current) return;
              waiting.current = false;
              void log('Timed out - Unable to download news video', DERARORUZOV_LOG_TAG);
              showError();
              setLoaderShown(false);
              setPrivateSource('');
            }, MEDIA_READY_WAIT_MS);
          });
        return;
      }
      setMediaUri(url);
      (async () => {
        const headers: Record<string, string> = {};
        if (isOnHrBackEnd(url)) headers.Authorization = `Bearer ${await getAndRefreshToken({ appId: DERARORUZOV_APP_ID })}`;
        return copyToCache(url, headers);
      })()
        .then((copy) => {
          if (!current()) {
            if (copy !== url) void deleteLocalCopy(copy.replace(/^file:\/\//, '')).catch(() => undefined);
            return;
          }
          if (copy !== url) localCopy.current = copy;
          setMediaUri(copy);
          setPlayable(copy);
        })
        .catch((error: unknown) => {
          if (!current()) return;
          void log('Unable to download news video', messageOf(error), DERARORUZOV_LOG_TAG);
          showError();
          setLoaderShown(false);
          setMediaUri('');
        });
    },
    [privateMode, showError],
  );

  const removeCopy = useCallback((uri: string) => {
    const path = uri.replace(/^file:\/\//, '');
    localCopy.current = '';
    if (!path || /^[a-z][a-z0-9+.-]*:/i.test(path)) return;
    deleteLocalCopy(path).catch((error: unknown) => {
      void log('Unable to delete the news media copy', messageOf(error), DERARORUZOV_LOG_TAG);
    });
  }, []);

  const cleanupVideoPlayer = useCallback(() => {
    attempt.current += 1;
    clearTimer();
    waiting.current = false;
    player.current?.pause();
    setLoaderShown(false);
    setPrivateSource('');
    removeCopy(localCopy.current || mediaUri);
    setMediaUri('');
    setPlayable('');
    service.stopForegroundService();
    trackEvent(DERARORUZOV_APP_ID, 'news_media_dismiss', { value: counter.current });
    counter.current = 0;
  }, [mediaUri, removeCopy, service]);

  const onReady = useCallback(() => {
    waiting.current = false;
    clearTimer();
    setLoaderShown(false);
    counter.current += 1;
    void service.startForegroundService();
  }, [service]);

  const onError = useCallback(
    (message: string) => {
      void log('Unable to play news media', message, DERARORUZOV_LOG_TAG);
      showError();
      cleanupVideoPlayer();
    },
    [cleanupVideoPlayer, showError],
  );

  // Leaving the app: without background playback the media pauses.
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'background' && !backgroundPlaybackEnabled) player.current?.pause();
    });
    return () => subscription.remove();
  }, [backgroundPlaybackEnabled]);

  // Leaving the screen ends the attempt and deletes a copy (the service stops by itself).
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      clearTimer();
      removeCopy(localCopy.current);
    };
  }, [removeCopy]);

  const playerUri = (privateMode ? privateSource : playable) || null;
  return useMemo(
    () => ({ loaderShown, playerUri, playMedia, cleanupVideoPlayer, onReady, onError, player }),
    [cleanupVideoPlayer, loaderShown, onError, onReady, playMedia, playerUri],
  );
}
