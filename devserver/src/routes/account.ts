/*
 * Serves the parent account routes: sign-in, registration, profile, password change and sign-out.
 * The handlers that take a form gather errors by field, hand them to assertValid together, and
 * touch the account only after it lets them through. The profile, password and logout routes run
 * the requireParent check first, and the two that change an account write straight to the record
 * signedIn returns. Where a reply holds a parent, it goes through publicParent, which keeps the
 * password hash out.
 */
import type { FastifyInstance } from 'fastify';

import { requireParent, signedIn } from '../auth';
import { ok } from '../envelope';
import { HttpError, invalid, type FieldErrors } from '../errors';
import { readForm } from '../form';
import { phoneDigits, textLimits } from '../limits';
import { keepUpload } from '../media';
import { hashPassword, passwordMatches } from '../passwords';
import { issueToken, takeId, type ServerState, type ParentAccount } from '../state';
import { absolute, requestOrigin } from '../urls';
import {
  assertValid,
  check,
  emailPattern,
  isCalendarDate,
  matches,
  maxLength,
  minLength,
  oneOf,
  passwordRules,
  required,
  todayText,
  type Rule,
} from '../validate';

/**
 * The three fields named in the destructuring are dropped and everything else goes out through
 * `rest`, so a new private field on ParentAccount has to be named here too or it will be sent to
 * the app.
 */
export function publicParent(origin: string, parent: ParentAccount) {
  const { passwordHash: _hash, points_balance: _points, circle: _circle, ...rest } = parent;
  return { ...rest, avatar_url: absolute(origin, parent.avatar_url) };
}

const usernamePattern = /^[a-z0-9._-]+$/i;

/**
 * Shared by full names and user names, which differ in their longest length and in the pattern
 * added for user names.
 */
const nameRules = (label: string, longest: number = textLimits.personName): Rule[] => [
  required(label),
  minLength(3, label),
  maxLength(longest, label),
];
const usernameRules: Rule[] = [
  ...nameRules('user name', textLimits.userName),
  matches(usernamePattern, 'The user name may only hold letters, digits, dots, dashes and underscores.'),
];
const emailRules: Rule[] = [
  required('email'),
  maxLength(textLimits.email, 'email'),
  matches(emailPattern, 'The email must be a valid email address.'),
];
const phoneRules: Rule[] = [
  required('phone number'),
  matches(
    new RegExp(`^\\d{6,${phoneDigits.number}}$`),
    `The phone number must be 6 to ${phoneDigits.number} digits.`,
  ),
];
/**
 * The plus sign is part of the value that gets stored: `+1` fits the pattern, a bare `1` does not.
 */
const dialCodeRules: Rule[] = [
  required('country code'),
  matches(
    new RegExp(`^\\+\\d{1,${phoneDigits.dialCode}}$`),
    `The country code must be a plus sign and 1 to ${phoneDigits.dialCode} digits.`,
  ),
];

// Splits a full name the way the profile shows it: the first word, then the rest.
function nameParts(name: string): Pick<ParentAccount, 'name' | 'first_name' | 'last_name'> {
  // Runs of spaces collapse: `  One  Two Three` gives name `One Two Three`, first name `One` and
  // last name `Two Three`. A single word leaves the last name empty.
  const words = name.trim().split(/\s+/);
  return { name: words.join(' '), first_name: words[0], last_name: words.slice(1).join(' ') };
}

