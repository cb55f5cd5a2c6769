import { useMemo } from 'react';
import { useColorScheme } from 'react-native';

import { NativeUIKitDarkTheme, NativeUIKitLightTheme } from '@velqaone/vds';

import { useAppState } from '../../../shell';
import { getTheme } from '../../navigation/theme';
import { articleDocument, type NewsArticleDetails } from './articleHtml';
import { fontFaceDisplay, fontFaceText } from './fontFaces';

/** The article's page, in the theme web content is shown in; rebuilt when the details or the theme change. */
export function useOptimizedHtml(htmlRaw: NewsArticleDetails | null | undefined): { htmlDoc: string } {
  // Both are read so that a change of the choice or of the device's scheme builds the page again.
  const choice = useAppState('common.settings.theme');
  const scheme = useColorScheme();
  const themeName = useMemo(() => getTheme(), [choice, scheme]); // eslint-disable-line react-hooks/exhaustive-deps
  const htmlDoc = useMemo(() => {
    const theme = themeName === 'dark' ? NativeUIKitDarkTheme : NativeUIKitLightTheme;
    return articleDocument(htmlRaw, {
      colours: theme.colors,
      u: theme.size.baseSize,
      fontFaces: `${fontFaceText} ${fontFaceDisplay}`,
    });
  }, [htmlRaw, themeName]);
  return { htmlDoc };
}
