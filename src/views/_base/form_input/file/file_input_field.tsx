import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import { useEffect, useMemo, useState } from 'react';
import { AppIcon } from '@/config/resources/app_icons';
import { withOpacity } from '@/config/themes/colors/app_color';
import { useThemeGetter } from '@/config/themes/theme_getter';
import type { UploadFileType } from '@/core/data/repository/common_repository';
import { FormInputDecorationState, type FormInputDecoration } from '@/views/_base/form_builder/form_input_decoration_state';
import type { FormBuilderState } from '@/views/_base/form_builder/form_builder_state';
import { useFormBuilderInput } from '@/views/_base/form_builder/use_form_builder_input';
import type { FieldValidator } from '@/views/_base/form_builder/validators/validator_impl';
import { OrvelToasting } from '@/views/_base/independent/toast/orvel_toasting';
import { ACCEPTED_UPLOAD_EXTENSIONS, FileData } from './file_data';
import type { _ImageSource } from './picture_pipeline';

export const FORMAT_NOT_ALLOWED = 'فرمت فایل انتخاب شده مجاز نمیباشد.';
/** Shown when the device's picker fails; what went wrong inside it is no text for the user. */
export const PICK_FAILED = 'انتخاب تصویر انجام نشد.';

const loadPipeline = () => import('./picture_pipeline');

export interface FileInputFieldProps {
  readonly uploadType: UploadFileType;
  readonly validator?: FieldValidator<FileData>;
  readonly initialValue?: FileData | null;
  readonly onChanged?: (value: FileData | null) => void;
}

type FieldSettings = FormInputDecoration<FileData> & FileInputFieldProps;

/** Waits for the user's choice in a file input: the file, or undefined when cancelled. */
function chooseFile(input: HTMLInputElement | null): Promise<File | undefined> {
  if (!input) return Promise.resolve(undefined);
  return new Promise((resolve) => {
    const done = () => {
      input.removeEventListener('change', done);
      input.removeEventListener('cancel', done);
      resolve(input.files?.[0] ?? undefined);
    };
    input.value = '';
    input.addEventListener('change', done);
    input.addEventListener('cancel', done);
    input.click();
  });
}

async function picked(file: File): Promise<FileData> {
  return new FileData({ file: { name: file.name, size: file.size, bytes: new Uint8Array(await file.arrayBuffer()) } });
}

export class FileInputFieldState extends FormInputDecorationState<FileData, FieldSettings> {
  galleryInput: HTMLInputElement | null = null;
  cameraInput: HTMLInputElement | null = null;
  /** Numbers the uploads and deletes in the order they start. */
  private pickCount = 0;
  /** The number of the upload or delete that set the value last: an older upload ending later is stale. */
  private recordedPick = 0;

  readonly pickFile = async (): Promise<void> => {
    const source = await this._showImageSourcePicker();
    if (source === 'gallery') await this._pickWithFilePicker();
    else if (source === 'camera') await this._takePhoto();
  };

  async _showImageSourcePicker(): Promise<_ImageSource | undefined> {
    const { _ImageSourceMenu } = await loadPipeline();
    return new _ImageSourceMenu().open();
  }

  async _pickWithFilePicker(): Promise<void> {
    let data: FileData | undefined;
    try {
      const file = await chooseFile(this.galleryInput);
      data = file && (await picked(file));
    } catch (error) {
      if (!(error instanceof Error)) throw error;
      if (this.isMounted) OrvelToasting.error(PICK_FAILED).open();
      return;
    }
    if (data) await this.change(data);
  }

  /** A cancelled or failed photo changes nothing and says nothing. */
  async _takePhoto(): Promise<void> {
    let data: FileData | undefined;
    try {
      const file = await chooseFile(this.cameraInput);
      data = file && (await picked(file));
    } catch {
      return;
    }
    if (data) await this.change(data);
  }

  /** Also what the form's `patchValue` calls: nothing clears at once. */
  override didChange(value: FileData | null): void {
    void this.change(value);
  }

  /** A picked picture is checked, confirmed and uploaded before it is recorded; nothing clears at once. */
  async change(value: FileData | null): Promise<void> {
    if (value === null) {
      this.recordedPick = ++this.pickCount;
      super.didChange(null);
      return;
    }
    // A refused file starts no upload, so it does not stand in the way of one still running.
    if (!value.isAcceptedForUpload) {
      OrvelToasting.error(FORMAT_NOT_ALLOWED).open();
      return;
    }
    const pick = ++this.pickCount;
    const ok = await this.uploadFile(value);
    // A later pick, or a delete, has set the value meanwhile: this result is stale. A later pick
    // that was cancelled or failed set nothing, so this upload still counts.
    if (ok !== 1 || !this.isMounted || pick < this.recordedPick) return;
    this.recordedPick = pick;
    super.didChange(value);
  }

  async uploadFile(data: FileData): Promise<1 | undefined> {
    const form = await this.multipart(data);
    if (!this.isMounted || !form) return undefined;
    const { confirmAndUpload } = await loadPipeline();
    const id = await confirmAndUpload(form, this.widget.uploadType);
    if (id === undefined) return undefined;
    data.id = id;
    return 1;
  }

  async multipart(data: FileData): Promise<FormData | undefined> {
    const { multipart } = await loadPipeline();
    return multipart(data);
  }
}

const createState = (props: FieldSettings, form: FormBuilderState | null) => new FileInputFieldState(props, form);
const toId = (value: FileData | null) => value?.id ?? null;

/**
 * One picture for a record, uploaded as soon as it is picked and confirmed; the form sends its
 * server id as "file_id".
 */
