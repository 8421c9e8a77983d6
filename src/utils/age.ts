/** Below this age no personalised ads are shown and analytics stay off. */
export const MIN_AD_AGE = 18;

/**
 * Whole years from the date to today on the local calendar: a player turns 18 on the day of
 * their 18th birthday. A date in the future or an invalid date gives 0.
 */
export function calculateAge(date: Date | string | number): number {
  const now = new Date();
  const birth = date instanceof Date ? date : new Date(date);
  if (Number.isNaN(birth.getTime())) return 0;
  let years = now.getFullYear() - birth.getFullYear();
  const beforeBirthday =
    now.getMonth() < birth.getMonth() ||
    (now.getMonth() === birth.getMonth() && now.getDate() < birth.getDate());
  if (beforeBirthday) years -= 1;
  return Math.max(0, years);
}

/** The age check's result for a birth date. */
export interface AgeCheck {
  age: number;
  birthday: Date;
  shouldNotShow: boolean;
}

/** Anything but a known age of 18 or more counts as under age. */
export function ageCheckFor(birthday: Date): AgeCheck {
  const age = calculateAge(birthday);
  return { age, birthday, shouldNotShow: !(age >= MIN_AD_AGE) };
}
