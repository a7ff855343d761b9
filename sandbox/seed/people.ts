// The seeded people every stand-in agrees on: the identity providers sign them in, and the
// backend finds their records by the same ids.
export type Person = {
  /** Contact id in the customer records and `sub` of the own provider's tokens. */
  id: string;
  email: string;
  /** Sandbox-only sign-in secret for the local sign-in page; never a real account. */
  signInSecret: string;
  firstName: string;
  lastName: string;
  mobilePhone: string;
  /** `sub` at the national sign-in service, when the person uses it. */
  vippsSub?: string;
  role: 'student' | 'employee' | 'host' | 'incomplete' | 'new' | 'neighbour' | 'blocked';
};

export const people: Person[] = [
  {
    id: 'c0a80001-0000-4000-8000-000000000001',
    email: 'ingrid.nordmann@student.example.no',
    signInSecret: 'student123',
    firstName: 'Ingrid',
    lastName: 'Nordmann',
    mobilePhone: '41234567',
    vippsSub: 'vipps-sub-ingrid',
    role: 'student',
  },
  {
    id: 'c0a80001-0000-4000-8000-000000000002',
    email: 'ola.hansen@example.no',
    signInSecret: 'employee123',
    firstName: 'Ola',
    lastName: 'Hansen',
    mobilePhone: '92345678',
    role: 'employee',
  },
  {
    id: 'c0a80001-0000-4000-8000-000000000003',
    email: 'kari.berg@student.example.no',
    signInSecret: 'host123',
    firstName: 'Kari',
    lastName: 'Berg',
    mobilePhone: '93456789',
    vippsSub: 'vipps-sub-kari',
    role: 'host',
  },
  {
    id: 'c0a80001-0000-4000-8000-000000000004',
    email: 'per.olsen@example.no',
    signInSecret: 'incomplete123',
    firstName: 'Per',
    lastName: 'Olsen',
    mobilePhone: '94567890',
    role: 'incomplete',
  },
  {
    // Known only to the national sign-in: no customer record yet (a first sign-in).
    id: 'c0a80001-0000-4000-8000-000000000005',
    email: 'sofie.lie@example.no',
    signInSecret: 'new123',
    firstName: 'Sofie',
    lastName: 'Lie',
    mobilePhone: '95678901',
    vippsSub: 'vipps-sub-sofie',
    role: 'new',
  },
  {
    // The house host of Kaigata 14, where Ingrid lives.
    id: 'c0a80001-0000-4000-8000-000000000006',
    email: 'mari.lund@student.example.no',
    signInSecret: 'host456',
    firstName: 'Mari',
    lastName: 'Lund',
    mobilePhone: '96789012',
    vippsSub: 'vipps-sub-mari',
    role: 'host',
  },
  {
    // Kari's neighbour on the second floor of hus B, in no collective.
    id: 'c0a80001-0000-4000-8000-000000000007',
    email: 'jonas.dahl@student.example.no',
    signInSecret: 'neighbour123',
    firstName: 'Jonas',
    lastName: 'Dahl',
    mobilePhone: '97890123',
    vippsSub: 'vipps-sub-jonas',
    role: 'neighbour',
  },
  {
    // A resident of hus B whom the backend keeps from sending notices.
    id: 'c0a80001-0000-4000-8000-000000000008',
    email: 'lars.moe@student.example.no',
    signInSecret: 'blocked123',
    firstName: 'Lars',
    lastName: 'Moe',
    mobilePhone: '98901234',
    vippsSub: 'vipps-sub-lars',
    role: 'blocked',
  },
  {
    // A student at the police college's study site, the one campus only its own students choose.
    id: 'c0a80001-0000-4000-8000-000000000016',
    email: 'nora.bakken@student.example.no',
    signInSecret: 'kjelsrud123',
    firstName: 'Nora',
    lastName: 'Bakken',
    mobilePhone: '96789016',
    role: 'student',
  },
];

export const personById = (id: string) => people.find((p) => p.id === id);
export const personByVippsSub = (sub: string) => people.find((p) => p.vippsSub === sub);
