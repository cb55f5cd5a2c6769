import dayjs from 'dayjs';
import React from 'react';
import { View, type ViewStyle } from 'react-native';

import { SkeletonLine, Text, Touchable, useTheme } from '@velqaone/vds';

import { AdvancedImage } from '../../components/AdvancedImage';
import { longDateText } from '../../strings/dateTexts';
import { useTranslation } from '../../strings/useTranslation';

/** What a card shows of an article (the home's news and the search's share it). */
export interface NewsCardItem {
  contentID?: number | string;
  title?: string;
  summary?: string;
  drupalPublishDate?: string;
}

export interface NewsCardProps {
  item?: NewsCardItem | null;
  size?: 'small' | 'large';
  onPress?: () => void;
  testID?: string;
  [touchableProp: string]: unknown;
}

/** The publish date as "March 5, 2025" (in the intranet's language). */
export const newsDate = (date: string | undefined): string =>
  date && dayjs(date).isValid() ? longDateText(dayjs(date).toDate()) : '';

/** One news article as a card; without an item, its loading form. */
export function NewsCard({
  item,
  size,
  onPress,
  testID,
  ...touchable
}: NewsCardProps): React.JSX.Element {
  const theme = useTheme();
  const { t } = useTranslation();
  const u = theme.size.baseSize;
  const small = size === 'small';
  const imageHeight = small ? 150 : 208;
  const frame: ViewStyle = small
    ? { width: 250, gap: 2 * u }
    : { width: '100%', gap: 2 * u, marginBottom: 6 * u };
  if (!item) {
    // The loading form opens nothing, so it is no button: assistive tools hear that it loads.
    return (
      <View style={frame} testID={testID} role="progressbar" accessibilityLabel={t.loading}>
        <SkeletonLine height={150} />
        <View style={{ gap: u }}>
          <SkeletonLine width={95} />
          {small ? <SkeletonLine width={85} /> : null}
          <SkeletonLine width={35} />
        </View>
      </View>
    );
  }
  return (
    <Touchable
      {...touchable}
      onPress={onPress}
      testID={testID ?? `intranet-news-card-${item.contentID}`}
      style={frame}
    >
      <AdvancedImage
        url={`cmsprocess/content/FeaturedImageByContentID/${item.contentID}`}
        resizeMode="cover"
        style={{ width: '100%', height: imageHeight, borderRadius: theme.size.borderRadius }}
      />
      <View style={{ gap: u }}>
        <Text category="h5" contrast="high" numberOfLines={3}>
          {item.title}
        </Text>
        {small && item.summary ? (
          <Text contrast="medium" numberOfLines={3}>
            {item.summary}
          </Text>
        ) : null}
        {/* The low contrast is too faint for a caption's size on a light card. */}
        <Text category="caption" contrast="medium">
          {newsDate(item.drupalPublishDate)}
        </Text>
      </View>
    </Touchable>
  );
}

export default NewsCard;
