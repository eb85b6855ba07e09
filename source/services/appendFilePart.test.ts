import { buildFormData } from './buildFormData';

describe('a picked file on native', () => {
  it('goes to the form as the record the platform reads the file from; unset fields stay out', async () => {
    const append = jest.spyOn(FormData.prototype, 'append');
    const poster = { uri: 'file:///cache/avatar.jpg', type: 'image/jpeg', name: 'avatar.jpg' };
    await buildFormData({ title: 'T', poster, id: 5, dob: undefined, gender: null });
    expect(append.mock.calls).toEqual([
      ['title', 'T'],
      ['poster', poster],
      ['id', '5'],
    ]);
    append.mockRestore();
  });
});
