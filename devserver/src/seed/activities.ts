/*
 * Holds the fixed starting list of family activities and, apart from it, which of them each parent
 * has already completed. The two are tied together by activity id alone, so an activity has no
 * status of its own and the same one can be done for one parent and ongoing for another. Posters
 * are built by calling picture while the module loads, so they are ready before any code that
 * imports the list can use it.
 */
import { picture } from '../urls';

/**
 * The shape of one activity as every parent sees it. Anything that differs between parents, such
 * as completion, belongs outside it, because a field here would hold one value for all of them.
 * Every field is required, so a new entry that leaves one out fails the type check.
 */
export type ActivitySeed = {
  /**
   * Has to be unique and should stay the same once used, since the completed lists name activities
   * by this number. Changing 15 to 21, for example, would leave parent 101 with a completed id
   * that matches no activity, while the renumbered one would turn up as ongoing. The compiler
   * can't notice this, as both sides are plain numbers.
   */
  id: number;
  /**
   * Plain text of one short sentence without a full stop. Quotation marks inside it are
   * typographic, as in entry 7, so they don't clash with the straight quotes around the string.
   */
  title: string;
  /**
   * One paragraph without line breaks. Apostrophes are the curly kind, because a straight one
   * would end the single-quoted string unless escaped. Lengths differ widely: entry 1 is several
   * times as long as entry 18, so whatever shows this text has to cope with both.
   */
  description: string;
  /**
   * A bare number with no unit stored beside it. Entry 12 speaks of a quiet half hour and holds
   * 30, which fits minutes. It does not cover the whole span of a repeated activity: entry 1 goes
   * on for seven nights and holds 15. Values here run from 10 to 60 in steps of five, though the
   * type would accept any number, including 0 or a fraction.
   */
  duration: number;
  /**
   * The value picture returns for a name, not the bare name itself. Names are shared between
   * entries: 20 activities use eight pictures, and "activity-library", for instance, serves
   * entries 6, 12 and 15. A poster therefore can't be used to tell activities apart.
   */
  poster: string;
};

/**
 * Ids run from 1 to 20 without gaps, in array order, but lookups should go by id and not by
 * position: entry 1 sits at index 0. With the completed lists below, parent 101 has finished six
 * and has 14 ongoing, and parent 102 has finished two and has 18 ongoing; entries 3 to 14 are open
 * for both. A new entry counts as ongoing for everyone until its id is added to a list. The const
 * protects only the name, so code that sorts or edits the array in place changes it for every
 * importer.
 */
