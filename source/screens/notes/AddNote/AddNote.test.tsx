/*
 * Runs the note editor inside the app's navigation, with a signed-in store, a server whose replies
 * each test chooses and a mocked picture picker. A test sets the replies, opens the editor,
 * usually fills it, may pick a picture and sends. It then checks the forms that reached the
 * server, the messages on screen or the current route. The editor sits above a details page, so a
 * success shows by the app going back to it.
 */
import { act, screen } from '@testing-library/react-native';
import * as ImagePicker from 'expo-image-picker';

import { tapGesture } from '@/testing/tapGesture';
import { navigationRef } from '@/app/navigationRef';
import { setIsConnected } from '@/store';
import { formsPostedTo, settleReplies, setUpApiHarness, setup, type Answer, hold } from '@/testing';

// The editor is real; every other route is a stand-in.
jest.mock('@/screens', () =>
  require('@/testing').screensWith({
    AddNote: require('@/screens/notes/AddNote').default,
  }),
);

// These return undefined until given a result; pickPicture sets one for the gallery, the one
// source these tests use.
jest.mock('expo-image-picker', () => ({
  launchImageLibraryAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
  requestCameraPermissionsAsync: jest.fn(),
}));

const harness = setUpApiHarness();
const picker = jest.mocked(ImagePicker);

const post = {
  id: 5,
  title: 'Reading nook',
  description: 'Cushions and lights',
  poster_url: 'https://media.example.test/nook.jpg',
  creator: { id: 1 },
};

const published: Answer = { json: { success: true, message: 'Your note has been published.', data: {} } };

type Routes = Record<string, () => Answer | Promise<Answer>>;

// The picked file is read from the device before it is sent.
function answer(routes: Routes = {}) {
  // The device file is matched without its query, but a route key is the method and the whole URL,
  // so an edit is found only under 'POST /api/posts/5?_method=put'. A request that matches neither
  // gets undefined.
  harness.answerWith((request) => {
    const path = request.url.split('?')[0];
    if (path === '/cache/ImagePicker/new.jpg') return { raw: 'JPEG', contentType: 'image/jpeg' };
    return routes[`${request.method} ${request.url}`]?.();
  });
}

async function openEditor(params?: object, { online = true } = {}) {
  const store = harness.newStore();
  await harness.signIn(store);
  // Set before the editor mounts, so an offline test is offline from the first render.
  store.dispatch(setIsConnected(online));
  const view = setup(
    [
      { name: 'TabNavigation' },
      { name: 'NotesDetails', params: { postId: '5' } },
      { name: 'AddNote', params },
    ],
    store,
  );
  await settleReplies(harness);
  return view;
}

type User = ReturnType<typeof setup>['user'];

async function fill(user: User, title: string, details: string) {
  if (title) await user.type(screen.getByPlaceholderText('Enter Title'), title);
  if (details) await user.type(screen.getByPlaceholderText('Enter Details'), details);
}

// Camera button, the gallery tile, and the picker's answer 1000 ms later.
async function pickPicture(user: User, uri: string | null = 'file:///cache/ImagePicker/new.jpg') {
  picker.launchImageLibraryAsync.mockResolvedValue(
    uri === null
      ? ({ canceled: true, assets: null } as ImagePicker.ImagePickerResult)
      : ({
          canceled: false,
          assets: [{ uri, mimeType: 'image/jpeg', width: 300, height: 400 }],
        } as ImagePicker.ImagePickerResult),
  );
  tapGesture('editor-camera');
  await user.press(screen.getByTestId('media-gallery'));
  // The async act lets the picker's promise resolve as well as the timers run, so the answer has
  // been handled on return.
  await act(async () => jest.advanceTimersByTime(1000));
}

async function send() {
  tapGesture('editor-send');
  await settleReplies(harness);
}

const shownPicture = () => screen.queryByTestId('editor-picture-picture');
/**
 * Gives one list of field names for each form posted to the path, in the order the form holds
 * them; an empty outer list means nothing was posted.
 */
const formKeys = async (path: string) =>
  (await formsPostedTo(harness, path)).map((form) => Object.keys(form));

