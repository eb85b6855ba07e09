// Diagnostic questions, read to the child by the parent. Science & Discovery has none yet. The
// Creativity test mixes number and text ids ("5102" is text), as tests written in two systems do.
export type QuestionSeed = {
  /**
   * 5102 and "5102" are not strictly equal, so compare ids in one form. Text ids in the everyday
   * list must still read as numbers, because the answer's position is worked out from them.
   */
  ques_id: number | string;
  coreSkillId: number;
  /**
   * Has to be a sub-skill of the core skill above; the two are stored separately and nothing here
   * checks that they match.
   */
  subSkillId: number;
  question: string;
  /**
   * Includes the correct answer. Everyday questions have four options and long-text ones three, so
   * the count is not fixed.
   */
  options: string[];
  /**
   * The text of the correct option, not its position. It must match that option character for
   * character, curly quotes included.
   */
  answer: string;
};

/**
 * The core skill is not in the row, since it comes from the key the row is listed under. The wrong
 * options must leave out the answer, which is added later; repeating it would show it twice.
 */
type Row = [ques_id: number | string, subSkillId: number, question: string, answer: string, wrong: string[]];

// Answers are listed first for readability; each question mixes its options by a fixed rule.
const bySkill: Record<number, Row[]> = {
  1: [
    [1101, 11, 'Which word rhymes with “cat”?', 'hat', ['dog', 'sun', 'cup']],
    [1102, 11, 'What sound does the word “ball” start with?', '“b”', ['“d”', '“p”', '“l”']],
    [1103, 12, 'Which word means very, very big?', 'enormous', ['tiny', 'quick', 'quiet']],
    [
      1104,
      13,
      'In “Goldilocks and the Three Bears”, whose porridge was just right?',
      'Baby Bear’s',
      ['Mummy Bear’s', 'Daddy Bear’s', 'Nobody’s'],
    ],
    [
      1105,
      14,
      'Which of these is a whole sentence?',
      'The dog ran to the park.',
      ['ran to the', 'the big red', 'park dog the'],
    ],
    [
      1106,
      12,
      'What do we call the person who wrote a book?',
      'the author',
      ['the reader', 'the librarian', 'the printer'],
    ],
  ],
  2: [
    [2101, 21, 'How many legs does a dog have?', '4', ['2', '3', '6']],
    [2102, 21, 'Which number comes after 12?', '13', ['11', '14', '21']],
    [2103, 22, 'How many sides does a triangle have?', '3', ['4', '5', '6']],
    [2104, 23, 'What comes next: red, blue, red, blue, …?', 'red', ['blue', 'green', 'yellow']],
    [2105, 24, 'Which of these is the heaviest?', 'a bag of apples', ['a feather', 'a leaf', 'a paper cup']],
  ],
  3: [
    [
      3101,
      31,
      'How might someone feel if their tower gets knocked down?',
      'sad or cross',
      ['sleepy', 'hungry', 'excited'],
    ],
    [
      3102,
      32,
      'You really want a turn on the swing, but someone is on it. What do you do?',
      'Wait for my turn',
      ['Push them off', 'Shout at them', 'Go home'],
    ],
    [
      3103,
      33,
      'You and a friend both want the red crayon. What is a fair idea?',
      'Take turns with it',
      ['Snatch it', 'Hide it', 'Throw it away'],
    ],
    [
      3104,
      31,
      'Your friend falls over and starts to cry. What could you do?',
      'Ask if they are OK',
      ['Laugh', 'Walk away', 'Keep playing'],
    ],
    [
      3105,
      32,
      'You feel very cross. What can help you calm down?',
      'Take three big breaths',
      ['Throw a toy', 'Slam the door', 'Scream'],
    ],
  ],
  4: [
    [4101, 41, 'Which of these is a healthy snack?', 'an apple', ['sweets', 'crisps', 'a fizzy drink']],
    [
      4102,
      43,
      'What should you do before you eat?',
      'Wash my hands',
      ['Jump up and down', 'Watch TV', 'Nothing'],
    ],
    [4103, 42, 'Which of these makes your heart beat faster?', 'running', ['sleeping', 'sitting', 'reading']],
    [
      4104,
      43,
      'When do we brush our teeth?',
      'in the morning and at bedtime',
      ['only on birthdays', 'never', 'only at lunch'],
    ],
    [
      4105,
      41,
      'What helps your body grow strong?',
      'food, water, sleep and play',
      ['only sweets', 'only TV', 'staying up late'],
    ],
  ],
  5: [
    [5101, 53, 'What colour do you get when you mix blue and yellow?', 'green', ['red', 'purple', 'orange']],
    ['5102', 52, 'Which of these can you make music with?', 'a drum', ['a cushion', 'a sock', 'a sponge']],
    [
      5103,
      51,
      'Which of these could be a pretend spaceship?',
      'a big cardboard box',
      ['a spoon', 'a button', 'a grape'],
    ],
    [
      '5104',
      52,
      'Clap, clap, stamp. Clap, clap, stamp. Clap, clap… what comes next?',
      'stamp',
      ['clap', 'jump', 'nod'],
    ],
    [5105, 53, 'What shape is a wheel?', 'a circle', ['a square', 'a triangle', 'a star']],
  ],
};

/**
 * Object.entries returns the skill keys as text, so they are turned back into numbers below.
 * flatMap joins the rows of all skills into one list, in ascending order of skill id, and a skill
 * without a key simply adds nothing.
 */
export const seedQuestions: QuestionSeed[] = Object.entries(bySkill).flatMap(([skill, rows]) =>
  rows.map(([ques_id, subSkillId, question, answer, wrong]) => {
    // Copied because splice changes the array it is called on; without the copy the answer would
    // be inserted into the row's own list of wrong options.
    const options = [...wrong];
    // The remainder, 0 to 3, is the answer's position, and three wrong options make each of those
    // positions possible. For 1101 it is 1, giving dog, hat, sun, cup; for the text id "5102" it
    // is 2, so the drum comes third. The order is the same on every start, but changing an id can
    // move its answer.
    options.splice(Number(ques_id) % 4, 0, answer);
    return { ques_id, coreSkillId: Number(skill), subSkillId, question, options, answer };
  }),
);
