import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { AppText } from '@/components';
import { textTable } from '@/i18n';
import { colors } from '@/theme';
import { DrawerEmblemAr } from './DrawerEmblemAr';
import { DrawerEmblemEn } from './DrawerEmblemEn';
import { menuSizes } from './menuSizes';

export interface DrawerStripProps {
  onHeight: (height: number) => void;
}

/** The yellow strip at the bottom: where the money goes, and the organisation's emblem. */
export function DrawerStrip({ onHeight }: DrawerStripProps) {
  const Emblem = textTable.getLanguage() === 'ar' ? DrawerEmblemAr : DrawerEmblemEn;
  return (
    <View
      testID="drawer-strip"
      style={styles.strip}
      onLayout={(event: LayoutChangeEvent) => onHeight(event.nativeEvent.layout.height)}
    >
      <AppText style={styles.text}>{textTable.lookup('strip.text') ?? ''}</AppText>
      <Emblem width={73} height={130} />
    </View>
  );
}

export interface FoldBandProps {
  stripHeight: number;
}

/** The fold above the strip; the menu body covers all of it but the part that juts out. */
export function FoldBand({ stripHeight }: FoldBandProps) {
  return (
    <View style={[styles.foldGround, { bottom: menuSizes.stripBottom + stripHeight - 2 }]}>
      <View style={styles.fold} />
    </View>
  );
}

const styles = StyleSheet.create({
  strip: {
    position: 'absolute',
    start: 0,
    end: 0,
    bottom: menuSizes.stripBottom,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.stripYellow,
    borderBottomEndRadius: 15,
    paddingVertical: menuSizes.stripPaddingVertical,
    paddingStart: menuSizes.stripPaddingStart,
    paddingEnd: menuSizes.stripPaddingEnd,
  },
  text: {
    flex: 1,
    color: colors.white,
    fontSize: 15,
    lineHeight: 18,
    fontWeight: '700',
    marginEnd: 8,
  },
  foldGround: {
    position: 'absolute',
    start: 0,
    end: 0,
    height: 30,
    backgroundColor: colors.stripYellow,
    borderTopEndRadius: 15,
  },
  fold: {
    flex: 1,
    backgroundColor: colors.stripDarkYellow,
    borderTopEndRadius: 15,
    borderBottomEndRadius: 15,
  },
});
