/*
 * Checks the notice feature's menu entries, sheet height and first route by calling the rules
 * directly, with no rendering and no store.
 */
import { getNabboInitialRoute, nabboMenuHeight, visibleNabboMenuEntries } from './rules';

/**
 * Passed as contactRoleList, this single role is enough for hasNabboHusvertRole to count the user
 * as a host, whether or not they rent.
 */
const host = [{ contactRoleType: { roleName: 'Husvert' }, status: 0 }];

describe('visibleNabboMenuEntries and nabboMenuHeight', () => {
  test.each([
    ['neither host nor resident', { housingCustomer: false }, 0, ['About Nabbo:AboutNabbo'], 120],
    ['a resident', { housingCustomer: true }, 2, ['Suggest new messages:MessageSuggestion', 'About Nabbo:AboutNabbo'], 144],
    [
      'a resident host with three pending',
      { housingCustomer: true, contactRoleList: host },
      3,
      ['Suggest new messages:MessageSuggestion', 'About Nabbo:AboutNabbo', 'Approve Nudge (3):ApproveNudges'],
      172.8,
    ],
    ['a host who does not rent, nothing pending', { housingCustomer: false, contactRoleList: host }, 0, ['About Nabbo:AboutNabbo', 'Approve Nudge:ApproveNudges'], 144],
    ['no user', null, 0, ['About Nabbo:AboutNabbo'], 120],
  ])('%s', (_name, user, pending, expected, height) => {
    const entries = visibleNabboMenuEntries(user, pending);
    expect(entries.map((e) => `${e.label}:${e.screen}`)).toEqual(expected);
    // The height is a floating-point power, 100 * 1.2 ** 3 for three entries, so it is compared to
    // six decimals instead of exactly.
    expect(nabboMenuHeight(entries.length)).toBeCloseTo(height, 6);
  });
});

test.each([
  [true, 'NabboMainScreen'],
  [false, 'NabboOnboarding'],
  [undefined, 'NabboOnboarding'],
])('getNabboInitialRoute(%p) is %s', (flag, route) => {
  expect(getNabboInitialRoute(flag)).toBe(route);
});
