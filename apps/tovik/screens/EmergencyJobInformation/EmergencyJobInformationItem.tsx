/*
 * Draws one job row from ready-made texts: title, customer and address on the left, phone and
 * distance on the right. Missing values appear as a dash, so the row keeps its shape with
 * incomplete records. The phone can be pressed only when it contains digits, judged by the same
 * function that later produces the number to dial.
 */
import { StyleSheet, View } from 'react-native';

import { Loader, Text, Touchable, useThemedStyle, type Theme } from '@velqaone/vds';

import { dialableNumber, dialPhone } from '../EmergencyActionPlan/dialPhone';

export interface EmergencyJobInformationItemProps {
  /**
   * Left out, it shows a dash; a title of blanks only removes the line altogether.
   */
  title?: string;
  isLoading?: boolean;
  customer?: string;
  customerPhoneNumber?: string;
  /**
   * Shown as given, so the line break between street and town survives.
   */
  address?: string;
  /**
   * The bare figure, since the row adds the unit: "2.0" reads "2.0 mi" and a missing one "- mi".
   */
  distanceFromCurrentLoc?: string;
  testID?: string;
}

/**
 * The loader is stretched over the whole row, so the texts beneath stay in place while loading.
 */
const createStyles = (theme: Theme) => {
  const u = theme.size.baseSize;
  return StyleSheet.create({
    row: { flexDirection: 'row', paddingVertical: 3 * u, paddingHorizontal: 4 * u },
    left: { flex: 1, paddingRight: 2 * u },
    right: { alignItems: 'flex-end', justifyContent: 'flex-start' },
    address: { marginTop: u },
    distance: { marginTop: 2 * u },
    loader: {
      position: 'absolute',
      top: 0,
      left: 0,
      right: 0,
      bottom: 0,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: theme.colors.backgroundTransparentPrimary,
    },
  });
};

/** Every run of blanks, tabs or line breaks as one blank, trimmed; "-" when nothing is left. */
function oneLine(text: string | undefined): string {
  const cleaned = (text ?? '').replace(/\s+/g, ' ').trim();
  return cleaned === '' ? '-' : cleaned;
}

/** One job of the emergency job information: who and where, the phone that dials, how far. */
export function EmergencyJobInformationItem({
  title = '-',
  isLoading = false,
  customer,
  customerPhoneNumber = '-',
  address,
  distanceFromCurrentLoc,
  testID = 'emergency_job_item',
}: EmergencyJobInformationItemProps) {
  const { styles } = useThemedStyle(createStyles);
  // The default value covers only undefined; this also turns the empty string, which a record
  // without a phone yields, into a dash.
  const phone = customerPhoneNumber || '-';
  // A dash has no digits, so it is drawn as plain text and not as a link.
  const dialable = dialableNumber(phone) !== '';
  return (
    <View style={styles.row} testID={testID}>
      <View style={styles.left}>
        {title.trim() !== '' ? <Text category="h4">{title}</Text> : null}
        <Text category="body" selectable>
          {oneLine(customer)}
        </Text>
        <Text category="caption" contrast="medium" selectable style={styles.address}>
          {address ?? '-'}
        </Text>
      </View>
      <View style={styles.right}>
        {dialable ? (
          <Touchable onPress={() => void dialPhone(phone)} testID={`${testID}_phone`}>
            <Text category="link">{phone}</Text>
          </Touchable>
        ) : (
          <Text category="body">{phone}</Text>
        )}
        <Text
          category="caption"
          style={styles.distance}
        >{`${distanceFromCurrentLoc ?? '-'} mi`}</Text>
      </View>
      {isLoading ? (
        <View style={styles.loader} testID={`${testID}_loading`}>
          <Loader />
        </View>
      ) : null}
    </View>
  );
}
