/*
 * Pins the tile registry as data, and the rule that decides which tiles a user sees. The table
 * spells out names, ids and routes as literals, so a changed constant shows up as a failure
 * instead of moving both sides along. The notice tile's focus hook is run for real against a
 * mocked reload. The availability cases use hand-made tiles first, then the initial state's tiles
 * for order and filtering.
 */
import { ScreenNames } from '../../core/app/screenNames';
import { createInitialState } from '../../core/state';
import { Texts } from '../../core/texts';
import { getAvailableMicroservices, isAvailable, MicroserviceMetadata, Microservices, MicroserviceNames, type Microservice } from '../../app/homeRegistry';

// The rest of the module stays real; getNabboEvents alone is replaced, by a mock that resolves at
// once, so the focus hook can be awaited without loading anything.
jest.mock('../../nudges/model/notifications', () => ({ ...jest.requireActual('../../nudges/model/notifications'), getNabboEvents: jest.fn(async () => {}) }));

describe('the registry', () => {
  // [tile name, list id or null, destination, screen route, title]
  test.each<[string, number | null, string | null, string, string | undefined]>([
    ['microservices:StudentResidence', 1, 'HousingWeb', 'HousingWeb', Texts['microservices:HousingWeb']],
    ['microservices:Sports', 6, 'Sports', 'Sports', Texts['microservices:Sports']],
    ['microservices:FoodAndDrinkTitle', 2, 'FoodAndDrinks', 'FoodAndDrinks', Texts['microservices:FoodAndDrinks']],
    ['microservices:CanvasTitle', 7, null, 'Canvas', Texts['microservices:CanvasTitle']],
    ['microservices:MyRimo', 8, 'MyRimo', 'MyRimo', Texts['microservices:MyRimo']],
    ['microservices:ToviHealth', 9, 'HealthWeb', 'HealthWeb', Texts['microservices:HealthWeb']],
    ['microservices:RSWebShop', null, 'RSWebshop', 'RSWebshop', Texts['microservices:RSWebShop']],
    ['microservices:ServiceOffice', 3, 'ServiceOffice', 'ServiceOffice', Texts['microservices:ServiceOffice']],
    ['microservices:Bookstore', 10, 'Bookstore', 'Bookstore', Texts['microservices:Bookstore']],
    ['microservices:Campus', 11, 'Campus', 'Campus', undefined],
    ['microservices:TimeEdit', 12, 'TimeEdit', 'TimeEdit', Texts['microservices:TimeEdit']],
    ['microservices:Library', 13, 'Library', 'Library', Texts['microservices:Library']],
    ['microservices:Nabbo', 16, 'Nabbo', 'Nabbo', undefined],
    ['microservices:StudentGoder', 4, 'StudentGoder', 'StudentGoder', Texts['microservices:StudentGoder']],
    ['microservices:Vernly', 14, 'Vernly', 'Vernly', Texts['microservices:Vernly']],
    ['microservices:Feedback', 5, 'Feedback', 'Feedback', Texts['microservices:Feedback']],
    ['microservices:Associations', 15, 'Associations', 'Associations', Texts['microservices:Associations']],
  ])('%s: list id %s, opens %s, registers %s titled %s', (name, id, destination, route, title) => {
    const entry = MicroserviceMetadata[name as keyof typeof MicroserviceMetadata]!;
    // A name missing from Microservices counts as null, which is the webshop's row: it has a
    // registry entry but no tile in the list.
    expect(Microservices.find((t) => t.name === name)?.id ?? null).toBe(id);
    expect(entry.destination).toBe(destination);
    expect(entry.app.name).toBe(route);
    // Undefined in two rows: Campus has no options at all, and the notice tile's options hold just
    // headerShown.
    expect(entry.app.options?.title).toBe(title);
    expect(entry.requires.studentOnly).toBe(false);
    // Every tile on Home has its picture; the webshop has no tile.
    expect(entry.icon === null).toBe(id === null);
  });

  test('holds the 17 entries in the order of registration', () => {
    // Object.values follows the order in which the string keys were written, so moving an entry in
    // the registry breaks this check.
    expect(Object.values(MicroserviceMetadata).map((e) => e!.app.name)).toEqual([
      'HousingWeb', 'Sports', 'FoodAndDrinks', 'Canvas', 'MyRimo', 'HealthWeb', 'RSWebshop', 'ServiceOffice', 'Bookstore',
      'Campus', 'TimeEdit', 'Library', 'Nabbo', 'StudentGoder', 'Vernly', 'Feedback', 'Associations',
    ]);
  });

  test('the webshop has no back button and the notice stack no Home header', () => {
    const webshop = MicroserviceMetadata[MicroserviceNames.RSWebShop]!.app.options!;
    expect((webshop.headerLeft as () => unknown)()).toBeNull();
    expect(MicroserviceMetadata[MicroserviceNames.Nabbo]!.app.options?.headerShown).toBe(false);
  });

  test('built-in info texts show as they stand, the others are translator keys', () => {
    expect(MicroserviceMetadata[MicroserviceNames.Library]!.info).toBe(Texts.screen.changeMicroservice.libraryInfo);
    expect(MicroserviceMetadata[MicroserviceNames.Sports]!.info).toBe('microservices:SportsInfo');
  });

  test("the notice tile's focus hook reloads the notices with the dispatch it is given", async () => {
    // requireMock returns the same mocked module that the hook uses, so the jest.fn seen here
    // records the hook's call.
    const { getNabboEvents } = jest.requireMock<{ getNabboEvents: jest.Mock }>('../../nudges/model/notifications');
    const dispatch = jest.fn();
    // onFocus is a getter that asks for the provided app when it is read; with nothing provided it
    // would give undefined and this call would throw.
    await MicroserviceMetadata[MicroserviceNames.Nabbo]!.app.onFocus!(dispatch as never);
    expect(getNabboEvents).toHaveBeenCalledWith(dispatch);
    expect(ScreenNames.Nabbo).toBe('Nabbo');
  });
});

