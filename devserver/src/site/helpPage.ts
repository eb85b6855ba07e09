/*
 * Renders the help centre from a list of question and answer pairs. Each pair becomes a details
 * element, which the browser opens and closes by itself, so the page needs no script. The list is
 * turned into HTML once, when the module loads, and the finished body is wrapped by the shared
 * frame on each call.
 */
import { page } from './layout';

/**
 * Question first, answer second; the page shows them in this order. The strings use curly
 * apostrophes, since a straight one would end the single-quoted literal. Several answers restate
 * rules from the two guide pages, such as points in steps of five and 0% before a first test, so
 * they need to change together.
 */
const questions: [string, string][] = [
  [
    'I can’t sign in to the app',
    'Check that you are using your user name, not your email address, and that caps lock is off. If you have forgotten your password, tap “Forgot Password?” on the sign-in screen and we will email you a link to set a new one.',
  ],
  [
    'How do I link my child’s Lirk account?',
    'Open the My Kid tab, tap the picture at the top right and choose “Add New Child”. Search for your child’s Lirk user name and tap Add. The request shows under Pending Invites until it is accepted on your child’s device.',
  ],
  [
    'A link request is waiting under Pending Invites',
    'If the request came from your child’s Lirk app you can accept or reject it straight away. If you sent it, it waits for your child to accept it in Lirk; you can delete it at any time if you sent it by mistake.',
  ],
  [
    'What does merging a Lirk account do?',
    'Merging pairs your child’s Lirk account with the child profile you made in Holbrix, so their Lirk progress and their diagnostic results sit together. Merging cannot be undone, so check that you picked the right child.',
  ],
  [
    'How do points and boosts work?',
    'You have your own balance of points to award. Tap the energy button on the My Kid tab, choose an amount in steps of five and send it. Boosting a category doubles the points your child earns in it until you switch the boost off.',
  ],
  [
    'Why is a score 0% on the Diagnostics tab?',
    'A core skill shows 0% until your child has taken its diagnostic test. Tap the skill, choose your child and answer the questions together; the report updates as soon as you submit.',
  ],
  [
    'Are the courses really free?',
    'Yes. Every course in Courses For You is free to join: tap “Enroll Course Now” on a course page and all of its lessons unlock. The first lesson of every course is open even before you enrol.',
  ],
  [
    'Someone posted something unkind in Parent Notes',
    'Parent Notes is for friendly, practical sharing. Write to us with the title of the note and we will review it within one working day. Only the author of a note can edit or delete it.',
  ],
];

/**
 * Both parts of a pair are inserted as markup without escaping, so a literal < or & must be
 * written as an entity. The map result is joined with line breaks because an array placed directly
 * in the template would show commas between the entries. The list must be declared above this
 * constant, which reads it at load.
 */
const body = `
<span class="pill">Help centre</span>
<h1>How can we help?</h1>
<p class="lead">Answers to the questions parents ask us most. Can’t find yours? Our team answers every message within one working day.</p>
<img class="banner" src="/media/pictures/site-help.jpg" alt="">
${questions.map(([q, a]) => `<details><summary>${q}</summary><p>${a}</p></details>`).join('\n')}
<div class="card soft" style="margin-top:22px">
  <h3>Still stuck?</h3>
  <p class="muted">Write to <a href="mailto:help@holbrix.example">help@holbrix.example</a> with your user name and a short description. Please never send us your password.</p>
</div>
`;

/**
 * Only the title passes through escaping; the body is ready-made HTML.
 */
export const helpPage = () => page('Help centre', body);
