import { SafeHolvet } from '@/core/state/safe_holvet';
import { FormBuilderKey } from '@/views/_base/form_builder/form_builder';
import { OrvelSelectionItem } from '@/views/_base/form_input/selection/models/orvel_selection_item';
import type { FormValues } from '@/views/_base/form_builder/form_builder_state';
import { FilterInputModel } from '@/views/_base/features/filtering/model/filter_input_model';

/** One tag of the sheet: the key of what it stands for and what it shows. */
export type FilterTag = readonly [key: string, input: FilterInputModel];

const isSelectionItem = (value: unknown): value is OrvelSelectionItem => value instanceof OrvelSelectionItem;

/** The tag key of one item of a multiple-selection field. */
const itemKey = (field: string, id: unknown) => `${field}=${String(id)}`;

/** Holds the tags of an open filter sheet and the key of its form. */
export class FilterScreenHolvet extends SafeHolvet<readonly FilterTag[]> {
  readonly formKey = new FormBuilderKey();

  constructor() {
    super([]);
    // The form's fields register first; then the initial values get their tags.
    queueMicrotask(() => this.insertTags());
  }

  /** Rebuilds the tags of the picked items from the form's current values. */
  insertTags(): void {
    const values = this.formKey.current?.instantValue ?? {};
    let tags = this.state;
    for (const [field, value] of Object.entries(values)) {
      if (value === null || value === undefined) {
        tags = tags.filter(([key]) => key !== field && !key.startsWith(`${field}=`));
      } else if (isSelectionItem(value)) {
        // A choice without a name shows no tag, nor the tag of the choice it replaced.
        tags = value.name ? withTag(tags, field, value.name) : tags.filter(([key]) => key !== field);
      } else if (Array.isArray(value) && value.every(isSelectionItem)) {
        const kept = new Set(value.map((item) => itemKey(field, item.id)));
        tags = tags.filter(([key]) => !key.startsWith(`${field}=`) || kept.has(key));
        for (const item of value) tags = withTag(tags, itemKey(field, item.id), item.name);
      }
    }
    if (tags !== this.state) this.emit(tags);
  }

  /** Adds or replaces one tag; an empty text makes none. */
  addInput(key: string, text: string | null | undefined): void {
    const next = withTag(this.state, key, text);
    if (next !== this.state) this.emit(next);
  }

  removeTag(key: string): void {
    this.emit(this.state.filter(([k]) => k !== key));
  }

  /** A tag was pressed: it goes, and so does what it stands for in the form. */
  removeInput(key: string): void {
    const tags = this.state.filter(([k]) => k !== key);
    this.clearWithKey(key);
    this.emit(tags);
  }

  /** Clears what one tag stands for: a field, or one item of a multiple selection. */
  clearWithKey(key: string): void {
    const form = this.formKey.current;
    if (!form) return;
    form.save();
    const values = form.value;
    if (key.includes('=')) {
      const [field = '', id] = key.split('=');
      const list = Array.isArray(values[field]) ? (values[field] as unknown[]).filter(isSelectionItem) : [];
      form.patchValue({ [field]: list.filter((item) => String(item.id) !== id) });
    } else {
      form.patchValue({ [key]: null });
    }
  }

  clearAll(): void {
    const form = this.formKey.current;
    if (form) {
      form.save();
      form.patchValue(Object.fromEntries(Object.keys(form.value).map((name) => [name, null])));
    }
    this.emit([]);
  }

  /**
   * Validates the form and closes the sheet with its values, leaving out what has no value, so
   * a field the user cleared is missing rather than null. An invalid form keeps the sheet open.
   */
  confirm(close: (values: FormValues) => void): void {
    const form = this.formKey.current;
    if (!form) return;
    if (!form.saveAndValidate()) return;
    close(Object.fromEntries(Object.entries(form.value).filter(([, v]) => v !== null && v !== undefined)));
  }
}

function withTag(tags: readonly FilterTag[], key: string, text: string | null | undefined): readonly FilterTag[] {
  if (!text) return tags;
  const tag: FilterTag = [key, new FilterInputModel(text)];
  const at = tags.findIndex(([k]) => k === key);
  if (at < 0) return [...tags, tag];
  if (tags[at]![1].value === text) return tags;
  return tags.map((t, i) => (i === at ? tag : t));
}
