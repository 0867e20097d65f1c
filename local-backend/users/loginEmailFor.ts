/** The login e-mail the app derives from a phone: its local form at the login domain. */
export function loginEmailFor(phone: string, domain: string): string {
  return `0${phone.slice(4)}@${domain}`.toLowerCase();
}
