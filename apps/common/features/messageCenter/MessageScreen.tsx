/*
 * Shows a single message under a back button, with its date and its HTML page. The route
 * parameters go to useMessage, whose result decides between placeholder, failure notice with
 * retry, and content. The date is filled into the HTML before it is drawn, whereas the view events
 * use the HTML as loaded. Those events wait until the message has neither a load running nor an
 * error.
 */
import React, { useEffect, useMemo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { CommonRouteParams, CommonRoutes } from '@common/features/navigation/CommonRoutes';
import { c } from '@common/features/translation';
import {
  Button,
  Icon,
  Text,
  Touchable,
  iconChevron270,
  useThemedStyle,
  type Theme,
} from '@velqaone/vds';

import { getArticleTitle } from './articleTitle';
import { Events, EventType } from './constants';
import { convertDate, prepareHtml } from './dates';
import { createAndSendLogEvent } from './logEvent';
import { MessageHtml } from './MessageHtml';
import { useMessage } from './queries';
import { messageCenterService } from './service';
import { MessageSkeleton } from './skeletons';

/**
 * The top area is at least 28u high: the back button is placed absolutely at 18u and is 10u tall,
 * and absolute elements take no room in the layout. A smaller area would let the message slide
 * under the button.
 */
const createStyles = (theme: Theme) => {
  const u = theme.size.baseSize;
  return StyleSheet.create({
    screen: { flex: 1, backgroundColor: theme.colors.backgroundPrimary },
    content: { flexGrow: 1 },
    top: { minHeight: 18 * u + 10 * u },
    back: {
      position: 'absolute',
      top: 18 * u,
      left: 5 * u,
      width: 10 * u,
      height: 10 * u,
      borderRadius: u,
      backgroundColor: 'rgba(0, 0, 0, 0.75)',
      alignItems: 'center',
      justifyContent: 'center',
    },
    date: { marginTop: 5 * u, marginLeft: 5 * u },
    failed: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 4 * u },
    retry: { marginTop: 4 * u },
  });
};

type MessageParams = CommonRouteParams[typeof CommonRoutes.MESSAGE];

export interface MessageScreenProps {
  navigation: { goBack: () => void; canGoBack?: () => boolean };
  route: { params: MessageParams };
}

/** Sends the view events of a message once per shown message. */
function useViewEvents(convGroupId: string, html: string, shown: boolean) {
  // Sends nothing while the message loads or after a failure. The effect runs again if the id, the
  // HTML or the shown flag changes, so a retry that succeeds is reported then.
  useEffect(() => {
    if (!shown) return;
    createAndSendLogEvent(Events.MESSAGE_CONTENT_ON_MOUNT, convGroupId);
    const title = getArticleTitle(html);
    // A message without an article title sends just the mount event.
    if (title) {
      // The title is supplied through a function because replace gives "$" sequences in a plain
      // string a special meaning. A title containing "$&" would otherwise have the placeholder
      // text put back into it.
      void messageCenterService.processLogs(
        Events.ARTICLE_LOADED_TITLE.replace('{title}', () => title),
        EventType.VIEW,
      );
    }
  }, [convGroupId, html, shown]);
}

/**
 * One message of the message centre. From the list it comes with its content; from a push only
 * with its id, and is loaded (placeholder meanwhile).
 */
export function MessageScreen({ navigation, route }: MessageScreenProps): React.JSX.Element {
  const { styles } = useThemedStyle(createStyles);
  const { convGroupId, dateReceived, html, css } = route.params;
  // The parameters may already hold the content; date, HTML and styles are from here on read from
  // this result and not from the route, so both ways of arriving share the code below.
  const message = useMessage(convGroupId, { dateReceived, html, css });
  // Recomputed only when the date or HTML changes, which keeps the string given to MessageHtml
  // steady across other renders.
  const prepared = useMemo(
    () => prepareHtml({ dateReceived: message.dateReceived, html: message.html }),
    [message.dateReceived, message.html],
  );
  // Both conditions matter: a failed load has stopped loading too, yet shows no message.
  const shown = !message.isLoading && !message.error;
  useViewEvents(convGroupId, message.html, shown);

  // The order counts: loading wins over an error, so the failure notice with its retry button is
  // shown only when no load is reported as running.
  let body: React.JSX.Element;
  if (message.isLoading) body = <MessageSkeleton />;
  else if (message.error) {
    body = (
      <View style={styles.failed}>
        <Text category="h4" contrast="high">
          {c('title when a message failed to load').t`Message could not be loaded`}
        </Text>
        <Button appearance="secondary" style={styles.retry} onPress={() => void message.refetch()}>
          {c('button to load the message again').t`Try again`}
        </Button>
      </View>
    );
  } else {
    // The date line is left out when no date is known. The back button sits outside this body and
    // so remains in every state.
    body = (
      <>
        {message.dateReceived ? (
          <Text category="caption" contrast="low" style={styles.date}>
            {convertDate(message.dateReceived)}
          </Text>
        ) : null}
        <MessageHtml convGroupId={convGroupId} html={prepared} css={message.css} />
      </>
    );
  }

  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={styles.content}
      testID="message-screen"
    >
      <View style={styles.top}>
        <Touchable
          style={styles.back}
          accessibilityRole="button"
          accessibilityLabel={c('label of the back button').t`Back`}
          testID="message-back"
          onPress={() => navigation.goBack()}
        >
          <Icon data={iconChevron270} color="#ffffff" />
        </Touchable>
      </View>
      {body}
    </ScrollView>
  );
}
