/*
 * Builds the course catalogue that seeds the dev server. Courses are written as compact positional
 * rows, and one map at the bottom turns the rows into keyed objects, resolving poster names with
 * picture() and choosing an intro clip from the course's core skill. It all runs once, when the
 * module is first imported, so the lookup table, the lesson helper, the rows and the no-video set
 * have to be initialised above that map. Enrolments and the featured selection sit beside the
 * catalogue and point into it by course id, a link that the compiler doesn't check.
 */
import { clip, picture } from '../urls';

/**
 * A lesson carries no id and no reference to its course, so it can be told apart only by the
 * course that holds it and its position in that course's lessons array. Inserting or reordering
 * lessons therefore changes what a saved position refers to: putting a new lesson first in course
 * 1 moves "Why reading aloud matters" from index 0 to index 1.
 */
export type LessonSeed = {
  /**
   * Plain display text that nothing here uses as a key, so a title can be reworded without
   * touching other data in these seeds.
   */
  title: string;
  /**
   * A whole number of minutes, from 4 to 10 in the present rows. Being a number, it can be added
   * up: the five lessons of course 1 give 6 + 8 + 9 + 7 + 5 = 35. Keep the unit out of it, because
   * the "min" wording belongs to the text form described below.
   */
  minutes: number;
  /**
   * One or two short phrases about the lesson, required by the type. It has the same type as
   * title, so swapping the two still compiles and shows up only as a long text where the short one
   * belongs.
   */
  description: string;
  // The length in the back end's words, when it is not "<minutes> min".
  duration?: string;
};

/**
 * The keyed shape that the rest of the program imports, while the rows below are only the way the
 * data is typed in. The fields hold finished values: poster and video have already been through
 * picture() and clip(), so a consumer must not pass them through those helpers again. A field
 * added here also needs a place in Row and in the map that fills seedCourses, unless it can be
 * derived from the existing columns.
 */
export type CourseSeed = {
  /**
   * Must be unique; the rows use 1 to 41 without gaps. Other lists refer to a course by this
   * number: withoutVideo, seedEnrolments and featuredCourseIds. Renumbering a course means
   * updating them by hand, since a stale number still compiles. If course 20 became 42, for
   * example, it would gain an intro video, and whichever course took over 20 would lose its own.
   */
  id: number;
  /**
   * Groups the courses and selects the intro clip. The values run from 1 to 5 and are spread
   * unevenly: 23 courses for skill 1, then 6, 5, 4 and 3 for skills 2 to 5. Skill 1 is thus the
   * group to look at for long lists, and skill 5 for short ones. The type accepts any number, so a
   * value outside 1 to 5 isn't caught at compile time.
   */
  coreSkillId: number;
  /**
   * The dashboard banner with id 12 repeats the name of course 35, "Calm Bedtimes and Better
   * Sleep", as separate text. Renaming that course leaves the banner with the old wording until it
   * is edited too.
   */
  name: string;
  /**
   * Lengths differ widely, from two short sentences in many rows to a full paragraph in courses 1,
   * 6 and 24. Layouts that shorten or expand the text can be tried with both kinds, so keep some
   * of each when editing.
   */
  description: string;
  /**
   * The result of picture() for the row's poster name. Several courses may share one picture: 1, 8
   * and 20 all use 'course-reading', and 'course-screens' appears under two different skills, in
   * courses 11 and 38. A poster therefore can't serve to identify a course or its skill.
   */
  poster: string;
  // A stored path, or "" for a course without an intro video.
  video: string;
  /**
   * Kept in teaching order, exactly as written in the row: nothing sorts it, and the map passes on
   * the same array without copying it. Present courses have three to five lessons and none is
   * empty; course 1 is the only one with five.
   */
  lessons: LessonSeed[];
};

/**
 * Intro clips are chosen per core skill, not per course, so all courses of a skill share one, and
 * skills 3 and 4 share the same clip as well. Every coreSkillId used in the rows needs an entry.
 * Record<number, string> promises a string for any number, so under the usual compiler settings a
 * row with skill 6 would compile and yet get undefined as its video, which is neither a path nor
 * the "" that marks a course without one.
 */
const introByCourseSkill: Record<number, string> = {
  1: clip('intro-reading'),
  2: clip('intro-numbers'),
  3: clip('intro-wellbeing'),
  4: clip('intro-wellbeing'),
  5: clip('intro-creative'),
};

