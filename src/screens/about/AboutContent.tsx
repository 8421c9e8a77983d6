import { StyleSheet, View } from 'react-native';
import { AppText, Heading } from '@/components';
import { textTable } from '@/i18n';
import { openUrl } from '@/platform/openUrl';
import { colors } from '@/theme';
import { startAlign } from '@/theme/startAlign';
import { ABOUT_BLOCKS, linkAddress, type AboutItem, type Run } from './aboutBlocks';

const text = (key: string) => textTable.lookup(key) ?? '';

function openLink(run: Extract<Run, { link: unknown }>) {
  if (run.link === null) return;
  const { address, allowMailto } = linkAddress(run.link);
  // Nothing is reported when the address cannot be opened.
  void openUrl(address, { allowMailto });
}

function RunText({ run }: { run: Run }) {
  if ('text' in run) return <>{run.text}</>;
  if ('link' in run) {
    return (
      <AppText style={styles.link} accessibilityRole="link" onPress={() => openLink(run)}>
        {text(run.key)}
      </AppText>
    );
  }
  if (run.bold) return <AppText style={styles.bold}>{text(run.key)}</AppText>;
  return <>{text(run.key)}</>;
}

function Item({ item }: { item: AboutItem }) {
  if (item.kind === 'title') {
    return (
      <Heading level={2} style={styles.title}>
        {text(item.key)}
      </Heading>
    );
  }
  if (item.kind === 'subtitle') {
    return (
      <Heading level={4} style={styles.subtitle}>
        {text(item.key)}
      </Heading>
    );
  }
  return (
    <AppText style={styles.body}>
      {item.runs.map((run, i) => (
        <RunText key={i} run={run} />
      ))}
    </AppText>
  );
}

/** The about page's fixed text: seven blocks with a few outside links. */
export function AboutContent() {
  return (
    <View accessible style={styles.content} testID="about-content">
      {ABOUT_BLOCKS.map((block, b) => (
        <View key={b} testID={`about-block-${b + 1}`}>
          {block.map((item, i) => (
            <Item key={i} item={item} />
          ))}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  content: { padding: 8, marginVertical: 16 },
  title: { ...startAlign, marginTop: 32 },
  subtitle: { ...startAlign, marginTop: 16 },
  body: startAlign,
  bold: { fontWeight: 'bold' },
  link: { color: colors.primaryColor, textDecorationLine: 'underline' },
});
