/*
 * Checks support tickets and announcements from both sides: what the screen shows and which
 * requests the sandbox logged. Replies and announcements are planted through the sandbox, and the
 * page is then reloaded so that the app fetches them. The request log is cleared just before the
 * action under test, so the exact request counts that follow exclude the calls made while the
 * screens were loading. Moving a clear earlier or later would change what those counts mean.
 */
import { openFromProfile, seedMobile, startSignedIn } from './signed_in';
import {
  CITY_API,
  clearSentRequests,
  dashboard,
  expect,
  expectAccessible,
  replyToTicket,
  SEED_BEARER,
  sentRequests,
  shot,
  test,
} from './support';

test('a ticket with a subject is sent as its form and shows in the list', async ({ page, request }) => {
  await startSignedIn(page);
  await openFromProfile(page, 'ارتباط با پشتیبانی');
  await expect(page.getByText('ارسال تیکت')).toBeVisible();
  await page.getByRole('button', { name: 'موضوع' }).click();
  await expect(page.getByRole('dialog', { name: 'موضوع تیکت را انتخاب کنید' })).toBeVisible();
  await shot(page, 'support-subjects-light');
  await expectAccessible(page, 'subject sheet');
  await page.getByRole('button', { name: 'فروشگاه و سفارش ها' }).click();
  // The title has no line limit: a long one wraps, the field grows and shows all of it.
  const title = page.getByLabel('عنوان');
  // The empty field's height is the baseline for both the growth check and the return to one line.
  const oneLine = await title.evaluate((field) => field.getBoundingClientRect().height);
  await title.fill(
    'سفارش هفته گذشته من با وجود پرداخت کامل هزینه و تایید سامانه تا امروز به دست من نرسیده است',
  );
  // Matching the end of the text shows that the tail of the long title wasn't cut off.
  await expect(title).toHaveValue(/به دست من نرسیده است$/);
  const grown = await title.evaluate((field) => ({
    height: field.getBoundingClientRect().height,
    hidden: field.scrollHeight - field.clientHeight,
  }));
  // Nearly a second line is required: if one line is 24 pixels high, the field must exceed 43.2,
  // which two lines at 48 do.
  expect(grown.height).toBeGreaterThan(oneLine * 1.8);
  // scrollHeight and clientHeight are rounded to whole pixels, so a difference of 1 doesn't mean
  // hidden text.
  expect(grown.hidden).toBeLessThanOrEqual(1);
  await shot(page, 'support-long-title-light');
  await title.fill('سفارش نرسیده');
  await expect.poll(() => title.evaluate((field) => field.getBoundingClientRect().height)).toBe(oneLine);
  await page.getByLabel('متن پیام').fill('سفارش هفته گذشته من هنوز نرسیده است.');
  await shot(page, 'support-form-light');
  await expectAccessible(page, 'support screen');
  // Loading the screen may already have fetched tickets, which would spoil the count of one reload
  // below.
  await clearSentRequests(request);
  await page.getByRole('button', { name: 'تایید و ارسال' }).click();
  await expect(
    page.getByText('پیام شما با موفقیت ارسال شد، پاسخ آن در همین بخش نمایش داده می شود'),
  ).toBeVisible();

  const [sent] = await sentRequests(request, 'contact/add');
  expect(sent).toMatchObject({ method: 'POST', bearer: true, status: 200 });
  // Comparing the entries as a list also rules out extra fields and fixes their order. The chosen
  // subject travels as "3", not as its label.
  expect(Object.entries(sent.form ?? {})).toEqual([
    ['message', 'سفارش هفته گذشته من هنوز نرسیده است.'],
    ['subject', '3'],
    ['title', 'سفارش نرسیده'],
  ]);
  // The form is empty again and the tickets were reloaded.
  await expect(page.getByLabel('عنوان')).toHaveValue('');
  // Exactly one, so a second, needless reload of the tickets fails too.
  expect(await sentRequests(request, 'contact/comments')).toHaveLength(1);

  await page.getByRole('button', { name: 'مشاهده تیکت های ارسالی' }).click();
  await expect(page.getByText('سفارش نرسیده')).toBeVisible();
  await shot(page, 'support-tickets-light');
  await expectAccessible(page, 'ticket list');
});

