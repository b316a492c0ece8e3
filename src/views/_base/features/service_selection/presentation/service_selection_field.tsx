/*
 * Two linked selection inputs, where the chosen category decides which services the second one
 * offers and, outside filter mode, whether it can be opened at all. The form holds the selected
 * items, while local state holds just the category id needed for rendering. A category change
 * updates that state, tells the parent and may empty the service; a service change hands the
 * parent a parsed model.
 */
import Box from '@mui/material/Box';
import { useState } from 'react';
import { GenericValidator } from '@/core/utils/generic_validator';
import { useFormBuilder } from '@/views/_base/form_builder/form_builder_scope';
import { RequiredValidator } from '@/views/_base/form_builder/validators/text_validators';
import type { OrvelSelectionItem } from '@/views/_base/form_input/selection/models/orvel_selection_item';
import { SelectionInputField } from '@/views/_base/form_input/selection/selection_input_field';
import { ServiceModel } from '@/views/services/data/models/service_model';
import { CategorySelectionModal } from './popup/category_selection_modal';
import { ServiceSelectionModal } from './popup/service_selection_modal';

export interface ServiceSelectionFieldProps {
  /** In a filter both inputs are optional and every catalogue service of the category is offered. */
  readonly filterMode: boolean;
  /**
   * Called with undefined when the category is cleared.
   */
  readonly onCategory?: (categoryId: number | undefined) => void;
  readonly onService: (service: ServiceModel) => void;
}

/**
 * Built once at module level, so each render hands the inputs the same validator functions.
 */
const categoryRequired = new RequiredValidator({ label: 'دسته بندی' }).call;
const serviceRequired = new RequiredValidator({ label: 'خدمت' }).call;

/**
 * Form values are untyped, so anything without a numeric id counts as no category: an item with id
 * 3 gives 3, while null or an id of "3" gives undefined.
 */
function idOf(item: unknown): number | undefined {
  const id = (item as OrvelSelectionItem | null | undefined)?.id;
  return typeof id === 'number' ? id : undefined;
}

/** A category input and a service input of that category, the form entries "category" and "service". */
export function ServiceSelectionField({ filterMode, onCategory, onService }: ServiceSelectionFieldProps) {
  const form = useFormBuilder();
  // The form's initial value is read on the first render only; after that the id changes solely
  // through onCategoryChanged.
  const [categoryId, setCategoryId] = useState(() => idOf(form?.initialValue.category));

  const onCategoryChanged = (item: OrvelSelectionItem | null) => {
    const id = idOf(item);
    setCategoryId(id);
    onCategory?.(id);
    // A service belongs to its category, so a new choice would leave a mismatched pair in the
    // form. Filter mode keeps the service, and an already empty one is not patched again.
    if (!filterMode && form && !GenericValidator.emptyValidator(form.instantValue.service)) form.patchValue({ service: null });
  };

  // An emptied input, or an item without its raw record, does not reach onService, so the parent
  // is not told about a cleared service.
  const onServiceChanged = (item: OrvelSelectionItem | null) => {
    if (item?.record) onService(ServiceModel.fromJson(item.record));
  };

  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: '16px' }}>
      <SelectionInputField
        name="category"
        labelText="دسته بندی"
        validator={filterMode ? undefined : categoryRequired}
        selectionDialog={() => new CategorySelectionModal({ activeOnly: false })}
        onChanged={onCategoryChanged}
      />
      <SelectionInputField
        name="service"
        labelText="عنوان خدمت"
        enabled={filterMode || categoryId !== undefined}
        validator={filterMode ? undefined : serviceRequired}
        selectionDialog={() => new ServiceSelectionModal({ categoryId, centerOnly: false, allEnabled: filterMode })}
        onChanged={onServiceChanged}
      />
    </Box>
  );
}
