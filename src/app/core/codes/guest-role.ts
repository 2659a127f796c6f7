/** A `roleId` beginning with these three characters marks the device's anonymous user. */
export const GUEST_ROLE_PREFIX = '101';

export function isGuestRole(roleId: unknown): boolean {
  return String(roleId ?? '').startsWith(GUEST_ROLE_PREFIX);
}
