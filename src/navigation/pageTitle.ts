import { appInfo } from '@/appInfo';
import { textTable } from '@/i18n';

/** The text key that names each screen in the browser's title, by route name. */
const SCREEN_TITLE_KEYS: Readonly<Record<string, string>> = {
  game: 'game_link',
  difficulty: 'difficulty_link',
  categories: 'categories_link',
  profileView: 'profile_link',
  editProfile: 'editProfile.title.edit',
  emailConfirmation: 'emailConfirmation.title',
  signIn: 'login.title.signIn',
  register: 'creation.title.createAccount',
  forgotPassword: 'forgot.title.forgot',
  groupsList: 'groups_link',
  myGroups: 'groups_link',
  group: 'myGroup.web.title',
  leave: 'groups_link',
  editGroup: 'editGroup.title.edit',
  anonGroups: 'groups_link',
  leaderboard: 'leaderboard_link',
  activity: 'activity_link',
  challages: 'challenges_link',
  challageDetails: 'challenges_link',
  about: 'about_link',
};

/**
 * The browser's title for the screen on show: "Kernovia – Game" and the like, with the app's
 * name as the language writes it ("كيرنوفيا – اللعبة"); the start and the introduction, which
 * name no screen, show the site's own title.
 */
export function pageTitle(routeName: string | undefined): string {
  const key = routeName !== undefined ? SCREEN_TITLE_KEYS[routeName] : undefined;
  const screen = key !== undefined ? textTable.lookup(key) : undefined;
  const appName = textTable.lookup('footer.web.name') || appInfo.displayName;
  if (screen) return `${appName} – ${screen}`;
  return textTable.lookup('web.title') ?? appInfo.displayName;
}
