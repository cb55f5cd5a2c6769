import { useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, Keyboard, ScrollView, View } from 'react-native';

import { Button, SelectInput, Text, type SelectOption } from '@velqaone/vds';
import { Form, FormTextInput } from '@velqaone/vds/forms';

import type { AddJobDraft } from '../../addJob/addJobDraftStore';
import {
  handleAddMatchedJob,
  submitAddJobBySerial,
  type ChoiceValue,
  type ScanResult,
} from '../../addJob/addJobSteps';
import type { MatchedJob } from '../../addJob/deviceLookupApi';
import { matchedJobTexts } from '../../addJob/matchedJobTexts';
import { useAddJobDraft } from '../../addJob/useAddJobDraft';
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

/** The choice of `options` with the kept one's value, in the current language. */
function choiceIn(options: readonly ChoiceValue[], kept: ChoiceValue | null | undefined) {
  return options.find((option) => option.value === kept?.value) ?? null;
}

/**
 * The add-job-by-serial form: serial number, product and country. Its entries and the job the
 * lookup matched are kept on the device (a reload or a restart opens the form on them again)
 * until the job is added.
 */
export function AddJobByDeviceSerial(props: AddJobByDeviceSerialProps) {
  const draft = useAddJobDraft();
  if (draft.restored === undefined) {
    return (
      <View style={styles.container} testID="add-job-loading">
        <ActivityIndicator accessibilityLabel={t`Loading`} />
      </View>
    );
  }
  return <AddJobForm {...props} draft={draft} />;
}

function AddJobForm({
  scanResult = null,
  onBackToStart,
  onBack,
  draft,
}: AddJobByDeviceSerialProps & { draft: ReturnType<typeof useAddJobDraft> }) {
  const host = useFieldServiceHost();
  const products = useMemo(() => productChoices(), []);
  const countries = useMemo(() => countryChoices(), []);
  const restored = draft.restored ?? null;
  const [initial] = useState<AddJobDraft>(() => ({
    serialNumber: scanResult?.serialNumber ?? restored?.serialNumber ?? '',
    product: choiceIn(products, restored?.product),
    country: choiceIn(countries, restored?.country),
    matchedJob: restored?.matchedJob ?? null,
  }));
  const initialSerial = initial.serialNumber;
  const entries = useRef<AddJobDraft>(initial);
  const [product, setProduct] = useState<ChoiceValue | null>(initial.product);
  const [country, setCountry] = useState<ChoiceValue | null>(initial.country);
  const [productError, setProductError] = useState(false);
  const [countryError, setCountryError] = useState(false);
  const [disabled, setDisabled] = useState(false);
  const [busy, setBusy] = useState(false);
  const [error, setError] = useState<string | null>(null);
  const [matchedJob, setMatchedJob] = useState<MatchedJob | null>(initial.matchedJob);
  // An answer that comes after the form has gone is dropped.
  const live = useRef(true);
  useEffect(
    () => () => {
      live.current = false;
    },
    [],
  );

  /** Takes a change of the entries and keeps them on the device. */
  const change = (next: Partial<AddJobDraft>): Promise<void> => {
    entries.current = { ...entries.current, ...next };
    return draft.keep(entries.current);
  };
  /** Where the entries are kept for a press again once they have reached the disk. */
  const keptNow = async () => {
    await change({});
    return draft.kept() ? ('device' as const) : ('screen' as const);
  };

  const submit = async () => {
    if (disabled || busy || !host) return;
    setProductError(!product);
    setCountryError(!country);
    if (product && country) {
      Keyboard.dismiss();
      setError(null);
      setDisabled(true);
    }
    const kept = await keptNow();
    const outcome = await submitAddJobBySerial(
      { serialNumber: entries.current.serialNumber, product, country, scanResult },
      host,
      kept,
    );
    if (outcome.kind === 'added') await draft.forget();
    if (!live.current) return;
    setDisabled(false);
    switch (outcome.kind) {
      case 'missingChoices':
        setError(outcome.error);
        return;
      case 'matched':
        setMatchedJob(outcome.job);
        void change({ matchedJob: outcome.job });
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
    setError(null);
    const kept = await keptNow();
    const outcome = await handleAddMatchedJob(matchedJob, host, kept);
    if (outcome.ok) await draft.forget();
    if (!live.current) return;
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
          initialValues={{ serialNumber: initialSerial }}
          onValueChange={(formState) => {
            const serialNumber = String(
              (formState.values as { serialNumber?: unknown }).serialNumber ?? '',
            );
            if (serialNumber !== entries.current.serialNumber) void change({ serialNumber });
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
            const next = option ? { value: option.value, label: option.label } : null;
            setProduct(next);
            void change({ product: next });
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
            const next = option ? { value: option.value, label: option.label } : null;
            setCountry(next);
            void change({ country: next });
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
          <Text status="error" style={styles.error} testID="add-job-error">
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
        <Text contrast="low">
          {t`The serial number is printed on the device's serial QR sticker.`}
        </Text>
        <Text
          style={styles.footer}
        >{t`A job added by serial number appears in your schedule.`}</Text>
      </View>
    </ScrollView>
  );
}
