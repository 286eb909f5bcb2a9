import chatFixture from './fixtures/chat.json' with { type: 'json' };
import imFixture from './fixtures/im.json' with { type: 'json' };
import customersFixture from './fixtures/planner-work/customers.json' with { type: 'json' };
import world from './fixtures/world.json' with { type: 'json' };
import { dated } from './calendar';

const chat = dated(chatFixture);
const im = dated(imFixture);
const customers = dated(customersFixture);

/*
 * The one set of people that every service answers about: the workbench's customers, and the chat
 * partners of the IM fixture, who are customers too (listed after them on the workbench tabs, their
 * chat replies their own). Each has a customer id, a user id, a journey and, unless named in
 * "noGroup", the IM group "group_1001_<userId>".
 */

type Json = Record<string, unknown>;

export interface Person extends Json {
  id: number;
  userId: number;
  name: string | null;
  mobile: string;
  status: number;
  weddingId: string | null;
  scheduleId: number | null;
  /** Whether the person is one of the customers fixture's (not a chat partner made from the IM fixture). */
  listed: boolean;
}

const TAB_STATUSES = [-1, 0, 1, 5, 7];
const partnerFacts = chat.partners as Record<string, Json | undefined>;
const weddings = chat.weddings as Record<string, Json[] | undefined>;

/** A chat partner as a customer record: the first workbench customer's shape with the partner's own facts. */
function chatPartner(imId: string, nickName: string, index: number): Person {
  const own = partnerFacts[imId] ?? {};
  const status = Number(own.status);
  const firstWedding = weddings[imId]?.[0]?.id;
  const { weddingDay: _weddingDay, weddingLocation: _weddingLocation, ...shape } = customers[0] as Json;
  return {
    ...shape,
    ...own,
    id: Number(own.id ?? 800 + (Number(imId) % 100)),
    userId: Number(imId),
    name: nickName,
    mobile: String(own.mobile ?? `1390000${imId}`),
    status: TAB_STATUSES.includes(status) ? status : 1,
    weddingId: `9${imId}`,
    scheduleId: Number(own.scheduleId ?? firstWedding ?? 70000 + Number(imId)),
    previousPlanner: '',
    listed: false,
    index,
  };
}

const listed: Person[] = (customers as Json[]).map((c) => ({ ...(c as Person), listed: true }));
const partners: Person[] = im.profiles
  .filter((p) => p.userID.startsWith('customer_'))
  .map((p, i) => chatPartner(p.userID.slice('customer_'.length), p.nickName, i));

export const people: readonly Person[] = [...listed, ...partners];

export function personByUser(userId: unknown): Person | undefined {
  return people.find((p) => String(p.userId) === String(userId));
}

export function personById(id: unknown): Person | undefined {
  return people.find((p) => String(p.id) === String(id));
}

/** The IM group of a person's chat with the planner; none for the people made without one. */
export function groupOf(userId: unknown): string | undefined {
  const person = personByUser(userId);
  if (!person || world.noGroup.includes(String(person.userId))) return undefined;
  return `group_1001_${person.userId}`;
}

/** The designed journey whose nodes a journey id without its own fixture takes. */
export function journeyTemplateOf(scheduleId: number): number {
  const named = (world.journeys as Record<string, number | undefined>)[String(scheduleId)];
  if (named !== undefined) return named;
  return world.journeyCycle[Math.abs(scheduleId) % world.journeyCycle.length]!;
}
