import { Image, StyleSheet, View } from 'react-native';
import { config } from '@/config';
import { t } from '@/i18n';
import { openUrl } from '@/platform/openUrl';
import { FacebookIcon } from './FacebookIcon';
import { InfoBlock } from './InfoBlock';
import { SocialIconButton } from './SocialIconButton';
import { packagedPicture } from '@/platform/packagedPicture';

const instagram = packagedPicture(require('../../../resources/images/socialIcons/instagram.png'));

export interface SocialBlockProps {
  landscape?: boolean;
}

// The app's own pages: a failure to open them is not worth a message.
const open = (address: string) => () => void openUrl(address);

export function SocialBlock({ landscape = false }: SocialBlockProps) {
  return (
    <InfoBlock
      title={t('block.social.title')}
      style={landscape ? styles.landFrame : undefined}
      textStyle={landscape ? styles.landTitle : undefined}
    >
      <View style={styles.buttons}>
        <SocialIconButton
          icon={<FacebookIcon width={9} height={18} />}
          onPress={open(config.links.facebook)}
          label={t('accessibility.game.facebookButton.label')}
          hint={t('accessibility.game.facebookButton.hint')}
        />
        <SocialIconButton
          icon={<Image source={instagram} style={styles.instagram} />}
          onPress={open(config.links.instagram)}
          label={t('accessibility.game.instagramButton.label')}
          hint={t('accessibility.game.instagramButton.hint')}
        />
      </View>
    </InfoBlock>
  );
}

const styles = StyleSheet.create({
  landFrame: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  landTitle: { marginBottom: 0 },
  buttons: { flexDirection: 'row', flexWrap: 'wrap' },
  instagram: { width: 18, height: 18 },
});
