// The roles a user's contact record carries, read by Home (the tile badges) and the notice feature.

/** The role name that marks a house host in a contact's role list. */
export const HUSVERT_ROLE_NAME = 'Husvert';

type ContactRole = { contactRoleType?: { roleName?: unknown } | null; status?: unknown } | null | undefined;

/** True when the user holds a house-host role that is not marked with status 1. */
export function hasNabboHusvertRole(user: { contactRoleList?: unknown } | null | undefined): boolean {
  const roles = user?.contactRoleList;
  if (!Array.isArray(roles)) return false;
  return (roles as ContactRole[]).some(
    (role) => role?.contactRoleType?.roleName === HUSVERT_ROLE_NAME && String(role.status ?? '') !== '1',
  );
}
