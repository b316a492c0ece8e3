/*
 * Draws the fields shared by the add and edit sheets. The title and the file carry validators,
 * while the default box is kept apart from the form's values: its value lives in the holvet, which
 * adds it to the body on a save.
 */
import Box from '@mui/material/Box';
import Checkbox from '@mui/material/Checkbox';
import FormControlLabel from '@mui/material/FormControlLabel';
import { useState } from 'react';
import { UploadFileType } from '@/core/data/repository/common_repository';
import type { FormValues } from '@/views/_base/form_builder/form_builder_state';
import { TextInputField } from '@/views/_base/form_builder/input_field/text_input_field';
import { FileInputField } from '@/views/_base/form_input/file/file_input_field';
import type { UpsertGalleryHolvet } from '@/views/center_galleries/upsert_gallery/logic/upsert_gallery_holvet';
import { UpsertGalleryValidators } from '@/views/center_galleries/upsert_gallery/logic/upsert_gallery_validators';

/** The title, the picture and the default box, which the default-picture rule ticks and locks. */
export function UpsertGalleryForm({ holvet, initialValue }: { holvet: UpsertGalleryHolvet; initialValue: FormValues }) {
  // A copy for drawing, because assigning the holvet's plain field redraws nothing. The first
  // picture of an empty gallery starts at 1, so its locked box shows ticked.
  const [isDefault, setIsDefault] = useState(holvet.isDefaultValue);
  const enabled = holvet.enableIsDefault(initialValue);
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: 2 }}>
      <TextInputField name="title" label="عنوان" validator={UpsertGalleryValidators.title.call} />
      <FileInputField uploadType={UploadFileType.gallery} validator={UpsertGalleryValidators.file.call} />
      <FormControlLabel
        label="انتخاب به عنوان پیشفرض"
        disabled={!enabled}
        control={
          <Checkbox
            checked={isDefault === 1}
            onChange={(_, checked) => {
              // The holvet changes first and is then read back; the other order would draw the old
              // value.
              holvet.onIsDefault(checked);
              setIsDefault(holvet.isDefaultValue);
            }}
          />
        }
        sx={{ m: 0, gap: 1, alignSelf: 'flex-start' }}
      />
    </Box>
  );
}
