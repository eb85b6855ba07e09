/*
 * Renders the password reset form with a script that checks the address in the browser and shows a
 * confirmation in place. The shared frame wraps both.
 */
import { page } from './layout';

/**
 * The script reaches these elements by id, and the input as form.email through its name attribute,
 * so those values must stay in step. novalidate leaves the address check to the script, which
 * writes its message into email-error.
 */
const body = `
<span class="pill">Account</span>
<h1>Reset your password</h1>
<p class="lead">Enter the email address of your Holbrix parent account and we will send you a link to choose a new password.</p>
<form id="reset-form" class="card" novalidate>
  <div class="field"><label for="email">Email</label><input id="email" name="email" type="email" autocomplete="email" placeholder="you@example.com"><div class="error" id="email-error"></div></div>
  <button class="button" type="submit">Send reset link</button>
  <div id="reset-result" role="status"></div>
</form>
<p class="small muted" style="margin-top:16px">Remembered it? Go back to the app and sign in as usual. For your security, the link in the email works for 60 minutes and only once.</p>
`;

// Nothing leaves the page: the stand-in only confirms, as the real page does, without saying whether the address exists.
const script = `
const form = document.getElementById('reset-form');
form.addEventListener('submit', (event) => {
  event.preventDefault();
  const email = form.email.value.trim();
  const error = document.getElementById('email-error');
  const result = document.getElementById('reset-result');
  error.textContent = '';
  result.className = '';
  result.textContent = '';
  if (!/^[^\\s@]+@[^\\s@]+\\.[^\\s@]{2,}$/.test(email)) { error.textContent = 'Please enter a valid email address.'; return; }
  result.className = 'notice ok';
  result.textContent = 'If an account exists for ' + email + ', a reset link is on its way. Check your spam folder if it has not arrived in a few minutes.';
  form.reset();
});
`;

export const resetPasswordPage = () => page('Reset your password', body, script);
