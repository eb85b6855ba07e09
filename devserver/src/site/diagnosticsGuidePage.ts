/*
 * Serves a fixed guide to reading the diagnostic report, built as one constant HTML string and
 * wrapped by the shared frame on each call. It has no script and takes no input.
 */
import { page } from './layout';

/**
 * The text names seeded data by hand: Phonics, Vocabulary, Comprehension and Early Writing are the
 * four sub-skills of Literacy in the skills seed, so renaming one there leaves this paragraph out
 * of date. The 0% for an untested skill matches the results seed, where a skill without an entry
 * counts as 0 of 0. The string is a template literal, so a backtick in the text would end it.
 */
const body = `
<span class="pill">How it works</span>
<h1>Understanding your child’s diagnostics</h1>
<p class="lead">Diagnostics show where your child is confident and where a little practice at home will help. Here is how to read each part of the report.</p>
<img class="banner" src="/media/pictures/site-diagnostics.jpg" alt="">
<h2>Core-skill rings</h2>
<p>Each ring is one core skill, such as Literacy or Numeracy. The percentage in the middle is your child’s score in the most recent test of that skill. A skill shows 0% until its first test has been taken, so a 0% is simply a test waiting to happen.</p>
<h2>The score breakdown</h2>
<p>Pick a skill in the breakdown card to see its sub-skills as bars. In Literacy, for example, you will see Phonics, Vocabulary, Comprehension and Early Writing. The tallest bars are your child’s strengths; the shortest show where to focus. The courses in Courses For You are grouped by the same skills.</p>
<h2>Future-Readiness for Lirk children</h2>
<p>For a child whose Lirk account is linked, the report shows a Future-Readiness index and, for each Lirk category, three bars: <strong>Over All</strong>, <strong>Knowledge</strong> (what they know) and <strong>Habit</strong> (how regularly they practise). Children on automatic learning plans also see <strong>Application</strong>: how well they use what they know in new situations.</p>
<h2>Running a diagnostic test</h2>
<ol class="steps">
  <li>Tap a core skill on the Diagnostics tab.</li>
  <li>Choose the child who is taking the test, or add them by name.</li>
  <li>Read each question aloud and let your child choose the answer. There is no time limit.</li>
  <li>Submit at the end. The rings and the breakdown update straight away.</li>
</ol>
<div class="card soft"><h3>Keep it relaxed</h3><p class="muted">A test takes about five minutes. Choose a calm moment, sit side by side, and remember there is no pass or fail: every answer tells you something useful.</p></div>
`;

/**
 * The title is escaped by page() but the body is not, so entities belong in the body and plain
 * text in the title.
 */
export const diagnosticsGuidePage = () => page('Understanding diagnostics', body);
