import { randomBytes } from 'node:crypto';

import type { CircleName } from './circles';
import { seedCompletedActivities } from './seed/activities';
import { seedInvites, seedJxChildren, type InviteSeed, type JxChildSeed } from './seed/children';
import { seedEnrolments } from './seed/courses';
import { seedLirkAccounts, type LirkAccountSeed } from './seed/lirk';
import {
  longTextChildren,
  longTextComments,
  longTextCompletedActivities,
  longTextEnrolments,
  longTextInvites,
  longTextLirkAccounts,
  longTextParent,
  longTextPosts,
  longTextResults,
} from './seed/longTexts';
import { hashPassword } from './passwords';
import { seedParents, type ParentRecord } from './seed/parents';
import { seedComments, seedPosts, type CommentSeed, type PostSeed } from './seed/posts';
import { seedSkillResults, type SkillResult } from './seed/reports';

export type Upload = { mimetype: string; data: Buffer };

// A parent account as the back end keeps it: the seed's record with its password hashed.
export type ParentAccount = Omit<ParentRecord, 'password'> & {
  passwordHash: string;
  // Everyday when absent.
  circle?: CircleName;
};

const everyParent: (ParentRecord & { circle?: CircleName })[] = [
  ...seedParents,
  { ...longTextParent, circle: 'longTexts' },
];

let seedAccounts: ParentAccount[] | undefined;

// Hashed once per process, so a reset costs no hashing.
function seededAccounts(): ParentAccount[] {
  seedAccounts ??= everyParent.map(({ password, ...parent }) => ({
    ...parent,
    passwordHash: hashPassword(password),
  }));
  return seedAccounts;
}

// New accounts take ids after the seed's.
const nextParentId = () => Math.max(...everyParent.map((parent) => parent.id)) + 1;

export type TestSession = {
  id: number;
  parentId: number;
  childId: number;
  coreSkillId: number;
  questionIds: (number | string)[];
  submitted: boolean;
};

export type Invite = Omit<InviteSeed, 'status'> & { status: InviteSeed['status'] | 'untagged' };

export type ServerState = {
  parents: ParentAccount[];
  tokens: Map<string, number>;
  // Course ids by parent id.
  enrolments: Record<number, number[]>;
  // Completed activity ids by parent id.
  completedActivities: Record<number, number[]>;
  lirkAccounts: LirkAccountSeed[];
  jxChildren: JxChildSeed[];
  invites: Invite[];
  // Results by child id, then core skill id.
  skillResults: Record<number, Record<number, SkillResult>>;
  posts: PostSeed[];
  comments: CommentSeed[];
  tests: Map<number, TestSession>;
  uploads: Map<string, Upload>;
  nextId: {
    parent: number;
    child: number;
    invite: number;
    post: number;
    comment: number;
    test: number;
    upload: number;
  };
};

// Deep copies, so a run never changes the seed modules themselves.
export function createState(): ServerState {
  return {
    parents: structuredClone(seededAccounts()),
    tokens: new Map(),
    enrolments: structuredClone({ ...seedEnrolments, ...longTextEnrolments }),
    completedActivities: structuredClone({ ...seedCompletedActivities, ...longTextCompletedActivities }),
    lirkAccounts: structuredClone([...seedLirkAccounts, ...longTextLirkAccounts]),
    jxChildren: structuredClone([...seedJxChildren, ...longTextChildren]),
    invites: structuredClone([...seedInvites, ...longTextInvites]),
    skillResults: structuredClone({ ...seedSkillResults, ...longTextResults }),
    posts: structuredClone([...seedPosts, ...longTextPosts]),
    comments: structuredClone([...seedComments, ...longTextComments]),
    tests: new Map(),
    uploads: new Map(),
    nextId: {
      parent: nextParentId(),
      child: 301,
      invite: 701,
      post: 1101,
      comment: 2101,
      test: 5001,
      upload: 1,
    },
  };
}

// Puts the seed back in place; routes hold this same object.
export function resetState(state: ServerState): void {
  Object.assign(state, createState());
}

export function issueToken(state: ServerState, parentId: number): string {
  const token = randomBytes(24).toString('hex');
  state.tokens.set(token, parentId);
  return token;
}

export function takeId(state: ServerState, kind: keyof ServerState['nextId']): number {
  const id = state.nextId[kind];
  state.nextId[kind] += 1;
  return id;
}
