import { Children, isValidElement, useState, type ReactElement, type ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { colors } from '@/theme';
import { isRTL } from '@/utils';
import { AppText } from './AppText';
import { PageCard } from './PageCard';
import type { TabProps } from './Tab';
import { a11yState } from '@/platform/a11yState';

export interface TabbedCardProps {
  children: ReactNode;
  initialTab: string;
  title?: string;
  icon?: ReactNode;
  backButtonText?: string;
  backButtonAction?: () => void;
  backButtonAcsHint?: string;
}

function tabsOf(children: ReactNode): ReactElement<TabProps>[] {
  return Children.toArray(children).filter(
    (child): child is ReactElement<TabProps> =>
      isValidElement<TabProps>(child) && typeof child.props.id === 'string',
  );
}

export function TabbedCard({
  children,
  initialTab,
  title = '',
  icon,
  backButtonText,
  backButtonAction,
  backButtonAcsHint,
}: TabbedCardProps) {
  // A later change of initialTab is deliberately ignored: the player's choice stands.
  const [activeId, setActiveId] = useState(initialTab);
  const tabs = tabsOf(children);
  const active = tabs.find((tab) => tab.props.id === activeId);
  const hasIcon = icon !== undefined && icon !== null && icon !== false;
  const rtl = isRTL();

  // Only the back inputs that were given are passed, so PageCard's defaults hold otherwise.
  const backProps = {
    ...(backButtonText !== undefined && { backButtonText }),
    ...(backButtonAction !== undefined && { backButtonAction }),
    ...(backButtonAcsHint !== undefined && { backButtonAcsHint }),
  };

  return (
    <PageCard
      title={title}
      icon={hasIcon ? icon : undefined}
      absoluteIcon
      cardStyle={styles.card}
      contentStyle={styles.content}
      {...backProps}
    >
      <View style={styles.tabRow} accessibilityRole="tablist">
        {tabs.map((tab, index) => {
          const isActive = tab.props.id === activeId;
          return (
            <View key={tab.props.id} style={styles.cell}>
              <TouchableOpacity
                accessible
                accessibilityRole="tab"
                // Named by its title, in every language; the hint says what it shows.
                accessibilityLabel={tab.props.title}
                accessibilityHint={tab.props.acsHint}
                {...a11yState({ selected: isActive })}
                onPress={() => setActiveId(tab.props.id)}
                style={[
                  styles.titleBox,
                  isActive ? styles.titleBoxActive : styles.titleBoxInactive,
                  hasIcon && (index === 0 ? styles.firstWithIcon : styles.laterWithIcon),
                ]}
              >
                <AppText style={styles.title}>{tab.props.title}</AppText>
              </TouchableOpacity>
              <View
                style={[
                  styles.strip,
                  !isActive && (rtl ? styles.stripShadowRtl : styles.stripShadowLtr),
                ]}
              />
            </View>
          );
        })}
      </View>
      {active && (
        <View
          key={active.props.id}
          style={styles.body}
          role="tabpanel"
          // Named like its tab, so a screen reader says which panel it is in.
          aria-label={active.props.title}
        >
          {active.props.children}
        </View>
      )}
    </PageCard>
  );
}

const styles = StyleSheet.create({
  card: { width: 310 },
  content: { marginHorizontal: 0, marginTop: 0, alignSelf: 'stretch' },
  tabRow: {
    flexDirection: 'row',
    overflow: 'hidden',
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
  },
  cell: { flex: 1 },
  titleBox: { height: 50, alignItems: 'center', justifyContent: 'center' },
  titleBoxInactive: { backgroundColor: colors.defaultTabBackground },
  titleBoxActive: {
    backgroundColor: colors.white,
    shadowColor: '#646464',
    shadowOpacity: 0.25,
    shadowRadius: 1,
  },
  firstWithIcon: { paddingStart: 8, paddingEnd: 58 },
  laterWithIcon: { paddingStart: 58, paddingEnd: 8 },
  title: { fontWeight: '700', fontSize: 14, textAlign: 'center' },
  strip: { height: 20, backgroundColor: colors.white },
  // Whole shadow records: the web compiles each style record on its own.
  stripShadowLtr: {
    shadowColor: '#646464',
    shadowOpacity: 0.25,
    shadowRadius: 2,
    shadowOffset: { width: 3, height: -4 },
  },
  stripShadowRtl: {
    shadowColor: '#646464',
    shadowOpacity: 0.25,
    shadowRadius: 2,
    shadowOffset: { width: -3, height: -4 },
  },
  body: { marginHorizontal: 24, marginVertical: 12 },
});
