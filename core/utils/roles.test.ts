/*
 * Pins the role ids and position texts and checks the helpers that compare a user against them.
 * Users are passed in directly, so no session is involved.
 */
import { hasAnyRole, hasPosition, hasRole, isAdminUser, isLawFileRole, LoginUserRole, roleIdOf, UserPosition } from './roles';

describe('LoginUserRole', () => {
  it('names the role ids that features compare', () => {
    // Compares the whole object, so adding, removing or renumbering a role fails until this list
    // is changed too.
    expect(LoginUserRole).toEqual({
      LAW_FILE_ROLES: [7, 20, 21, 67, 68],
      COMMUNITY_FIRE_BRIGADE: 78,
      STREET_OFFICE: 80,
      COMMUNITY: 81,
      HOUSING_DETAIL_VARIANT: 82,
      PUBLIC_HOUSING: 86,
    });
    expect(Object.values(UserPosition)).toEqual(['消防联络人', '物业经理', '器材室管理员', '消防站人员']);
  });

  // Text ids match after conversion to a number; a missing id or user becomes NaN, which equals no
  // role.
  it.each([
    [{ roleId: 80 }, LoginUserRole.STREET_OFFICE, true],
    [{ roleId: '81' }, LoginUserRole.COMMUNITY, true],
    [{ roleId: 81 }, LoginUserRole.STREET_OFFICE, false],
    [{}, LoginUserRole.STREET_OFFICE, false],
    [null, LoginUserRole.PUBLIC_HOUSING, false],
  ])('hasRole(%j, %d) is %p', (user, id, yes) => {
    expect(hasRole(user as never, id)).toBe(yes);
  });

  it.each([
    [7, true],
    ['68', true],
    [69, false],
    [undefined, false],
  ])('role %j opens the law-enforcement files: %p', (roleId, yes) => {
    expect(isLawFileRole({ roleId } as never)).toBe(yes);
    expect(hasAnyRole({ roleId } as never, LoginUserRole.LAW_FILE_ROLES)).toBe(yes);
  });

  it('reads positions exactly, the admin flag only when true, and no role as NaN', () => {
    expect(hasPosition({ position: '消防联络人' }, UserPosition.FIRE_LIAISON)).toBe(true);
    expect(hasPosition({ position: '消防联络人 ' }, UserPosition.FIRE_LIAISON)).toBe(false);
    expect([isAdminUser({ admin: true }), isAdminUser({ admin: 1 }), isAdminUser({ admin: 'true' as never }), isAdminUser(null)]).toEqual([
      true,
      true,
      false,
      false,
    ]);
    // `Number('')` would be 0, a real number, so the empty text has to be caught before the
    // conversion.
    expect(roleIdOf({ roleId: '' as never })).toBeNaN();
  });
});
