/*
 * Serves shop data without a contact check, and a person's customer record and loyalty cards after
 * one. Shops, customers, cards and the menu size are separate pieces of state, each fetched when a
 * request needs it. A customer write is checked as a whole, then creates or extends the stored
 * record; reads and writes both answer through `customerBody`, which also renews an expired QR
 * code. Two sandbox routes replace menus, cards and coupons with long lists that the ordinary
 * routes then return.
 */
import { randomBytes } from 'node:crypto';
import type { FastifyInstance } from 'fastify';
import { BACKEND_PREFIX, type SandboxContext } from '../context';
import { seedContacts } from '../seed/contacts';
import {
  bulkStampCard,
  largeMenu,
  menuFor,
  openingHoursFor,
  osloDayText,
  retailCoupon,
  seedLoyaltyCards,
  seedRetailCustomers,
  shopId,
  shopSeeds,
  type SeedRetailCustomer,
  type SeedRewardProgram,
  type ShopKind,
} from '../seed/retail';
import { requireContactId } from './contacts';

// The retail system: public shop data (key only) and the signed-in user's customer and cards.

const CATEGORY: Record<ShopKind, string> = {
  cafe: 'Kafé',
  sports: 'Treningssenter',
  serviceOffice: 'Servicesenter',
  bookstore: 'Bokhandel',
};

/** The balance the retail system gives a newly added student bonus. */
const STUDENT_BONUS_START = 100;

/** How long a member QR code stays valid. */
const QR_LIFETIME_MS = 5 * 60 * 1000;

/**
 * The fields are read by name, so the locale's order and separators do not matter. The h23 cycle
 * writes midnight as 00; a 24 would carry the result into the next day.
 */
const osloParts = new Intl.DateTimeFormat('en-GB', {
  timeZone: 'Europe/Oslo',
  year: 'numeric',
  month: '2-digit',
  day: '2-digit',
  hour: '2-digit',
  minute: '2-digit',
  second: '2-digit',
  hourCycle: 'h23',
});

/** The retail system's way of writing a moment: Oslo wall-clock time counted as if it were UTC. */
export function osloWallClockMs(moment: number): number {
  const p = Object.fromEntries(osloParts.formatToParts(new Date(moment)).map((x) => [x.type, x.value]));
  // At 10:00 UTC on a summer day Oslo shows 12:00, so the result lies two hours after the real
  // moment; in winter it is one hour. `Date.UTC` counts months from 0, hence the minus one.
  // Milliseconds are dropped.
  return Date.UTC(Number(p.year), Number(p.month) - 1, Number(p.day), Number(p.hour), Number(p.minute), Number(p.second));
}

/**
 * The QR code is kept with the customer, so repeated reads show the same code until it expires.
 */
type Customer = SeedRetailCustomer & { qr: { Value: string; Expiry: number } };

function freshQr(customerNumber: string) {
  // Four random bytes become eight hex digits. The lifetime is added to the real time before the
  // conversion, so the Oslo offset is the one in force at expiry. An Expiry may be compared only
  // with another `osloWallClockMs` value, not with `Date.now()`.
  return { Value: `TOVI-${customerNumber}-${randomBytes(4).toString('hex').toUpperCase()}`, Expiry: osloWallClockMs(Date.now() + QR_LIFETIME_MS) };
}

const isRecord = (x: unknown): x is Record<string, unknown> => typeof x === 'object' && x !== null && !Array.isArray(x);

