/*
 * Turns a reading of unknown type into text and shows it with a short pulse when it changes.
 * `textOf` tries dates first, then strings, lists and numbers, and calls itself for the elements
 * of a list; an effect keyed on the value drives the animation.
 */
import moment from 'moment';
import React, { useEffect, useRef, useState } from 'react';
import { Animated, Easing, type StyleProp, type TextStyle } from 'react-native';

import { formatDate, formatNumber } from '@common/features/formatting';

export const ZPN_DATETIME_FORMAT_MS = 'YYYY-MM-DDTHH:mm:ss.SSSSSS';
export const ZPN_DATETIME_FORMAT = 'YYYY-MM-DDTHH:mm:ss';

function textOf(value: unknown): string {
  if (value === undefined) return '-';
  const asText = String(value);
  for (const format of [ZPN_DATETIME_FORMAT_MS, ZPN_DATETIME_FORMAT]) {
    // Strict parsing accepts only text that fits the whole format, so an ordinary string or number
    // is not mistaken for a date.
    const date = moment.utc(asText, format, true);
    if (date.isValid()) return formatDate(date, 'dateTime', { timeZone: 'UTC' });
  }
  if (typeof value === 'string') return value;
  // For `[[1, 2], [3, 4]]` the joined text `[[1, 2], [3, 4]]` becomes `[1, 2],` and `[3, 4]` on
  // two lines: a break between the rows, and the doubled outer brackets reduced to one.
  if (Array.isArray(value)) {
    return `[${value.map(textOf).join(', ')}]`
      .replace(/\], \[/g, '],\n[')
      .replace(/\[\[/g, '[')
      .replace(']]', ']');
  }
  if (typeof value === 'number' && Number.isFinite(value))
    return formatNumber(value, { maximumFractionDigits: 3 });
  if (value === null) return '-';
  return JSON.stringify(value) ?? '-';
}

/**
 * The shown text of a reading, in the user's language: dates as the medium date and time in UTC,
 * lists bracketed, numbers grouped with at most three decimals.
 */
export function bouncyValueText(value: unknown): string {
  return textOf(value).trim();
}

/** A read-only value that briefly grows each time it changes. */
export function BouncyValue({ value, style }: { value?: unknown; style?: StyleProp<TextStyle> }) {
  const [scale] = useState(() => new Animated.Value(1));
  const [opacity] = useState(() => new Animated.Value(0.75));
  const first = useRef(true);
  const running = useRef<Animated.CompositeAnimation | null>(null);
  useEffect(() => {
    if (first.current) {
      first.current = false;
      return undefined;
    }
    // The text starts at opacity 0.75 and stays at 1 from its first change on; the first render
    // does not pulse.
    opacity.setValue(1);
    running.current?.stop();
    const easing = Easing.out(Easing.quad);
    running.current = Animated.sequence([
      Animated.timing(scale, { toValue: 1.75, duration: 300, easing, useNativeDriver: true }),
      Animated.timing(scale, { toValue: 1, duration: 600, easing, useNativeDriver: true }),
    ]);
    running.current.start();
    return () => running.current?.stop();
  }, [value, opacity, scale]);
  return (
    <Animated.Text selectable style={[style, { opacity, transform: [{ scale }] }]}>
      {bouncyValueText(value)}
    </Animated.Text>
  );
}
