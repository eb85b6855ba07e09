/*
 * Renders the course store page from a small table of bundles: each row becomes a card, the cards
 * are joined into one HTML body, and the shared page frame wraps it with a click script. The body
 * is built once at load, so the table has to be declared above it. Button and script meet through
 * the "choose" class and the data-course attribute.
 */
import { page } from './layout';

/**
 * The tuple is read by position when the cards are built, so a new row must keep this order. The
 * first item is a file name without folder or extension: store-numbers becomes
 * /media/pictures/store-numbers.jpg.
 */
const bundles: [picture: string, name: string, age: string, price: string, text: string, points: string[]][] =
  [
    [
      'store-reading',
      'Story Builders Plus',
      'Ages 3 to 6',
      '£4.99 a month',
      'Forty illustrated story levels that grow your child’s vocabulary, with read-along audio and a new adventure every week.',
      ['40 story levels', 'Read-along audio', 'Double points on finished books'],
    ],
    [
      'store-numbers',
      'Number Quest Explorer',
      'Ages 4 to 7',
      '£4.99 a month',
      'Counting, shapes and puzzles that adapt to your child, so every challenge feels just hard enough.',
      ['120 puzzles', 'Adapts as your child improves', 'Weekly progress in LIRK Control'],
    ],
    [
      'store-family',
      'Family Bundle',
      'Up to four children',
      '£9.99 a month',
      'Every Lirk course for every child in your family, with one bill and a separate profile for each child.',
      ['All Lirk courses', 'Up to four children', 'Cancel at any time'],
    ],
  ];

/**
 * Values go into the markup unescaped, so a & or < in the table must already be written as an
 * entity, and a name may not hold a double quote because it also fills data-course. Both joins
 * matter: an array placed straight into a template would print commas between its items.
 */
const body = `
<span class="pill">Child Courses</span>
<h1>More to explore in Lirk</h1>
<p class="lead">Add a course to your child’s Lirk app. New courses appear on their device within a few minutes, and their progress shows in LIRK Control.</p>
<div class="grid three">
${bundles
  .map(
    ([picture, name, age, price, text, points]) => `<div class="card">
  <img src="/media/pictures/${picture}.jpg" alt="">
  <span class="pill">${age}</span>
  <h3 style="margin-top:10px">${name}</h3>
  <p class="muted small">${text}</p>
  <ul class="small">${points.map((p) => `<li>${p}</li>`).join('')}</ul>
  <div class="price">${price}</div>
  <button class="button choose" type="button" data-course="${name}">Choose</button>
</div>`,
  )
  .join('\n')}
</div>
<div id="store-result" role="status"></div>
<p class="small muted">Prices include VAT. You can cancel a monthly course at any time from this page; it stays available until the end of the month you paid for.</p>
`;

// The stand-in takes no payment, and says so.
const script = `
document.querySelectorAll('.choose').forEach((button) => {
  button.addEventListener('click', () => {
    const result = document.getElementById('store-result');
    result.className = 'notice info';
    result.textContent = button.dataset.course + ': this is a preview of the store, so no payment is taken and nothing is added to your child’s account.';
    result.scrollIntoView({ behavior: 'smooth', block: 'center' });
  });
});
`;

/**
 * The script looks up the buttons as soon as it runs, which works because page() puts it after the
 * body.
 */
export const childCoursesPage = () => page('Child Courses', body, script);