/**
 * A tuple, so meaning comes from position alone; the labels are documentation and don't have to
 * match anything. The order differs from CourseSeed: poster comes before name and description
 * here. Since those three are all strings, and the first two columns are both numbers, swapped
 * neighbours pass the type check. Writing 2, 24 instead of 24, 2 would produce a second course
 * with id 2 and a skill that has no intro clip. Changing the column order means changing the
 * destructuring in the seedCourses map at the same time.
 */
type Row = [
  id: number,
  coreSkillId: number,
  poster: string,
  name: string,
  description: string,
  lessons: LessonSeed[],
];

/**
 * Shorthand that keeps a lesson to a single call in the long table below. l('I spy, done well', 4,
 * '…') becomes an object with title, minutes 4 and description. It takes no duration, so that
 * property is absent from the result, not set to an empty string, and the length is then the plain
 * form, "4 min". A lesson that needs its own wording can be written as an object literal with
 * duration, or can spread the result of l and add it. It has to be defined before rows, because
 * the calls run while that array is being built.
 */
const l = (title: string, minutes: number, description: string): LessonSeed => ({
  title,
  minutes,
  description,
});

/**
 * Rows are grouped by core skill and ascend by id: 1 to 23 are skill 1, 24 to 29 skill 2, 30 to 34
 * skill 3, 35 to 38 skill 4 and 39 to 41 skill 5. The order matters because seedCourses keeps it.
 * To add a course without disturbing existing references, append it with the next free id, 42,
 * even if that breaks the grouping. The texts use typographic quotes and apostrophes (’ “ ”),
 * which can stand inside single-quoted strings; a straight apostrophe would end the string unless
 * escaped.
 */
