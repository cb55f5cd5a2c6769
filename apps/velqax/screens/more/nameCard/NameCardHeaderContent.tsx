/*
 * Gives the card screen its way back and its way to the photo changer. The chosen photo does not
 * come back through this component: the changer returns to the card route with `paramImageSource`
 * set, and the card screen reads it there.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Button, Icon, iconChevronFilled270 } from '@velqaone/vds';

import { HeaderBase } from '../../../kit/HeaderBase';
import { HEADER_HEIGHT } from '../../../kit/layoutConstants';
import { TouchableText } from '../../../kit/TouchableText';
import { RouteNames } from '../../../navigation/routes';
import { useTypedNavigation } from '../../../utils/appHooks';
import { t } from '../../../shell';

/** The name card screen's header: back at the left, "Change Photo" at the right. */
export function NameCardHeaderContent(): React.JSX.Element {
  const navigation = useTypedNavigation();
  return (
    <HeaderBase>
      <View style={styles.row}>
        <Button
          appearance="ghost"
          size="small"
          testID="velqax-header-back"
          accessibilityLabel={t`Back`}
          icon={<Icon data={iconChevronFilled270} />}
          onPress={() => navigation.goBack()}
        />
        <View style={styles.link}>
          <TouchableText
            category="link"
            testID="velqax-name-card-change-photo"
            touchableProps={{
              // Passes no parameters, as the changer fetches the offered pictures itself.
              onPress: () => navigation.navigate(RouteNames.NAME_CARD_IMAGE_CHANGER),
            }}
          >
            {t`Change Photo`}
          </TouchableText>
        </View>
      </View>
    </HeaderBase>
  );
}

/**
 * `space-between` pushes the two controls to opposite edges, and the link's box takes the header's
 * height so that its text can be centred vertically.
 */
const styles = StyleSheet.create({
  row: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  link: { height: HEADER_HEIGHT, paddingHorizontal: 20, justifyContent: 'center' },
});
