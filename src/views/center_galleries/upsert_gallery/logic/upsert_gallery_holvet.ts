import { FormSheetHolvet } from '@/views/_base/features/form_sheet/form_sheet_holvet';
import type { FormValues } from '@/views/_base/form_builder/form_builder_state';
import { CenterGalleryBody } from '@/views/center_galleries/center_galleries/data/models/center_gallery_body';
import type { CenterGalleriesRepository } from '@/views/center_galleries/center_galleries/data/repository/center_galleries_repository';
import type { CenterGalleryModel } from '@/views/center_galleries/center_galleries/data/models/center_gallery_model';

/**
 * The holder of the insert and edit sheets of a gallery picture, with the default-picture rule.
 * `pictureCount` is how many pictures a successful load of the list showed, or none when the list
 * is loading or failed: only a gallery known to be empty forces its new picture to be the default,
 * so a passing load failure never makes an unapproved picture replace the centre's real default.
 */
export class UpsertGalleryHolvet extends FormSheetHolvet<CenterGalleryModel, CenterGalleryBody> {
  isDefaultValue: 0 | 1;
  readonly isDefaultLocked: boolean;

  /** Built through `insert` and `update`, which apply the default-picture rule. */
  constructor(repository: CenterGalleriesRepository, isDefaultValue: 0 | 1, isDefaultLocked: boolean) {
    super(repository);
    this.isDefaultValue = isDefaultValue;
    this.isDefaultLocked = isDefaultLocked;
  }

  static insert(pictureCount: number | undefined, repository: CenterGalleriesRepository): UpsertGalleryHolvet {
    const first = pictureCount === 0;
    return new UpsertGalleryHolvet(repository, first ? 1 : 0, first);
  }

  static update(pictureCount: number | undefined, isDefault: number, repository: CenterGalleriesRepository): UpsertGalleryHolvet {
    return new UpsertGalleryHolvet(repository, isDefault === 1 ? 1 : 0, pictureCount === 1);
  }

  /** Whether the sheet's box may change: never when locked, else as the picture allows. */
  enableIsDefault(initialValue: FormValues): boolean {
    if (this.isDefaultLocked) return false;
    const allowed = initialValue.canUpdateIsDefault;
    return typeof allowed === 'boolean' ? allowed : true;
  }

  onIsDefault(checked: boolean): void {
    this.isDefaultValue = checked ? 1 : 0;
  }

  /** The form's values with the default flag the sheet decided on. */
  injectData(): CenterGalleryBody {
    const values = this.formKey.current?.value ?? {};
    return CenterGalleryBody.read({ ...values, is_default: this.isDefaultValue });
  }

  protected body(): CenterGalleryBody {
    return this.injectData();
  }
}