export const seedActivities: ActivitySeed[] = [
  {
    id: 1,
    title: 'Read one picture book together every night this week',
    description:
      'Choose a picture book your child picks from the shelf and read it together at bedtime, every night for seven nights. It is fine to read the same book each time: repetition helps your child learn the words and join in. Before you start, ask what they think the story will be about from the cover. On the second and third nights, pause before familiar lines and let your child fill them in. By the end of the week, see if they can “read” a page to you from memory. Keep the lights low, sit close, and let your child turn the pages. When the week is done, talk about which part of the book they liked best and why, and let them choose next week’s book from the library or your shelf. Tick this activity off when you have read together on all seven nights, even if some nights were only a few pages long.',
    duration: 15,
    poster: picture('activity-bedtime'),
  },
  {
    id: 2,
    title: 'Bake a simple recipe and let your child measure',
    description:
      'Pick an easy recipe such as banana muffins or pancakes. Let your child read the numbers on the recipe with you, count the spoons and pour the ingredients into the bowl. Talk about full, half full and empty as you go, and let them check the timer. It will be messier than doing it yourself, and that is the point.',
    duration: 40,
    poster: picture('activity-kitchen'),
  },
  {
    id: 3,
    title: 'Go on a shape hunt around your home',
    description:
      'Give your child a sheet with a circle, a square, a triangle and a rectangle drawn on it, and go looking for each shape around your home. Count how many of each you find. Which shape was hardest to find? Which room had the most circles?',
    duration: 20,
    poster: picture('activity-puzzle'),
  },
  {
    id: 4,
    title: 'Take a nature walk and collect five treasures',
    description:
      'Walk to a park or green space and collect five small treasures: a leaf, a stone, a feather, a stick and anything else your child finds interesting. At home, sort them by size or colour and talk about where each one came from. Take a photo of the collection before it goes back outside.',
    duration: 45,
    poster: picture('activity-nature'),
  },
  {
    id: 5,
    title: 'Make a feelings face chart',
    description:
      'Draw four faces together: happy, sad, angry and worried. Stick the chart on the fridge, and at dinner each day ask everyone to point to the face that shows how their day felt, and say one reason why. Share your own feelings too.',
    duration: 20,
    poster: picture('activity-art'),
  },
  {
    id: 6,
    title: 'Write a postcard to a family member',
    description:
      'Help your child write or draw a postcard to a grandparent, aunt or friend. Let them choose what to tell, write their own name at the end, and post it together. Children who get a reply are far more likely to want to write again.',
    duration: 25,
    poster: picture('activity-library'),
  },
  {
    id: 7,
    title: 'Play “I spy” with sounds on the way to school',
    description:
      'Play “I spy with my little eye something beginning with…” using the sound of the letter rather than its name: “sss” for sign, “b” for bus. Take turns being the spy. Five minutes on the way to school is enough.',
    duration: 10,
    poster: picture('activity-nature'),
  },
  {
    id: 8,
    title: 'Build a cardboard box city',
    description:
      'Save boxes and tubes for a week, then build a city together on the floor. Talk about tall and short, wide and narrow, and count the buildings. Add roads with tape and let your child tell you who lives where.',
    duration: 60,
    poster: picture('activity-puzzle'),
  },
  {
    id: 9,
    title: 'Start a bedtime wind-down routine',
    description:
      'Agree a simple routine with your child, for example bath, pyjamas, teeth, one story and lights out, and draw it as a picture chart. Follow the same steps in the same order every night for a week and notice whether bedtime gets easier.',
    duration: 30,
    poster: picture('activity-bedtime'),
  },
  {
    id: 10,
    title: 'Make music with kitchen instruments',
    description:
      'Find pots, wooden spoons, a box of rice and a few elastic bands. Make a drum, a shaker and a guitar, then play along to a favourite song. Try playing loud and quiet, fast and slow, and copying each other’s rhythms.',
    duration: 30,
    poster: picture('activity-music'),
  },
  {
    id: 11,
    title: 'Plant seeds and measure them every week',
    description:
      'Plant cress or sunflower seeds in a pot and put it on a sunny windowsill. Each week, measure the seedlings with a ruler or with blocks and draw a picture of how they look. Talk about what plants need to grow.',
    duration: 20,
    poster: picture('activity-garden'),
  },
  {
    id: 12,
    title: 'Set up a reading den',
    description:
      'Make a den from blankets and chairs, add cushions, a torch and a pile of books, and spend a quiet half hour reading inside it together. Leave it up for a few days and see how often your child goes back to it on their own.',
    duration: 30,
    poster: picture('activity-library'),
  },
  {
    id: 13,
    title: 'Play a turn-taking board game',
    description:
      'Choose a simple board game with dice, such as snakes and ladders, and play it together. Count the spots on the dice and the squares as you move. Practise waiting for your turn and being a kind winner and a good loser.',
    duration: 25,
    poster: picture('activity-puzzle'),
  },
  {
    id: 14,
    title: 'Cook a rainbow lunch together',
    description:
      'Plan a lunch with one food of each colour of the rainbow: tomatoes, carrots, sweetcorn, cucumber, blueberries and grapes. Let your child wash, sort and arrange the food, and try at least one new thing.',
    duration: 35,
    poster: picture('activity-kitchen'),
  },
  {
    id: 15,
    title: 'Visit the library and choose three books',
    description:
      'Visit your local library together. Let your child choose three books on their own, and choose one for them yourself. Join a story time if there is one that week.',
    duration: 45,
    poster: picture('activity-library'),
  },
  {
    id: 16,
    title: 'Draw a map of your street',
    description:
      'Walk along your street and notice the houses, trees and signs. At home, draw a map together and add your house, your neighbours and anything your child remembers. Talk about left, right, next to and opposite.',
    duration: 30,
    poster: picture('activity-art'),
  },
  {
    id: 17,
    title: 'Have a dance party with freeze',
    description:
      'Put on music and dance. When the music stops, everyone freezes. Take turns controlling the music. It is great for listening, self-control and burning off energy before dinner.',
    duration: 15,
    poster: picture('activity-music'),
  },
  {
    id: 18,
    title: 'Sort the laundry by colour and size',
    description:
      'Ask your child to help sort clean laundry: socks into pairs, then everything by colour and by whose it is. Count the pairs of socks and talk about big and small.',
    duration: 15,
    poster: picture('activity-kitchen'),
  },
  {
    id: 19,
    title: 'Tell a family story at dinner',
    description:
      'At dinner, tell your child a story from when you were their age, or about the day they were born. Then ask them to tell a story about something that happened to them this week.',
    duration: 15,
    poster: picture('activity-bedtime'),
  },
  {
    id: 20,
    title: 'Make a weather chart for the week',
    description:
      'Draw a chart with the days of the week and each morning look out of the window together and draw the weather: sun, cloud, rain or wind. At the end of the week count which weather came most often.',
    duration: 10,
    poster: picture('activity-garden'),
  },
];

// Activities each parent has completed already; the rest are ongoing.
export const seedCompletedActivities: Record<number, number[]> = {
  101: [15, 16, 17, 18, 19, 20],
  102: [1, 2],
};