const rows: Row[] = [
  [
    1,
    1,
    'course-reading',
    'Reading Aloud with Little Ones',
    'Reading aloud is the single most useful habit you can build with a young child, and it takes no more than ten minutes a day. This course shows you how to pick books your child will ask for again, how to use your voice, pauses and the pictures to keep a wriggly toddler listening, and how to turn a story into a conversation. You will also see how to fit reading into busy evenings, what to do when your child only ever wants the same book, and why that repetition is exactly what a growing brain needs. Every lesson ends with one small thing to try tonight.',
    [
      l(
        'Why reading aloud matters',
        6,
        'What happens in a child’s brain when you read together, and why ten minutes is enough.',
      ),
      l(
        'Choosing books for ages 2 to 5',
        8,
        'Board books, picture books and first chapter books: what suits which stage.',
      ),
      l(
        'Voices, pauses and pictures',
        9,
        'Simple tricks that keep a young listener leaning in until the last page.',
      ),
      l(
        'Questions that grow talk',
        7,
        'Swap “What colour is the bus?” for questions that get your child thinking.',
      ),
      l(
        'Making it a daily habit',
        5,
        'Anchoring stories to bath time, bedtime or the bus ride so they happen every day.',
      ),
    ],
  ],
  [
    2,
    1,
    'course-phonics',
    'Phonics at Home: The First Sounds',
    'Schools teach reading through letter sounds, and a little practice at home makes a big difference. Learn the first sounds your child will meet, how to say them cleanly, and playful ways to blend them into words.',
    [
      l(
        'Letter sounds, not letter names',
        7,
        'Why “sss” helps more than “ess”, and how to say each sound without an extra “uh”.',
      ),
      l(
        's, a, t, p: the first four',
        8,
        'The sounds most schools start with, and the words your child can read with them.',
      ),
      l(
        'Blending sounds into words',
        10,
        'From c-a-t to cat: robot talk and other games that make blending click.',
      ),
      l(
        'Games for the car and the bath',
        6,
        'Quick sound games that need no paper, no screen and no preparation.',
      ),
    ],
  ],
  [
    3,
    1,
    'course-stories',
    'Bedtime Stories That Build Vocabulary',
    'The words children hear in stories are richer than everyday talk. See how to use bedtime books to grow your child’s vocabulary without turning the story into a lesson.',
    [
      l(
        'The three-new-words rule',
        6,
        'Picking out a few interesting words and using them again the next day.',
      ),
      l('Retelling the story together', 8, 'Letting your child tell it back, with the book as a prompt.'),
      l('Books without words', 7, 'Wordless picture books and the rich talk they invite.'),
    ],
  ],
  [
    4,
    1,
    'course-rhymes',
    'Rhymes, Songs and Sound Play',
    'Hearing the sounds inside words comes before reading them. Nursery rhymes, clapping games and silly songs do this work for you, and they are fun for the whole family.',
    [
      l('Why rhyme comes before reading', 5, 'How rhyme trains the ear for the sounds that make up words.'),
      l('Clapping out syllables', 6, 'Clapping names, foods and animals to hear the beats in words.'),
      l('Making up silly rhymes', 7, 'Rhyme chains and nonsense words that make children laugh and listen.'),
      l('Songs for tidy-up time', 4, 'Short songs that turn a daily chore into sound practice.'),
    ],
  ],
  [
    5,
    1,
    'course-writing',
    'From Scribbles to Letters',
    'Every writer starts with scribbles. This course follows the path from first marks to writing a name, with activities that build strength in small hands and confidence to have a go.',
    [
      l(
        'Grip and strength for small hands',
        7,
        'Play dough, pegs and tongs: the muscles that writing needs.',
      ),
      l('Mark-making every day', 6, 'Chalk, sand, paint and water: mark-making beyond pencil and paper.'),
      l(
        'Writing their own name',
        8,
        'The first word most children write, and how to help without taking over.',
      ),
      l(
        'Lists, cards and notes',
        6,
        'Real reasons to write: shopping lists, birthday cards and notes on the fridge.',
      ),
    ],
  ],
  [
    6,
    1,
    'course-confident',
    'Raising a Confident Reader (Ages 5 to 7)',
    'Once school reading books come home, a parent’s job changes. Learn how to listen to your child read, what to do when they get stuck, and how to keep reading a pleasure rather than homework. The course also covers how to talk with the class teacher about progress, how to choose books at the right level for reading alone and books a little above it for reading together, and how to keep going through the wobbly patches that almost every new reader has.',
    [
      l(
        'Listening to your child read',
        9,
        'Where to sit, when to stay quiet and how to praise what matters.',
      ),
      l(
        'When they get stuck on a word',
        8,
        'Prompts that help your child work it out instead of waiting for the answer.',
      ),
      l('Re-reading favourites is fine', 5, 'Why familiar books build fluency and confidence.'),
      l('Talking to the teacher', 6, 'Questions to ask at parents’ evening about reading.'),
    ],
  ],
  [
    7,
    1,
    'course-talk',
    'Talking Together: Conversation Starters',
    'Children learn language in conversation. Simple habits like narrating what you do and asking open questions at dinner give your child thousands more words a week.',
    [
      l('Serve and return', 6, 'Following your child’s lead and answering their “serves”.'),
      l('Open questions at dinner', 5, 'Questions that get more than a yes or a no.'),
      l('Narrating everyday tasks', 6, 'Talking through cooking, washing and shopping as you go.'),
    ],
  ],
  [
    8,
    1,
    'course-reading',
    'Using the Library with Your Child',
    'The library is free, full of books and often has story times and holiday clubs. Here is how to make it a place your child loves to go.',
    [
      l('Your first library visit', 5, 'Joining, borrowing and what to expect on the first trip.'),
      l(
        'Letting them choose',
        6,
        'Why a child’s own choice matters, even when it is the tenth dinosaur book.',
      ),
      l('Story time and events', 4, 'Making the most of free sessions for young children.'),
    ],
  ],
  [
    9,
    1,
    'course-phonics',
    'Sight Words Without the Drills',
    'Some common words can’t be sounded out and need to be known by sight. Learn playful ways to practise them that don’t feel like flash-card homework.',
    [
      l('What sight words are', 5, 'Why “the”, “said” and “was” need a different approach.'),
      l('Word hunts around the house', 7, 'Hiding words for your child to find and read.'),
      l('Reading in the supermarket', 6, 'Labels, signs and lists as reading practice.'),
      l('Keeping it playful', 5, 'How to stop before it stops being fun.'),
    ],
  ],
  [
    10,
    1,
    'course-bilingual',
    'Reading with a Bilingual Family',
    'Growing up with two languages is a gift, and stories in both help. See how families share books in more than one language without confusing anyone.',
    [
      l('Two languages are a gift', 7, 'What research says about bilingual children and reading.'),
      l(
        'Which language for which book',
        8,
        'Ways families split languages between parents, places and times.',
      ),
      l('Dual-language books', 6, 'Finding and using books printed in two languages.'),
    ],
  ],
  [
    11,
    1,
    'course-screens',
    'Screen Time and Stories',
    'E-books, audiobooks and reading apps can support reading when they are used well. This course helps you choose what is worth your child’s screen time.',
    [
      l('E-books versus print', 6, 'What children take away from each, and when each works best.'),
      l('Audiobooks in the car', 5, 'Listening as a way into longer and harder stories.'),
      l('Apps that help and apps that don’t', 8, 'Five questions to ask before downloading a reading app.'),
    ],
  ],
  [
    12,
    1,
    'course-comprehension',
    'Comprehension: Beyond Reading the Words',
    'Reading is understanding, not just decoding. Learn how to help your child predict, question and connect so that stories stay with them.',
    [
      l('Predicting what happens next', 7, 'Pausing before the page turn to guess together.'),
      l('Who, what, where, why', 8, 'Question words that check understanding without a quiz.'),
      l(
        'Connecting stories to their life',
        6,
        '“That’s like when we…”: linking books to your child’s world.',
      ),
      l('Summing up in one sentence', 6, 'A simple game that builds the skill of summarising.'),
    ],
  ],
  [
    13,
    1,
    'course-confident',
    'Helping a Reluctant Reader',
    'Some children would rather do anything than read. Find out why, and what actually helps, from comics and manuals to reading side by side.',
    [
      l('Finding the reason', 8, 'Too hard, too boring or too tired: working out what is in the way.'),
      l('Comics, magazines and manuals count', 6, 'Widening what “reading” means in your home.'),
      l('Reading side by side', 7, 'Sharing the reading so your child never feels alone with the page.'),
      l('Small wins and praise', 5, 'Celebrating effort so reading feels like success.'),
    ],
  ],
  [
    14,
    1,
    'course-talk',
    'Storytelling Without a Book',
    'Telling stories out loud builds the same language skills as reading them. Family stories, story stones and acting out help children become storytellers themselves.',
    [
      l('Family stories', 6, 'Telling your child about when they were born, or when you were small.'),
      l('Story stones and prompts', 7, 'Simple props that spark a story in seconds.'),
      l('Acting it out', 6, 'Puppets, dressing up and playing the characters.'),
    ],
  ],
  [
    15,
    1,
    'course-phonics',
    'Spelling Patterns for Early Writers',
    'Early spelling is a window into what your child hears. Learn how to support spelling without correcting every word.',
    [
      l('Sound buttons', 6, 'Tapping out each sound before writing it down.'),
      l('Word families', 7, 'Cat, hat, mat: using one pattern to spell many words.'),
      l('Tricky words', 6, 'Words that break the rules, and how to remember them.'),
      l('Checking their own writing', 7, 'Helping your child spot and fix their own mistakes.'),
    ],
  ],
  [
    16,
    1,
    'course-phonics',
    'Letters and Sounds on the Go',
    'No time to sit down? These quick games fit into the walk to school, the bus ride and the supermarket queue.',
    [
      l('I spy, done well', 4, 'Playing with sounds rather than letter names.'),
      l('Number plates and signs', 5, 'Reading the world around you on the move.'),
      l('Shopping list readers', 5, 'Letting your child read and tick off the list.'),
    ],
  ],
  [
    17,
    1,
    'course-rhymes',
    'Poetry for Young Children',
    'Short poems are perfect for small attention spans and full of rhythm and rich words. Discover how to share poems and even write one together.',
    [
      l('Choosing poems to share', 5, 'Funny, short and rhythmic: poems that young children love.'),
      l('Reading poems aloud', 6, 'Using rhythm and repetition to bring a poem alive.'),
      l('Writing a family poem', 8, 'A simple pattern poem the whole family can add to.'),
    ],
  ],
  [
    18,
    1,
    'course-comprehension',
    'Non-Fiction for Curious Minds',
    'Many children, and many boys in particular, are hooked by facts. Fact books build vocabulary and knowledge, and teach a different way of reading.',
    [
      l('Why fact books matter', 5, 'What non-fiction gives a young reader that stories don’t.'),
      l('Using contents and pictures', 7, 'Finding the page you need, and reading labels and captions.'),
      l('Following their questions', 6, 'Using your child’s “why?” as the start of a reading trip.'),
    ],
  ],
  [
    19,
    1,
    'course-writing',
    'Handwriting Readiness',
    'Before neat letters come strong shoulders, steady hands and lots of patterns. This course covers the building blocks of handwriting, including support for left-handed children.',
    [
      l('Posture and paper', 6, 'Sitting, holding and positioning the page.'),
      l('Pre-writing patterns', 7, 'Lines, circles and zigzags that prepare for letters.'),
      l('Forming letters in families', 9, 'Letters that start the same way, practised together.'),
      l('Left-handed writers', 6, 'Small changes that make writing easier for left-handers.'),
    ],
  ],
  [
    20,
    1,
    'course-reading',
    'Building a Home Reading Corner',
    'A cosy, inviting spot for books makes reading a choice your child makes for themselves. You don’t need much space or money.',
    [
      l('Small space, big welcome', 5, 'Cushions, a lamp and books facing out.'),
      l('Rotating books', 4, 'Keeping the corner fresh with a few books at a time.'),
      l('A reading routine that sticks', 6, 'Linking the corner to a daily quiet time.'),
    ],
  ],
  [
    21,
    1,
    'course-talk',
    'Listening Skills for Learning',
    'Good listening underpins everything at school. Games and routines at home build attention and the ability to follow instructions.',
    [
      l('Games that build listening', 6, 'Simon says, sound walks and other listening games.'),
      l('Following two-step instructions', 5, 'Building up from one instruction to two and three.'),
      l('Quiet time and attention', 6, 'Why a calm few minutes a day helps concentration.'),
    ],
  ],
  [
    22,
    1,
    'course-confident',
    'Dyslexia: Early Signs and Support',
    'Early support makes a real difference for children who find reading hard. Learn which signs are worth noticing, how to talk to school, and how to protect your child’s confidence while they learn in the way that suits them.',
    [
      l(
        'Signs worth noticing',
        9,
        'Patterns in speech, rhyme and memory that can point to reading difficulties.',
      ),
      l('Talking to the school', 8, 'Sharing what you notice and asking for the right support.'),
      l('Multi-sensory reading at home', 10, 'Seeing, saying, tracing and building words.'),
      l('Protecting confidence', 7, 'Keeping your child’s sense of themselves as a learner strong.'),
    ],
  ],
  [
    23,
    1,
    'course-writing',
    'Writing Letters to Family',
    'Writing for a real reader is the best motivation there is. Letters, cards and postcards give children a reason to write and someone to write back.',
    [
      l('Why real writing matters', 5, 'Purpose and audience: what makes a child want to write.'),
      l('A letter to grandparents', 7, 'Planning, drawing and writing a first letter.'),
      l('Postcards from the weekend', 6, 'Short, regular writing about real experiences.'),
    ],
  ],
  [
    24,
    2,
    'course-kitchen',
    'Everyday Maths in the Kitchen',
    'Cooking is full of counting, measuring, sharing and time. Learn how to talk maths while you cook, without turning dinner into a lesson. The lessons cover the words that build number sense, recipes that suit small hands, and how to let your child lead while you keep things safe.',
    [
      l('Counting and sharing', 6, 'Sharing out biscuits and counting spoons as natural maths.'),
      l('Measuring for baking', 8, 'Cups, scales and spoons: first experiences of measuring.'),
      l('Setting the table', 5, 'One plate for each person: matching and counting.'),
      l('Talking about time', 6, '“Ten more minutes in the oven”: making time concrete.'),
    ],
  ],
  [
    25,
    2,
    'course-counting',
    'Counting Beyond Ten',
    'Counting is more than reciting numbers. This course shows how children learn to count objects, count on and back, and see numbers on a line.',
    [
      l('One number, one object', 6, 'Touching and moving objects as you count.'),
      l('Counting on and counting back', 7, 'Starting from any number and counting in both directions.'),
      l('Number lines on the floor', 6, 'Chalk and tape number lines for jumping games.'),
    ],
  ],
  [
    26,
    2,
    'course-shapes',
    'Shapes All Around Us',
    'Shapes are everywhere: in windows, wheels and sandwiches. Help your child notice, name and build with shapes.',
    [
      l('Shape hunts', 5, 'Finding circles, squares and triangles at home and outside.'),
      l('Building with boxes', 7, 'Recycling boxes into towers, tunnels and robots.'),
      l('Flat and solid shapes', 6, 'From squares to cubes: talking about faces and edges.'),
    ],
  ],
  [
    27,
    2,
    'course-shapes',
    'Patterns and Early Logic',
    'Spotting and making patterns is early algebra. These activities use beads, blocks and bodies to build logical thinking.',
    [
      l('Spotting patterns', 5, 'Patterns in clothes, tiles and music.'),
      l('Making bead patterns', 6, 'Threading repeating patterns and extending them.'),
      l('What comes next?', 6, 'Guessing games that build prediction.'),
      l('Sorting games', 5, 'Sorting socks, toys and shopping by colour, size and kind.'),
    ],
  ],
  [
    28,
    2,
    'course-money',
    'Money Sense for Young Children',
    'Even young children can begin to understand money. Playing shops and saving up for something they want are powerful first lessons.',
    [
      l('Playing shops', 7, 'Setting up a home shop with prices and change.'),
      l('Coins and notes', 6, 'Recognising money and what it can buy.'),
      l('Saving for something', 6, 'A jar, a goal and the patience to wait.'),
    ],
  ],
  [
    29,
    2,
    'course-counting',
    'Maths Talk Without Worksheets',
    'The way you talk about numbers shapes how your child feels about maths. Learn the words and games that build confidence.',
    [
      l('More, fewer, the same', 5, 'Comparing amounts in everyday moments.'),
      l('Estimating', 6, 'Guessing how many, then counting to check.'),
      l('Maths in picture books', 7, 'Stories that are secretly about numbers.'),
    ],
  ],
  [
    30,
    3,
    'course-feelings',
    'Naming Big Feelings',
    'Children who can name their feelings manage them better. This course builds a feelings vocabulary and calm-down tools for the whole family.',
    [
      l('A feelings vocabulary', 6, 'Going beyond happy, sad and cross.'),
      l('Feelings in the body', 7, 'Noticing where anger and worry show up.'),
      l('Calm-down tools', 8, 'Breathing, squeezing and a calm corner.'),
      l('When you lose your cool too', 6, 'Repairing after a hard moment as a parent.'),
    ],
  ],
  [
    31,
    3,
    'course-friends',
    'Sharing, Turn-Taking and Friendship',
    'Sharing is hard for young children, and that is normal. Learn what to expect at each age and games that make turn-taking easier.',
    [
      l('Why sharing is hard', 6, 'What is going on for a three-year-old who won’t share.'),
      l('Turn-taking games', 6, 'Board games and ball games that practise waiting.'),
      l('First friendships', 7, 'Supporting playdates and early friendships.'),
    ],
  ],
  [
    32,
    3,
    'course-feelings',
    'Building Resilience After Setbacks',
    'Resilient children see mistakes as part of learning. Small changes in how we praise and respond build a “not yet” mindset.',
    [
      l('Praise effort, not talent', 6, 'Words that grow persistence.'),
      l('The power of “yet”', 5, 'Turning “I can’t” into “I can’t yet”.'),
      l('Letting them struggle a little', 7, 'When to help and when to wait.'),
      l('Talking about mistakes', 6, 'Sharing your own mistakes and what you learned.'),
    ],
  ],
  [
    33,
    3,
    'course-friends',
    'Starting School with Confidence',
    'Starting school is a big step for the whole family. Prepare your child for the first day and the first weeks.',
    [
      l('Visiting before the first day', 5, 'Walking the route and seeing the classroom.'),
      l('Goodbye routines', 6, 'A short, warm goodbye that your child can count on.'),
      l('After-school talk', 6, 'Questions that get more than “fine”.'),
    ],
  ],
  [
    34,
    3,
    'course-friends',
    'Sibling Rivalry and Fairness',
    'Squabbles between siblings are normal, but they can wear everyone down. Learn how to step back, stay fair and give each child what they need.',
    [
      l('Fair is not always equal', 6, 'Meeting each child’s needs rather than counting treats.'),
      l('Stepping back from fights', 7, 'When to step in and when to let them sort it out.'),
      l('One-to-one time', 5, 'Ten minutes alone with each child.'),
    ],
  ],
  [
    35,
    4,
    'course-sleep',
    'Calm Bedtimes and Better Sleep',
    'Good sleep helps children learn, grow and manage their feelings. Build a calm bedtime routine and handle night waking with confidence.',
    [
      l('How much sleep children need', 5, 'Sleep needs from toddlers to seven-year-olds.'),
      l('A wind-down routine', 7, 'Bath, book, bed: a routine that signals sleep.'),
      l('Night waking', 8, 'Calm, consistent responses to waking in the night.'),
      l('Screens and sleep', 6, 'Why the hour before bed matters.'),
    ],
  ],
  [
    36,
    4,
    'course-food',
    'Picky Eating Without the Battles',
    'Most young children go through a picky phase. Learn how to offer new foods without pressure and make mealtimes calmer.',
    [
      l('Why children refuse food', 6, 'Normal fussiness and when to seek advice.'),
      l('Exposure without pressure', 7, 'Offering new foods again and again, calmly.'),
      l('Cooking together', 8, 'Children eat what they help to make.'),
    ],
  ],
  [
    37,
    4,
    'course-active',
    'Active Play Every Day',
    'Young children need to move a lot. Ideas for active play indoors and out, in any weather and any size of home.',
    [
      l('How much activity is enough', 5, 'Guidelines for under-fives and over-fives.'),
      l('Indoor movement games', 6, 'Obstacle courses, dance games and animal walks.'),
      l('Outdoor play in all weather', 6, 'Puddles, leaves and snow as play.'),
    ],
  ],
  [
    38,
    4,
    'course-screens',
    'Screen Time Balance',
    'Screens are part of family life. Set rules that work for your family and make screen time more active and shared.',
    [
      l('Setting family rules', 7, 'Agreeing when, where and how long.'),
      l('Co-viewing', 5, 'Watching and talking together.'),
      l('Screen-free zones', 5, 'Meals, bedrooms and the car.'),
    ],
  ],
  [
    39,
    5,
    'course-art',
    'Art at the Kitchen Table',
    'Art is about exploring, not producing a perfect picture. Set up simple, low-mess art that your child can do again and again.',
    [
      l('Process over product', 5, 'Why the making matters more than the picture.'),
      l('Materials on a budget', 6, 'Boxes, tubes, leaves and a few good crayons.'),
      l('Talking about their art', 5, '“Tell me about it” instead of “What is it?”.'),
    ],
  ],
  [
    40,
    5,
    'course-music',
    'Music and Movement for Little Learners',
    'Music builds rhythm, memory and language. No instruments or musical skill needed: pots, pans and your voice will do.',
    [
      l('Rhythm games', 6, 'Clapping, stamping and copying rhythms.'),
      l('Homemade instruments', 7, 'Shakers, drums and guitars from the recycling.'),
      l('Dancing to stories', 5, 'Moving like the characters in a favourite book.'),
    ],
  ],
  [
    41,
    5,
    'course-play',
    'Imaginative Play and Why It Matters',
    'Pretend play builds language, problem solving and empathy. Learn how to set it up and join in without taking over.',
    [
      l('Dens, props and costumes', 6, 'Simple props that spark a hundred stories.'),
      l('Joining in without taking over', 7, 'Playing a part while your child directs.'),
      l('Small-world play', 6, 'Little figures, boxes and blocks as whole worlds.'),
    ],
  ],
];

