/*
 * Shows the AI notice line and a sheet with the disclaimer blocks. The flavour supplies the texts,
 * the blocks and the arrangement of the header, and only the open flag is held here. The link sets
 * that flag, and the close icon or the sheet itself, through `setOpen`, clears it.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Icon, Text, Touchable, iconClose, useThemedStyle, type Theme } from '@velqaone/vds';
import { Sheet } from '@velqaone/vds/sheets';

import { useAssistantFlavour, type DisclaimerBlock } from '../flavour';

/**
 * Shared by TextBlock and Disclaimer. In the row header the title fills the width left by the
 * icon; in the column header the icon sits at the end while the title centres itself.
 */
const factory = (theme: Theme) => {
  const unit = theme.size.baseSize;
  return StyleSheet.create({
    line: {
      flexDirection: 'row',
      justifyContent: 'center',
      alignItems: 'center',
      marginTop: 2 * unit,
      gap: unit,
    },
    learnMore: { fontSize: 11 },
    headerRow: { flexDirection: 'row', alignItems: 'center', width: '100%' },
    headerRowTitle: { flex: 1, textAlign: 'center' },
    headerColumn: { width: '100%', alignItems: 'flex-end', gap: unit },
    headerColumnTitle: { alignSelf: 'center', textAlign: 'center' },
    text: { color: theme.colors.foreground, marginBottom: 4 * unit },
  });
};

/** One disclaimer block: its heading when it has one, then its paragraphs. */
export function TextBlock({ header, body }: DisclaimerBlock): React.JSX.Element {
  // An empty header counts as none, and an empty body draws no paragraphs. Paragraphs have no id
  // of their own, so their position is the key.
  const { styles } = useThemedStyle(factory);
  return (
    <View>
      {header ? (
        <Text category="h5" style={styles.text}>
          {header}
        </Text>
      ) : null}
      {body.map((paragraph, index) => (
        <Text key={index} category="body" style={styles.text}>
          {paragraph}
        </Text>
      ))}
    </View>
  );
}

/** The AI notice line and the sheet of disclaimer texts that "Learn more" opens. */
export function Disclaimer(): React.JSX.Element {
  const { styles } = useThemedStyle(factory);
  const { texts, layout, useDisclaimerBlocks } = useAssistantFlavour();
  // A hook that arrives through the flavour: it has to run on each render, also while the sheet is
  // closed, and cannot move into a condition.
  const blocks = useDisclaimerBlocks();
  const [open, setOpen] = useState(false);
  // The icon and the title are built once, then placed by whichever header layout applies.
  const close = (
    <Icon
      data={iconClose}
      contrast="high"
      onPress={() => setOpen(false)}
      accessibilityLabel={texts.close}
      testID="disclaimer-close"
    />
  );
  const title = (
    <Text category="h4" style={layout === 'row' ? styles.headerRowTitle : styles.headerColumnTitle}>
      {texts.disclaimerTitle}
    </Text>
  );
  // 'row' puts the title before the icon on one line; any other layout stacks the icon above the
  // title.
  const header =
    layout === 'row' ? (
      <View style={styles.headerRow}>
        {title}
        {close}
      </View>
    ) : (
      <View style={styles.headerColumn}>
        {close}
        {title}
      </View>
    );
  // The link's touch area grows by 8 at the top, bottom and right, but not on the left, where the
  // notice text stands.
  return (
    <>
      <View style={styles.line}>
        <Text category="caption" contrast="low">
          {texts.disclaimerLine}
        </Text>
        <Touchable onPress={() => setOpen(true)} hitSlop={{ top: 8, bottom: 8, right: 8 }}>
          <Text category="link" style={styles.learnMore}>
            {texts.learnMore}
          </Text>
        </Touchable>
      </View>
      <Sheet
        open={open}
        setOpen={setOpen}
        header={header}
        scrollEnabled
        marginsEnabled
        testID="disclaimer-sheet"
      >
        {blocks.map((block, index) => (
          <TextBlock key={index} header={block.header} body={block.body} />
        ))}
      </Sheet>
    </>
  );
}
