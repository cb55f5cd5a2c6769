import { useMemo, useRef, useState } from 'react';
import { Keyboard, ScrollView, View } from 'react-native';

import { Button, SelectInput, Text, type SelectOption } from '@velqaone/vds';
import { Form, FormTextInput } from '@velqaone/vds/forms';

import {
  handleAddMatchedJob,
  submitAddJobBySerial,
  type ChoiceValue,
  type ScanResult,
} from '../../addJob/addJobSteps';
import type { MatchedJob } from '../../addJob/deviceLookupApi';
import { matchedJobTexts } from '../../addJob/matchedJobTexts';
import type { FieldServiceHost } from '../../host';
import { useFieldServiceHost } from '../../host/useFieldServiceHost';
import { countryChoices, productChoices } from './choices';
import { addJobStyles as styles } from './styles';
import { SuccessIcon } from './SuccessIcon';
import { c, t } from '@common/features/translation';

export interface AddJobByDeviceSerialProps {
  /** A scanned code's part and serial number, when the serial came from a scan. */
  scanResult?: ScanResult | null;
  /** Back to the first screen of the stack (after a serial-number job was added). */
  onBackToStart?: () => void;
  /** Back one screen (after the matched job was added). */
  onBack?: () => void;
}

/** The kind, name and address of the matched job, each on its own line. */
function MatchedJobLines({ job, host }: { job: MatchedJob; host: FieldServiceHost }) {
  const { kind, name, address } = matchedJobTexts(job, host);
  return (
    <View testID="add-job-matched-job">
      <Text>{kind}</Text>
      {name ? <Text>{name}</Text> : null}
      {address ? <Text>{address}</Text> : null}
    </View>
  );
}

/** The add-job-by-serial form: serial number, product and country. */
export function AddJobByDeviceSerial({
  scanResult = null,
  onBackToStart,
  onBack,
}: AddJobByDeviceSerialProps) {
  const host = useFieldServiceHost();
  const serialRef = useRef(scanResult?.serialNumber ?? '');
  const products = useMemo(() => productChoices(), []);
  const countries = useMemo(() => countryChoices(), []);
  const [product, setProduct] = useState<ChoiceValue | null>(null);
  const [country, setCountry] = useState<ChoiceValue | null>(null);
  const [productError, setProductError] = useState(false);
  const [countryError, setCountryError] = useState(false);
  const [disabled, setDisabled] = useState(false);
  const [busy, setBusy] = useState(false);
  const [error, setError] = useState<string | null>(null);
  const [matchedJob, setMatchedJob] = useState<MatchedJob | null>(null);

  const submit = async () => {
    if (disabled || busy || !host) return;
    setProductError(!product);
    setCountryError(!country);
    if (product && country) {
      Keyboard.dismiss();
      setError(null);
      setDisabled(true);
    }
    const outcome = await submitAddJobBySerial(
      { serialNumber: serialRef.current, product, country, scanResult },
      host,
    );
    setDisabled(false);
    switch (outcome.kind) {
      case 'missingChoices':
        setError(outcome.error);
        return;
      case 'matched':
        setMatchedJob(outcome.job);
        return;
      case 'added':
        onBackToStart?.();
        return;
      case 'failed':
        setBusy(false);
        setError(outcome.error);
    }
  };

  const addMatched = async () => {
    if (!host || busy) return;
    setBusy(true);
    const outcome = await handleAddMatchedJob(matchedJob, host);
    if (outcome.ok) {
      onBack?.();
      return;
    }
    setBusy(false);
    setError(outcome.error);
  };

  return (
    <ScrollView keyboardShouldPersistTaps="handled">
      <View style={styles.container}>
        <Form
          initialValues={{ serialNumber: scanResult?.serialNumber ?? '' }}
          onValueChange={(formState) => {
            serialRef.current = String(
              (formState.values as { serialNumber?: unknown }).serialNumber ?? '',
            );
          }}
        >
          <FormTextInput name="serialNumber" label={t`Serial Number`} testID="add-job-serial" />
        </Form>
        <SelectInput
          label={c('product of a job').t`Product`}
          testID="add-job-product"
          options={products as SelectOption[]}
          currentValue={product as SelectOption | null}
          error={productError ? t`Required` : undefined}
          setValue={(option) => {
            setProduct(option ? { value: option.value, label: option.label } : null);
            if (option) setProductError(false);
          }}
        />
        <SelectInput
          label={t`Country`}
          testID="add-job-country"
          options={countries as SelectOption[]}
          currentValue={country as SelectOption | null}
          error={countryError ? t`Required` : undefined}
          setValue={(option) => {
            setCountry(option ? { value: option.value, label: option.label } : null);
            if (option) setCountryError(false);
          }}
        />
        <Button
          testID="add-job-submit"
          disabled={disabled || busy || !host}
          loading={disabled}
          onPress={() => void submit()}
        >
          {t`Add Job`}
        </Button>
        {error ? (
          <Text style={styles.error} testID="add-job-error">
            {error}
          </Text>
        ) : null}
        {matchedJob ? (
          <View style={styles.card} testID="add-job-matched">
            <Text>{t`Job found for this serial number`}</Text>
            <SuccessIcon width={24} height={24} />
            {host ? <MatchedJobLines job={matchedJob} host={host} /> : null}
            <Button
              testID="add-job-add-matched"
              disabled={busy}
              loading={busy}
              onPress={() => void addMatched()}
            >
              {t`Add This Job`}
            </Button>
          </View>
        ) : null}
        <Text style={styles.info}>
          {t`The serial number is printed on the device's serial QR sticker.`}
        </Text>
        <Text
          style={styles.footer}
        >{t`A job added by serial number appears in your schedule.`}</Text>
      </View>
    </ScrollView>
  );
}
