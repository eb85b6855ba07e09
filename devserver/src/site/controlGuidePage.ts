/*
 * Serves a fixed guide to the parent controls: a constant HTML body is handed to the shared frame,
 * which adds the title, styles, header and footer. Nothing is computed from a request, so each
 * call gives the same document.
 */
import { page } from './layout';

/**
 * The step numbers come from a CSS counter on ol.steps, so moving or adding an li renumbers the
 * list by itself. The rules told here, awards in steps of five and double points for a boosted
 * category, are repeated in the help page's answers, and the doubling on the front page too; a
 * change to one has to be made in the others.
 */
const body = `
<span class="pill">How it works</span>
<h1>LIRK Control, step by step</h1>
<p class="lead">LIRK Control is your window on your child’s Lirk app: what they are learning, how many points they have, and where you can cheer them on.</p>
<img class="banner" src="/media/pictures/site-guide.jpg" alt="">
<h2>Getting started</h2>
<ol class="steps">
  <li><strong>Link your child’s Lirk account.</strong> Tap the picture at the top right of My Kid, then “Add New Child”, and search for their Lirk user name.</li>
  <li><strong>Wait for the request to be accepted.</strong> It shows under Pending Invites until your child accepts it in Lirk. Requests that come from your child’s side can be accepted by you straight away.</li>
  <li><strong>Switch between children.</strong> Every linked child appears in the Active List. Tap “Switch” to see their dashboard.</li>
</ol>
<h2>Points</h2>
<p>Your child earns points in Lirk for finishing stories, puzzles and challenges. You also have a balance of points of your own to award. Tap the energy button, choose an amount in steps of five, and press Continue. The points arrive in your child’s balance straight away; you cannot award more than you have.</p>
<h2>Boosting a category</h2>
<p>Flip the toggle on a category, such as Phonics Island or Shape Safari, to boost it. While a category is boosted your child earns <strong>double points</strong> for everything they finish in it. Boosts are a gentle way to nudge them towards an area you would like them to practise. Flip the toggle again to end the boost.</p>
<h2>Category insights</h2>
<p>Tap a core category to see how many of its assigned courses your child has completed. A category with no courses assigned yet has no chart: Lirk assigns courses as your child grows.</p>
<div class="card soft"><h3>A tip from other parents</h3><p class="muted">Small, regular awards work better than big ones. Many families award five or ten points at the end of a day when their child has tried something new.</p></div>
`;

/**
 * No script is passed, so the frame's default empty string leaves the script tag out.
 */
export const controlGuidePage = () => page('How LIRK Control works', body);
