import { Image, StyleSheet, View } from 'react-native';
import { AppText } from '@/components';
import { colors } from '@/theme';
import { packagedPicture } from '@/platform/packagedPicture';

const envelope = packagedPicture(require('@/resources/images/profile/envelope.png'));

export interface EnvelopeNoticeBoxProps {
  boxText: string;
}

/** A framed notice whose top border is broken by the envelope. */
export function EnvelopeNoticeBox({ boxText }: EnvelopeNoticeBoxProps) {
  return (
    <View style={styles.space}>
      <View style={styles.box}>
        <View style={styles.patchRow} pointerEvents="none">
          <View style={styles.patch}>
            <Image source={envelope} style={styles.envelope} resizeMode="contain" />
          </View>
        </View>
        <AppText style={styles.text}>{boxText}</AppText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  space: { flex: 1, justifyContent: 'center', alignItems: 'stretch', paddingTop: 14 },
  box: { borderWidth: 2, borderColor: colors.blueColor, padding: 10 },
  // Spans the box so the patch centres over the top border in either reading direction.
  patchRow: { position: 'absolute', top: -14, start: 0, end: 0, alignItems: 'center' },
  patch: { width: 36, backgroundColor: colors.white, alignItems: 'center' },
  envelope: { width: 22, height: 22 },
  text: { textAlign: 'center', marginTop: 8 },
});
