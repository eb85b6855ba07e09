/*
 * Builds two lists at import time: pictures, each with its finished SVG text, and clips, each
 * described only by its ingredients. Small helpers fix the size of one family of pictures and hand
 * the name or the look to a drawing function from ./art. Because the helpers are called inside the
 * array literal, importing this module draws every picture once, and an error thrown by one
 * drawing makes the import fail. Nothing is written to disk here; a consumer takes the lists and
 * does that.
 */
import {
  animalSvg,
  personSvg,
  sceneSvg,
  type AnimalName,
  type MotifName,
  type PaletteName,
  type Person,
  type Scene,
} from './art';

// Every picture of the local back end: the file name under devserver/assets/pictures and its drawing.
export type PictureSpec = { name: string; width: number; height: number; svg: string };

/**
 * The size is passed once and goes both into the spec and into the drawing, so the two agree. Omit
 * keeps width and height out of parts, which is spread last and would otherwise override them. For
 * example, wide('course-phonics', 'sky', 'blocks') arrives here as 640 by 360, and sceneSvg gets
 * the name 'course-phonics' plus one object with the size, the palette and the motif.
 */
const scene = (
  name: string,
  width: number,
  height: number,
  parts: Omit<Scene, 'width' | 'height'>,
): PictureSpec => ({
  name,
  width,
  height,
  svg: sceneSvg(name, { width, height, ...parts }),
});

/**
 * A 16:9 scene. Without a companion the key is still passed on, with the value undefined, so the
 * drawing has to accept that as well as a motif.
 */
const wide = (name: string, palette: PaletteName, motif: MotifName, companion?: MotifName) =>
  scene(name, 640, 360, { palette, motif, companion });

/**
 * Takes no companion; a square picture with a second motif has to call scene itself.
 */
const square = (name: string, palette: PaletteName, motif: MotifName) =>
  scene(name, 320, 320, { palette, motif });

/**
 * A 2:1 scene with text. Headline and tagline are both plain strings side by side, so the type
 * checker does not notice when they are swapped. They reach only the drawing; the spec keeps no
 * separate copy of the words.
 */
const banner = (name: string, palette: PaletteName, motif: MotifName, headline: string, tagline: string) =>
  scene(name, 960, 480, { palette, motif, headline, tagline });

/**
 * Adds the prefix itself, so 'fox' becomes 'lirk-fox'. The square pictures below share that
 * prefix, so an animal's name must not repeat one of their endings, such as 'reading'. It takes a
 * single parameter, which lets it be handed straight to map: the index and the array that map also
 * passes are ignored.
 */
const animal = (name: AnimalName): PictureSpec => ({
  name: `lirk-${name}`,
  width: 240,
  height: 240,
  svg: animalSvg(240, name),
});

/**
 * Unlike scene, the drawing is not told the name, so the look alone decides the picture. The
 * caller gives the full name, prefix included.
 */
const person = (name: string, look: Person): PictureSpec => ({
  name,
  width: 240,
  height: 240,
  svg: personSvg(240, look),
});

/**
 * Names must stay unique, because each stands for one file and nothing here checks for repeats.
 * The animals' list is marked as const so that its entries keep their literal types and fit
 * AnimalName instead of widening to string. The site pictures call scene directly: 'site-hero' has
 * a size no helper offers, and the 960 by 480 ones carry no headline, which banner would demand.
 */
