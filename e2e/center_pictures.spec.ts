/*
 * Takes a salon's owner through the pictures screen: upload, default picture, edit, delete, kept
 * scroll position, full-size view and an empty gallery. Each test signs in with the owner account
 * from the `salon` fixture, reaches the screen through the settings tab, and works with cards
 * found by title. The first test is one chain whose later steps need what earlier ones left
 * behind, so its order matters. The last one answers the gallery's list request itself to get a
 * gallery without pictures.
 */
import { type Page } from '@playwright/test';
import { encodePng } from '../fake_api/png';
import { expect, test, type Account } from './fixtures/salon';
import { signIn } from './fixtures/sign_in';

/**
 * Matches every open sheet. While the choice of picture source lies over the form there are two,
 * and steps on the upper one take `.last()`.
 */
const sheets = (page: Page) => page.locator('[data-bottom-sheet]');
/**
 * Sheets have the dialog role as well; the inner data-dialog-column is what singles out the upload
 * and confirmation boxes.
 */
const dialog = (page: Page) => page.getByRole('dialog').filter({ has: page.locator('[data-dialog-column]') });
const cards = (page: Page) => page.locator('[data-galleries-view] [data-picture-card]');
/**
 * The exact match keeps a title from also finding a card whose longer title contains it.
 */
const card = (page: Page, title: string) => cards(page).filter({ has: page.getByRole('heading', { name: title, exact: true }) });
const scroller = (page: Page) => page.locator('[data-galleries-view] [data-virtuoso-scroller]');

/**
 * Returns once a card is visible, so callers can scroll or search at once. It would time out on an
 * empty gallery, so the test of that case takes the same steps itself.
 */
async function openPictures(page: Page, account: Account) {
  await signIn(page, account);
  await page.getByRole('button', { name: 'تنظیمات' }).click();
  await page.getByText('تصاویر', { exact: true }).click();
  await expect(page).toHaveURL(/\/settings\/pictures$/);
  await expect(cards(page).first()).toBeVisible();
}

/** The list draws only the cards on screen; the seed's oldest pictures are at its end. */
async function scrollTo(page: Page, end: 'top' | 'bottom') {
  // The jump does not wait for cards to be drawn; the retrying expectations and clicks that follow
  // do.
  await scroller(page).evaluate((el, e) => el.scrollTo({ top: e === 'top' ? 0 : el.scrollHeight }), end);
}

/**
 * The card has to be drawn already, so callers scroll to its end of the list first. `row` is the
 * exact text of the menu entry to press.
 */
async function openMenu(page: Page, title: string, row: string) {
  await card(page, title).getByRole('button', { name: 'منو' }).click();
  await sheets(page).getByText(row, { exact: true }).click();
}