test('a reply raises the count on the home; opening the ticket marks it read', async ({ page, request }) => {
  await startSignedIn(page, 'dark');
  // With no ticket id given, the reply goes to the account's newest ticket.
  await replyToTicket(request, seedMobile, 'واریز شما امروز انجام می شود.');
  await page.reload();
  await expect(page.getByRole('button', { name: 'پیام ها، پیام تازه دارید' })).toBeVisible();
  await shot(page, 'home-new-message-dark');
  await page.getByRole('button', { name: 'پیام ها، پیام تازه دارید' }).click();

  // The tab of the tickets carries the one new answer.
  const ticketsTab = page.getByRole('button', { name: /پیام ها$/ }).last();
  // The count and the label are separate pieces of text that join without a space. The locator
  // matches only the end of the name, so it finds the tab with or without the count.
  await expect(ticketsTab).toHaveText('1پیام ها');
  await expect(page.getByText('زمان واریز به حساب')).toBeVisible();
  await shot(page, 'messages-dark');
  await expectAccessible(page, 'messages, dark');
  await clearSentRequests(request);
  await page.getByRole('button', { name: 'مشاهده' }).first().click();
  await expect(page.getByText('واریز شما امروز انجام می شود.')).toBeVisible();
  await shot(page, 'ticket-detail-dark');
  await expectAccessible(page, 'ticket detail, dark');
  // The answer can be on screen before the request that marks it read is logged, so the log is
  // polled.
  await expect.poll(async () => (await sentRequests(request, 'contact/show')).length).toBe(1);
  const [marked] = await sentRequests(request, 'contact/show');
  expect(marked).toMatchObject({ method: 'POST', bearer: true, status: 200 });
  // The form names only the ticket; the account comes from the bearer token checked above.
  expect(Object.keys(marked.form ?? {})).toEqual(['id']);

  // The pages below the top one stay drawn: the top one's back arrow is the last.
  await page.getByRole('button', { name: 'بازگشت' }).last().click();
  await expect(ticketsTab).toHaveText('پیام ها');
  await page.getByRole('button', { name: 'بازگشت' }).last().click();
  // Exact, because the label with the new-message wording also contains this text and would
  // otherwise match.
  await expect(page.getByLabel('پیام ها', { exact: true })).toBeVisible();
  // The server agrees: nothing new is left.
  const counts = await request.get(`${CITY_API}contact/newmassagecount`, {
    headers: SEED_BEARER,
  });
  // Asked directly with the seed account's token, so a count cleared only on the screen wouldn't
  // pass.
  expect(((await counts.json()) as { post: { total: number } }).post.total).toBe(0);
});

test('an unread announcement is marked read by a tap, once', async ({ page, request }) => {
  await startSignedIn(page);
  await request.post('/__sandbox/support/announce', {
    data: { title: 'تعطیلی نوروز', message: 'جمع آوری در روزهای تعطیل انجام نمی شود.', showHome: 0 },
  });
  // A restart loads the announcements anew.
  await page.reload();
  await expect(dashboard(page)).toBeVisible();
  await page
    .getByRole('button', { name: /^پیام ها/ })
    .first()
    .click();
  await page.getByRole('button', { name: /اطلاعیه ها$/ }).click();
  const card = page.getByRole('button', { name: /جمع آوری در روزهای تعطیل انجام نمی شود/ });
  await expect(card).toBeVisible();
  await shot(page, 'announcements-light');
  await expectAccessible(page, 'announcements');
  await clearSentRequests(request);
  await card.click();
  // The card is a button only while unread. After the tap no button matches, which toBeHidden
  // accepts, though the text is still there for the next click.
  await expect(card).toBeHidden();
  // The second tap lands on an announcement already read and must send nothing more.
  await page.getByText('جمع آوری در روزهای تعطیل انجام نمی شود.').click();
  await expect.poll(async () => (await sentRequests(request, 'contact/newmassagecount')).length).toBe(1);
  // Two taps, one request: a second mark would make this 2.
  expect(await sentRequests(request, 'contact/show')).toHaveLength(1);
  await expect(page.getByRole('button', { name: /اطلاعیه ها$/ })).toHaveText('اطلاعیه ها');
});
