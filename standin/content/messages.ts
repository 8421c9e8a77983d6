// Messages of the accounts server, in the language the request names.
import type { Lang } from '../http';

const MESSAGES = {
  usernameRequired: { en: 'Username field is required.', ar: 'حقل اسم المستخدم مطلوب.' },
  emailRequired: { en: 'Email field is required.', ar: 'حقل البريد الإلكتروني مطلوب.' },
  emailInvalid: {
    en: 'The email address {value} is not valid.',
    ar: 'عنوان البريد الإلكتروني {value} غير صالح.',
  },
  passwordRequired: { en: 'Password field is required.', ar: 'حقل كلمة المرور مطلوب.' },
  passwordShort: {
    en: 'The password must be at least 5 characters long.',
    ar: 'يجب أن تتكون كلمة المرور من ٥ أحرف على الأقل.',
  },
  passwordMismatch: { en: 'The passwords do not match.', ar: 'كلمتا المرور غير متطابقتين.' },
  usernameTaken: {
    en: 'The username {value} is already taken.',
    ar: 'اسم المستخدم {value} مستخدم بالفعل.',
  },
  emailTaken: {
    en: 'The email address {value} is already taken.',
    ar: 'عنوان البريد الإلكتروني {value} مستخدم بالفعل.',
  },
  badLogin: {
    en: 'Sorry, unrecognized username or password.',
    ar: 'عذرًا، اسم المستخدم أو كلمة المرور غير معروفين.',
  },
  tooManySignIns: {
    en: 'Too many failed sign-ins. Please try again in {value} seconds.',
    ar: 'محاولات دخول فاشلة كثيرة. يرجى المحاولة مجددًا بعد {value} ثانية.',
  },
  loginMissing: {
    en: 'Missing credentials: a username and a password are needed.',
    ar: 'بيانات الدخول ناقصة: يلزم اسم المستخدم وكلمة المرور.',
  },
  groupNameRequired: { en: 'A group needs a name.', ar: 'تحتاج المجموعة إلى اسم.' },
  groupNameLong: {
    en: 'A group name can have at most 60 characters.',
    ar: 'يمكن أن يتكون اسم المجموعة من ٦٠ حرفًا على الأكثر.',
  },
  groupAvatarUnknown: {
    en: 'The group icon {value} is not known.',
    ar: 'أيقونة المجموعة {value} غير معروفة.',
  },
  codeRequired: { en: 'Please enter a group code.', ar: 'يرجى إدخال رمز المجموعة.' },
  codeUnknown: { en: 'No group has the code {value}.', ar: 'لا توجد مجموعة بالرمز {value}.' },
  codeChanged: {
    en: 'The group code has changed since you saw it.',
    ar: 'تغيّر رمز المجموعة منذ أن رأيته.',
  },
  notOwner: {
    en: 'Only an owner of the group may change it.',
    ar: 'لا يمكن تغيير المجموعة إلا لمالكها.',
  },
  notMember: { en: 'You are not a member of this group.', ar: 'أنت لست عضوًا في هذه المجموعة.' },
  avatarUnknown: {
    en: 'The avatar {value} is not known.',
    ar: 'الصورة الرمزية {value} غير معروفة.',
  },
} as const;

export type MessageKey = keyof typeof MESSAGES;

export function msg(lang: Lang, key: MessageKey, value = ''): string {
  return MESSAGES[key][lang].replace('{value}', value);
}
