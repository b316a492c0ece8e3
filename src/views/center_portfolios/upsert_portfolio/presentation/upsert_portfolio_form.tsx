import Box from '@mui/material/Box';
import { UploadFileType } from '@/core/data/repository/common_repository';
import { TextInputField } from '@/views/_base/form_builder/input_field/text_input_field';
import { FileInputField } from '@/views/_base/form_input/file/file_input_field';
import { UpsertGalleryValidators } from '@/views/center_galleries/upsert_gallery/logic/upsert_gallery_validators';

/** The title and the picture of a portfolio item; the picture is uploaded as soon as it is chosen. */
export function UpsertPortfolioForm() {
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: 2 }}>
      <TextInputField label="عنوان" name="title" validator={UpsertGalleryValidators.title.call} />
      <FileInputField uploadType={UploadFileType.portfolio} validator={UpsertGalleryValidators.file.call} />
    </Box>
  );
}
