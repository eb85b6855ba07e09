/*
 * Gives a fixed "not found" page with a link back to the home page.
 */
import { page } from './layout';

export const notFoundPage = () =>
  page(
    'Page not found',
    `<h1>We can’t find that page</h1>
<p class="lead">The link may be old, or the page may have moved.</p>
<p><a class="button" href="/site">Go to the Holbrix home page</a></p>`,
  );
