/*
 * Takes one signed-in owner through the portfolio tab of the picture settings in a browser: the
 * seeded cards, then adding, renaming, deleting and enlarging. It is a single long test whose
 * stages build on each other, since the picture uploaded early on is the one renamed and finally
 * opened. The locator helpers nest, card inside cards inside tab, and are looked up afresh at each
 * use, so they stay valid while the list changes. The screenshots are saved for people to look at
 * and are not compared with anything.
 */
import { type Page } from '@playwright/test';
import { encodePng } from '../fake_api/png';
import { expect, test } from './fixtures/salon';
import { signIn } from './fixtures/sign_in';

const SCREENS = 'test-results/screens';

/** A screenshot once opening pop-ups have settled: the frame scrolled back and the fades done. */
async function shoot(page: Page, name: string) {
  // The function runs inside the page and is repeated until it returns true. With no dialog open
  // the second list is empty and passes at once, but a single element left scrolled anywhere in
  // the document keeps the wait going until it times out.
  await page.waitForFunction(
    () =>
      [...document.querySelectorAll('*')].every((e) => e.scrollTop === 0) &&
      [...document.querySelectorAll('.MuiDialog-container, .MuiBackdrop-root')].every((e) => getComputedStyle(e).opacity === '1'),
  );
  await page.screenshot({ path: `${SCREENS}/${name}.png` });
}
/**
 * When several sheets are in the document, last() takes the latest one, so strict mode still gets
 * a single match.
 */
const sheet = (page: Page) => page.locator('[data-bottom-sheet]').last();
const tab = (page: Page) => page.locator('[data-portfolios]');
const cards = (page: Page) => tab(page).locator('[data-picture-card]');
/**
 * The exact match matters after the rename: "رنگ موی دودی" is also the beginning of "رنگ موی دودی
 * سرد", and a substring match would accept both titles.
 */
const card = (page: Page, title: string) => cards(page).filter({ has: page.getByRole('heading', { name: title, exact: true }) });

test('the owner adds a portfolio picture from a file, sees it awaiting review, renames it, deletes one and opens one full size', async ({ page, salon }) => {
  await signIn(page, salon.owner);
  await page.getByRole('button', { name: 'تنظیمات' }).click();
  await page.getByText('تصاویر', { exact: true }).click();
  await expect(page).toHaveURL(/\/settings\/pictures$/);

  await page.getByRole('tab', { name: 'نمونه کارها' }).click();
  await expect(cards(page).first()).toBeVisible();
  await expect(card(page, 'کاشت مژه').getByText('تایید نشده')).toBeVisible();
  await expect(card(page, 'شینیون مجلسی').getByText('در انتظار تایید')).toBeVisible();
  // The newest item, approved, with a title longer than a card shows.
  await expect(cards(page).first().getByText('تایید شده')).toBeVisible();
  await shoot(page, 'portfolios');

  // A new item: its title, then a picture picked from the device and uploaded after a question.
  await tab(page).getByRole('button', { name: 'افزودن نمونه کار جدید' }).click();
  await expect(sheet(page).getByRole('heading', { name: 'افزودن نمونه کار جدید' })).toBeVisible();
  await shoot(page, 'portfolio-insert');
  await sheet(page).getByRole('textbox', { name: 'عنوان' }).fill('رنگ موی دودی');
  await sheet(page).locator('[data-picture-placeholder]').click();
  // The field opens the device's file picker once the source is chosen; the file goes in there.
  const chooser = page.waitForEvent('filechooser');
  // The wait for the chooser was started above without being awaited, because this click fires the
  // event; a wait begun after the click could miss it.
  await sheet(page).getByText('گالری', { exact: true }).click();
  // The picture is drawn in memory, so no file on disk is needed. Across 64 by 40 pixels red runs
  // from 90 to 153 and green from 90 to 129, both within a byte.
  await (await chooser).setFiles({ name: 'smoky.png', mimeType: 'image/png', buffer: Buffer.from(encodePng(64, 40, (x, y) => [90 + x, 90 + y, 120])) });
  await page.getByRole('dialog', { name: 'آپلود تصویر' }).getByRole('button', { name: 'آپلود' }).click();
  // The preview shows that the upload has finished, so the form is not submitted without its
  // picture.
  await expect(sheet(page).locator('[data-picture-preview] img')).toBeVisible();
  await shoot(page, 'portfolio-insert-filled');
  await sheet(page).getByRole('button', { name: 'ثبت' }).click();
  await expect(page.getByText('درج نمونه کار با موفقیت انجام شد.')).toBeVisible();
  // A new item goes to the head of the list, and it waits for approval like the seeded pending
  // one.
  await expect(cards(page).first().getByRole('heading')).toHaveText('رنگ موی دودی');
  await expect(card(page, 'رنگ موی دودی').getByText('در انتظار تایید')).toBeVisible();
  await expect(card(page, 'رنگ موی دودی').locator('img')).toHaveJSProperty('complete', true);

  // Its title, edited.
  await card(page, 'رنگ موی دودی').getByRole('button', { name: 'منو' }).click();
  await shoot(page, 'portfolio-menu');
  await sheet(page).getByRole('button', { name: 'ویرایش' }).click();
  await expect(sheet(page).getByRole('heading', { name: 'ویرایش نمونه کار' })).toBeVisible();
  await expect(sheet(page).getByRole('textbox', { name: 'عنوان' })).toHaveValue('رنگ موی دودی');
  await expect(sheet(page).locator('[data-picture-preview] img')).toBeVisible();
  await shoot(page, 'portfolio-update');
  await sheet(page).getByRole('textbox', { name: 'عنوان' }).fill('رنگ موی دودی سرد');
  await sheet(page).getByRole('button', { name: 'ثبت' }).click();
  await expect(page.getByText('ویرایش نمونه کار با موفقیت انجام شد.')).toBeVisible();
  await expect(card(page, 'رنگ موی دودی سرد')).toBeVisible();

  // A seeded item, deleted after the question.
  await card(page, 'کاشت مژه').getByRole('button', { name: 'منو' }).click();
  await sheet(page).getByRole('button', { name: 'حذف' }).click();
  const question = page.getByRole('dialog', { name: 'حذف نمونه کار' });
  await expect(question).toContainText('آیا از حذف "کاشت مژه" از لیست نمونه کارها اطمینان دارید؟');
  await shoot(page, 'portfolio-delete');
  // The menu entry and the confirming button are both named "حذف", so the click is scoped to the
  // dialog.
  await question.getByRole('button', { name: 'حذف' }).click();
  await expect(page.getByText('نمونه کار با موفقیت حذف شد.')).toBeVisible();
  await expect(card(page, 'کاشت مژه')).toHaveCount(0);
  await expect(card(page, 'رنگ موی دودی سرد')).toBeVisible();

  // The new picture at full size.
  await card(page, 'رنگ موی دودی سرد').getByRole('button', { name: 'نمایش تصویر' }).click();
  const full = page.locator('[data-image-dialog]');
  await expect(full.locator('img')).toBeVisible();
  await shoot(page, 'portfolio-image');
  await full.getByRole('button', { name: 'بستن' }).click();
  await expect(full).toHaveCount(0);
});