/** Checks a customer write; the reason for a refusal, or null. */
function badCustomerBody(body: unknown): string | null {
  if (!isRecord(body)) return 'Forventet et JSON-objekt';
  if (typeof body.APIVersion !== 'string') return 'APIVersion mangler';
  const programs = body.RewardPrograms;
  // The list may be absent or empty, but null is refused. Ids may be text or numbers, which is why
  // they are compared as text further down.
  if (programs !== undefined && !(Array.isArray(programs) && programs.every((p) => isRecord(p) && (typeof p.Id === 'string' || typeof p.Id === 'number') && typeof p.Value === 'number'))) {
    return 'RewardPrograms må være en liste av { Id, Value }';
  }
  const client = body.CustomerClient;
  // Null counts the same as a left-out CustomerClient.
  if (client !== undefined && client !== null) {
    if (!isRecord(client)) return 'CustomerClient må være et objekt';
    const groups = client.CustomerGroups;
    // A list that is sent must name at least one group, so a write cannot leave a customer without
    // groups.
    if (groups !== undefined && !(Array.isArray(groups) && groups.length > 0 && groups.every((g) => typeof g === 'string' && g !== ''))) {
      return 'CustomerGroups må være en liste av kundegrupper';
    }
  }
  return null;
}

export function mountRetail(app: FastifyInstance, ctx: SandboxContext) {
  const env = ctx.config.environment;
  const { baristaLoyalityId, coffeeCard12StampId } = ctx.config.retailOptions;
  // Kept as text so that it matches a program id sent either as a number or as a string.
  const studentBonusId = String(ctx.config.cashpoints.id);
  // A trailing slash is dropped before the address is handed to the menu builders.
  const mediaBase = ctx.config.cloudinary.deliveryUrl.replace(/\/$/, '');
  // Measuring runs ask for long café menus: this many dishes on today and on the given days.
  const menuSize = ctx.state('retail.menuSize', () => ({ value: null as { size: number; days: Date[] } | null }));

  // Shop data is remade at every reset so that menus and deviations follow today's date.
  const shops = ctx.state('retail.shops', () => {
    const today = new Date();
    // `flatMap` lets a shop without an id in this environment drop out by returning an empty list.
    // The index still counts every seed, so a skipped shop does not shift the index passed to
    // `menuFor` for those after it.
    return shopSeeds.flatMap((seed, index) => {
      const id = shopId(seed, env);
      if (id === null) return [];
      const { Name, Phone, Email, Address, PostCode, PostPlace } = seed;
      return [
        {
          record: { Id: id, Name, Phone, Email, Address, PostCode, PostPlace, Category: CATEGORY[seed.kind] },
          hours: openingHoursFor(seed, today),
          menu: seed.kind === 'cafe' ? menuFor(index, today, mediaBase) : [],
        },
      ];
    });
  });
  const customers = ctx.state('retail.customers', () =>
    seedRetailCustomers(baristaLoyalityId, coffeeCard12StampId, new Date(), studentBonusId).map((c): Customer => ({ ...c, qr: freshQr(c.customerNumber) })),
  );
  const loyaltyCards = ctx.state('retail.loyaltyCards', () => seedLoyaltyCards(new Date()));

  // An id that is not all digits finds no shop, so it ends in the same 404 as an unknown number.
  const shopById = (raw: string) => (/^\d+$/.test(raw) ? shops().find((s) => s.record.Id === Number(raw)) : undefined);

  // Expects the stored customer, not a copy: a renewed code is written back to it, and on a copy
  // each read after expiry would give yet another code.
  function customerBody(c: Customer) {
    // The code rotates: a read after expiry hands out a new one.
    if (c.qr.Expiry <= osloWallClockMs(Date.now())) c.qr = freshQr(c.customerNumber);
    // The code, groups and programs are copied, so the answer shares none of these objects with
    // the state.
    return {
      APIVersion: '1.1.0',
      coffee_points: null,
      rorudir_points: null,
      CustomerNumber: c.customerNumber,
      CustomerClient: { QrCode: { ...c.qr }, CustomerGroups: [...c.CustomerGroups], RewardPrograms: c.RewardPrograms.map((p) => ({ ...p })) },
    };
  }

  // Turns a sent id and value into a full program. Ids are compared as text, so 42 and "42" name
  // the same one.
  function program(id: string | number, value: number): SeedRewardProgram {
    // The retail system sets a new student bonus to its own starting value, whatever the client sent.
    if (String(id) === studentBonusId) {
      // The id keeps the type the client sent, unlike in the two cases below, which give text.
      return { Id: id, DefinitionId: 'student-bonus', DefinitionName: 'Studentbonus', Type: 'Bonus', CurrentBalance: STUDENT_BONUS_START };
    }
    if (String(id) === baristaLoyalityId) {
      return { Id: baristaLoyalityId, DefinitionId: 'barista-definition', DefinitionName: 'Baristakort', Type: 'Loyalty', CurrentBalance: value, MaxBalance: 10 };
    }
    // An unrecognised id is accepted and also serves as the definition's id and name.
    return { Id: String(id), DefinitionId: String(id), DefinitionName: String(id), Type: 'Loyalty', CurrentBalance: value, MaxBalance: 10 };
  }

  app.get(`${BACKEND_PREFIX}/retail/webshop`, async () => shops().map((s) => ({ ...s.record })));

  app.get<{ Params: { id: string } }>(`${BACKEND_PREFIX}/retail/webshop/:id/menu`, async (req, reply) => {
    const shop = shopById(req.params.id);
    if (!shop) return reply.code(404).send({ code: 'NotFound', userMessage: `Fant ingen butikk med id ${req.params.id}` });
    const large = menuSize().value;
    // The long menu applies to every café while it is set; other shops keep their own empty menu.
    return large && shop.record.Category === CATEGORY.cafe ? largeMenu(large.size, large.days, mediaBase) : shop.menu;
  });

  app.post<{ Body: { size?: unknown; days?: unknown } }>('/__sandbox/menu-size', async (req, reply) => {
    const { size, days } = req.body ?? {};
    // Null switches back to the ordinary menus, and any days sent along are ignored.
    if (size === null) {
      menuSize().value = null;
      return { size: null };
    }
    // Noon without a zone is read as local time, which keeps the date on the day that was named.
    // Days that are not a list count as none.
    const dates = Array.isArray(days) ? days.map((d) => new Date(`${String(d)}T12:00:00`)) : [];
    if (typeof size !== 'number' || !Number.isInteger(size) || size < 1 || size > 5000 || dates.some((d) => Number.isNaN(d.getTime()))) {
      return reply.code(400).send({ error: 'size: a whole number from 1 to 5000; days: dates "YYYY-MM-DD"' });
    }
    const today = new Date();
    // Today comes first and each calendar day is kept once, at its first place: sending today and
    // tomorrow gives today and tomorrow, not today twice.
    const unique = [today, ...dates].filter((d, i, all) => all.findIndex((e) => e.toDateString() === d.toDateString()) === i);
    menuSize().value = { size, days: unique };
    return { size, days: unique.map((d) => d.toDateString()) };
  });

  app.get<{ Params: { id: string } }>(`${BACKEND_PREFIX}/retail/webshop/:id/opening_hours`, async (req, reply) => {
    const shop = shopById(req.params.id);
    if (!shop) return reply.code(404).send({ code: 'NotFound', userMessage: `Fant ingen butikk med id ${req.params.id}` });
    return shop.hours;
  });

  app.get(`${BACKEND_PREFIX}/retail/customer`, async (req, reply) => {
    const contactId = requireContactId(ctx, req, reply);
    if (!contactId) return reply;
    const customer = customers().find((c) => c.contactId === contactId);
    // No customer yet: a success without a body, as the retail system answers.
    if (!customer) return reply.code(204).send();
    return customerBody(customer);
  });

  // Creates the customer (201) or, when it exists, adds the programs and groups it carries (200).
  app.post(`${BACKEND_PREFIX}/retail/customer`, async (req, reply) => {
    const contactId = requireContactId(ctx, req, reply);
    if (!contactId) return reply;
    const reason = badCustomerBody(req.body);
    if (reason) return reply.code(400).send({ code: 'BadRequest', userMessage: reason });
    // The cast relies on the check above, which has already refused other shapes.
    const body = req.body as { RewardPrograms?: { Id: string | number; Value: number }[]; CustomerClient?: { CustomerGroups?: string[] } | null };
    const groups = body.CustomerClient?.CustomerGroups;
    let customer = customers().find((c) => c.contactId === contactId);
    // Must be noted before the customer is filled in below; it decides between 201 and 200 at the
    // end.
    const created = !customer;
    if (!customer) {
      if (!groups) return reply.code(400).send({ code: 'BadRequest', userMessage: 'En ny kunde må ha en kundegruppe' });
      // Without a seeded number, a 9 is put before a random value below 100000, without padding:
      // 1234567 leaves 34567 and gives "934567", while 42 gives "942".
      const customerNumber = (seedContacts().find((c) => c.id === contactId)?.customerNumber as string | undefined) ?? `9${randomBytes(3).readUIntBE(0, 3) % 100000}`;
      customer = { contactId, customerNumber, CustomerGroups: [], RewardPrograms: [], qr: freshQr(customerNumber) };
      // The same object is stored and then filled in below, so the groups and programs need no
      // second save.
      customers().push(customer);
    }
    // The sent groups replace the stored list as a whole, while programs are added one by one.
    if (groups) customer.CustomerGroups = [...groups];
    for (const p of body.RewardPrograms ?? []) {
      // A program the customer already holds keeps its balance, and the sent Value is ignored. An
      // id given twice in one request is added once.
      if (!customer.RewardPrograms.some((q) => String(q.Id) === String(p.Id))) customer.RewardPrograms.push(program(p.Id, p.Value));
    }
    return reply.code(created ? 201 : 200).send(customerBody(customer));
  });

  // For lists of any length (benchmarks): the person gets `count` stamp cards in place of her
  // loyalty cards and `count` coupons in place of her retail coupons.
  app.post<{ Body: { contactId?: unknown; count?: unknown } }>('/__sandbox/retail/bulk', async (req, reply) => {
    const { contactId, count } = req.body ?? {};
    if (typeof contactId !== 'string' || !Number.isInteger(count) || (count as number) < 0 || (count as number) > 1000) {
      return reply.code(400).send({ message: 'contactId (text) and count (0 to 1000) are needed' });
    }
    const n = count as number;
    const today = new Date();
    // Replaces the person's whole list, so a count of 0 leaves no cards.
    loyaltyCards()[contactId] = Array.from({ length: n }, (_, i) => bulkStampCard(i, today));
    const customer = customers().find((c) => c.contactId === contactId);
    if (customer) {
      // Old coupons are removed first, so repeated calls do not pile up; other programs stay. For
      // i = 4 the coupon is "Kupong 5" with a balance of 2 (1 + 4 % 3) and a day offset of 14.
      customer.RewardPrograms = [
        ...customer.RewardPrograms.filter((p) => p.Type !== 'Coupon'),
        ...Array.from({ length: n }, (_, i) =>
          retailCoupon(`bulk-${i}`, { DefinitionId: `bulk-coupon-${i}`, DefinitionName: `Kupong ${i + 1}`, CurrentBalance: 1 + (i % 3), ExpirationDate: osloDayText(today, 10 + (i % 20)) }),
        ),
      ];
    }
    // Cards are set even for a contact without a customer record, but coupons need one, so their
    // number is then 0.
    return { ok: true, cards: n, coupons: customer ? n : 0 };
  });

  app.get(`${BACKEND_PREFIX}/retail/getloyaltycards`, async (req, reply) => {
    const contactId = requireContactId(ctx, req, reply);
    if (!contactId) return reply;
    // A contact without an entry gets an empty list rather than an error.
    return loyaltyCards()[contactId] ?? [];
  });
}
