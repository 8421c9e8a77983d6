import { useEffect, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { currentState } from '@/platform/a11yState';
import { moveFocus } from '@/platform/moveFocus';
import { colors } from '@/theme';
import { EditPencilIcon } from './EditPencilIcon';
import { ModalDialog } from './ModalDialog';

export interface IconPickerProps {
  title: string;
  icon: ReactNode;
  icons: readonly string[];
  renderIcon: (key: string) => ReactNode;
  /** What a choice's picture shows: its name for screen readers. */
  nameOf: (key: string) => string;
  /** The key now chosen, marked among the choices. */
  value?: string | null;
  onSelect: (key: string) => void;
}

/** Shows the current icon with a pencil; the pencil opens a grid of choices. */
export function IconPicker({
  title,
  icon,
  icons,
  renderIcon,
  nameOf,
  value,
  onSelect,
}: IconPickerProps) {
  const [open, setOpen] = useState(false);
  const close = () => setOpen(false);
  const pencil = useRef<View>(null);
  const wasOpen = useRef(false);

  // However the dialog closed, the focus goes back to the pencil that opened it.
  useEffect(() => {
    if (wasOpen.current && !open) moveFocus(pencil.current);
    wasOpen.current = open;
  }, [open]);

  return (
    <View style={styles.holder}>
      <View testID="iconPicker-disc" style={styles.disc}>
        {icon}
        <TouchableOpacity
          ref={pencil}
          testID="iconPicker-pencil"
          accessibilityRole="button"
          // Named by the choice it opens.
          accessibilityLabel={title}
          activeOpacity={0.7}
          style={styles.pencil}
          onPress={() => setOpen(true)}
        >
          <EditPencilIcon width={40} height={40} />
        </TouchableOpacity>
      </View>
      <ModalDialog visible={open} title={title} onRequestClose={close}>
        <View style={styles.grid}>
          {icons.map((key) => (
            <TouchableOpacity
              key={key}
              testID={`iconPicker-choice-${key}`}
              accessibilityRole="button"
              accessibilityLabel={nameOf(key)}
              {...currentState(key === value, 'true')}
              style={styles.choice}
              onPress={() => {
                onSelect(key);
                close();
              }}
            >
              {renderIcon(key)}
            </TouchableOpacity>
          ))}
        </View>
      </ModalDialog>
    </View>
  );
}

const DISC = 107;

const styles = StyleSheet.create({
  holder: {
    height: 80,
    marginBottom: 12,
    top: -22,
    alignItems: 'center',
    justifyContent: 'center',
  },
  disc: {
    position: 'absolute',
    top: 0,
    alignSelf: 'center',
    zIndex: 2,
    elevation: 2,
    width: DISC,
    height: DISC,
    borderRadius: DISC / 2,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: '#646464',
    shadowOpacity: 0.25,
    shadowRadius: 1,
    shadowOffset: { width: 0, height: -4 },
  },
  pencil: { position: 'absolute', top: 10, end: 10 },
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    alignItems: 'center',
  },
  choice: { width: '18%', margin: 10, alignItems: 'center', justifyContent: 'center' },
});
