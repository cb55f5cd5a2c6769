import React, { useEffect, useState } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { Button, Text, useThemedStyle, type Theme } from '@velqaone/vds';

import { callScreen } from '../ports/callScreen';
import type { AudioRoute } from '../ports/callScreen/types';
import { c } from '../shell';
import { errorMessageOf, logYenvo } from '../utils/commonUtils';
import { routeListOf } from './audioRoutes';
import { SpeakerGlyph } from './SpeakerGlyph';

const createStyles = (theme: Theme) =>
  StyleSheet.create({
    scrim: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#0006' },
    sheet: {
      minWidth: 200,
      maxHeight: 220,
      padding: theme.size.baseSize * 2,
      borderRadius: theme.borderRadius2x,
      backgroundColor: theme.colors.backgroundPrimary,
    },
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      paddingVertical: theme.size.baseSize * 1.5,
    },
    selected: { color: theme.colors.foregroundPrimary },
  });

/** The call's audio routes in a small sheet; a tap picks one. */
export function AudioRoutesPicker({
  selectedAudioRoute,
  handleSelectAudioRoute,
  setShowAudioPicker,
  isOpen,
}: {
  selectedAudioRoute: string;
  handleSelectAudioRoute: (route: AudioRoute) => void;
  setShowAudioPicker: (open: boolean) => void;
  isOpen: boolean;
}): React.JSX.Element {
  const { styles } = useThemedStyle(createStyles);
  const [routes, setRoutes] = useState<AudioRoute[]>([]);

  useEffect(() => {
    if (!isOpen) return undefined;
    let current = true;
    callScreen
      .getAudioRoutes()
      .then((answer) => {
        if (current) setRoutes(routeListOf(answer));
      })
      .catch((error: unknown) => logYenvo('Error fetching audio routes', errorMessageOf(error)));
    return () => {
      current = false;
    };
  }, [isOpen]);

  return (
    <Modal transparent visible={isOpen} onRequestClose={() => setShowAudioPicker(false)}>
      <View style={styles.scrim}>
        <View style={styles.sheet} testID="yenvo-audio-routes">
          {routes.map((route) => {
            const selected = route.type === selectedAudioRoute;
            return (
              <Pressable
                key={route.name || route.type}
                testID={`yenvo-audio-route-${route.name || route.type}`}
                accessibilityRole="button"
                onPress={() => handleSelectAudioRoute(route)}
                style={styles.row}
              >
                <Text style={selected ? styles.selected : undefined}>{route.type}</Text>
                {selected ? <SpeakerGlyph color="#007aff" /> : null}
              </Pressable>
            );
          })}
          <Button appearance="secondary" onPress={() => setShowAudioPicker(false)}>
            {c('button to dismiss the audio output picker on the active call screen').t`Cancel`}
          </Button>
        </View>
      </View>
    </Modal>
  );
}
