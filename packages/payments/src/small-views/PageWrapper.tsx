import { Header, HeaderIconClose } from '@velqaone/vds';
import type { ReactElement, ReactNode, Ref } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { padding: 16, gap: 8 },
});

export interface PageWrapperProps {
  title?: string;
  onClose?: () => void;
  /** A close control on the right of the header (for pages that slide up over the view). */
  onRightButtonPress?: () => void;
  /** False for pages that hold their own scrolling list (no scroll view around them). */
  scrollEnabled?: boolean;
  scrollRef?: Ref<ScrollView>;
  testID?: string;
  children?: ReactNode;
}

/** A page of the payment forms: the kit's header with a back action over a scroll view. */
export function PageWrapper({
  title,
  onClose,
  onRightButtonPress,
  scrollEnabled = true,
  scrollRef,
  testID,
  children,
}: PageWrapperProps): ReactElement {
  return (
    <View style={styles.page}>
      <Header
        title={title}
        onBackPress={onClose}
        headerRight={
          onRightButtonPress
            ? () => <HeaderIconClose onPress={onRightButtonPress} testID="page_close_button" />
            : undefined
        }
      />
      {scrollEnabled ? (
        <ScrollView
          ref={scrollRef}
          testID={testID}
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={styles.content}
        >
          {children}
        </ScrollView>
      ) : (
        // A page with its own list: no scroll view around it, so lists are not nested.
        <View style={[styles.content, styles.page]} testID={testID}>
          {children}
        </View>
      )}
    </View>
  );
}
