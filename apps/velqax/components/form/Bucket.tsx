/*
 * Draws a picker showing the selected group's name and, on a press, a full-screen sheet of the
 * groups. A press on a group changes just the local pending choice; the save button passes it on
 * through onChange, and the caller must feed it back as selectedBucket for the title to follow.
 * Closing the sheet drops the choice, as the next opening starts again from selectedBucket.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Icon, iconChevronSmall180, Text, Touchable } from '@velqaone/vds';

import { SelectorButton } from '../../kit/SelectorButton';
import { Sheet } from '../../kit/Sheet';
import { t } from '../../shell';

/** The id of the bucket of recently viewed records. */
export const BUCKET_RECENT_VIEWED = 'BUCKET_RECENT_VIEWED';

export interface BucketEntry {
  id: string;
  name: string;
  totalCount: number;
}

/** Picks one of the named groups of a record list, showing each group's count. */
export function Bucket({
  selectedBucket,
  onChange,
  bucketList,
}: {
  selectedBucket: string | null;
  onChange: (bucketId: string | null) => void;
  bucketList?: BucketEntry[] | null;
}): React.JSX.Element | null {
  const [open, setOpen] = useState(false);
  const [pending, setPending] = useState<string | null>(selectedBucket);
  // Stays below the hooks, because React needs the same hooks on each render, also when the list
  // goes from missing to filled.
  if (!Array.isArray(bucketList) || bucketList.length === 0) return null;
  // A null selection or an id absent from the list gets the fallback title.
  const title = bucketList.find((bucket) => bucket.id === selectedBucket)?.name ?? t`Select Bucket`;
  const openSheet = () => {
    // The useState argument counts at mount alone, so a later selectedBucket, or a choice left by
    // a closed sheet, is brought in line here.
    setPending(selectedBucket);
    setOpen(true);
  };
  return (
    <>
      <Touchable style={styles.picker} onPress={openSheet} testID="velqax-bucket-picker">
        <Text contrast="high" numberOfLines={1} style={styles.title}>
          {title}
        </Text>
        <Icon data={iconChevronSmall180} size="small" />
      </Touchable>
      <Sheet
        title={t`Bucket`}
        open={open}
        setOpen={setOpen}
        isFullscreen
        closeButtonProps={{ onPress: () => setOpen(false) }}
        saveButtonProps={{
          onPress: () => {
            // Saving without a press on a group passes on the unchanged selection, which may be
            // null.
            onChange(pending);
            setOpen(false);
          },
        }}
      >
        {bucketList.map((bucket) => {
          const chosen = String(bucket.id) === pending;
          const contrast = chosen ? 'high' : 'low';
          return (
            <SelectorButton
              key={bucket.id}
              selected={chosen}
              onPress={() => setPending(bucket.id)}
              style={styles.entry}
              testID={`velqax-bucket-${bucket.id}`}
              content={
                <View style={styles.line}>
                  <Text contrast={contrast}>{bucket.name}</Text>
                  <Text contrast={contrast}>{String(bucket.totalCount)}</Text>
                </View>
              }
            />
          );
        })}
      </Sheet>
    </>
  );
}

const styles = StyleSheet.create({
  picker: { height: 44, flexDirection: 'row', alignItems: 'center', gap: 4 },
  title: { maxWidth: 200 },
  entry: { marginVertical: 10 },
  line: { flexDirection: 'row', justifyContent: 'space-between' },
});