/**
 * The fixed id 1 does not matter to isAvailable, which reads the name, active and disabled, but
 * not the id.
 */
const tile = (name: string, active: boolean, more: Partial<Microservice> = {}) => ({ id: 1, name, active, ...more }) as Microservice;

describe('isAvailable', () => {
  // A set flag is looked at first, so true wins over an inactive and over a disabled tile alike.
  // The Social tile is active and still hidden, because without a flag a tile also needs a
  // registry entry.
  test.each<[string, Microservice, Record<string, boolean | null>, boolean]>([
    ['an active tile without a flag', tile('microservices:Sports', true), {}, true],
    ['an inactive tile without a flag', tile('microservices:Sports', false), {}, false],
    ['a flag set true beats an inactive tile', tile('microservices:Nabbo', false), { 'microservices:Nabbo': true }, true],
    ['a flag set false beats an active tile', tile('microservices:Nabbo', true), { 'microservices:Nabbo': false }, false],
    ['a flag set true beats a disabled tile', tile('microservices:Nabbo', true, { disabled: true }), { 'microservices:Nabbo': true }, true],
    ['a null flag counts as none', tile('microservices:Sports', true), { 'microservices:Sports': null }, true],
    ['a disabled active tile without a flag', tile('microservices:Sports', true, { disabled: true }), {}, false],
    ['a tile without registry entry', tile('microservices:Social', true), {}, false],
  ])('%s', (_case, record, flags, expected) => {
    expect(isAvailable(record, flags)).toBe(expected);
  });

  test('keeps the store order, and a user who switched everything off gets only flagged tiles', () => {
    const state = createInitialState();
    const reversed = [...state.microservices].reverse();
    // The expected ids are taken from the reversed store, so sorting by id inside the function
    // would fail here.
    expect(getAvailableMicroservices({ ...state, microservices: reversed }).map((t) => t.id)).toEqual(reversed.filter((t) => t.active).map((t) => t.id));
    const allOff = state.microservices.map((t) => ({ ...t, active: false }));
    expect(getAvailableMicroservices({ ...state, microservices: allOff })).toEqual([]);
    // One flag is enough to bring back tile 16 although its active is false.
    expect(getAvailableMicroservices({ ...state, microservices: allOff, featureFlags: { 'microservices:Nabbo': true } }).map((t) => t.id)).toEqual([16]);
  });
});