export function FileInputField(props: FileInputFieldProps) {
  const settings: FieldSettings = { ...props, name: 'file_id', transformer: toId, enabled: true };
  const field = useFormBuilderInput(settings, createState);
  const value = field.value;
  const { error } = useThemeGetter().appColors;
  // A stored file is the record's picture whatever its address ends in; one the page cannot draw
  // (HEIC) shows as the error glyph in the preview, not as an empty field.
  const shown = value && (value.isImage || value.id !== undefined || value.url !== undefined) ? value : undefined;
  return (
    <Box ref={field.focusRef} tabIndex={-1} sx={{ outline: 'none' }}>
      {shown ? <ImagePreview field={field} value={shown} /> : <PlaceholderPreview field={field} />}
      {field.errorText ? (
        <Typography data-picture-error sx={{ mt: '4px', px: '12px', fontSize: 12, color: error.shade9 }}>
          {field.errorText}
        </Typography>
      ) : null}
      <input ref={(el) => void (field.galleryInput = el)} type="file" accept={PICKER_ACCEPT} hidden data-picture-input="gallery" />
      <input ref={(el) => void (field.cameraInput = el)} type="file" accept={PICKER_ACCEPT} capture="environment" hidden data-picture-input="camera" />
    </Box>
  );
}

/** What the device's picker offers; HEIC is named, since phones' "image/*" may leave it out. */
const PICKER_ACCEPT = ['image/jpeg', 'image/png', 'image/heic', ...ACCEPTED_UPLOAD_EXTENSIONS.map((e) => `.${e}`)].join(',');

function usePictureAddress(value: FileData): string | undefined {
  const bytes = value.file?.bytes;
  const objectUrl = useMemo(() => {
    if (!bytes || typeof URL.createObjectURL !== 'function') return undefined;
    return URL.createObjectURL(new Blob([bytes as Uint8Array<ArrayBuffer>]));
  }, [bytes]);
  useEffect(() => () => void (objectUrl && URL.revokeObjectURL(objectUrl)), [objectUrl]);
  return objectUrl ?? value.url;
}

function ImagePreview({ field, value }: { field: FileInputFieldState; value: FileData }) {
  const address = usePictureAddress(value);
  const { error } = useThemeGetter().appColors;
  const [failed, setFailed] = useState<string>();
  // A picked file is drawn by its kind; a stored one is tried, as its address may name no kind.
  const drawable = (value.file === undefined || value.isImage) && address !== undefined && failed !== address;
  return (
    <Box sx={{ position: 'relative' }}>
      <ButtonBase
        data-picture-preview=""
        aria-label="تغییر تصویر"
        onClick={() => void field.pickFile()}
        sx={{ display: 'flex', alignItems: 'center', width: '100%', height: 140, borderRadius: '12px', overflow: 'hidden' }}
      >
        {/* Scaled to the width, centred; what is taller than the area is cut off above and below. */}
        {drawable ? (
          <Box component="img" src={address} alt={value.name} onError={() => setFailed(address)} sx={{ width: '100%', height: 'auto', flexShrink: 0, display: 'block' }} />
        ) : (
          <Box sx={{ flex: 1, height: '100%', display: 'grid', placeItems: 'center', bgcolor: 'rgba(0, 0, 0, 0.04)' }}>
            <AppIcon code={0xea11} font="icomoon.v3" size={36} color={error.shade8} label={value.name} />
          </Box>
        )}
      </ButtonBase>
      <IconButton
        aria-label="حذف تصویر"
        onClick={() => field.didChange(null)}
        sx={{ position: 'absolute', top: 8, insetInlineEnd: 8, borderRadius: '8px', bgcolor: withOpacity('#FFFFFF', 0.6), '&:hover': { bgcolor: withOpacity('#FFFFFF', 0.6) } }}
      >
        <AppIcon code={0xe91f} size={20} />
      </IconButton>
    </Box>
  );
}

function PlaceholderPreview({ field }: { field: FileInputFieldState }) {
  const { appColors, appTextTheme, appFonts } = useThemeGetter();
  const { gray, error, navyBlue } = appColors;
  const hasError = field.hasError;
  const border = hasError ? error.shade9 : gray.shade8;
  return (
    <ButtonBase
      data-picture-placeholder=""
      data-error={hasError || undefined}
      onClick={() => void field.pickFile()}
      sx={{ position: 'relative', display: 'block', width: '100%', textAlign: 'start', borderRadius: '8px', bgcolor: hasError ? error.shade2 : gray.shade2 }}
    >
      {/* Dashes of 6 with gaps of 4, which a CSS dashed border cannot draw. */}
      <Box component="svg" aria-hidden sx={{ position: 'absolute', inset: 0, width: '100%', height: '100%', overflow: 'visible', pointerEvents: 'none' }}>
        <rect x="0.5" y="0.5" width="calc(100% - 1px)" height="calc(100% - 1px)" rx="8" ry="8" fill="none" stroke={border} strokeWidth="1" strokeDasharray="6 4" />
      </Box>
      <Box sx={{ p: '24px', display: 'flex', alignItems: 'center', gap: '8px' }}>
        <Box sx={{ pointerEvents: 'none', width: 40, height: 40, borderRadius: '50%', display: 'grid', placeItems: 'center', bgcolor: navyBlue.tint1, color: navyBlue.shade9, flexShrink: 0 }}>
          <AppIcon code={0xe902} font="icomoon.v3" size={24} />
        </Box>
        <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start', gap: '8px' }}>
          <Typography sx={{ ...appTextTheme.bodyMedium, fontFamily: appFonts.primaryFonts.bold }}>بارگذاری تصویر</Typography>
          <Typography dir="ltr" sx={{ ...appTextTheme.labelMedium, color: gray.shade9 }}>
            {' jpg یا png ، اندازه تصویر حداکثر 15 مگابایت'}
          </Typography>
        </Box>
      </Box>
    </ButtonBase>
  );
}
