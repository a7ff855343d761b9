/*
 * Runs single events through the reducer against a freshly built store, then chains several
 * through one store to see what a sign-out leaves. The table compares only the fields a row names,
 * while the sign-out test compares the whole state.
 */
import { createNabboInitialState, nabboInitialState, nabboReducer, type NabboEvent, type NabboState } from './reducer';

const nudge = (id: number | string, extra: object = {}) => ({ notificationRequestId: id, ...extra });

describe('nabboReducer', () => {
  // An id of 0 or '' is falsy, so the reducer skips its filter, even when a nudge with id 0 is in
  // the list.
  const cases: [string, Partial<NabboState>, NabboEvent, Partial<NabboState>][] = [
    ['SetNotifications with an empty list empties the store', { notifications: [nudge(1)] }, { type: 'SetNotifications', notifications: [] }, { notifications: [] }],
    ['RemoveNotificationFromList with id 0 changes nothing', { notifications: [nudge(0), nudge(1)] }, { type: 'RemoveNotificationFromList', id: 0 }, { notifications: [nudge(0), nudge(1)] }],
    ['RemoveNotificationFromList with an empty id changes nothing', { notifications: [nudge(1)] }, { type: 'RemoveNotificationFromList', id: '' }, { notifications: [nudge(1)] }],
    ['RemoveNotificationFromList matches the text of a numeric id', { notifications: [nudge(5), nudge(6)] }, { type: 'RemoveNotificationFromList', id: '5' }, { notifications: [nudge(6)] }],
    [
      'RemoveAllNotificationsFromList removes decided nudges too',
      { notifications: [nudge(1, { approvalStatus: 778380001 }), nudge(2, { approvalStatus: 778380002 })] },
      { type: 'RemoveAllNotificationsFromList' },
      { notifications: [] },
    ],
    ['SetHousingInformation with null clears it', { housingInformation: { buildings: [] } }, { type: 'SetHousingInformation', housingInformation: null }, { housingInformation: null }],
    ['a carried field wins, null included', { notifications: [nudge(1)] }, { type: 'Other', notifications: null }, { notifications: null as never }],
  ];

  it.each(cases)('%s', (_name, before, event, expected) => {
    const next = nabboReducer({ ...createNabboInitialState(), ...before }, event);
    // toMatchObject passes over extra fields: after a removal the state also holds the event's
    // `type` and `id`, laid in by the reducer's last spread.
    expect(next).toMatchObject(expected);
  });

  it('a sign-out leaves a fresh empty store, with no field of earlier events', () => {
    let state = createNabboInitialState();
    state = nabboReducer(state, { type: 'SetNotifications', notifications: [nudge(1)] });
    state = nabboReducer(state, { type: 'SetHousingInformation', housingInformation: { building: {} } });
    state = nabboReducer(state, { type: 'Other', extra: 1 });
    // toEqual would fail on a leftover `extra` or `type`. Even this event's own `type` is not
    // kept, because the reducer returns before the spread.
    expect(nabboReducer(state, { type: 'ResetState' })).toEqual({ notifications: [] });
  });

  it('starts every store from its own empty list', () => {
    // The push changes the list in place, so a list shared with the initial state would show it;
    // Object.freeze does not reach the nested array.
    const a = createNabboInitialState();
    a.notifications.push(nudge(1));
    expect(nabboInitialState.notifications).toEqual([]);
    expect(createNabboInitialState().notifications).toEqual([]);
  });
});
