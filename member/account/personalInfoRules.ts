import { nameInitial } from '@/core/services/displayName';

export const GENDER_OPTIONS = ['male', 'female'] as const;

/** Avatar letters: the first character of each non-blank name, upper-cased; "U" for none. */
export function nameInitials(firstName: string, lastName: string): string {
  return [firstName, lastName].map(nameInitial).join('').toUpperCase() || 'U';
}

/** "male" → "profile.personalInfo.genderMale". */
export function genderLabelKey(value: string): string {
  return `profile.personalInfo.gender${value.charAt(0).toUpperCase()}${value.slice(1)}`;
}
