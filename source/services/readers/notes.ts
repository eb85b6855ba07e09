import { isRecord } from '@/utils/isRecord';

import { flagOf, numberOf, recordOf, recordsOf, textOf } from './fields';

// The author of a note or a comment, as its rows draw it.
export type NoteAuthor = {
  // As text, to compare with the signed-in parent's id; empty when absent.
  id: string;
  name: string;
  username: string;
  avatarUrl: string;
};

// A note as the cards and the post page draw it.
export type Note = {
  id: string;
  title: string;
  description: string;
  posterUrl: string;
  totalLikes: number;
  // Nothing when the reply gives no count.
  totalComments: number | null;
  liked: boolean;
  createdAt: string;
  author: NoteAuthor | null;
};

export type NoteComment = {
  id: string;
  description: string;
  liked: boolean;
  author: NoteAuthor;
};

// 1 is the parent's like; any other reaction, or none, is no like.
const isLiked = (reaction: unknown) => numberOf(reaction) === 1;

// An id as the paths and comparisons use it.
export const idText = (value: unknown) => textOf(value).trim();

// Whether a record of this author belongs to the signed-in parent.
export function isOwnedBy(author: NoteAuthor | null, parent: { id?: unknown } | null | undefined): boolean {
  return !!author && author.id !== '' && author.id === idText(parent?.id);
}

export function readNoteAuthor(raw: unknown): NoteAuthor {
  const author = recordOf(raw);
  return {
    id: idText(author.id),
    name: `${textOf(author.first_name)} ${textOf(author.last_name)}`.trim(),
    username: textOf(author.username),
    avatarUrl: textOf(author.avatar_url).trim(),
  };
}

export function readNote(raw: unknown): Note {
  const note = recordOf(raw);
  const comments = numberOf(note.total_comments, Number.NaN);
  return {
    id: idText(note.id),
    title: textOf(note.title),
    description: textOf(note.description),
    posterUrl: textOf(note.poster_url).trim(),
    totalLikes: numberOf(note.total_likes),
    totalComments: Number.isNaN(comments) ? null : comments,
    liked: isLiked(note.user_reaction),
    createdAt: textOf(note.created_at),
    author: isRecord(note.creator) ? readNoteAuthor(note.creator) : null,
  };
}

// The post page's record: a note, or none when the reply held no record.
export function readNoteRecord(raw: unknown): Note | null {
  return isRecord(raw) ? readNote(raw) : null;
}

export function readNoteComment(raw: unknown): NoteComment {
  const comment = recordOf(raw);
  return {
    id: idText(comment.id),
    description: textOf(comment.description),
    liked: isLiked(comment.user_reaction),
    author: readNoteAuthor(comment.commenter),
  };
}

// The comments of a comment list reply, in order; none when the reply is no list of them.
export function readNoteCommentList(raw: unknown): NoteComment[] | null {
  const reply = recordOf(raw);
  if (!flagOf(reply.success) || !Array.isArray(reply.data)) return null;
  return recordsOf(reply.data).map(readNoteComment);
}
