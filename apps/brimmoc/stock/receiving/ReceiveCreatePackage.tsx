/*
 * Walks the user through four steps, numbered 0 to 3, and then creates all packages of a shipment
 * in one request. Step 0 fills a record shared by the shipment, step 1 sets the number of pieces,
 * and steps 2 and 3 show one card per piece, backed by two lists that run parallel by index. The
 * Next button checks the current step before moving on, and on the last step it starts the
 * creation. The outcome leads to a success or a failure screen, and the idempotency key is kept
 * between attempts.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useValidToken } from '@common/features/login';
import { newIdempotencyKey, writeFailureTextOr } from '@common/features/network';
import { t } from '@common/features/translation';
import { Button, StatusIcon, Text, useMessaging, useThemedStyle, type Theme } from '@velqaone/vds';

import { Screen } from '../../constants/Screen';
import { useWarehouse } from '../../contexts/WarehouseContext';
import { OptionSheetProvider } from '../../ports';
import { AssetImageUpload } from '../components/AssetImageUpload/AssetImageUpload';
import { createPackages, packageCreationBody } from './packageCreation';
import { PackagePiecesStep, PackageStep1, PackageStep2, PackageStep3 } from './PackageSteps';
import {
  emptyShipment,
  sizePackageLists,
  type PhysicalEntry,
  type ProjectEntry,
  type ShipmentRecord,
} from './shipment';
import { useZorpaAutoFill } from './useZorpaAutoFill';
import { Panel } from '../components/Panel';

const createStyles = (theme: Theme) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: theme.colors.backgroundPrimary },
    content: { padding: 4 * theme.size.baseSize, gap: 3 * theme.size.baseSize },
    card: { padding: 3 * theme.size.baseSize, gap: 2 * theme.size.baseSize },
    buttons: {
      flexDirection: 'row',
      gap: 2 * theme.size.baseSize,
      padding: 4 * theme.size.baseSize,
    },
    grow: { flex: 1 },
  });

/**
 * Sized for one package to match the starting number of pieces. The assertion relies on
 * sizePackageLists giving a result for a count of 1.
 */
const initialLists = () => sizePackageLists(1, [], [])!;

/**
 * Takes a number that counts from one, so callers add one to the list index.
 */
const packageNumberText = (number: number, count: number) => t`Package ${number} of ${count}`;

