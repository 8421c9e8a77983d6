import { useState, type ComponentType } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { AppText, ScreenWrapper } from '@/components';
import { colors } from '@/theme';
import { AvatarSection } from './sections/AvatarSection';
import { BadgeSection } from './sections/BadgeSection';
import { CardSection } from './sections/CardSection';
import { FormSection } from './sections/FormSection';
import { PictureSection } from './sections/PictureSection';
import { TabsSection } from './sections/TabsSection';
import { TextSection } from './sections/TextSection';
import { a11yState } from '@/platform/a11yState';

interface Section {
  id: string;
  component: ComponentType;
  /** Card sections bring their own scroll view. */
  ownScroll?: boolean;
}

export const GALLERY_SECTIONS: readonly Section[] = [
  { id: 'text', component: TextSection },
  { id: 'form', component: FormSection },
  { id: 'card', component: CardSection, ownScroll: true },
  { id: 'tabs', component: TabsSection, ownScroll: true },
  { id: 'avatars', component: AvatarSection },
  { id: 'badges', component: BadgeSection },
  { id: 'pictures', component: PictureSection },
];

/** Development only: every shared widget and every packaged picture, in the current language. */
export function GalleryScreen() {
  const [sectionId, setSectionId] = useState(GALLERY_SECTIONS[0].id);
  const section = GALLERY_SECTIONS.find((s) => s.id === sectionId) ?? GALLERY_SECTIONS[0];
  const Body = section.component;

  return (
    <ScreenWrapper>
      <View style={styles.tabs}>
        {GALLERY_SECTIONS.map((s) => (
          <TouchableOpacity
            key={s.id}
            accessibilityRole="tab"
            {...a11yState({ selected: s.id === section.id })}
            style={[styles.tab, s.id === section.id && styles.tabActive]}
            onPress={() => setSectionId(s.id)}
          >
            <AppText style={[styles.tabText, s.id === section.id && styles.tabTextActive]}>
              {s.id}
            </AppText>
          </TouchableOpacity>
        ))}
      </View>
      {section.ownScroll ? (
        <Body />
      ) : (
        <ScrollView contentContainerStyle={styles.scroll}>
          <Body />
        </ScrollView>
      )}
    </ScreenWrapper>
  );
}

export default GalleryScreen;

const styles = StyleSheet.create({
  tabs: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    paddingTop: 70,
    paddingHorizontal: 8,
    paddingBottom: 4,
  },
  tab: {
    paddingHorizontal: 10,
    paddingVertical: 4,
    margin: 3,
    borderRadius: 12,
    backgroundColor: colors.white,
  },
  tabActive: { backgroundColor: colors.darkBlueColor },
  tabText: { fontSize: 12 },
  tabTextActive: { color: colors.white, fontWeight: 'bold' },
  scroll: { paddingTop: 8, paddingBottom: 60 },
});
