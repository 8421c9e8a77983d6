import { StyleSheet, View } from 'react-native';
import {
  AppText,
  ErrorList,
  GradientDivider,
  Heading,
  LinkText,
  Paragraph,
  SuccessMessage,
} from '@/components';
import { colors } from '@/theme';
import { tx } from '../galleryText';
import { Grid, Panel, Swatch } from './Swatch';

export function TextSection() {
  return (
    <>
      <Heading level={1}>{tx('about.v2.block1.title')}</Heading>
      <Panel title="AppText, Heading 2–4, Paragraph, LinkText">
        <AppText>{tx('about.v2.block4.paragraph3.part1')}</AppText>
        <Heading level={2}>{tx('about.v2.block2.title')}</Heading>
        <Heading level={3}>{tx('about.v2.block3.subtitle1')}</Heading>
        <Heading level={4}>{tx('about.v2.block3.subtitle2')}</Heading>
        <Paragraph>{tx('about.v2.block5.paragraph4.part1')}</Paragraph>
        <Paragraph small>{tx('about.v2.block5.paragraph3.part1')}</Paragraph>
        <LinkText
          text={tx('accessibility.signIn.forgotPwdButton.label')}
          onPress={() => {}}
          accessibilityHint={tx('accessibility.signIn.forgotPwdButton.hint')}
        />
      </Panel>
      <Panel title="SuccessMessage, ErrorList, GradientDivider">
        <SuccessMessage messages={[tx('editProfile.web.update.success')]} />
        <ErrorList errors={[tx('app.validation.email'), '<b>server text stays plain</b>']} />
        <View style={styles.center}>
          <GradientDivider style={styles.divider} />
        </View>
      </Panel>
      <Panel title="colors">
        <Grid>
          {Object.entries(colors).map(([name, value]) => (
            <Swatch key={name} label={`${name}\n${value}`}>
              <View style={[styles.chip, { backgroundColor: value }]} />
            </Swatch>
          ))}
        </Grid>
      </Panel>
    </>
  );
}

const styles = StyleSheet.create({
  center: { alignItems: 'center' },
  divider: { marginVertical: 16 },
  chip: { width: 56, height: 28, borderRadius: 6, borderWidth: 1, borderColor: '#ccc' },
});
