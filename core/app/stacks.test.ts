/*
 * Checks that a route is matched by its route name against the notice feature's screens, that
 * anything else, even no route, falls to the main stack, and that the same tag is dispatched to
 * the store.
 */
import { _Stack, getCurrentStackBelonging, setCurrentStack } from './stacks';

describe('stack tracking', () => {
  test.each([
    ['the notice feature main screen', { name: 'NabboMainScreen' }, _Stack.NabboStack],
    ['the refused-notifications screen', { name: 'NotificationsRefused' }, _Stack.NabboStack],
    ['a route named by a key, not a route name', { name: 'Nabbo' }, _Stack.MainStack],
    ['another screen', { name: 'Home' }, _Stack.MainStack],
    ['no route', undefined, _Stack.MainStack],
  ])('%s', (_name, route, tag) => {
    expect(getCurrentStackBelonging(route)).toBe(tag);
    const dispatch = jest.fn();
    setCurrentStack(dispatch, route);
    expect(dispatch).toHaveBeenCalledWith({ type: 'SetCurrentStack', stack: tag });
  });
});
