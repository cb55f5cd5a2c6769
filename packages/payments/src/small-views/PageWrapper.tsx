import { Header } from '@velqaone/vds';
import type { ReactElement, ReactNode, Ref } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { padding: 16, gap: 8 },
});

export interface PageWrapperProps {
  title?: string;
  onClose?: () => void;
  scrollRef?: Ref<ScrollView>;
  testID?: string;
  children?: ReactNode;
}

/** A page of the payment forms: the kit's header with a back action over a scroll view. */
export function PageWrapper({
  title,
  onClose,
  scrollRef,
  testID,
  children,
}: PageWrapperProps): ReactElement {
  return (
    <View style={styles.page}>
      <Header title={title} onBackPress={onClose} />
      <ScrollView
        ref={scrollRef}
        testID={testID}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.content}
      >
        {children}
      </ScrollView>
    </View>
  );
}
