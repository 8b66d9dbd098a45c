import { type StubTable, stubBackend } from './stub_backend';

/** The profile answer the profile screens' tests start from. */
export const profileAnswer = (post: Record<string, unknown> = {}, fields: Record<string, unknown> = {}) => ({
  status: true,
  message: 'ok',
  cell: ['02191001000'],
  inviteMessage: 'سلام! با کد معرف 52 ثبت نام کن',
  post: [
    {
      id: 52,
      user: '09121234567',
      name: 'سارا',
      family: 'رضایی',
      cell: '09121234567',
      email: 'sara@example.com',
      type_title: 'شهروند',
      pic: 'https://tehran.test/pic/52.jpg',
      invitedCount: 2,
      ...post,
    },
  ],
  ...fields,
});

/** A backend with the profile, the invited users and a successful edit, and anything else given. */
export function profileBackend(table: StubTable = {}) {
  return stubBackend({
    'POST profile': { json: profileAnswer() },
    'profile/invited': { json: { status: true, message: 'ok', post: [{ id: 1, name: 'نگار احمدی' }] } },
    'profile/edit': { json: { status: true, message: 'اطلاعات شما با موفقیت ویرایش شد' } },
    ...table,
  });
}
