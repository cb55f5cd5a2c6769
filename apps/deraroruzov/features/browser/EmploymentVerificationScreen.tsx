/*
 * Lists one row per sample letter suffix and loads a letter when its row is pressed. A loaded
 * letter is handed to the PDF viewer route as a data URL, so no file is written here. The rows
 * share one failure flag held by the screen: a row clears it when it starts and sets it when no
 * document came back.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import React, { useState } from 'react';
import { View } from 'react-native';

import { Icon, iconDocument, Text, Touchable } from '@velqaone/vds';

import Layout from '../../components/Layout';
import { DeraroRuzovModalRoutes } from '../../router/routes';
import { DERARORUZOV_LOG_TAG, log } from '../../shell';
import { useTranslation } from '../../strings/useTranslation';
import { SAMPLE_LETTER_SUFFIXES, useSampleVerificationLetter } from './employmentVerification';

function SampleLetterRow({ suffix, onFailed }: { suffix: string; onFailed: (failed: boolean) => void }) {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { refetch, isFetching } = useSampleVerificationLetter(suffix);
  // A result without data counts as a failure even when it carries no error; the log then says "no
  // document".
  const open = async () => {
    // Cleared before the request, so a message left by another row does not stand beside a new
    // attempt.
    onFailed(false);
    const result = await refetch();
    if (result.data) {
      navigation.navigate(DeraroRuzovModalRoutes.PDF_VIEWER, {
        title: `${t.sampleLetter} (${suffix})`,
        filePath: `data:application/pdf;base64,${result.data}`,
      });
      // Returning here keeps a delivered letter from reaching the failure path below.
      return;
    }
    void log('The sample letter could not be loaded', suffix, result.error?.message ?? 'no document', DERARORUZOV_LOG_TAG);
    onFailed(true);
  };
  return (
    <Touchable testID={`intranet-sample-letter-${suffix}`} disabled={isFetching} onPress={() => void open()}>
      <View style={{ flexDirection: 'row', alignItems: 'center', gap: 8 }}>
        <Icon data={iconDocument} />
        <Text category="h5">{`${t.sampleLetter} (${suffix})`}</Text>
      </View>
    </Touchable>
  );
}

/** The sample verification letters, each opened in the PDF viewer. */
export default function EmploymentVerificationScreen(): React.JSX.Element {
  const { t } = useTranslation();
  const [failed, setFailed] = useState(false);
  return (
    <Layout testID="intranet-employment-verification">
      {SAMPLE_LETTER_SUFFIXES.map((suffix) => (
        <SampleLetterRow key={suffix} suffix={suffix} onFailed={setFailed} />
      ))}
      {failed ? (
        <Text contrast="low" testID="intranet-sample-letter-failed">
          {t.sampleLetterNotLoaded}
        </Text>
      ) : null}
    </Layout>
  );
}