export const pictureSpecs: PictureSpec[] = [
  banner('banner-spring-reading', 'indigo', 'book', 'Spring reading challenge', 'Ten books by the summer'),
  banner('banner-calm-bedtimes', 'night', 'moon', 'Calm bedtimes, better sleep', 'New course for parents'),
  banner('banner-diagnostics', 'violet', 'magnifier', 'Diagnostics now cover Creativity', 'Try the new test'),
  banner('banner-double-points', 'sunset', 'star', 'Boost a category, double the points', 'In LIRK Control'),
  banner('banner-story-builders', 'mint', 'talk', 'New levels in Story Builders', 'Reading Adventures'),
  banner('banner-weekend-challenge', 'sky', 'rocket', 'Weekend challenge', '3 books, 30 points'),

  square('skill-literacy', 'indigo', 'book'),
  square('skill-numeracy', 'sunset', 'numbers'),
  square('skill-social', 'peach', 'faces'),
  square('skill-health', 'mint', 'apple'),
  square('skill-creativity', 'violet', 'palette'),
  square('skill-science', 'sky', 'magnifier'),

  wide('course-reading', 'indigo', 'book', 'star'),
  wide('course-phonics', 'sky', 'blocks'),
  wide('course-stories', 'night', 'moon', 'book'),
  wide('course-rhymes', 'lilac', 'music', 'blocks'),
  wide('course-writing', 'peach', 'pencil'),
  wide('course-confident', 'violet', 'book', 'rocket'),
  wide('course-talk', 'mint', 'talk'),
  wide('course-bilingual', 'sky', 'languages'),
  wide('course-screens', 'night', 'tablet'),
  wide('course-comprehension', 'indigo', 'magnifier', 'book'),
  wide('course-kitchen', 'peach', 'bowl'),
  wide('course-counting', 'sunset', 'numbers'),
  wide('course-shapes', 'sky', 'shapes'),
  wide('course-money', 'mint', 'coin'),
  wide('course-feelings', 'sunset', 'heart', 'faces'),
  wide('course-friends', 'lilac', 'friends'),
  wide('course-sleep', 'night', 'bed', 'moon'),
  wide('course-food', 'mint', 'apple', 'bowl'),
  wide('course-active', 'sky', 'ball'),
  wide('course-art', 'violet', 'palette'),
  wide('course-music', 'indigo', 'music'),
  wide('course-play', 'peach', 'rocket', 'star'),

  wide('activity-bedtime', 'night', 'moon'),
  wide('activity-kitchen', 'peach', 'bowl', 'apple'),
  wide('activity-puzzle', 'sunset', 'puzzle', 'shapes'),
  wide('activity-nature', 'mint', 'plant', 'sun'),
  wide('activity-art', 'violet', 'palette', 'pencil'),
  wide('activity-library', 'indigo', 'book'),
  wide('activity-music', 'lilac', 'music'),
  wide('activity-garden', 'sky', 'plant'),

  square('lirk-reading', 'indigo', 'book'),
  square('lirk-numbers', 'sunset', 'numbers'),
  square('lirk-feelings', 'peach', 'heart'),
  square('lirk-health', 'mint', 'ball'),
  square('lirk-creative', 'violet', 'palette'),

  square('boost-phonics', 'sky', 'blocks'),
  square('boost-stories', 'indigo', 'talk'),
  square('boost-words', 'lilac', 'magnifier'),
  square('boost-counting', 'sunset', 'numbers'),
  square('boost-shapes', 'peach', 'shapes'),
  square('boost-puzzles', 'violet', 'puzzle'),
  square('boost-kindness', 'sunset', 'heart'),
  square('boost-calm', 'night', 'moon'),
  square('boost-move', 'sky', 'ball'),
  square('boost-snack', 'mint', 'apple'),
  square('boost-colour', 'violet', 'palette'),
  square('boost-music', 'indigo', 'music'),

  ...(['fox', 'owl', 'bear', 'cat', 'panda', 'bunny', 'frog', 'lion'] as const).map(animal),

  person('avatar-amelia', {
    background: '#DEDCFD',
    skin: '#F6D3B8',
    hair: '#8A4B2A',
    shirt: '#4F47F5',
    style: 'bun',
  }),
  person('avatar-priya', {
    background: '#FFE3CC',
    skin: '#C68B5E',
    hair: '#1E1B39',
    shirt: '#2BD4AC',
    style: 'long',
  }),
  person('avatar-marco', {
    background: '#E2F6FF',
    skin: '#E8B894',
    hair: '#3B2A20',
    shirt: '#FF8A4C',
    style: 'short',
  }),
  person('avatar-hannah', {
    background: '#E6FFF6',
    skin: '#F3C9A6',
    hair: '#D9A441',
    shirt: '#962DFF',
    style: 'bob',
  }),
  person('child-isla', {
    background: '#FFE8F0',
    skin: '#F6D3B8',
    hair: '#B5652F',
    shirt: '#F05252',
    style: 'curly',
    child: true,
  }),
  person('child-oliver', {
    background: '#E2F6FF',
    skin: '#F6D3B8',
    hair: '#6B3E22',
    shirt: '#60C3FA',
    style: 'cap',
    child: true,
  }),
  person('child-amara', {
    background: '#FFF3D6',
    skin: '#8D5B3C',
    hair: '#1E1B39',
    shirt: '#FFC857',
    style: 'curly',
    child: true,
  }),
  person('child-tobi', {
    background: '#E4FFE1',
    skin: '#7A4B30',
    hair: '#1E1B39',
    shirt: '#2BD4AC',
    style: 'short',
    child: true,
  }),

  wide('note-reading-nook', 'indigo', 'book', 'star'),
  wide('note-muffins', 'peach', 'bowl'),
  wide('note-park', 'mint', 'plant', 'sun'),
  wide('note-paint', 'violet', 'palette'),
  wide('note-garden', 'sky', 'plant'),
  wide('note-bedtime', 'night', 'bed'),
  wide('note-library', 'lilac', 'book'),
  wide('note-blocks', 'sunset', 'blocks', 'shapes'),
  wide('note-music', 'indigo', 'music'),
  wide('note-beach', 'sky', 'wave'),
  wide('note-rain', 'night', 'umbrella'),
  wide('note-school', 'peach', 'school'),

  scene('site-hero', 960, 640, { palette: 'indigo', motif: 'book', companion: 'star' }),
  scene('site-help', 960, 480, { palette: 'mint', motif: 'talk' }),
  scene('site-guide', 960, 480, { palette: 'sunset', motif: 'star', companion: 'coin' }),
  scene('site-diagnostics', 960, 480, { palette: 'violet', motif: 'magnifier', companion: 'numbers' }),
  wide('store-reading', 'indigo', 'book', 'star'),
  wide('store-numbers', 'sunset', 'numbers', 'puzzle'),
  wide('store-family', 'mint', 'friends', 'heart'),
];