describe('the post editor', () => {
  // The flag says whether a picture is picked. The route, with its query, selects the reply, while
  // the path without it finds the posted forms. Field order counts, since the names are compared
  // as a list, and an edit that keeps its picture sends no poster field.
  it.each<[string, object | undefined, boolean, string, string, string[]]>([
    ['a new post', undefined, true, 'POST /api/posts', '/api/posts', ['title', 'description', 'poster']],
    [
      'an edit that keeps the picture',
      { postId: '5', postItem: post },
      false,
      'POST /api/posts/5?_method=put',
      '/api/posts/5',
      ['id', 'title', 'description'],
    ],
    [
      'an edit with a new picture',
      { postId: '5', postItem: post },
      true,
      'POST /api/posts/5?_method=put',
      '/api/posts/5',
      ['id', 'title', 'description', 'poster'],
    ],
  ])(
    '%s sends its fields in order to its path, shows the message and goes back',
    async (_what, params, pick, route, path, fields) => {
      answer({ [route]: () => published });
      const { user } = await openEditor(params);
      if (!params) await fill(user, 'Library day', 'Four books');
      if (pick) await pickPicture(user);
      await send();

      expect(await formKeys(path)).toEqual([fields]);
      const [form] = await formsPostedTo(harness, path);
      expect(form).toMatchObject(
        params
          ? { id: '5', title: 'Reading nook', description: 'Cushions and lights' }
          : { title: 'Library day', description: 'Four books' },
      );
      expect(screen.getByText('Your note has been published.')).toBeOnTheScreen();
      // The route is read after 150 ms of timers; the failure cases below wait just as long before
      // checking that the editor is still there.
      act(() => jest.advanceTimersByTime(150));
      expect(navigationRef.getCurrentRoute()?.name).toBe('NotesDetails');
    },
  );

  it('is "New Post" without params, and "Edit Post" filled from the post with its picture', async () => {
    answer();
    await openEditor();
    expect(screen.getByText('New Post')).toBeOnTheScreen();
    expect(shownPicture()).toBeNull();
    act(() => navigationRef.goBack());

    // The first editor has been left by now, so the filled fields come from the params and not
    // from the earlier visit.
    act(() => navigationRef.navigate('AddNote', { postId: '5', postItem: post }));
    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByText('Edit Post')).toBeOnTheScreen();
    expect(screen.getByPlaceholderText('Enter Title')).toHaveDisplayValue('Reading nook');
    expect(screen.getByPlaceholderText('Enter Details')).toHaveDisplayValue('Cushions and lights');
    expect(shownPicture()).toHaveProp('source', [{ uri: post.poster_url }]);
  });

  it.each<[string, string, string, string[]]>([
    ['empty fields', '', '', ['Title is required', 'Description is required']],
    ['an empty title', '', 'Four books', ['Title is required']],
  ])(
    '%s show their messages, not "Select image", and send nothing',
    async (_what, title, details, messages) => {
      answer();
      const { user } = await openEditor();
      await fill(user, title, details);
      await send();
      for (const message of messages) expect(screen.getByText(message)).toBeOnTheScreen();
      // No picture was picked here either, yet its message stays away while a text field is wrong;
      // it shows once both are filled, as a later test checks.
      expect(screen.queryByText('Select image')).toBeNull();
      expect(await formKeys('/api/posts')).toEqual([]);
    },
  );

  it('takes a title only as long as the back end does, and says how much of it is used', async () => {
    answer({ 'POST /api/posts': () => published });
    const { user } = await openEditor();
    expect(screen.getByText('0/150')).toBeOnTheScreen();
    const long = 'W'.repeat(149);
    // 149 letters and 'xyz' make 152 characters; the field keeps 150, so x stays while y and z are
    // lost. Going over the limit shows that the text is cut, not refused whole.
    await fill(user, `${long}xyz`, 'Four books');
    expect(screen.getByPlaceholderText('Enter Title')).toHaveDisplayValue(`${long}x`);
    expect(screen.getByText('150/150')).toBeOnTheScreen();
    expect(screen.getByLabelText('150 of 150 characters')).toBeOnTheScreen();
    await pickPicture(user);
    await send();
    const [form] = await formsPostedTo(harness, '/api/posts');
    expect(form.title).toBe(`${long}x`);
  });

  it('a title of blanks is no title, and nothing is sent', async () => {
    answer();
    const { user } = await openEditor();
    // Three blanks are a non-empty string, so a plain check for empty text would let this title
    // through.
    await fill(user, '   ', 'Four books');
    await send();
    expect(screen.getByText('Title is required')).toBeOnTheScreen();
    expect(await formKeys('/api/posts')).toEqual([]);
  });

  it('without a picture it says "Select image" and sends nothing', async () => {
    answer();
    const { user } = await openEditor();
    await fill(user, 'Books we loved', 'Four books');
    await send();
    expect(screen.getByText('Select image')).toBeOnTheScreen();
    expect(await formKeys('/api/posts')).toEqual([]);
  });

  it('a cancelled pick keeps the picture picked before, which is sent', async () => {
    answer({ 'POST /api/posts': () => published });
    const { user } = await openEditor();
    await fill(user, 'Library day', 'Four books');
    await pickPicture(user);
    // A cancelled answer carries no assets, and it must not clear the picture already held.
    await pickPicture(user, null);
    expect(shownPicture()).toHaveProp('source', [{ uri: 'file:///cache/ImagePicker/new.jpg' }]);
    await send();
    expect(await formKeys('/api/posts')).toEqual([['title', 'description', 'poster']]);
  });

  it('offline, a complete form sends nothing and says so', async () => {
    answer();
    const { user } = await openEditor(undefined, { online: false });
    await fill(user, 'Library day', 'Four books');
    await pickPicture(user);
    await send();
    expect(screen.getByText('No internet connection')).toBeOnTheScreen();
    // Counts requests, not forms, so a post without a form would show too. The form is complete,
    // picture included, which leaves the connection as the reason nothing is sent.
    expect(harness.server().requests.filter((request) => request.url === '/api/posts')).toHaveLength(0);
  });

  it('sends one post however often send is tapped while it runs', async () => {
    const { held, release } = hold();
    // The comma expression waits for release and then gives the published reply, so the post stays
    // in flight as long as the test wants.
    answer({ 'POST /api/posts': async () => (await held, published) });
    const { user } = await openEditor();
    await fill(user, 'Library day', 'Four books');
    await pickPicture(user);
    tapGesture('editor-send');
    // Waits for two more requests, the read of the picked file and the post, so that the next two
    // taps land while the post is held.
    await act(() => harness.server().arrived(harness.server().requests.length + 2));
    tapGesture('editor-send');
    tapGesture('editor-send');
    release();
    await settleReplies(harness);
    expect(await formKeys('/api/posts')).toHaveLength(1);
  });

  // A null message skips the check for a general message. Where a field has several errors, the
  // first is looked for. A poster error comes with nothing expected under a field, so the reply's
  // own message must show, and a reply that is not JSON gets the app's general wording.
  it.each<[string, Answer, { under: Record<string, string>; message: string | null }]>([
    [
      'field messages go under their fields',
      {
        status: 422,
        json: {
          message: 'Invalid.',
          errors: { title: ['The title is too long.', 'x'], description: ['Too short.'] },
        },
      },
      { under: { title: 'The title is too long.', description: 'Too short.' }, message: null },
    ],
    [
      'a refused picture shows the message',
      {
        status: 422,
        json: { message: 'The picture must be an image.', errors: { poster: ['Not an image.'] } },
      },
      { under: {}, message: 'The picture must be an image.' },
    ],
    [
      'a reply without success shows its message and stays',
      { json: { success: false, message: 'Try later.' } },
      { under: {}, message: 'Try later.' },
    ],
    [
      'a 500 without words says something went wrong',
      { status: 500, raw: '<html></html>' },
      { under: {}, message: 'Something went wrong, please try again.' },
    ],
  ])('%s', async (_what, reply, expected) => {
    answer({ 'POST /api/posts': () => reply });
    const { user } = await openEditor();
    await fill(user, 'Library day', 'Four books');
    await pickPicture(user);
    await send();
    for (const message of Object.values(expected.under)) expect(screen.getByText(message)).toBeOnTheScreen();
    if (expected.message) expect(screen.getByText(expected.message)).toBeOnTheScreen();
    // Waits as long as the success cases do before they find the app gone back, so an editor still
    // open here has really stayed, with title and picture kept for another try.
    act(() => jest.advanceTimersByTime(150));
    expect(navigationRef.getCurrentRoute()?.name).toBe('AddNote');
    expect(screen.getByPlaceholderText('Enter Title')).toHaveDisplayValue('Library day');
    expect(shownPicture()).toBeOnTheScreen();
  });
});
