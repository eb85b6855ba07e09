/*
 * Renders the landing page with a registration form, and the browser script that submits it. The
 * form is sent to /api/parent/register without leaving the page; the JSON reply either confirms
 * the account and empties the form, or carries error messages by field name. Those names tie the
 * parts together: an input's name, its data-error-for slot and the key in the reply's errors must
 * be the same word.
 */
import { page } from './layout';

/**
 * Wraps one input with its label and an empty error slot. The given input must carry an id equal
 * to name, or the label will not focus it, and the same name attribute, or the value is not sent
 * under that key. For example, field('email', ...) gives a label for="email" and a slot
 * data-error-for="email".
 */
const field = (name: string, label: string, input: string) =>
  `<div class="field"><label for="${name}">${label}</label>${input}<div class="error" data-error-for="${name}"></div></div>`;

/**
 * The ids "how" and "register" are link targets: the frame's header points to /site#how and the
 * hero button to #register. novalidate turns off the browser's own checks, so the form is sent
 * even when incomplete and the server's messages fill the slots. Phone number and country code
 * share one row, so their slots are written by hand below it instead of through field(). An
 * unticked checkbox is left out of the form data altogether.
 */
const body = `
<section class="hero">
  <div>
    <span class="pill">For parents of children aged 2 to 8</span>
    <h1>Learning that grows with your child</h1>
    <p class="lead">Holbrix brings your child’s Lirk progress, short courses for parents and a friendly community of families into one app. See what your child is learning, cheer them on with points, and find ten-minute ideas for home.</p>
    <p><a class="button" href="#register">Create a parent account</a></p>
    <p class="small muted">Already registered? Open the Holbrix app and sign in with your user name and password.</p>
  </div>
  <img src="/media/pictures/site-hero.jpg" alt="A parent and child reading a picture book together">
</section>

<h2 id="how">How it works</h2>
<div class="grid two">
  <div class="card soft"><h3>LIRK Control</h3><p class="muted">Link your child’s Lirk account, award points from your own balance and boost the categories you want them to focus on: a boosted category earns double points.</p></div>
  <div class="card soft"><h3>Diagnostics</h3><p class="muted">Short diagnostic tests show where your child is confident and where a little practice will help, skill by skill, with a clear score breakdown.</p></div>
  <div class="card soft"><h3>Courses For You</h3><p class="muted">Bite-sized video courses for parents on reading, numbers, feelings, sleep and play. Every course is free to join, and each lesson ends with one thing to try tonight.</p></div>
  <div class="card soft"><h3>Parent Notes</h3><p class="muted">Share what works in your home and learn from other families: reading nooks, bedtime wins and kitchen-table maths.</p></div>
</div>

<h2 id="register">Create your parent account</h2>
<p class="muted">It takes a minute. You will use the user name and password to sign in to the app.</p>
<form id="register-form" class="card" novalidate>
  ${field('name', 'Your name', '<input id="name" name="name" autocomplete="name" placeholder="Amelia Hart">')}
  ${field('username', 'User name', '<input id="username" name="username" autocomplete="username" autocapitalize="none" placeholder="amelia.hart">')}
  ${field('email', 'Email', '<input id="email" name="email" type="email" autocomplete="email" placeholder="you@example.com">')}
  <div class="field">
    <label for="phone_number">Phone number</label>
    <div class="row">
      <select class="narrow" name="country_code" aria-label="Country code">
        <option value="+44">UK +44</option><option value="+91">IN +91</option><option value="+1">US +1</option>
        <option value="+39">IT +39</option><option value="+61">AU +61</option><option value="+971">AE +971</option>
      </select>
      <input class="wide" id="phone_number" name="phone_number" inputmode="tel" autocomplete="tel-national" placeholder="7700900123">
    </div>
    <div class="error" data-error-for="phone_number"></div><div class="error" data-error-for="country_code"></div>
  </div>
  ${field('password', 'Password', '<input id="password" name="password" type="password" autocomplete="new-password" placeholder="6 to 16 characters, with a digit and a symbol">')}
  ${field('password_confirmation', 'Confirm password', '<input id="password_confirmation" name="password_confirmation" type="password" autocomplete="new-password">')}
  <div class="field"><label class="check"><input type="checkbox" name="agree_terms" value="1"> I agree to the Terms &amp; Conditions</label><div class="error" data-error-for="agree_terms"></div></div>
  <button class="button" type="submit">Create account</button>
  <div id="register-result" role="status"></div>
</form>
`;

/**
 * Old messages are cleared first, so a corrected field does not keep its error. FormData is sent
 * without a content-type header because the browser must add the multipart boundary itself. Each
 * errors value has to be a list, as its first item is shown: { username: ['Taken', 'Too short'] }
 * prints "Taken". A key without a slot is skipped, but the general message still appears. The user
 * name is read before reset() empties it. A reply that is not JSON makes json() throw and ends in
 * the same catch as a lost connection.
 */
const script = `
const form = document.getElementById('register-form');
const result = document.getElementById('register-result');
form.addEventListener('submit', async (event) => {
  event.preventDefault();
  form.querySelectorAll('[data-error-for]').forEach((el) => { el.textContent = ''; });
  result.className = '';
  result.textContent = '';
  try {
    const response = await fetch('/api/parent/register', { method: 'POST', body: new FormData(form), headers: { accept: 'application/json' } });
    const reply = await response.json();
    if (response.ok && reply.success) {
      result.className = 'notice ok';
      result.textContent = 'Your account is ready. Open the Holbrix app and sign in as ' + form.username.value.trim() + '.';
      form.reset();
      return;
    }
    for (const [name, messages] of Object.entries(reply.errors || {})) {
      const slot = form.querySelector('[data-error-for="' + name + '"]');
      if (slot) slot.textContent = messages[0];
    }
    result.className = 'notice bad';
    result.textContent = reply.message || 'Please check the form and try again.';
  } catch {
    result.className = 'notice bad';
    result.textContent = 'We could not reach Holbrix. Please check your connection and try again.';
  }
});
`;

/**
 * The script finds the form by id while it runs, so it relies on page() placing it after the body.
 */
export const frontPage = () => page('Learning that grows with your child', body, script);
