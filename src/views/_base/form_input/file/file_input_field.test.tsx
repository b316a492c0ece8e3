/*
 * Tests the picture field through its whole path: tap, choice of the gallery, format check,
 * confirmation, upload, and the id that ends up in the form. A fake server answers the uploads and
 * can hold a reply back, which lets the tests decide the order in which overlapping uploads
 * finish. The helpers wait for each sheet or dialog to close before going on, so a second pick
 * does not meet the remains of the first. Messages are checked through the `shown` mock returned
 * by the sign-in helper.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { UploadFileType } from '@/core/data/repository/common_repository';
import { server } from '@/test/msw_server';
import { OverlayHost } from '@/views/_base/component/overlay/overlay_host';
import { FormBuilder, FormBuilderKey } from '@/views/_base/form_builder/form_builder';
import { RequiredValidator } from '@/views/_base/form_builder/validators/text_validators';
import { signedInAsManager } from '@/views/_base/form_input/selection/testing/signed_in';
import { FileData } from './file_data';
import { FileInputField, FORMAT_NOT_ALLOWED, PICK_FAILED } from './file_input_field';

const PNG = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 1, 2, 3]);
/**
 * Content and type are the same for any name, so cases built with this differ by file name alone.
 */
const picture = (name: string) => new File([PNG], name, { type: 'image/png' });

beforeAll(async () => {
  // The picture pipeline is loaded on first use; load it once so no test waits on the import.
  await import('./picture_pipeline');
});
beforeEach(() => {
  // Assigned directly because jsdom has no object URLs to spy on.
  URL.createObjectURL = vi.fn(() => 'blob:picked');
  URL.revokeObjectURL = vi.fn();
});

/**
 * Answers uploads like the platform does, with a new id each time. jsdom's multipart bodies lose
 * their bytes on the way to the in-process fake, so the real upload is left to the browser tests.
 */
function acceptUploads(hold?: (name: string) => Promise<void> | undefined) {
  // Returned to the caller at once and filled as requests arrive, so it should be read after the
  // upload has finished.
  const uploads: { type: string | null; parts: string[] }[] = [];
  let nextId = 500;
  server.use(
    http.post('*/api/v1/file', async ({ request }) => {
      const form = await request.formData();
      uploads.push({ type: new URL(request.url).searchParams.get('type'), parts: [...form.keys()] });
      // The id is taken before the hold, so ids follow the order of arrival and not of completion:
      // the first upload is 500 and the second 501, even if the second is answered first.
      const id = nextId++;
      const image = form.get('image') as File;
      // With no `hold`, or when it returns undefined, the reply goes out without further delay.
      await hold?.(image.name);
      return HttpResponse.json({ data: { id, name: image.name } }, { status: 201 });
    }),
  );
  return uploads;
}

/**
 * The field is given no name here, and its value is found under `file_id`. The overlay host is
 * rendered beside the form so that the source sheet and the confirmation have somewhere to appear.
 */
function renderField(initialValue?: FileData) {
  const key = new FormBuilderKey();
  render(
    <>
      <FormBuilder formKey={key} initialValue={initialValue ? { file_id: initialValue } : {}}>
        <FileInputField uploadType={UploadFileType.gallery} validator={new RequiredValidator({ label: 'تصویر' }).call} />
      </FormBuilder>
      <OverlayHost />
    </>,
  );
  return key;
}

const galleryInput = () => document.querySelector<HTMLInputElement>('[data-picture-input="gallery"]')!;
const placeholder = () => document.querySelector('[data-picture-placeholder]');

/** Taps the field, takes the gallery and picks the file. */
async function pickFromGallery(file: File | { name: string; size: number; arrayBuffer: () => Promise<ArrayBuffer> }) {
  // An empty field shows the placeholder and a filled one the preview; accepting either lets the
  // helper serve first picks and replacements.
  fireEvent.click(document.querySelector('[data-picture-placeholder], [data-picture-preview]')!);
  fireEvent.click(await screen.findByText('گالری'));
  // The sheet must be gone before the file is handed over, otherwise a later search for its entry
  // could find the old one.
  await waitFor(() => expect(screen.queryByText('گالری')).toBeNull());
  await act(async () => {
    // The browser's own file chooser cannot be driven from here, so the change event brings the
    // file list itself.
    fireEvent.change(galleryInput(), { target: { files: [file] } });
  });
}

/**
 * Waiting for the title to vanish matters when a test picks twice: the next call would otherwise
 * press a button of the closing dialog.
 */
