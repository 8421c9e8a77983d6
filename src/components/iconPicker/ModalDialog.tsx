import type { ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';
import { AppText } from '../AppText';
import { Heading } from '../Heading';

export interface ModalDialogProps {
  visible: boolean;
  onRequestClose: () => void;
  title: string;
  children: ReactNode;
}

export function ModalDialog({ visible, onRequestClose, title, children }: ModalDialogProps) {
  return (
    <Modal transparent visible={visible} animationType="none" onRequestClose={onRequestClose}>
      <View style={styles.area}>
        <Pressable
          testID="modalDialog-backdrop"
          style={styles.backdrop}
          onPress={onRequestClose}
          accessible={false}
        />
        <View style={styles.content}>
          <AppText
            style={styles.close}
            onPress={onRequestClose}
            accessible
            accessibilityRole="button"
          >
            ✕
          </AppText>
          <Heading level={2}>{title}</Heading>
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
  close: { textAlign: 'center', marginVertical: 12 },
});