/**
 * Holds no size and no drawing, unlike PictureSpec, so whoever turns a clip into a file must
 * choose the frame size and draw the frames.
 */
export type ClipSpec = {
  /**
   * Identifies the clip and carries no extension; it must be unique within the list.
   */
  name: string;
  seconds: number;
  palette: PaletteName;
  /**
   * One motif only: a clip has no field for a companion.
   */
  motif: MotifName;
  title: string;
  /**
   * An ordered list of any length as far as the type goes, even empty; the entries below hold
   * three each, so a change in that number should be checked against the code that spreads them
   * over the clip.
   */
  captions: string[];
};

/**
 * Kept as plain data, so importing it draws nothing for the clips. The intro entries have 16 in
 * seconds and the lesson entries 30.
 */
export const clipSpecs: ClipSpec[] = [
  {
    name: 'intro-reading',
    seconds: 16,
    palette: 'indigo',
    motif: 'book',
    title: 'Literacy for families',
    captions: ['Read together every day', 'Play with sounds and words', 'Talk about the story'],
  },
  {
    name: 'intro-numbers',
    seconds: 16,
    palette: 'sunset',
    motif: 'numbers',
    title: 'Numbers everywhere',
    captions: ['Count what you see', 'Spot shapes and patterns', 'Make maths part of play'],
  },
  {
    name: 'intro-wellbeing',
    seconds: 16,
    palette: 'mint',
    motif: 'heart',
    title: 'Happy and healthy',
    captions: ['Name big feelings', 'Build calm routines', 'Move, eat and sleep well'],
  },
  {
    name: 'intro-creative',
    seconds: 16,
    palette: 'violet',
    motif: 'palette',
    title: 'Create and imagine',
    captions: ['Make a mess, make art', 'Sing, clap and dance', 'Pretend together'],
  },
  {
    name: 'lesson-a',
    seconds: 30,
    palette: 'sky',
    motif: 'talk',
    title: 'Watch',
    captions: ['Watch how it is done', 'Notice what your child does', 'Try it for five minutes'],
  },
  {
    name: 'lesson-b',
    seconds: 30,
    palette: 'peach',
    motif: 'star',
    title: 'Try it together',
    captions: ['Start small', 'Follow your child’s lead', 'Praise the effort'],
  },
  {
    name: 'lesson-c',
    seconds: 30,
    palette: 'lilac',
    motif: 'puzzle',
    title: 'Play and learn',
    captions: ['Turn it into a game', 'Take turns', 'Stop while it is still fun'],
  },
  {
    name: 'lesson-d',
    seconds: 30,
    palette: 'night',
    motif: 'moon',
    title: 'Make it a habit',
    captions: ['Pick a time each day', 'Keep it short', 'Celebrate small wins'],
  },
];