// The one course without an intro video, so the page without a player is seen.
const withoutVideo = new Set([20]);

/**
 * Turns each row into one course, in the same order, so the result has as many entries as rows.
 * Row 24 has skill 2 and poster 'course-kitchen', which gives picture('course-kitchen') and the
 * clip('intro-numbers') value. Row 20 has skill 1 and would get the reading intro, but the
 * withoutVideo test comes first and yields ''. Position and id differ by one (course 1 is at index
 * 0), so look courses up by id, not by index. Importers share this one array and its objects: a
 * change made by one is seen by the others until the module is loaded again.
 */
export const seedCourses: CourseSeed[] = rows.map(
  ([id, coreSkillId, poster, name, description, lessons]) => ({
    id,
    coreSkillId,
    name,
    description,
    poster: picture(poster),
    video: withoutVideo.has(id) ? '' : introByCourseSkill[coreSkillId],
    lessons,
  }),
);

// Courses each parent is already enrolled in.
export const seedEnrolments: Record<number, number[]> = {
  101: [1, 24, 35],
  102: [30],
};

// The dashboard's selection for "All".
export const featuredCourseIds = [1, 2, 6, 24, 26, 30, 35, 39];

/**
 * Bare clip names, unlike the intro values above, which have already been through clip(); code
 * that needs a path has to convert them first. No lesson says which clip it uses, so the pairing
 * is up to the importing code. There are four names but course 1 has five lessons: using a
 * lesson's position directly would give undefined for the fifth, at index 4, whereas wrapping with
 * % lessonClips.length brings it back to 'lesson-a'.
 */
export const lessonClips = ['lesson-a', 'lesson-b', 'lesson-c', 'lesson-d'];
