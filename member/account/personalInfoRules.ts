export const GENDER_OPTIONS = ['male', 'female'] as const;

/** Avatar letters: the first character of each non-empty name, upper-cased; "U" for none. */
export function nameInitials(firstName: string, lastName: string): string {
  const letters = [firstName, lastName].filter((name) => name !== '').map((name) => name.charAt(0));
  return letters.join('').toUpperCase().slice(0, 2) || 'U';
}

/** "male" → "profile.personalInfo.genderMale". */
export function genderLabelKey(value: string): string {
  return `profile.personalInfo.gender${value.charAt(0).toUpperCase()}${value.slice(1)}`;
}
