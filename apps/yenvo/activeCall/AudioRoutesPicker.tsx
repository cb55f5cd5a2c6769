/*
 * Lists the call's audio outputs in a sheet and hands the tapped one to the parent. Each time the
 * sheet opens, the effect asks the call screen port for the routes, passes the answer through
 * routeListOf and keeps the result in local state. The selected route and the open flag belong to
 * the parent, so a tap moves no mark and closes nothing until the parent changes those props.
 */
import React, { useEffect, useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { Button, Text, useThemedStyle, type Theme } from '@velqaone/vds';
import { Sheet } from '@velqaone/vds/sheets';

import { callScreen } from '../ports/callScreen';
import type { AudioRoute } from '../ports/callScreen/types';
import { c } from '../shell';
import { errorMessageOf, logYenvo } from '../utils/commonUtils';
import { routeListOf } from './audioRoutes';
import { SpeakerGlyph } from './SpeakerGlyph';

const createStyles = (theme: Theme) =>
  StyleSheet.create({
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      paddingVertical: theme.size.baseSize * 1.5,
    },
    selected: { color: theme.colors.foregroundPrimary },
  });

/** The call's audio routes in the kit's sheet; a tap picks one. */
export function AudioRoutesPicker({
  selectedAudioRoute,
  handleSelectAudioRoute,
  setShowAudioPicker,
  isOpen,
}: {
  /**
   * Compared with a route's type, not its name, so the parent has to store the type.
   */
  selectedAudioRoute: string;
  handleSelectAudioRoute: (route: AudioRoute) => void;
  setShowAudioPicker: (open: boolean) => void;
  isOpen: boolean;
}): React.JSX.Element {
  const { styles } = useThemedStyle(createStyles);
  // Survives closing while the component stays mounted: reopening shows the earlier list until the
  // new answer arrives, and a failed fetch leaves it as it was.
  const [routes, setRoutes] = useState<AudioRoute[]>([]);

  useEffect(() => {
    if (!isOpen) return undefined;
    // Belongs to this run of the effect. The cleanup clears it on close or unmount, so a late
    // answer cannot replace the list that a later opening fetched.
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
    <Sheet
      open={isOpen}
      setOpen={setShowAudioPicker}
      header={c('title of the audio output picker on the active call screen').t`Audio output`}
      testID="yenvo-audio-routes"
    >
      {routes.map((route) => {
        const selected = route.type === selectedAudioRoute;
        return (
          <Pressable
            key={route.name || route.type}
            testID={`yenvo-audio-route-${route.name || route.type}`}
            accessibilityRole="button"
            aria-selected={selected}
            onPress={() => handleSelectAudioRoute(route)}
            style={styles.row}
          >
            <Text style={selected ? styles.selected : undefined}>{route.type}</Text>
            {selected ? <SpeakerGlyph color="#007aff" /> : null}
          </Pressable>
        );
      })}
      <Button
        testID="yenvo-audio-routes-cancel"
        appearance="secondary"
        onPress={() => setShowAudioPicker(false)}
      >
        {c('button to dismiss the audio output picker on the active call screen').t`Cancel`}
      </Button>
    </Sheet>
  );
}
