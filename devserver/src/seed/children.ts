import { picture } from '../urls';

// JX children: the children of a parent account on the JX side.
export type JxChildSeed = {
  id: number;
  parentId: number;
  name: string;
  // A stored path, or null for a child without a picture.
  avatar: string | null;
  is_automatic: boolean;
  // "YYYY-MM-DD" of the last diagnostic test, or null before the first.
  test_attempt_at: string | null;
  // The Lirk account merged into this child, if any.
  lirkAccountId: number | null;
};

// Grace runs a nursery: enough children for three pages of each child list.
const nurseryNames = [
  'Aoife Byrne',
  'Cillian Walsh',
  'Saoirse Kelly',
  'Darragh Ryan',
  'Niamh Doyle',
  'Oisín Murphy',
  'Caoimhe Brennan',
  'Fionn Quinn',
  'Róisín Daly',
  'Tadhg Lynch',
  'Ciara Farrell',
  'Eoin Nolan',
  'Méabh Healy',
  'Rían Burke',
  'Sadhbh Kennedy',
  'Cathal Moran',
  'Orla Keane',
  'Pádraig Flynn',
  'Éabha Power',
  'Senan Foley',
  'Líadan Hayes',
  'Ronan Carey',
];

const nurseryPictures = ['child-isla', 'child-oliver', 'child-amara', 'child-tobi'];

const nurseryChildren: JxChildSeed[] = nurseryNames.map((name, index) => ({
  id: 221 + index,
  parentId: 106,
  name,
  // Every third child has no picture.
  avatar: index % 3 === 2 ? null : picture(nurseryPictures[index % nurseryPictures.length]),
  is_automatic: index % 2 === 0,
  test_attempt_at: index % 4 === 0 ? `2025-0${1 + (index % 9)}-1${index % 10}` : null,
  lirkAccountId: null,
}));

export const seedJxChildren: JxChildSeed[] = [
  {
    id: 201,
    parentId: 101,
    name: 'Isla Hart',
    avatar: picture('child-isla'),
    is_automatic: true,
    test_attempt_at: '2025-04-22',
    lirkAccountId: null,
  },
  {
    id: 202,
    parentId: 101,
    name: 'Oliver Hart',
    avatar: picture('child-oliver'),
    is_automatic: false,
    test_attempt_at: '2025-03-14',
    lirkAccountId: 501,
  },
  {
    id: 203,
    parentId: 101,
    name: 'Noah Hart',
    avatar: null,
    is_automatic: false,
    test_attempt_at: null,
    lirkAccountId: null,
  },
  {
    id: 211,
    parentId: 102,
    name: 'Amara Okafor',
    avatar: picture('child-amara'),
    is_automatic: false,
    test_attempt_at: '2025-02-03',
    lirkAccountId: 507,
  },
  {
    id: 212,
    parentId: 102,
    name: 'Tobi Okafor',
    avatar: picture('child-tobi'),
    is_automatic: true,
    test_attempt_at: null,
    lirkAccountId: null,
  },
  ...nurseryChildren,
];

// Link requests between a parent and a Lirk account. request_type 1: the parent sent it; 2: the child's side.
export type InviteStatus = 'pending' | 'accepted' | 'rejected';

export type InviteSeed = {
  id: number;
  parentId: number;
  lirkAccountId: number;
  request_type: 1 | 2;
  status: InviteStatus;
  created_at: string;
};

export const seedInvites: InviteSeed[] = [
  {
    id: 601,
    parentId: 101,
    lirkAccountId: 501,
    request_type: 1,
    status: 'accepted',
    created_at: '2025-01-09T17:20:00Z',
  },
  {
    id: 602,
    parentId: 101,
    lirkAccountId: 502,
    request_type: 2,
    status: 'accepted',
    created_at: '2025-02-15T08:05:00Z',
  },
  {
    id: 603,
    parentId: 101,
    lirkAccountId: 503,
    request_type: 1,
    status: 'accepted',
    created_at: '2025-05-02T19:40:00Z',
  },
  {
    id: 604,
    parentId: 101,
    lirkAccountId: 504,
    request_type: 1,
    status: 'pending',
    created_at: '2025-06-01T10:12:00Z',
  },
  {
    id: 605,
    parentId: 101,
    lirkAccountId: 505,
    request_type: 2,
    status: 'pending',
    created_at: '2025-06-03T16:45:00Z',
  },
  {
    id: 606,
    parentId: 101,
    lirkAccountId: 506,
    request_type: 2,
    status: 'pending',
    created_at: '2025-06-07T07:30:00Z',
  },
  {
    id: 611,
    parentId: 102,
    lirkAccountId: 507,
    request_type: 1,
    status: 'accepted',
    created_at: '2024-12-20T12:00:00Z',
  },
  {
    id: 612,
    parentId: 102,
    lirkAccountId: 508,
    request_type: 2,
    status: 'pending',
    created_at: '2025-06-05T18:10:00Z',
  },
  {
    id: 613,
    parentId: 102,
    lirkAccountId: 509,
    request_type: 1,
    status: 'accepted',
    created_at: '2025-03-28T09:50:00Z',
  },
  // Grace's three Lirk-only children.
  ...[526, 527, 528].map((lirkAccountId, index) => ({
    id: 621 + index,
    parentId: 106,
    lirkAccountId,
    request_type: 1 as const,
    status: 'accepted' as const,
    created_at: `2025-07-0${index + 1}T09:00:00Z`,
  })),
];
