import React, { useEffect, useState } from 'react';
import { Animated, Platform, View } from 'react-native';

import { Icon, Text, iconUserFilled } from '@velqaone/vds';

import { useLoginStyles } from './LoginLayout';

const useNativeDriver = Platform.OS !== 'web';

/**
 * The login screen's banner of a badge read: the badge's ring and logo with the read's status. A
 * granted read taps the banner, a denied one shakes it. (Its own module: the animation code loads
 * with the first badge read, not with the login screen.)
 */
export function LoginBadge({ status, read }: { status: string; read: number }): React.JSX.Element {
  const styles = useLoginStyles();
  const [scale] = useState(() => new Animated.Value(1));
  const [shake] = useState(() => new Animated.Value(0));

  useEffect(() => {
    if (status === 'granted') {
      scale.setValue(1);
      Animated.sequence([
        Animated.timing(scale, { toValue: 0.95, duration: 50, useNativeDriver }),
        Animated.delay(50),
        Animated.timing(scale, { toValue: 1, duration: 50, useNativeDriver }),
      ]).start();
    } else if (status === 'denied') {
      Animated.sequence([
        Animated.timing(shake, { toValue: -5, duration: 12.5, useNativeDriver }),
        Animated.timing(shake, { toValue: 5, duration: 25, useNativeDriver }),
        Animated.timing(shake, { toValue: -5, duration: 25, useNativeDriver }),
        Animated.timing(shake, { toValue: 5, duration: 25, useNativeDriver }),
        Animated.timing(shake, { toValue: -5, duration: 25, useNativeDriver }),
        Animated.timing(shake, { toValue: 0, duration: 12.5, useNativeDriver }),
      ]).start();
    }
    // Each read moves the banner once, as it comes (a second grant taps again).
  }, [read, status, scale, shake]);

  return (
    <Animated.View
      style={[styles.badgeArea, { transform: [{ scale }, { translateX: shake }] }]}
      testID="login-badge-area"
    >
      <View style={styles.badgeRing} />
      <View style={styles.badgeLogo}>
        <Icon data={iconUserFilled} size="large" contrast="high" />
      </View>
      <Text
        category="captionLabel"
        contrast="high"
        style={styles.badgeStatus}
        testID="login-badge-status"
      >
        {status}
      </Text>
    </Animated.View>
  );
}