export function accountRoutes(app: FastifyInstance, state: ServerState) {
  const auth = requireParent(state);

  // Ignores case and outer spaces, so ` Sam ` collides with `sam`. `except` leaves out the
  // parent's own record, which lets a profile update send an unchanged user name again;
  // registration passes no id, so it is compared with every account.
  const taken = (field: 'username' | 'email', value: string, except?: number) =>
    state.parents.some((p) => p.id !== except && p[field].toLowerCase() === value.trim().toLowerCase());

  app.post('/api/parent/login', async (request) => {
    const { fields } = await readForm(request);
    assertValid(check(fields, { username: [required('user name')], password: [required('password')] }));
    const login = fields.username.trim().toLowerCase();
    // The `username` field of the sign-in form may hold either the user name or the email.
    const parent = state.parents.find(
      (p) => p.username.toLowerCase() === login || p.email.toLowerCase() === login,
    );
    // An unknown login and a wrong password get the same message, so the text does not tell which
    // of the two was wrong.
    if (!parent || !passwordMatches(fields.password, parent.passwordHash)) {
      throw new HttpError(401, 'These credentials do not match our records.');
    }
    const token = issueToken(state, parent.id);
    return ok({ token, user: publicParent(requestOrigin(request), parent) }, 'Logged in successfully.');
  });

  app.post('/api/parent/register', async (request) => {
    const { fields } = await readForm(request);
    const errors: FieldErrors = check(fields, {
      name: nameRules('name'),
      username: usernameRules,
      email: emailRules,
      country_code: dialCodeRules,
      phone_number: phoneRules,
      password: passwordRules('password'),
      password_confirmation: [required('password confirmation')],
      agree_terms: [oneOf(['1'], 'terms'), required('terms')],
    });
    // taken() trims its value, so it runs only on a field that has passed its own rules; a field
    // that was not sent would be undefined here.
    if (!errors.username && taken('username', fields.username))
      errors.username = ['The user name has already been taken.'];
    if (!errors.email && taken('email', fields.email)) errors.email = ['The email has already been taken.'];
    if (
      !errors.password &&
      !errors.password_confirmation &&
      fields.password !== fields.password_confirmation
    ) {
      errors.password_confirmation = ['The password confirmation does not match.'];
    }
    // Replaces whichever rule message was set, so a missing and an unaccepted tick read the same.
    if (errors.agree_terms) errors.agree_terms = ['Please accept the terms and conditions.'];
    assertValid(errors);
    // Nothing is awaited between the taken() checks and this push, so two registrations at once
    // cannot both get the same user name or email. Keep it that way if hashing ever becomes
    // asynchronous.
    state.parents.push({
      id: takeId(state, 'parent'),
      ...nameParts(fields.name),
      username: fields.username.trim(),
      email: fields.email.trim(),
      country_code: fields.country_code,
      phone_number: fields.phone_number,
      dob: '',
      gender: '',
      avatar_url: '',
      passwordHash: hashPassword(fields.password),
      points_balance: 500,
    });
    return ok(null, 'Your account has been created. Please sign in.');
  });

  app.get('/api/parent/profile', { preHandler: auth }, async (request) => {
    return ok(publicParent(requestOrigin(request), signedIn(request)));
  });

  // Each field is optional; a field that is sent is checked and stored. The form's name goes as first_name.
  app.post('/api/parent/update/profile', { preHandler: auth }, async (request) => {
    const parent = signedIn(request);
    const { fields, files } = await readForm(request);
    const given = (field: string) => fields[field] !== undefined;
    // Only fields that were sent get rules, so an absent one is not reported as missing while one
    // sent empty still meets `required`. The keys also tell later whether any known field was
    // sent.
    const rules: Record<string, Rule[]> = {};
    if (given('first_name')) rules.first_name = nameRules('name');
    if (given('username')) rules.username = usernameRules;
    if (given('email')) rules.email = emailRules;
    if (given('country_code')) rules.country_code = dialCodeRules;
    if (given('phone_number')) rules.phone_number = phoneRules;
    if (given('gender')) rules.gender = [required('gender'), oneOf(['male', 'female'], 'gender')];
    if (given('dob')) rules.dob = [required('date of birth')];
    const errors = check(fields, rules);
    // The forms show this field's errors under "name".
    if (errors.first_name) errors.name = errors.first_name;
    if (!errors.username && given('username') && taken('username', fields.username, parent.id)) {
      errors.username = ['The user name has already been taken.'];
    }
    if (!errors.email && given('email') && taken('email', fields.email, parent.id)) {
      errors.email = ['The email has already been taken.'];
    }
    if (!errors.dob && given('dob')) {
      // The form of the date is checked first because the next comparison is on plain text, which
      // puts dates in order only when both are written year first, as in `2019-12-31` before
      // `2020-01-01`.
      if (!isCalendarDate(fields.dob)) errors.dob = ['The date of birth must be a date written YYYY-MM-DD.'];
      else if (fields.dob > todayText()) errors.dob = ['The date of birth must be a day in the past.'];
    }
    let avatar: string | undefined;
    if (files.avatar) {
      avatar = keepUpload(state, files.avatar);
      if (!avatar) errors.avatar = ['The avatar must be a JPEG, PNG, WebP, GIF or HEIC image.'];
    }
    assertValid(errors);
    // An avatar sent alone leaves `rules` empty, hence the second test.
    if (Object.keys(rules).length === 0 && !avatar)
      throw invalid({ profile: ['Nothing to update was sent.'] });

    // The account is written only after all checks, so one bad field leaves every other field as
    // it was.
    if (given('first_name')) Object.assign(parent, nameParts(fields.first_name));
    if (given('username')) parent.username = fields.username.trim();
    if (given('email')) parent.email = fields.email.trim();
    if (given('country_code')) parent.country_code = fields.country_code;
    if (given('phone_number')) parent.phone_number = fields.phone_number;
    if (given('gender')) parent.gender = fields.gender;
    if (given('dob')) parent.dob = fields.dob;
    if (avatar) parent.avatar_url = avatar;
    return ok(publicParent(requestOrigin(request), parent), 'Your profile has been updated.');
  });

  app.post('/api/parent/change-password', { preHandler: auth }, async (request) => {
    const parent = signedIn(request);
    const { fields } = await readForm(request);
    const errors = check(fields, {
      old_password: [required('current password')],
      password: passwordRules('new password'),
      password_confirmation: [required('password confirmation')],
    });
    if (!errors.old_password && !passwordMatches(fields.old_password, parent.passwordHash)) {
      errors.old_password = ['The current password is incorrect.'];
    }
    if (
      !errors.password &&
      !errors.password_confirmation &&
      fields.password !== fields.password_confirmation
    ) {
      errors.password_confirmation = ['The password confirmation does not match.'];
    }
    // Comparing the two typed texts is enough: with no error on `old_password`, that text is known
    // to match the stored hash.
    if (!errors.password && !errors.old_password && fields.password === fields.old_password) {
      errors.password = ['The new password must be different from the current one.'];
    }
    assertValid(errors);
    parent.passwordHash = hashPassword(fields.password);
    return ok(null, 'Your password has been changed.');
  });

  app.post('/api/parent/logout', { preHandler: auth }, async (request) => {
    // Removes the one token this request came with; other tokens of the same parent stay in place.
    state.tokens.delete(request.token!);
    return ok(null, 'Logged out successfully.');
  });
}