/** Recording one incoming shipment of one or more packages. */
export function ReceiveCreatePackage(): React.JSX.Element {
  const { styles } = useThemedStyle(createStyles);
  const navigation = useNavigation();
  const token = useValidToken();
  const { addToast } = useMessaging();
  const { warehouses, selectedWarehouse } = useWarehouse();
  // Runs from 0 (shipment) through 1 (pieces) and 2 (project details) to 3 (physical details).
  const [step, setStep] = useState(0);
  // The initializer runs on the first render only, so a warehouse selected elsewhere later does
  // not overwrite the record. The id is held as text, and an empty string means no warehouse,
  // which the Next button refuses.
  const [step1Data, setStep1Data] = useState<ShipmentRecord>(() => ({
    ...emptyShipment(),
    warehouseId: selectedWarehouse ? String(selectedWarehouse.warehouseId) : '',
  }));
  // Kept apart from the lists, since the count can hold a value for which the lists are not
  // resized.
  const [numberOfPieces, setNumberOfPieces] = useState(1);
  // Entry number i of projects and of physicals describe the same package.
  const [lists, setLists] = useState(initialLists);
  const [busy, setBusy] = useState(false);
  // A ref, because the key must survive renders without causing one. It is filled on the first
  // attempt and reused by later ones, so a repeated press carries the same key.
  const key = useRef<string | null>(null);
  // The fill gets the setter itself and so writes into the same record the user types into.
  const { handleAutoFillWithZorpa, autoFillBusy } = useZorpaAutoFill(setStep1Data);

  // The count is stored even when sizePackageLists gives null; the lists then stay as they were,
  // and the entries already made are not lost while the number is being retyped.
  const changePieces = (count: number) => {
    setNumberOfPieces(count);
    const sized = sizePackageLists(count, lists.projects, lists.physicals);
    if (sized) setLists(sized);
  };
  // Works on the latest state rather than the rendered one, so several changes in a row do not
  // overwrite each other. Only the entry at the index is copied; the others are reused.
  const changeProject = (index: number, field: keyof ProjectEntry, value: string) =>
    setLists((current) => ({
      ...current,
      projects: current.projects.map((entry, at) =>
        at === index ? { ...entry, [field]: value } : entry,
      ),
    }));
  // Same scheme as changeProject, but values may be boolean too. The photo staging session of a
  // package is also stored through here.
  const changePhysical = (index: number, field: keyof PhysicalEntry, value: string | boolean) =>
    setLists((current) => ({
      ...current,
      physicals: current.physicals.map((entry, at) =>
        at === index ? { ...entry, [field]: value } : entry,
      ),
    }));

  const next = () => {
    // Shows the message and yields undefined, so "return refuse(...)" both informs the user and
    // ends the step change.
    const refuse = (message: string) =>
      void addToast({ message, icon: <StatusIcon status="error" size="small" /> });
    if (step === 0 && step1Data.warehouseId === '') return refuse(t`Please select a warehouse`);
    // Written as a negated comparison so that NaN is refused along with zero and negative counts.
    if (step === 1 && !(numberOfPieces > 0)) return refuse(t`Please enter at least one piece`);
    // Steps 0 to 2 advance by one; on step 3 the same button sends the packages.
    if (step < 3) setStep(step + 1);
    else void create();
  };

  const create = async () => {
    // Without a token, or while a creation is running, the press does nothing.
    if (busy || !token) return;
    setBusy(true);
    // Assigned only while still null, so a second attempt after a failure goes out under the first
    // attempt's key.
    key.current ??= newIdempotencyKey();
    try {
      const { packages, unattached } = await createPackages(
        packageCreationBody(step1Data, lists.projects, lists.physicals),
        token,
        key.current,
      );
      // The packages exist at this point, so photos that could not be attached lead to a warning
      // and not to the failure screen.
      if (unattached > 0) {
        void addToast({
          message: t`Photos of ${unattached} package(s) could not be attached`,
          icon: <StatusIcon status="warning" size="small" />,
        });
      }
      navigation.navigate(...([Screen.PACKAGE_CREATION_SUCCESS, { packages }] as never));
    } catch (failure) {
      // The error's own message serves as the fallback text when it has one; an empty message or a
      // thrown value that is not an Error gives the general sentence.
      const message = writeFailureTextOr(
        failure,
        'send',
        failure instanceof Error && failure.message
          ? failure.message
          : t`An unexpected error occurred`,
      );
      navigation.navigate(...([Screen.PACKAGE_CREATION_FAILURE, { message }] as never));
    } finally {
      // Runs after success and failure alike, so the buttons work again when the user comes back
      // from the failure screen.
      setBusy(false);
    }
  };

  // Builds one titled card per piece around the given content. A count that is zero, negative or
  // NaN gives no cards, which also keeps Array.from away from an unusable length.
  const cards = (render: (index: number) => React.ReactNode) =>
    Array.from({ length: numberOfPieces > 0 ? numberOfPieces : 0 }, (_, index) => (
      <Panel key={index}>
        <View style={styles.card}>
          <Text category="bodyLabel">{packageNumberText(index + 1, numberOfPieces)}</Text>
          {render(index)}
        </View>
      </Panel>
    ));

  // Each step is mounted only while it is current, so everything that must outlast a step change
  // is held in this component's state. Back on step 0 leaves the screen; on later steps it lowers
  // the step and keeps the entries. In step 3 the photo session reported by a card is written to
  // that package's physical entry.
  return (
    <OptionSheetProvider>
      <View style={styles.screen} testID="receive-create-package">
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          {step === 0 ? (
            <PackageStep1
              data={step1Data}
              onDataChange={(field, value) =>
                setStep1Data((current) => ({ ...current, [field]: value }))
              }
              warehouses={warehouses}
              isLoading={autoFillBusy || busy}
              onAutoFillWithZorpa={(data) => void handleAutoFillWithZorpa(data)}
            />
          ) : null}
          {step === 1 ? (
            <PackagePiecesStep
              numberOfPieces={numberOfPieces}
              onNumberOfPiecesChange={changePieces}
              isLoading={busy}
            />
          ) : null}
          {step === 2 ? (
            <>
              <Text category="h4">{t`Project & Documentation Details`}</Text>
              <Text contrast="low">
                {t`Enter project information, documentation links, and business details for each package.`}
              </Text>
              {cards((index) => (
                <PackageStep2
                  data={lists.projects[index]}
                  onDataChange={(field, value) => changeProject(index, field, value)}
                  isLoading={busy}
                  packageIndex={index}
                  totalPackages={numberOfPieces}
                />
              ))}
            </>
          ) : null}
          {step === 3 ? (
            <>
              <Text category="h4">{t`Physical Details & Condition`}</Text>
              <Text contrast="low">
                {t`Specify package type, dimensions, physical condition, and parent package for each package.`}
              </Text>
              {cards((index) => (
                <PackageStep3
                  data={lists.physicals[index]}
                  onDataChange={(field, value) => changePhysical(index, field, value)}
                  onStagingSessionChange={(session) =>
                    changePhysical(index, 'imageStagingSessionId', session)
                  }
                  isLoading={busy}
                  packageIndex={index}
                  totalPackages={numberOfPieces}
                  renderPhotos={(session) => (
                    <AssetImageUpload
                      stagingSessionId={session}
                      maxFiles={10}
                      testID={`package-${index}-photos`}
                    />
                  )}
                />
              ))}
            </>
          ) : null}
        </ScrollView>
        <View style={styles.buttons}>
          <Button
            appearance="secondary"
            style={styles.grow}
            disabled={busy}
            onPress={() => (step === 0 ? navigation.goBack() : setStep(step - 1))}
          >
            {step === 0 ? t`Cancel` : t`Back`}
          </Button>
          <Button
            style={styles.grow}
            loading={busy}
            disabled={busy}
            onPress={next}
            testID="package-next"
          >
            {step === 3 ? t`Create Packages` : t`Next`}
          </Button>
        </View>
      </View>
    </OptionSheetProvider>
  );
}
