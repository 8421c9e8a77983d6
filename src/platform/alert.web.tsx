import { useEffect, useState } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { getFontForLanguage } from '@/utils';
import { ALERT_MESSAGE_LIMIT, ALERT_TITLE_LIMIT, fitAlertText } from './alertText';
import type { AlertButtonSpec, AlertOptions } from './alertTypes';

export type { AlertButtonSpec, AlertOptions } from './alertTypes';

interface PendingAlert {
  id: number;
  title: string;
  message?: string;
  buttons: AlertButtonSpec[];
  cancelable: boolean;
}

// React Native's Alert does nothing in a browser, so alerts queue here and
// the host at the root shows them one at a time, in order.
let queue: PendingAlert[] = [];
let nextId = 1;
const listeners = new Set<() => void>();

function emit() {
  listeners.forEach((listener) => listener());
}

export function showAlert(
  title: string,
  message?: string,
  buttons?: AlertButtonSpec[],
  options?: AlertOptions,
): void {
  const list = buttons && buttons.length > 0 ? buttons : [{ text: 'OK' }];
  queue = [
    ...queue,
    {
      id: nextId++,
      title: fitAlertText(title, ALERT_TITLE_LIMIT),
      message: fitAlertText(message, ALERT_MESSAGE_LIMIT),
      buttons: list,
      cancelable: options?.cancelable !== false,
    },
  ];
  emit();
}

function dismiss(id: number, after?: () => void) {
  queue = queue.filter((alert) => alert.id !== id);
  emit();
  after?.();
}

export function AlertHost() {
  const [, setVersion] = useState(0);
  useEffect(() => {
    const listener = () => setVersion((v) => v + 1);
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  }, []);

  const alert = queue[0];
  if (!alert) return null;
  const fontFamily = getFontForLanguage();

  return (
    <Modal
      transparent
      visible
      animationType="fade"
      onRequestClose={() => alert.cancelable && dismiss(alert.id)}
    >
      <Pressable
        style={styles.backdrop}
        onPress={() => alert.cancelable && dismiss(alert.id)}
        accessible={false}
      >
        <Pressable style={styles.box} accessibilityRole="alert" onPress={() => undefined}>
          {/* The texts scroll on a small screen; the buttons always stay in view. */}
          <ScrollView style={styles.texts}>
            <Text style={[styles.title, { fontFamily }]}>{alert.title}</Text>
            {alert.message ? (
              <Text style={[styles.message, { fontFamily }]}>{alert.message}</Text>
            ) : null}
          </ScrollView>
          <View style={styles.buttons}>
            {alert.buttons.map((button, index) => (
              <Pressable
                key={`${index}-${button.text}`}
                accessibilityRole="button"
                style={styles.button}
                onPress={() => dismiss(alert.id, button.onPress)}
              >
                <Text
                  style={[
                    styles.buttonText,
                    { fontFamily },
                    button.style === 'destructive' && styles.destructive,
                  ]}
                >
                  {button.text ?? 'OK'}
                </Text>
              </Pressable>
            ))}
          </View>
        </Pressable>
      </Pressable>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.4)',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
  },
  box: {
    backgroundColor: 'white',
    borderRadius: 12,
    paddingTop: 20,
    paddingHorizontal: 20,
    paddingBottom: 8,
    width: '100%',
    maxWidth: 360,
    maxHeight: '100%',
  },
  texts: { flexGrow: 0, flexShrink: 1 },
  title: { fontSize: 18, fontWeight: 'bold', color: '#222', marginBottom: 8 },
  message: { fontSize: 15, color: '#444', marginBottom: 12 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap' },
  button: { paddingVertical: 10, paddingHorizontal: 12 },
  buttonText: { fontSize: 15, fontWeight: 'bold', color: '#2ab3c6', textTransform: 'uppercase' },
  destructive: { color: '#d14445' },
});
