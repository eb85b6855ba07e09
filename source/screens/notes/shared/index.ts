export { LikeButton } from './LikeButton';
export { NoteTitle } from './NoteTitle';
