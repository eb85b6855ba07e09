import type { RecordId, TagInvite } from '../types';
import { numberOf, recordOf, textOf } from './fields';

// A link request row as it is drawn and as its buttons use it.
export type InviteView = {
  // The row as the list holds it: what a merge carries on to the child chooser.
  invite: TagInvite;
  name: string;
  // The avatar's address, empty when there is none.
  avatarUrl: string;
  // What Untag and Delete send: the id, 0 when it has none.
  id: RecordId;
  // What Accept and Reject send: the key, empty when it has none.
  key: string;
  // Requests the parent sent can only be withdrawn.
  sentByParent: boolean;
  // What "Switch" hands on to the dashboard: each field as text, empty when missing, 0 or empty.
  switchTo: { lirk_digital_key: string; child_id: string; request_type: string };
};

const paramOf = (value: unknown) => {
  const text = textOf(value);
  return text === '0' ? '' : text;
};

export function inviteOf(raw: unknown): InviteView {
  const invite = recordOf(raw);
  const id = invite.id;
  return {
    invite: invite as TagInvite,
    name: textOf(invite.lirk_user_name),
    avatarUrl: textOf(invite.avatar_url),
    id: (typeof id === 'number' && Number.isFinite(id)) || (typeof id === 'string' && id !== '') ? id : 0,
    key: textOf(invite.lirk_digital_key),
    sentByParent: numberOf(invite.request_type) === 1,
    switchTo: {
      lirk_digital_key: paramOf(invite.lirk_digital_key),
      child_id: paramOf(invite.id),
      request_type: paramOf(invite.request_type),
    },
  };
}
