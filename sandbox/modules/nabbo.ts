/*
 * Answers its routes from one in-memory state object, fetched through `data()` inside each
 * handler, so what one request stores the next one finds. Sending a notice takes two calls in
 * order: a text is posted to LocalizedText and stored with its owner, then NotificationRequests
 * names it by id, checks it against the sender's home and role, and stores the notice. A house
 * host's notice is stored approved; another resident's waits until one of the two PATCH routes
 * settles it. Home, role and blocking are looked up in the seeds at each request, not kept in the
 * state.
 */
import { randomUUID } from 'node:crypto';
import type { FastifyInstance, FastifyReply } from 'fastify';
import { BACKEND_PREFIX, type SandboxContext } from '../context';
import { seedContacts } from '../seed/contacts';
import { seedHousing } from '../seed/housing';
import {
  APPROVAL,
  AREA_TYPES,
  HEADERS,
  HOST_HEADER,
  STUDENT_HEADER,
  seedCategories,
  seedMetadata,
  seedNotices,
  seedTemplates,
  type SeedLocalizedText,
  type StoredNotice,
} from '../seed/nabbo';
import { requireContactId } from './contacts';

// The neighbour-notice feature's backend: metadata, categories and predefined messages, notice
// headers, text records, notices and the house host's decisions. Notices go only to the sender's
// own areas; the "Host" header and the decisions belong to the house host of the building.

const MAX_TEXT = 1000;
/**
 * A number in this set passes as a TargetGroup. An area added to AREA_TYPES therefore passes that
 * check at once, but a notice to it is still refused until `residence` gives it a label too.
 */
const AREAS = new Set<number>(Object.values(AREA_TYPES));

const isRecord = (x: unknown): x is Record<string, unknown> => typeof x === 'object' && x !== null && !Array.isArray(x);
// A text of blanks is a text: the app sends what was typed.
const isText = (x: unknown, max = MAX_TEXT): x is string => typeof x === 'string' && x !== '' && x.length <= max;
/**
 * Sends the error and returns the reply, so that an async handler can end with `return fail(...)`.
 */
const fail = (reply: FastifyReply, status: number, message: string) => reply.code(status).send({ statusCode: status, message });

/** A house host holds a "Husvert" role whose status is not 1 (inactive). */
function isHouseHost(contactId: string): boolean {
  // An unknown contact gives undefined here, which the array check below turns into false. The
  // status is compared as text, so 1 and "1" both count as inactive, while a role without a status
  // counts as active.
  const roles = seedContacts().find((c) => c.id === contactId)?.contactRoleList;
  return (
    Array.isArray(roles) &&
    roles.some((r) => isRecord(r) && isRecord(r.contactRoleType) && r.contactRoleType.roleName === 'Husvert' && String(r.status) !== '1')
  );
}

/**
 * `destinations` maps an area type to the labels accepted for it. A missing key means the resident
 * has no such area; a null inside a set means the area is sent with a null label.
 */
type Residence = { buildingId: string; inCollective: boolean; destinations: Map<number, ReadonlySet<string | null>> };

/**
 * Each pair holds the Norwegian name first and the English one second.
 */
const FLOOR_NAMES: Record<number, [string, string]> = { 1: ['Første etasje', '1st floor'], 2: ['Andre etasje', '2nd floor'], 3: ['Tredje etasje', '3rd floor'] };
/**
 * Floors outside the table get a numbered name: 4 gives "4. etasje" and "4th floor".
 */
const floorNames = (n: number): [string, string] => FLOOR_NAMES[n] ?? [`${n}. etasje`, `${n}th floor`];

/**
 * The caller's building, whether they live in a collective, and the labels each of their own
 * areas may carry (the floor named in either language); null for a non-resident.
 */
