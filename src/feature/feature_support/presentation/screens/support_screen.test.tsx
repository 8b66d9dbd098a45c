// @vitest-environment jsdom
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { profileCopies, setBaseUrl, setUserToken } from '@/core/constants/constants';
import { platform } from '@/test_support/fake_platform';
import { renderScreen } from '@/test_support/render_screen';
import { type StubAnswer, type StubBackend, stubBackend } from '@/test_support/stub_backend';
import { SupportScreen } from './support_screen';

const subjects = {
  json: {
    status: true,
    post: [
      { id: 3, title: 'کیف پول' },
      { id: 7, title: 'سایر موارد' },
    ],
  },
};
const sent = { json: { status: true, message: 'پیام شما ارسال شد' } };

let backend: StubBackend;

beforeEach(() => {
  setBaseUrl('https://tehran.test/api/');
  setUserToken('held-token');
  profileCopies.supportCell = '';
  backend = stubBackend({
    'contact/subjects': subjects,
    'contact/add': sent,
    'contact/comments': { json: { status: true } },
  });
});
afterEach(() => {
  profileCopies.supportCell = '';
});

const type = (label: string, text: string) =>
  fireEvent.change(screen.getByLabelText(label), { target: { value: text } });
const send = () => fireEvent.click(screen.getByRole('button', { name: 'تایید و ارسال' }));
const sentForms = () => backend.requestsTo('contact/add').map((r) => r.form);

async function chooseSubject(title: string) {
  fireEvent.click(await screen.findByRole('button', { name: /موضوع/ }));
  fireEvent.click(await screen.findByRole('button', { name: title }));
  await screen.findByRole('button', { name: `موضوع ${title}` });
}

describe('the ticket form', () => {
  it('with both fields empty only the title is asked for; nothing is sent', async () => {
    await renderScreen(<SupportScreen />);
    send();
    expect(await screen.findByText('عنوان پیام را وارد کنید')).toBeTruthy();
    expect(screen.queryByText('متن پیام را وارد کنید')).toBeNull();
    type('عنوان', 'سوال');
    send();
    expect(await screen.findByText('متن پیام را وارد کنید')).toBeTruthy();
    expect(sentForms()).toEqual([]);
  });

  it('sends the texts as typed, spaces too, with subject "0" when none is chosen', async () => {
    await renderScreen(<SupportScreen />);
    type('عنوان', '  ');
    type('متن پیام', ' ');
    send();
    await waitFor(() => expect(sentForms()).toEqual([{ message: ' ', subject: '0', title: '  ' }]));
  });

  it('sends the chosen subject; a success toasts, clears the form back to "0" and reloads the tickets', async () => {
    await renderScreen(<SupportScreen />);
    await chooseSubject('سایر موارد');
    type('عنوان', 'سوال');
    type('متن پیام', 'متن');
    send();
    expect(await screen.findByText('پیام شما ارسال شد')).toBeTruthy();
    expect((screen.getByLabelText('عنوان') as HTMLInputElement).value).toBe('');
    expect((screen.getByLabelText('متن پیام') as HTMLTextAreaElement).value).toBe('');
    expect(screen.getByRole('button', { name: 'موضوع' })).toBeTruthy();
    await waitFor(() => expect(backend.requestsTo('contact/comments')).toHaveLength(1));

    type('عنوان', 'دوم');
    type('متن پیام', 'دوم');
    send();
    await waitFor(() => expect(sentForms()).toHaveLength(2));
    expect(sentForms()).toEqual([
      { message: 'متن', subject: '7', title: 'سوال' },
      { message: 'دوم', subject: '0', title: 'دوم' },
    ]);
  });

  it('while a ticket is on its way the button shows the loader and takes no tap', async () => {
    let answer: (a: StubAnswer) => void = () => {};
    backend.answer({ 'contact/add': () => new Promise<StubAnswer>((done) => (answer = done)) });
    await renderScreen(<SupportScreen />);
    type('عنوان', 'سوال');
    type('متن پیام', 'متن');
    send();
    await screen.findByRole('progressbar');
    fireEvent.click(screen.getByRole('progressbar'));
    answer({ status: 422, json: { message: 'موضوع انتخاب شده معتبر نیست' } });
    // A failure keeps what was typed, so it can be sent again.
    expect(await screen.findByText('موضوع انتخاب شده معتبر نیست')).toBeTruthy();
    expect((screen.getByLabelText('عنوان') as HTMLInputElement).value).toBe('سوال');
    expect(sentForms()).toHaveLength(1);
  });

  it.each<[string, StubAnswer]>([
    ['fails', { status: 500, json: { message: 'خطا' } }],
    ['is empty', { json: { status: true, post: [] } }],
  ])('when the subject list %s there is no subject field', async (_, answer) => {
    backend.answer({ 'contact/subjects': answer });
    await renderScreen(<SupportScreen />);
    await waitFor(() => expect(backend.requestsTo('contact/subjects')).toHaveLength(1));
    await new Promise((settled) => setTimeout(settled, 20));
    expect(screen.queryByRole('button', { name: /موضوع/ })).toBeNull();
  });

  it('a second opening after the subjects came asks for them no more', async () => {
    const { registry, unmount } = await renderScreen(<SupportScreen />);
    await screen.findByRole('button', { name: 'موضوع' });
    unmount();
    await renderScreen(<SupportScreen />, { registry });
    expect(screen.getByRole('button', { name: 'موضوع' })).toBeTruthy();
    expect(backend.requestsTo('contact/subjects')).toHaveLength(1);
    expect(backend.requestsTo('contact/subjects')[0].bearer).toBe('held-token');
  });
});

describe('the direct call', () => {
  it('dials the support number by its digits', async () => {
    profileCopies.supportCell = '021-8877 6655';
    await renderScreen(<SupportScreen />);
    fireEvent.click(screen.getByRole('button', { name: 'تماس مستقیم' }));
    expect(platform().links.opened).toEqual(['tel:02188776655']);
  });

  it('is not offered while there is no support number', async () => {
    await renderScreen(<SupportScreen />);
    expect(screen.queryByText('تماس مستقیم')).toBeNull();
    expect(screen.queryByText('تماس با ما')).toBeNull();
  });
});
