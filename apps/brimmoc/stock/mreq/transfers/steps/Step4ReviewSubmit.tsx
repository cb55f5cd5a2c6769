/*
 * Shows a read-only summary of the form before submission: the request, the recipient and the
 * selected lines. It takes no update callback, so corrections have to be made on the earlier
 * steps. Labels for type and priority come from the transfer model, as on the first step, so the
 * wording stays the same.
 */
import React from 'react';
import { View } from 'react-native';

import {
  Icon,
  iconBoxFilled,
  iconWarningFilled,
  iconWrenchFilled,
  Text,
  useThemedStyle,
} from '@velqaone/vds';

import { formatDateWith } from '@common/features/formatting';
import { t } from '@common/features/translation';

import { itemsCountText } from '../../../stockTexts';
import { Panel } from '../../../components/Panel';
import { priorityLabel, requestTypeLabel, type TransferForm } from '../transferModel';
import { createStepStyles } from './stepStyles';

/**
 * The summary is a selection of the form and not the full creation body: the requester's fields
 * and the recipient's second cell number are sent by transferCreationBody but have no row here.
 */
export function Step4ReviewSubmit({ form }: { form: TransferForm }): React.JSX.Element {
  const { styles } = useThemedStyle(createStepStyles);
  // Leaves the whole row out when the value is undefined or an empty string, so an optional field
  // such as the drop-off location does not leave a label without a value. Each label must be
  // unique within its panel, since it also serves as the key.
  const row = (label: string, value: string | undefined) =>
    value ? (
      <View key={label} style={styles.between}>
        <Text contrast="low">{label}</Text>
        <Text>{value}</Text>
      </View>
    ) : null;
  // In the item panel a line is named by its upi when it has one, otherwise by its title. Lines
  // built by linesFromSelection have a requestedQuantity only when they are items, so a whole
  // package shows an empty quantity beside its PACKAGE caption. The list uses the same line keys
  // as the previous step.
  return (
    <View style={styles.page} testID="transfer-step-4">
      <Panel>
        <View style={styles.card}>
          <Text category="caption" style={styles.subheader}>
            {t`Request`}
          </Text>
          {row(t`Type`, requestTypeLabel(form.requestType))}
          {row(t`From`, form.fromWarehouseName)}
          {row(t`To`, form.toWarehouseName)}
          {row(t`Priority`, priorityLabel(form.priority))}
          {row(t`Need by`, formatDateWith(form.needByDate, {}))}
        </View>
      </Panel>
      <Panel>
        <View style={styles.card}>
          <Text category="caption" style={styles.subheader}>
            {t`Recipient`}
          </Text>
          {row(t`Name`, form.recipientFullName)}
          {row(t`E-mail`, form.recipientEmail)}
          {row(t`Cell`, form.recipientCellNumber)}
          {row(t`Company`, form.recipientCompany)}
          {row(t`Drop-off`, form.dropOffLocation)}
        </View>
      </Panel>
      <Panel>
        <View style={styles.card}>
          <Text category="caption" style={styles.subheader}>
            {itemsCountText(form.selectedItems.length)}
          </Text>
          {form.selectedItems.map((line) => (
            <View key={line.key} style={styles.row} testID={`transfer-review-${line.key}`}>
              <Icon
                data={line.kind === 'package' ? iconBoxFilled : iconWrenchFilled}
                size="small"
              />
              <View style={{ flex: 1 }}>
                <Text>{line.upi ?? line.title}</Text>
                {line.partNumber ? (
                  <Text contrast="low" style={styles.italic}>
                    {line.partNumber}
                  </Text>
                ) : null}
              </View>
              <Text>
                {line.requestedQuantity !== undefined ? String(line.requestedQuantity) : ''}
              </Text>
              <Text category="caption">{line.kind.toUpperCase()}</Text>
            </View>
          ))}
        </View>
      </Panel>
      <View style={styles.info}>
        <View style={styles.row}>
          <Icon data={iconWarningFilled} size="small" />
          <Text category="bodyLabel">{t`Before you submit`}</Text>
        </View>
        <Text contrast="low">
          {t`The selected stock is reserved for this request until it ends or is cancelled.`}
        </Text>
      </View>
    </View>
  );
}