function residence(contactId: string): Residence | null {
  const data = seedHousing().get(contactId)?.data;
  // The parents are searched by type, so their order does not matter. Housing data without a
  // building counts as no residence.
  const building = data?.parents.find((p) => p.type.name === 'building');
  if (!data || !building) return null;
  // Labels are matched exactly. For floor 2 of a building named "Hus B", the building accepts "Hus
  // B", and the floor accepts "Hus B: Andre etasje" or "Hus B: 2nd floor".
  const destinations = new Map<number, ReadonlySet<string | null>>([
    [AREA_TYPES.BUILDING, new Set([building.name])],
    [AREA_TYPES.FLOOR, new Set(floorNames(data.properties.floor).map((floor) => `${building.name}: ${floor}`))],
  ]);
  // A collective without a name travels without a label.
  if (data.group) destinations.set(AREA_TYPES.COLLECTIVE, new Set([data.group.name || null]));
  return { buildingId: building.id, inCollective: !!data.group, destinations };
}

/**
 * Only an explicit true blocks; an unknown contact or a missing field does not.
 */
const isBlocked = (contactId: string) => seedContacts().find((c) => c.id === contactId)?.blockedFromSendingNotifications === true;

export function mountNabbo(app: FastifyInstance, ctx: SandboxContext) {
  // `nextNoticeId` is shared by the app's route and the bulk route, so the two cannot give out the
  // same id.
  const data = ctx.state('nabbo', () => ({
    metadata: seedMetadata(),
    categories: seedCategories(),
    templates: seedTemplates(),
    suggestions: [] as { id: string; category: number; message: string; contactId: string }[],
    texts: new Map<string, SeedLocalizedText & { owner: string }>(),
    notices: seedNotices(),
    nextNoticeId: 6000,
  }));

  app.get(`${BACKEND_PREFIX}/Nabbo/metadata`, async (req, reply) => {
    // Without a contact id the handler returns the bare reply, which leaves the answer to
    // `requireContactId`. The other contact routes here do the same.
    const contactId = requireContactId(ctx, req, reply);
    if (!contactId) return reply;
    const metadata = data().metadata.get(contactId);
    return metadata ?? fail(reply, 404, 'No notice-feature metadata for this contact');
  });

  app.get(`${BACKEND_PREFIX}/Nabbo/headers`, async (req, reply) => {
    if (!requireContactId(ctx, req, reply)) return reply;
    return HEADERS;
  });

  app.get(`${BACKEND_PREFIX}/TOVINotificationTemplates/Categories`, async (req, reply) => {
    if (!requireContactId(ctx, req, reply)) return reply;
    return data().categories;
  });

  app.get<{ Querystring: { category?: string } }>(`${BACKEND_PREFIX}/TOVINotificationTemplates/Messages`, async (req, reply) => {
    if (!requireContactId(ctx, req, reply)) return reply;
    const category = req.query.category;
    // A repeated query value arrives as an array and is refused by the type test. The digits test
    // keeps an empty value from becoming category 0 in `Number`.
    if (typeof category !== 'string' || !/^\d+$/.test(category)) return fail(reply, 400, 'The query value "category" must be a category id');
    // The category serves as the filter and is then taken out of each template. A category without
    // templates gives an empty list, not an error.
    return data().templates.filter((t) => t.category === Number(category)).map(({ category: _c, ...template }) => template);
  });

  app.post(`${BACKEND_PREFIX}/TOVINotificationTemplates/Messages`, async (req, reply) => {
    const contactId = requireContactId(ctx, req, reply);
    if (!contactId) return reply;
    const body = req.body;
    if (!isRecord(body)) return fail(reply, 400, 'Expected a JSON object');
    // The comparison is strict, so a category id sent as text does not match a numeric one; the
    // cast to number below relies on this.
    if (!data().categories.some((c) => c.id === body.Category)) return fail(reply, 400, 'Unknown category');
    // The form sends no Message when nothing was typed; the idea is still taken, for its category.
    if (body.Message !== undefined && (typeof body.Message !== 'string' || body.Message.length > 500)) {
      return fail(reply, 400, 'Message must be a text of at most 500 characters');
    }
    const suggestion = { id: randomUUID(), category: body.Category as number, message: (body.Message as string | undefined) ?? '', contactId };
    data().suggestions.push(suggestion);
    // The sender's contact id is stored with the idea but left out of this answer.
    return reply.code(201).send({ id: suggestion.id, category: suggestion.category, message: suggestion.message });
  });

  app.post(`${BACKEND_PREFIX}/LocalizedText`, async (req, reply) => {
    const contactId = requireContactId(ctx, req, reply);
    if (!contactId) return reply;
    const body = req.body;
    if (!isRecord(body) || !isText(body.description) || !isText(body.textNo) || !isText(body.textEn)) {
      return fail(reply, 400, `description, textNo and textEn must be texts of 1 to ${MAX_TEXT} characters`);
    }
    const text = { id: randomUUID(), description: body.description, textNo: body.textNo, textEn: body.textEn };
    // The owner is added to the stored copy alone, so the answer below does not show it. Sending a
    // notice later compares it with the caller.
    data().texts.set(text.id, { ...text, owner: contactId });
    return reply.code(201).send(text);
  });

  // For tests and benchmarks: what was sent, and a number of pending notices for hus B at once.
  app.get('/__sandbox/nabbo/notices', async () => data().notices.map((n) => n.notice));
  app.post('/__sandbox/nabbo/notices', async (req, reply) => {
    const count = isRecord(req.body) ? req.body.count : undefined;
    if (typeof count !== 'number' || !Number.isInteger(count) || count < 1 || count > 1000) return fail(reply, 400, 'count must be 1 to 1000');
    const templates = data().templates;
    for (let i = 0; i < count; i++) {
      // The templates are used in rotation: with three of them, the fourth notice takes the first
      // again.
      const template = templates[i % templates.length]!;
      const id = data().nextNoticeId++;
      // This text lives inside the notice and is not put in `texts`, so no later notice can refer
      // to it by id.
      const text = { id: `lt-bulk-${id}`, description: template.message, textNo: template.message, textEn: template.messageEng };
      // Even positions address the building and odd ones the floor. Each notice is dated a minute
      // before the previous one, so with a count of 3 the last is two minutes old. All of them
      // await approval, so the building's house host can decide on them.
      data().notices.push({
        buildingId: 'sb-holmvang-b',
        senderId: `sb-holmvang-b-resident-${id}`,
        notice: {
          notificationRequestId: id,
          notificationHeader: STUDENT_HEADER,
          notificationMessage: text,
          approvalStatus: APPROVAL.awaitingApproval,
          approvalDate: null,
          sendtOn: new Date(Date.now() - i * 60_000).toISOString(),
          targetGroup: i % 2 ? AREA_TYPES.FLOOR : AREA_TYPES.BUILDING,
          targetDestination: i % 2 ? 'Hus B: Andre etasje' : 'Hus B',
        },
      });
    }
    return reply.code(201).send({ added: count });
  });

  app.post(`${BACKEND_PREFIX}/NotificationRequests`, async (req, reply) => {
    const contactId = requireContactId(ctx, req, reply);
    if (!contactId) return reply;
    const home = residence(contactId);
    // Who the caller is gets settled before the body is read, so a non-resident or blocked sender
    // gets 403 even with a malformed body.
    if (!home) return fail(reply, 403, 'Only residents can send notices');
    if (isBlocked(contactId)) return fail(reply, 403, 'You are blocked from sending notices');
    const body = req.body;
    if (!isRecord(body)) return fail(reply, 400, 'Expected a JSON object');
    const { TargetGroup, notificationHeader, notificationMessage, sendtOn, targetDestination } = body;
    if (typeof TargetGroup !== 'number' || !AREAS.has(TargetGroup)) return fail(reply, 400, 'TargetGroup must be a collective, floor or building');
    // The destination check further down would refuse this too, since no collective label exists
    // then; testing it here gives the clearer reason.
    if (TargetGroup === AREA_TYPES.COLLECTIVE && !home.inCollective) return fail(reply, 400, 'You live in no collective');
    // The app leaves the header out when the header lookup came back empty; a header it names must exist.
    if (notificationHeader !== undefined && !HEADERS.some((h) => h.id === notificationHeader)) return fail(reply, 400, 'Unknown notificationHeader');
    // The role decides two things: whether the host header may be used, and whether the notice
    // starts out approved.
    const host = isHouseHost(contactId);
    if (notificationHeader === HOST_HEADER && !host) return fail(reply, 403, 'Only the house host may send with the host header');
    // Just the id is taken from the sent message. The wording comes from the stored record, so
    // text sent along with the id has no effect.
    const text = isRecord(notificationMessage) && typeof notificationMessage.id === 'string' ? data().texts.get(notificationMessage.id) : undefined;
    // The notice must carry a text record that this caller created.
    if (!text || text.owner !== contactId) return fail(reply, 400, 'notificationMessage must be a text record you created');
    if (typeof sendtOn !== 'string' || Number.isNaN(Date.parse(sendtOn))) return fail(reply, 400, 'sendtOn must be an ISO 8601 time');
    // A collective without a name needs an explicit null here. A left-out targetDestination is
    // undefined, which is not in the set and is refused.
    if (!home.destinations.get(TargetGroup)?.has(targetDestination as string | null)) {
      return fail(reply, 400, 'targetDestination must be your own building, floor or collective');
    }
    const { owner: _owner, ...message } = text;
    // The building and sender stand beside the notice, not in it: listing and deciding use them,
    // while the answers carry just the inner notice. The id is taken after the last check, so a
    // refused request uses up no number.
    const stored: StoredNotice = {
      buildingId: home.buildingId,
      senderId: contactId,
      notice: {
        notificationRequestId: data().nextNoticeId++,
        ...(notificationHeader === undefined ? {} : { notificationHeader: notificationHeader as string }),
        notificationMessage: message,
        // The house host's own notices need nobody's approval.
        approvalStatus: host ? APPROVAL.approved : APPROVAL.awaitingApproval,
        approvalDate: host ? new Date().toISOString() : null,
        sendtOn,
        targetGroup: TargetGroup,
        targetDestination: targetDestination as string | null,
      },
    };
    data().notices.push(stored);
    return reply.code(201).send(stored.notice);
  });

  // A house host sees every notice of their building; any other resident the notices they sent.
  app.get(`${BACKEND_PREFIX}/NotificationRequests/All`, async (req, reply) => {
    const contactId = requireContactId(ctx, req, reply);
    if (!contactId) return reply;
    const home = residence(contactId);
    const host = isHouseHost(contactId);
    // The role alone is not enough to see a whole building: a house host without a residence falls
    // back to the notices they sent, like anyone else.
    return data()
      .notices.filter((n) => (host && home && n.buildingId === home.buildingId) || n.senderId === contactId)
      .map((n) => n.notice);
  });

  // Builds the handler for one outcome, so approving and rejecting share the same checks. The
  // contact id is passed in because the routes have already obtained it.
  const decide = (approvalStatus: number) => async (req: { params: { id: string } }, reply: FastifyReply, contactId: string) => {
    const home = residence(contactId);
    if (!isHouseHost(contactId) || !home) return fail(reply, 403, 'Only the house host decides on notices');
    // The path value is text, so the numeric id is compared as text: "6000" finds notice 6000,
    // "06000" finds nothing.
    const stored = data().notices.find((n) => String(n.notice.notificationRequestId) === req.params.id);
    if (!stored) return fail(reply, 404, 'No such notice');
    if (stored.buildingId !== home.buildingId) return fail(reply, 403, 'Only the house host of its building decides on a notice');
    // A decision is final. A house host's own notice starts out approved, so it gets 409 here as
    // well.
    if (stored.notice.approvalStatus !== APPROVAL.awaitingApproval) return fail(reply, 409, 'The notice has already been decided');
    // The stored notice is changed in place, so the lists show the decision from the next read on.
    stored.notice.approvalStatus = approvalStatus;
    stored.notice.approvalDate = new Date().toISOString();
    return reply.code(204).send();
  };
  const approve = decide(APPROVAL.approved);
  const reject = decide(APPROVAL.rejected);

  app.patch<{ Params: { id: string } }>(`${BACKEND_PREFIX}/NotificationRequests/message/:id`, async (req, reply) => {
    const contactId = requireContactId(ctx, req, reply);
    return contactId ? approve(req, reply, contactId) : reply;
  });
  // The extra "decline" segment keeps this route apart from the approving one, whose `:id` matches
  // a single segment.
  app.patch<{ Params: { id: string } }>(`${BACKEND_PREFIX}/NotificationRequests/message/decline/:id`, async (req, reply) => {
    const contactId = requireContactId(ctx, req, reply);
    return contactId ? reject(req, reply, contactId) : reply;
  });

  // For tests: the message ideas the app sent, in the order they came.
  app.get('/__sandbox/nabbo/suggestions', async () => data().suggestions);
}
