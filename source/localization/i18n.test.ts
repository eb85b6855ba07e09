/*
 * Compares the compiled English table with a JSON fixture, then tries lookups through the i18n
 * instance, then checks which language is left in storage after start. The table check reads `en`
 * directly, so a failure there is about the texts, while the lookup tests also cover key
 * resolution and placeholder filling. Importing the instance is all the setup those lookups have.
 * The storage test instead loads its own copies of the modules, because it must write to storage
 * before initialisation runs.
 */
import { en } from './en';
import table from './englishTable.fixture.json';
import i18n from './i18n';

// Texts that differ from the table on purpose: the password message says what the pattern enforces,
// and the offline and generic failure notices, the result page's failure line and the web page's
// refusal are new.
const mended = {
  invalidPassword:
    'Password must be 6 to 16 characters long and contain at least one digit and one special character (! @ # $ % ^ & *).',
  noInternet: 'No internet connection',
  somethingWrong: 'Something went wrong, please try again.',
  actionIncomplete: 'The action did not complete.\nPlease try again.',
  pageCannotOpen: 'This page cannot be opened.',
};

// Keys the table lacks, added by this app's screens (their own texts, the names of controls for
// screen readers, sample content). Their texts are the screens' own; only that they exist is checked.
const addedKeys = [
  'activityShares',
  'accounts',
  'activityDuration',
  'kidsCoursesPage',
  'childScreens',
  'previousQuestion',
  'nextQuestion',
  'diagnosticsReport',
  'chooseCountry',
  'showPassword',
  'hidePassword',
  'closePage',
  'loading',
  'cardNumber',
  'sampleFullName',
  'sampleUserName',
  'sampleEmail',
  'sampleCardNumber',
  'sampleAuthor',
  'sampleBenefitCourses',
  'sampleBenefitReports',
  'sampleBenefitActivities',
  'samplePaymentNote',
  'sampleSignOff',
  'sampleCompany',
  'sampleOrderLetter',
  'deleteNote',
  'searchNotes',
  'addNote',
  'likeNote',
  'editNote',
  'likeComment',
  'choosePicture',
  'notesPage',
  'playVideo',
  'pauseVideo',
  'stepBackVideo',
  'stepForwardVideo',
  'fullScreenVideo',
  'videoCannotPlay',
  'courseInstructor',
];

/**
 * Lets promise chains that nobody hands back, such as a storage write begun during start, run for
 * five microtask turns. No timer is involved.
 */
const flush = async () => {
  for (let i = 0; i < 5; i += 1) await Promise.resolve();
};

describe('the English table', () => {
  it('holds every key and text of the table, with the mended texts and only the added keys', () => {
    // The added texts are copied from `en` itself, so the comparison below cannot fail over their
    // wording, only over keys listed nowhere.
    const added = Object.fromEntries(addedKeys.map((key) => [key, (en as Record<string, unknown>)[key]]));
    // The spread is shallow: `errors` has to be rebuilt from the table's own errors plus the
    // mended ones, or the mended texts alone would replace the whole group.
    expect(en).toEqual({ ...table, ...added, errors: { ...table.errors, ...mended } });
    // toEqual treats an undefined property as absent, so a listed key missing from `en` would pass
    // the comparison above. This check catches it, and an empty text too.
    for (const key of addedKeys) expect((en as Record<string, unknown>)[key]).toBeTruthy();
  });
});

describe('looking up a text', () => {
  // An unknown key reads as the key itself, and markup in a value comes through unescaped because
  // escapeValue is off in the instance's options.
  it.each([
    ['buttons.cancel', undefined, 'Cancel'],
    ['no.such.key', undefined, 'no.such.key'],
    ['totalLessons', { totalLesson: 12 }, '12 Lessons'],
    ['changesSaved', undefined, 'The changes that you have made\nare successfully saved'],
    ['oldPassword', undefined, 'Old Password'],
    ['hints.oldPassword', undefined, 'Old Password'],
    ['buttons.select', undefined, 'Select'],
    ['errors.dynamicFieldRequired', { keyName: '<b>Email</b> & co' }, '<b>Email</b> & co is required'],
    ['welcomeBack', undefined, 'Welcome Back 👋'],
  ])('%s with %p reads %p', (key, values, expected) => {
    expect(i18n.t(key, values)).toBe(expected);
  });

  it('fills a placeholder with another translated text', () => {
    // Placeholders take finished text, so the inner key has to be translated first and passed in
    // as a value.
    expect(i18n.t('select', { keyName: i18n.t('hints.dob') })).toBe('Select Date of Birth');
    expect(i18n.t('errors.shortFieldValue', { length: '6', keyName: i18n.t('hints.password') })).toBe(
      'Minimum 6 is required on Password',
    );
  });

  it('is ready as soon as the module has loaded, in English', () => {
    // Nothing is awaited here: components that translate during their first render depend on
    // initialisation being synchronous.
    expect(i18n.isInitialized).toBe(true);
    expect(i18n.language).toBe('en');
  });
});

describe('the stored language', () => {
  it('is "en" after start, also when another language was stored before', async () => {
    let storage!: typeof import('@/utils/reduxStorage').reduxStorage;
    // A fresh module registry makes i18n initialise again and share this very storage object. The
    // order inside counts: 'zh' must be stored before ./i18n is required, or the test would not
    // show that an older choice is replaced.
    jest.isolateModules(() => {
      storage = require('@/utils/reduxStorage').reduxStorage;
      storage.setItem('LOCALE', 'zh');
      require('./i18n');
    });
    // The module's start gives the test no promise to wait on, so pending writes are let through
    // before reading.
    await flush();
    await expect(storage.getItem('LOCALE')).resolves.toBe('en');
  });
});