test('the owner uploads a picture, makes an approved one the default, edits a title and deletes a picture', async ({ page, salon }) => {
  await openPictures(page, salon.owner);
  await expect(page.getByRole('tab', { name: 'تصاویر سالن' })).toHaveAttribute('aria-selected', 'true');
  await page.screenshot({ path: 'test-results/screens/pictures-gallery.png' });
  await scrollTo(page, 'bottom');
  // Establishes which picture holds the default flag at the start, so its loss further down means
  // something.
  await expect(card(page, 'نمای ورودی سالن').locator('[data-default-flag]')).toBeVisible();
  await page.screenshot({ path: 'test-results/screens/pictures-gallery-end.png' });

  // A new picture from a file: beside loaded pictures the default box is free and left unticked.
  await page.getByRole('button', { name: 'افزودن تصویر جدید' }).click();
  const sheet = sheets(page);
  await expect(sheet.getByRole('heading', { name: 'افزودن تصویر سالن' })).toBeVisible();
  const box = sheet.getByRole('checkbox', { name: 'انتخاب به عنوان پیشفرض' });
  await expect(box).toBeEnabled();
  await expect(box).not.toBeChecked();
  await sheet.locator('input[name="title"]').fill('صندلی های جدید');
  await page.screenshot({ path: 'test-results/screens/pictures-insert.png' });
  await sheet.locator('[data-picture-placeholder]').click();
  // The wait is set up before the click that opens the chooser, since an event fired earlier would
  // be missed. The promise is awaited only when the file is handed over.
  const chooser = page.waitForEvent('filechooser');
  await sheets(page).last().getByText('گالری', { exact: true }).click();
  // A real, drawable image, so the preview can show it. Across 48 × 32 pixels red runs from 200
  // down to 153 and green from 120 up to 151, all within a byte.
  const png = encodePng(48, 32, (x, y) => [200 - x, 120 + y, 160]);
  await (await chooser).setFiles({ name: 'chairs.png', mimeType: 'image/png', buffer: Buffer.from(png) });
  await dialog(page).getByRole('button', { name: 'آپلود' }).click();
  await expect(sheet.locator('[data-picture-preview] img')).toBeVisible();
  await page.screenshot({ path: 'test-results/screens/pictures-insert-uploaded.png' });
  await sheet.getByRole('button', { name: 'ثبت' }).click();
  await expect(page.getByText('درج تصویر سالن با موفقیت انجام شد.')).toBeVisible();
  await expect(sheets(page)).toHaveCount(0);
  await expect(cards(page).first()).toBeVisible();
  await scrollTo(page, 'top');
  // The upload is expected at the top and still waiting for approval, which is why the default
  // step below uses another picture.
  await expect(cards(page).first().getByRole('heading')).toHaveText('صندلی های جدید');
  await expect(cards(page).first()).toContainText('در انتظار تایید');
  await expect(page.locator('[data-galleries-view]')).toContainText('صندلی های جدید');

  // An approved picture becomes the default; the server takes the flag from the old one.
  await scrollTo(page, 'bottom');
  await openMenu(page, 'فضای انتظار مشتریان', 'انتخاب به عنوان پیشفرض');
  // The question quotes the title, which shows that the menu acted on the intended card.
  await expect(dialog(page)).toContainText('آیا از انتخاب تصویر "فضای انتظار مشتریان" به عنوان تصویر پیشفرض مرکز اطمینان دارید؟');
  await dialog(page).getByRole('button', { name: 'تایید' }).click();
  await expect(page.getByText('تصویر سالن با موفقیت به عنوان پیش فرض انتخاب شد.')).toBeVisible();
  await expect(card(page, 'فضای انتظار مشتریان').locator('[data-default-flag]')).toBeVisible();
  await expect(card(page, 'نمای ورودی سالن').locator('[data-default-flag]')).toHaveCount(0);

  // The approved default offers only its edit; its box is ticked and locked.
  await card(page, 'فضای انتظار مشتریان').getByRole('button', { name: 'منو' }).click();
  // An array checks the number and order of the buttons as well as their text, so an extra delete
  // entry would fail here.
  await expect(sheets(page).getByRole('button')).toHaveText(['ویرایش']);
  await page.screenshot({ path: 'test-results/screens/pictures-menu-default.png' });
  await sheets(page).getByText('ویرایش', { exact: true }).click();
  const edit = sheets(page);
  await expect(edit.getByRole('heading', { name: 'ویرایش تصویر' })).toBeVisible();
  await expect(edit.getByRole('checkbox', { name: 'انتخاب به عنوان پیشفرض' })).toBeChecked();
  await expect(edit.getByRole('checkbox', { name: 'انتخاب به عنوان پیشفرض' })).toBeDisabled();
  await expect(edit.locator('[data-picture-preview] img')).toBeVisible();
  await page.screenshot({ path: 'test-results/screens/pictures-edit.png' });
  await edit.locator('input[name="title"]').fill('سالن انتظار');
  await edit.getByRole('button', { name: 'ثبت' }).click();
  await expect(page.getByText('ویرایش تصویر سالن با موفقیت انجام شد.')).toBeVisible();
  await scrollTo(page, 'bottom');
  // The card is now found by its new title, and the edit must not have cost it the default flag.
  await expect(card(page, 'سالن انتظار').locator('[data-default-flag]')).toBeVisible();

  // The picture uploaded above is removed again; as the newest it is back at the top.
  await scrollTo(page, 'top');
  await openMenu(page, 'صندلی های جدید', 'حذف');
  await expect(dialog(page)).toContainText('آیا از حذف "صندلی های جدید" از لیست تصاویر سالن اطمینان دارید؟');
  await dialog(page).getByRole('button', { name: 'حذف' }).click();
  await expect(page.getByText('تصویر سالن با موفقیت حذف شد.')).toBeVisible();
  await expect(page.locator('[data-galleries-view]')).not.toContainText('صندلی های جدید');
});

