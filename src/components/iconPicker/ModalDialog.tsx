import { useId, type ReactNode } from 'react';
import { Modal, StyleSheet, TouchableOpacity, View } from 'react-native';
import { textTable } from '@/i18n';
import { AppText } from '../AppText';
import { Heading } from '../Heading';

export interface ModalDialogProps {
  visible: boolean;
  onRequestClose: () => void;
  title: string;
  children: ReactNode;
}

export function ModalDialog({ visible, onRequestClose, title, children }: ModalDialogProps) {
  const headingId = useId();
  return (
    <Modal
      transparent
      visible={visible}
      animationType="none"
      onRequestClose={onRequestClose}
      // The dialog is named by its heading.
      aria-labelledby={headingId}
    >
      <View style={styles.area}>
        {/* A surface for taps, not a control: the keyboard and screen readers leave by the
            close mark, and the focus kept in the dialog never lands here. */}
        <View
          testID="modalDialog-backdrop"
          style={styles.backdrop}
          onStartShouldSetResponder={() => true}
          onResponderRelease={onRequestClose}
        />
        <View style={styles.content}>
          {/* First in the dialog, so the focus starts on the way out. */}
          <TouchableOpacity
            testID="modalDialog-close"
            style={styles.close}
            onPress={onRequestClose}
            accessible
            accessibilityRole="button"
            accessibilityLabel={textTable.lookup('accessibility.general.closeButton.label')}
            accessibilityHint={textTable.lookup('accessibility.general.closeButton.hint')}
          >
            <AppText style={styles.mark} aria-hidden>
              ✕
            </AppText>
          </TouchableOpacity>
          <Heading level={2} nativeID={headingId}>
            {title}
          </Heading>
          {children}
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(255,255,255,0.95)' },
  content: { width: '100%' },
  close: { alignSelf: 'center', marginVertical: 12, paddingHorizontal: 8 },
  mark: { textAlign: 'center' },
});
