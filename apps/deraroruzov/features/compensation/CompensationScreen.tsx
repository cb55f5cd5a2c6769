/*
 * Shows the compensation page: pay dates on top, then the paycheck link, the resource rows and the
 * contact rows. The screen asks one hook for the links, shows a skeleton while they load, and then
 * hands each entry to the same row component. The row decides from the entry's own fields what a
 * press does: download a statement, write a mail or open a link. The pay dates come from a
 * separate request, made by their own widget.
 */
import React from 'react';
import { View } from 'react-native';

import { Icon, iconChevron90, iconDocument, iconExternalLink, SkeletonLine, Text, Touchable, useTheme } from '@velqaone/vds';

import Layout from '../../components/Layout';
import { DERARORUZOV_LOG_TAG, log } from '../../shell';
import { useTranslation } from '../../strings/useTranslation';
import { browserTab } from '../navigation/browserTab';
import { useFeatureNavigation } from '../navigation/useFeatureNavigation';
import { useCompensationResourceLinksList, type CompensationLinkItem } from './compensationQueries';
import PayDates from './CompensationWidgetContent';
import { useCompensationStatementDownload } from './useCompensationStatementDownload';

export function SectionHeader({ text }: { text: string }) {
  return (
    <Text category="h4" accessibilityRole="header">
      {text}
    </Text>
  );
}

/** The block at the top: the pay dates. */
export function Widget() {
  // The flag makes the widget refetch when it mounts, even if cached dates can already be shown.
  return <PayDates forceRefetch />;
}

function Divider() {
  const theme = useTheme();
  return <View style={{ height: 1, backgroundColor: theme.colors.border }} />;
}

/** One link row: its header, its e-mail for a contact; a press opens its link or the statement. */
export function Item({ item, headerSize = 'h5' }: { item: CompensationLinkItem; headerSize?: 'h5' | 'h4' }) {
  const { openURL } = useFeatureNavigation();
  // Hooks must run in the same order on each render, so every row calls this one, also rows
  // without a statement. Nothing is fetched until the returned function is called.
  const downloadStatement = useCompensationStatementDownload(
    typeof item.statementUrl === 'string' ? item.statementUrl : undefined,
  );
  // The test is on the type, so an empty string also makes a statement row; its press ends in the
  // not-found toast.
  const isStatement = typeof item.statementUrl === 'string';
  const link = typeof item.url === 'string' ? item.url : undefined;
  // A null, missing or empty email gives no mail address, which lets the paycheck row, whose email
  // is set to null, fall through to its link.
  const mail = item.email ? `mailto:${encodeURIComponent(item.email)}` : undefined;
  // The first match wins: statement, then mail, then link. A contact with both an email and a url
  // therefore opens the mail app, and a row with none of them is disabled.
  const onPress = isStatement
    ? () => void downloadStatement()
    : mail
      ? () => void browserTab().openURL(mail).catch((error: unknown) => {
          void log('The mail app could not be opened', error instanceof Error ? error.message : String(error), DERARORUZOV_LOG_TAG);
        })
      : link
        ? () => openURL({ url: link, args: { title: item.header } })
        : undefined;
  return (
    <Touchable
      testID={`intranet-compensation-${item.name}${item.email ? '-contact' : ''}`}
      onPress={onPress}
      disabled={!onPress}
      style={{ flexDirection: 'row', alignItems: 'center', gap: 8, paddingVertical: 8 }}
    >
      {isStatement ? <Icon data={iconDocument} /> : null}
      <View style={{ flex: 1 }}>
        <Text category={headerSize}>{item.header ?? item.name}</Text>
        {item.email ? <Text contrast="low">{item.email}</Text> : null}
      </View>
      <Icon data={isStatement || !(link || mail) ? iconChevron90 : iconExternalLink} size="small" />
    </Touchable>
  );
}

export function CompensationSkeleton() {
  return (
    <View style={{ gap: 12 }} testID="intranet-compensation-loading">
      <SkeletonLine height={40} />
      <SkeletonLine width={60} />
      <SkeletonLine width={80} />
      <SkeletonLine width={70} />
    </View>
  );
}

/** The employee's pay dates and pay-related links and contacts. */
export default function CompensationScreen(): React.JSX.Element {
  const { t } = useTranslation();
  // After a failed first request the lists are empty and loading is over, so the headings stand
  // without rows.
  const { payCheckLink, resourcesList, contactsList, isLoading } = useCompensationResourceLinksList();
  return (
    <Layout showLoader={isLoading} loader={() => <CompensationSkeleton />} testID="intranet-compensation">
      <Widget />
      {payCheckLink ? <Item item={payCheckLink} headerSize="h5" /> : null}
      <Divider />
      <SectionHeader text={t.compensationResources} />
      {resourcesList.map((item) => (
        <Item key={item.name} item={item} headerSize="h5" />
      ))}
      <Divider />
      <SectionHeader text={t.compensationContacts} />
      {contactsList.map((item) => (
        <Item key={`contact-${item.name}`} item={item} headerSize="h5" />
      ))}
    </Layout>
  );
}
