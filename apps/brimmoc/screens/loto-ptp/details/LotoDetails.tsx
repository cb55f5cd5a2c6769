/*
 * Opens a stored record by the id in the route and shows it in tabs once it has been read. The
 * outer component turns the route parameter into a number and uses it as the key of the inner one,
 * which holds all the state. The inner component reads the record once the user is logged in and
 * shows a loader, an error view or the tabs. The tabs receive only the id, not the record, so the
 * read here decides whether they appear at all.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useIsLoggedIn } from '@common/features/login';
import {
  Button,
  Loader,
  StatusIcon,
  Text,
  useMessaging,
  useThemedStyle,
  type Theme,
} from '@velqaone/vds';
import { Tabs, type TabRoute, type TabSceneProps } from '@velqaone/vds/tabs';

import { fetchLotoRecord } from '../../../api/lotoRecords';
import type { ParamList, Screen } from '../../../constants/Screen';
import { useNavigationModule } from '../../../contexts/NavigationContext';
import { OptionSheetProvider } from '../../../ports';
import { LotoImagesTab } from '../attachments';
import { LotoCommentsTab } from './LotoCommentsTab';
import { LotoDetailsTab } from './LotoDetailsTab';
import { LotoQrTab } from './LotoQrTab';
import { initialTabOf, rememberTab } from './rememberedTabs';
import { t } from '../../../shell';

const createStyles = (theme: Theme) => {
  const u = theme.size.baseSize;
  return StyleSheet.create({
    screen: { flex: 1, backgroundColor: theme.colors.backgroundPrimary },
    centred: {
      flex: 1,
      alignItems: 'center',
      justifyContent: 'center',
      gap: 3 * u,
      padding: 4 * u,
    },
    images: { flex: 1, padding: 4 * u },
  });
};

/** The record's tabs, titled in the language shown. */
const routes = (): readonly TabRoute[] => [
  { key: 'details', title: t`Details` },
  { key: 'images', title: t`Images` },
  { key: 'comments', title: t`Comments` },
  { key: 'qrcode', title: t`QR Code` },
];

/**
 * A stored lockout/tagout record in four tabs. The record is read once per id while the screen
 * is mounted; the tab last seen on a record opens again the next time.
 */
export function LotoDetails(): React.JSX.Element {
  const { params } = useRoute<RouteProp<ParamList, typeof Screen.LOTO_DETAILS>>();
  // A parameter of '42' and one of 42 give the same number, so both lead to the same key and the
  // same comparisons below.
  const lotoId = Number(params?.lotoId);
  // A link to another record reuses the route: the record's screen starts afresh for it.
  return (
    <LotoRecordDetails key={lotoId} lotoId={lotoId} initialTabIndex={params?.initialTabIndex} />
  );
}

function LotoRecordDetails({
  lotoId,
  initialTabIndex,
}: {
  lotoId: number;
  initialTabIndex: number | undefined;
}): React.JSX.Element {
  const { styles } = useThemedStyle(createStyles);
  const isLoggedIn = useIsLoggedIn();
  const { addToast } = useMessaging();
  const { setCurrentModule } = useNavigationModule();
  const [record, setRecord] = useState<Record<string, unknown> | null>(null);
  const [loading, setLoading] = useState(true);
  // Passed as a function so that the starting tab is worked out once, on mount, and later renders
  // do not move the user.
  const [tab, setTab] = useState(() => initialTabOf(lotoId, initialTabIndex));
  // True while a read is running; a ref, because changing it must not cause a render.
  const busy = useRef(false);
  // The id that `record` was read for, compared with the current id before another read is
  // started.
  const loadedId = useRef<number | null>(null);

  useEffect(() => {
    // Setting the record runs this effect again, since `record` is a dependency; the last
    // condition then ends it without a second read. A logged-out user stays on the loader until
    // the login state changes.
    if (!isLoggedIn || busy.current || (record && loadedId.current === lotoId)) return;
    busy.current = true;
    let current = true;
    fetchLotoRecord(lotoId)
      .then((loaded) => {
        if (!current) return;
        setRecord(loaded);
        loadedId.current = lotoId;
      })
      .catch((failure: unknown) => {
        if (!current) return;
        const message =
          failure instanceof Error && failure.message ? failure.message : t`Unknown error`;
        // The toast carries the reason, while the error view below shows only a general text.
        addToast({
          message: t`Failed to load LOTO: ${message}`,
          icon: <StatusIcon status="error" size="small" />,
        });
      })
      .finally(() => {
        busy.current = false;
        if (current) setLoading(false);
      });
    // Runs before the effect's next pass. Ignoring the old answer and clearing `busy` belong
    // together: with `busy` still set, the next pass would return without reading.
    return () => {
      current = false;
      busy.current = false;
    };
  }, [isLoggedIn, lotoId, record, addToast]);

  const changeTab = useCallback(
    (index: number) => {
      // Switches the tab and stores the choice under this record's id, so each record keeps its
      // own last tab.
      setTab(index);
      rememberTab(lotoId, index);
    },
    [lotoId],
  );

  const scenes = useCallback(
    ({ route }: TabSceneProps) => {
      switch (route.key) {
        case 'details':
          return <LotoDetailsTab lotoId={lotoId} />;
        case 'images':
          return (
            <View style={styles.images}>
              <LotoImagesTab lotoId={lotoId} />
            </View>
          );
        case 'comments':
          return <LotoCommentsTab lotoId={lotoId} />;
        // Takes 'qrcode', the one key of routes() not named above; a new route needs its own case
        // or it would show the QR code.
        default:
          return <LotoQrTab lotoId={lotoId} />;
      }
    },
    [lotoId, styles.images],
  );
  // Going from index 0 to 2 changes the key, so the whole Tabs element is replaced and starts at
  // 2. State inside a tab, such as an unsent comment, is lost with it. The memo must stay above
  // the early returns below, because hooks have to run in the same order on each render.
  const tabs = useMemo(
    // Keyed by the open tab: a tab shown again is built anew and loads its data again.
    () => (
      <Tabs
        key={tab}
        routes={routes()}
        scenes={scenes}
        lazy
        defaultIndex={tab}
        onIndexChange={changeTab}
      />
    ),
    [tab, scenes, changeTab],
  );

  if (loading) {
    return (
      <View style={[styles.screen, styles.centred]} testID="loto-details-loading">
        <Loader size="small" />
        <Text category="body">{t`Loading LOTO-V details...`}</Text>
      </View>
    );
  }
  // Reached when loading has ended without a record.
  if (!record) {
    return (
      <View style={[styles.screen, styles.centred]} testID="loto-details-error">
        <StatusIcon status="error" />
        <Text category="body">{t`Failed to load LOTO-V record`}</Text>
        <Button
          appearance="secondary"
          onPress={() => setCurrentModule('LOG')}
          testID="loto-details-back"
        >
          {t`Go Back`}
        </Button>
      </View>
    );
  }
  return (
    <OptionSheetProvider>
      <View style={styles.screen} testID="loto-details">
        {tabs}
      </View>
    </OptionSheetProvider>
  );
}
