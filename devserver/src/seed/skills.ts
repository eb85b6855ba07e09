/*
 * Seeds the six core skills and their sub-skills as one constant array, built when the module
 * loads; picture() turns a short name into each poster value at that moment. The records hold no
 * scores. The seeded diagnostic results sit in separate maps keyed by the same skill and sub-skill
 * ids, so an id changed here must be changed there as well.
 */
import { picture } from '../urls';

/**
 * Ids join the core skill's id and the position in its list: 23 is the third sub-skill of skill 2,
 * Patterns. The colour is six hex digits without a leading #.
 */
export type SubSkillRecord = { id: number; name: string; color: string };

/**
 * Sub-skills are nested and carry no parent id, so their ids stay unique across the whole list,
 * not just within one skill.
 */
export type CoreSkillRecord = { id: number; name: string; poster: string; subSkills: SubSkillRecord[] };

// The skills courses, reports and tests are grouped by. Science & Discovery has no courses and no test yet.
export const seedCoreSkills: CoreSkillRecord[] = [
  {
    id: 1,
    name: 'Literacy',
    poster: picture('skill-literacy'),
    subSkills: [
      { id: 11, name: 'Phonics', color: '4F47F5' },
      { id: 12, name: 'Vocabulary', color: '60C3FA' },
      { id: 13, name: 'Comprehension', color: '962DFF' },
      { id: 14, name: 'Early Writing', color: '2BD4AC' },
    ],
  },
  {
    id: 2,
    name: 'Numeracy',
    poster: picture('skill-numeracy'),
    subSkills: [
      { id: 21, name: 'Counting', color: 'FF8A4C' },
      { id: 22, name: 'Shapes', color: '4F47F5' },
      { id: 23, name: 'Patterns', color: '2BD4AC' },
      { id: 24, name: 'Measuring', color: '60C3FA' },
    ],
  },
  {
    id: 3,
    name: 'Social & Emotional',
    poster: picture('skill-social'),
    subSkills: [
      { id: 31, name: 'Naming Feelings', color: 'F05252' },
      { id: 32, name: 'Self-Control', color: '962DFF' },
      { id: 33, name: 'Cooperation', color: '2BD4AC' },
    ],
  },
  {
    id: 4,
    name: 'Health & Wellbeing',
    poster: picture('skill-health'),
    subSkills: [
      { id: 41, name: 'Healthy Eating', color: '0B754F' },
      { id: 42, name: 'Active Play', color: 'FF8A4C' },
      { id: 43, name: 'Sleep & Routines', color: '1B196D' },
    ],
  },
  {
    id: 5,
    name: 'Creativity',
    poster: picture('skill-creativity'),
    subSkills: [
      { id: 51, name: 'Imagination', color: '962DFF' },
      { id: 52, name: 'Music & Rhythm', color: '60C3FA' },
      { id: 53, name: 'Drawing', color: 'DC7636' },
    ],
  },
  {
    id: 6,
    name: 'Science & Discovery',
    poster: picture('skill-science'),
    subSkills: [
      { id: 61, name: 'Living Things', color: '2BD4AC' },
      { id: 62, name: 'Materials', color: '4F47F5' },
      { id: 63, name: 'Weather', color: '60C3FA' },
    ],
  },
];