async function answerDialog(button: 'آپلود' | 'انصراف') {
  fireEvent.click(await screen.findByText(button));
  await waitFor(() => expect(screen.queryByText('آپلود تصویر')).toBeNull());
}

describe('FileInputField', () => {
  it('uploads a confirmed picture as the part "image" of the field type and sends the server id', async () => {
    const { shown } = await signedInAsManager();
    const uploads = acceptUploads();
    const key = renderField();
    await pickFromGallery(picture('photo.png'));
    expect(await screen.findByText('آیا از آپلود این تصویر اطمینان دارید؟')).toBeInTheDocument();
    await answerDialog('آپلود');
    await waitFor(() => expect(document.querySelector('[data-picture-preview]')).not.toBeNull());
    expect(uploads).toEqual([{ type: 'gallery', parts: ['image'] }]);
    expect(shown).toHaveBeenCalledWith('success', 'فایل با موفقیت آپلود شد.');
    // `save` brings the form's `value` up to date, which is what the next line reads. The saved
    // entry is the bare server id, not the `FileData` object.
    key.current?.save();
    expect(key.current?.value.file_id).toBe(500);
  });

  // The extension is compared in lower case, so PHOTO.JPG is accepted. A name without a dot counts
  // as its own extension: "photo" gives "photo", which is not on the list. HEIC is on the upload
  // list but not on the preview list, hence a successful upload with no picture drawn.
  it.each([
    ['PHOTO.JPG', true, 'the picture'],
    ['photo.jpeg', true, 'the picture'],
    // The page cannot draw HEIC: the uploaded file shows as the error glyph.
    ['IMG_1.HEIC', true, 'the error glyph'],
    ['photo.gif', false, 'nothing'],
    ['photo', false, 'nothing'],
  ])('%s: uploaded %s, previewed as %s', async (name, uploaded, previewed) => {
    const { shown } = await signedInAsManager();
    acceptUploads();
    const key = renderField();
    await pickFromGallery(picture(name));
    if (uploaded) {
      await answerDialog('آپلود');
      await waitFor(() => expect(key.current?.instantValue.file_id).toEqual(expect.any(Number)));
    } else {
      await waitFor(() => expect(shown).toHaveBeenCalledWith('error', FORMAT_NOT_ALLOWED));
      // A refused format must be reported before the user is asked to confirm anything.
      expect(screen.queryByText('آپلود تصویر')).toBeNull();
      expect(key.current?.instantValue.file_id ?? null).toBeNull();
    }
    const preview = document.querySelector('[data-picture-preview]');
    expect(preview !== null).toBe(previewed !== 'nothing');
    expect(preview?.querySelector('img') != null).toBe(previewed === 'the picture');
    expect(preview?.querySelector('[data-icon="ea11"]') != null).toBe(previewed === 'the error glyph');
  });

  it('shows the stored picture of an edited record fitted to the width, and keeps it when the confirmation is cancelled', async () => {
    await signedInAsManager();
    const key = renderField(new FileData({ id: 44, url: 'https://example.test/uploads/a.png' }));
    expect(document.querySelector('img')?.getAttribute('src')).toBe('https://example.test/uploads/a.png');
    const fit = getComputedStyle(document.querySelector('img')!);
    expect([fit.width, fit.height, fit.objectFit]).toEqual(['100%', 'auto', '']);
    // The new picture is picked but not confirmed, so both the preview and the saved id must still
    // be those of the stored record, 44.
    await pickFromGallery(picture('new.png'));
    await answerDialog('انصراف');
    expect(document.querySelector('img')?.getAttribute('src')).toBe('https://example.test/uploads/a.png');
    key.current?.save();
    expect(key.current?.value.file_id).toBe(44);
  });

  // The address has no dot in its last part, so `extension` returns "test/uploads/45" and
  // `isImage` is false. The picture must be attempted even so, and the error glyph appears once
  // loading has failed.
  it('tries a stored picture whose address names no kind, and shows the error glyph when it cannot be drawn', async () => {
    await signedInAsManager();
    renderField(new FileData({ id: 45, url: 'https://example.test/uploads/45' }));
    const img = document.querySelector('[data-picture-preview] img')!;
    expect(img).toHaveAttribute('src', 'https://example.test/uploads/45');
    // The load failure is raised by hand, so the test does not depend on a network request.
    fireEvent.error(img);
    expect(document.querySelector('[data-picture-preview] img')).toBeNull();
    expect(document.querySelector('[data-picture-preview] [data-icon="ea11"]')).not.toBeNull();
  });

  it('counts a reply without a file id as a failed upload', async () => {
    await signedInAsManager();
    // The reply has a success status and a path but no id, and without an id the form would have
    // nothing to send.
    server.use(http.post('*/api/v1/file', () => HttpResponse.json({ data: { path: '/uploads/x.png' } })));
    const key = renderField();
    await pickFromGallery(picture('photo.png'));
    await answerDialog('آپلود');
    // The test expects nothing to change, so there is no event to wait for; a short pause gives a
    // wrong update time to appear.
    await act(async () => new Promise((r) => setTimeout(r, 20)));
    expect(placeholder()).not.toBeNull();
    expect(key.current?.instantValue.file_id ?? null).toBeNull();
  });

  it('records the latest pick even when an earlier upload ends after it', async () => {
    await signedInAsManager();
    let releaseFirst!: () => void;
    const firstHeld = new Promise<void>((r) => (releaseFirst = r));
    // jsdom sends every part as "blob": the first upload is the one held back.
    let held = false;
    // The flag makes the first request wait and lets later ones through, whatever their names.
    acceptUploads(() => {
      if (held) return undefined;
      held = true;
      return firstHeld;
    });
    const key = renderField();
    await pickFromGallery(picture('first.png'));
    await answerDialog('آپلود');
    await pickFromGallery(picture('second.png'));
    await answerDialog('آپلود');
    // The second upload is answered while the first is still held, so 501 is recorded first.
    await waitFor(() => expect(key.current?.instantValue.file_id).toBe(501));
    // Releasing the first upload makes its reply, with id 500, arrive last. The pause lets the
    // field process it before the final check that 501 has not been overwritten.
    await act(async () => {
      releaseFirst();
      await new Promise((r) => setTimeout(r, 20));
    });
    expect(key.current?.instantValue.file_id).toBe(501);
  });

  // The counterpart of the previous test: a later pick replaces a running upload only once it is
  // itself confirmed. A pick that is refused or cancelled must not cause the earlier result to be
  // thrown away.
  it.each([
    ['refused for its format', 'second.gif', null],
    ['cancelled at the confirmation', 'second.png', 'انصراف'],
  ] as const)('records an upload still running when a later pick is %s', async (_, name, answer) => {
    await signedInAsManager();
    let releaseFirst!: () => void;
    const firstHeld = new Promise<void>((r) => (releaseFirst = r));
    acceptUploads(() => firstHeld);
    const key = renderField();
    await pickFromGallery(picture('first.png'));
    await answerDialog('آپلود');
    await pickFromGallery(picture(name));
    // The refused format opens no confirmation, so that row has no button to press.
    if (answer) await answerDialog(answer);
    await act(async () => {
      releaseFirst();
      await new Promise((r) => setTimeout(r, 20));
    });
    // 500 is the id of the first and only upload, recorded although another pick came in between.
    await waitFor(() => expect(key.current?.instantValue.file_id).toBe(500));
  });

  it("shows a fixed message, not the picker's own error text, when reading the picture fails", async () => {
    const { shown } = await signedInAsManager();
    renderField();
    // A plain object takes the place of a file because its `arrayBuffer` can be made to reject,
    // with a device path in the error text.
    const broken = { name: 'photo.png', size: 3, arrayBuffer: () => Promise.reject(new Error('NotReadableError: /private/var/mobile/x')) };
    await pickFromGallery(broken);
    await waitFor(() => expect(shown).toHaveBeenCalledWith('error', PICK_FAILED));
    // Searches the arguments of all messages shown, so the raw error text would be noticed in any
    // of them.
    expect(JSON.stringify(shown.mock.calls)).not.toContain('NotReadableError');
  });

  it('empties the value with the delete button, so a required rule fails and the placeholder turns red', async () => {
    await signedInAsManager();
    const key = renderField(new FileData({ id: 44, url: '/uploads/a.png' }));
    fireEvent.click(screen.getByRole('button', { name: 'حذف تصویر' }));
    expect(placeholder()).not.toBeNull();
    // The `void` keeps the callback from returning the validation result to `act`, which treats a
    // returned promise as asynchronous work.
    act(() => void key.current?.saveAndValidate());
    // Deleting leaves null in the form and not the old id 44, which is what makes the required
    // rule fail.
    expect(key.current?.value.file_id).toBeNull();
    expect(placeholder()).toHaveAttribute('data-error', 'true');
    expect(document.querySelector('[data-picture-error]')).toHaveTextContent('فیلد تصویر اجباری است');
  });
});