test('the gallery keeps its scroll across the tabs but not to a new visit, and a picture opens at full size', async ({ page, salon }) => {
  await openPictures(page, salon.owner);
  await scroller(page).evaluate((el) => el.scrollTo({ top: 240 }));
  // Confirms that the list really stands at 240 before the tab changes. It has to be long enough
  // to scroll that far.
  await expect.poll(() => scroller(page).evaluate((el) => el.scrollTop)).toBe(240);
  await page.getByRole('tab', { name: 'نمونه کارها' }).click();
  await expect(page.locator('[data-galleries-view]')).toBeHidden();
  await page.getByRole('tab', { name: 'تصاویر سالن' }).click();
  await expect(page.locator('[data-galleries-view]')).toBeVisible();
  // Read once, without polling: the position has to be right as soon as the view is visible, not
  // restored some time later.
  expect(await scroller(page).evaluate((el) => el.scrollTop)).toBe(240);
  // A new visit starts at the top.
  await page.getByRole('button', { name: 'بازگشت' }).click();
  await page.getByText('تصاویر', { exact: true }).click();
  await expect(cards(page).first()).toBeVisible();
  expect(await scroller(page).evaluate((el) => el.scrollTop)).toBe(0);

  await card(page, 'اتاق پاکسازی پوست').getByRole('button', { name: 'نمایش تصویر' }).click();
  await expect(page.locator('[data-image-dialog]')).toBeVisible();
  await expect(page.locator('.MuiDialog-container')).toHaveCSS('opacity', '1');
  await expect(page.locator('[data-image-dialog] img')).toBeVisible();
  await page.screenshot({ path: 'test-results/screens/pictures-image-dialog.png' });
  await page.getByRole('button', { name: 'بستن' }).click();
  await expect(page.locator('[data-image-dialog]')).toHaveCount(0);
  // A tap on the dark margin around the view closes it too.
  await card(page, 'اتاق پاکسازی پوست').getByRole('button', { name: 'نمایش تصویر' }).click();
  await expect(page.locator('.MuiDialog-container')).toHaveCSS('opacity', '1');
  // Clicked by coordinates, 8 px from the left edge, because the click must land beside the view
  // and not on an element of it.
  await page.mouse.click(8, 420);
  await expect(page.locator('[data-image-dialog]')).toHaveCount(0);
});

test('in a gallery loaded empty the first picture is the default; a title alone sends nothing; a HEIC photo shows as the error glyph', async ({ page, salon }) => {
  // Only the GET of the list is answered here, with no rows. Other methods fall through, so an
  // upload or insert would still go its usual way. The route has to be set before the screen first
  // loads.
  await page.route('**/api/v1/galleries?**', (route) =>
    route.request().method() === 'GET' ? route.fulfill({ json: { data: [], meta: { pagination: { page: 1, pageSize: 25, pageCount: 0, total: 0 } } } }) : route.fallback(),
  );
  await signIn(page, salon.owner);
  await page.getByRole('button', { name: 'تنظیمات' }).click();
  await page.getByText('تصاویر', { exact: true }).click();
  await expect(page.getByRole('heading', { name: 'تصویری وجود ندارد' })).toBeVisible();
  await page.screenshot({ path: 'test-results/screens/pictures-gallery-empty.png' });
  await page.getByRole('button', { name: 'افزودن تصویر جدید' }).click();
  const box = sheets(page).getByRole('checkbox', { name: 'انتخاب به عنوان پیشفرض' });
  // The reverse of the first test: with nothing loaded the box is ticked and cannot be changed.
  await expect(box).toBeChecked();
  await expect(box).toBeDisabled();
  const posts: string[] = [];
  // Listening starts after sign-in, so the login's own request is not collected. `void` discards
  // the number that push returns.
  page.on('request', (r) => void (r.method() === 'POST' && posts.push(r.url())));
  await sheets(page).locator('input[name="title"]').fill('ورودی');
  await sheets(page).getByRole('button', { name: 'ثبت' }).click();
  await expect(sheets(page).locator('[data-picture-error]')).toHaveText('فیلد بارگذاری تصویر اجباری است');
  await expect(page.locator('[data-toast="error"]')).toHaveText(/فیلد بارگذاری تصویر اجباری است/);
  await page.screenshot({ path: 'test-results/screens/pictures-insert-first.png' });
  // Checked after the error has appeared, when the form has already dealt with the click. Straight
  // after the click, the list could be empty merely because nothing had happened yet.
  expect(posts).toEqual([]);

  // A phone's HEIC photo is uploaded, and shows as the error glyph: the page cannot draw it.
  await sheets(page).locator('[data-picture-placeholder]').click();
  const chooser = page.waitForEvent('filechooser');
  await sheets(page).last().getByText('گالری', { exact: true }).click();
  // Only the name and type say HEIC; the bytes are plain text, so no browser could draw them,
  // whatever formats it supports.
  await (await chooser).setFiles({ name: 'IMG_0001.HEIC', mimeType: 'image/heic', buffer: Buffer.from('not drawable here') });
  await dialog(page).getByRole('button', { name: 'آپلود' }).click();
  await expect(sheets(page).locator('[data-picture-preview] [data-icon="ea11"]')).toBeVisible();
  // The message left by the failed submit has to go once a file is uploaded, even one that cannot
  // be shown.
  await expect(sheets(page).locator('[data-picture-error]')).toHaveCount(0);
  await page.screenshot({ path: 'test-results/screens/pictures-insert-heic.png' });
});
