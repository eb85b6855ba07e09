/*
 * Supplies the fixed sample records that the gallery sections share. The picture addresses are
 * built once, when the module loads, from the configured API address, which must end in a slash
 * because none is added before the media path. samplePicture has to stay above the records, since
 * their initialisers call it.
 */
import { AppConfig } from '@/utils';

// Pictures the local back end serves, so the gallery shows real posters and avatars.
export const samplePicture = (name: string) => `${AppConfig.apiUrl}media/pictures/${name}.jpg`;

export const sampleCourse = {
  name: 'Reading Together: Building a Bedtime Story Habit',
  duration: 95,
  lessons_count: 12,
  poster_url: { original: samplePicture('course-reading') },
};

/**
 * The last skill has a null poster_url, so its users also meet a record without a picture.
 */
export const sampleSkills = [
  { name: 'Literacy', poster_url: { original: samplePicture('skill-literacy') } },
  { name: 'Numeracy', poster_url: { original: samplePicture('skill-numeracy') } },
  { name: 'Social and emotional', poster_url: null },
];

export const sampleCategories = [{ name: 'All' }, { name: 'Literacy' }, { name: 'Health and wellbeing' }];

export const sampleInvite = {
  lirk_user_name: 'oliver_reads',
  avatar_url: samplePicture('lirk-fox'),
  user_name: 'oliver_reads',
};

export const sampleChild = { name: 'Isla Hart', avatarUrl: samplePicture('child-isla') };

export const sampleDescription =
  'Short, warm routines help children wind down and look forward to reading. This course shows how to ' +
  'choose books together, ask questions that grow vocabulary, and keep a simple diary of the stories you ' +
  'share, so that reading becomes the best part of the evening for the whole family.';
