import { SafeHolvet } from '@/core/state/safe_holvet';
import { DateTimeFormatter } from '@/core/utils/date_time_formatter';
import { Jalali } from '@/core/utils/jalali';
import { FormBuilderKey } from '@/views/_base/form_builder/form_builder';
import type { FormValues } from '@/views/_base/form_builder/form_builder_state';
import { CustomerBody } from '@/views/customer/customers/data/models/customer_body';
import type { CustomerModel } from '@/views/customer/customers/data/models/customer_model';
import type { CustomerEdit, CustomersRepository } from '@/views/customer/customers/data/repository/customers_repository';

export type UpsertCustomerState =
  | { readonly kind: 'initial' }
  | { readonly kind: 'loading' }
  /** The write was accepted; `model` is the stored customer when the reply carried it. */
  | { readonly kind: 'success'; readonly model?: CustomerModel }
  | { readonly kind: 'failed' };

export const UpsertCustomerState = {
  initial: { kind: 'initial' } as UpsertCustomerState,
  loading: { kind: 'loading' } as UpsertCustomerState,
  failed: { kind: 'failed' } as UpsertCustomerState,
  success: (model?: CustomerModel): UpsertCustomerState => ({ kind: 'success', model }),
};

const present = (value: unknown) => value !== null && value !== undefined;

/** The customer form of the create sheet (no id) and of the edit page (the customer's id). */
export class UpsertCustomerHolvet extends SafeHolvet<UpsertCustomerState> {
  readonly formKey = new FormBuilderKey();
  /** The status switch of the edit page; a new customer is always active. */
  isActive: boolean;

  constructor(
    readonly repository: CustomersRepository,
    readonly customerId: number | undefined,
    /** The stored values the edit form started from. */
    readonly initialValues: FormValues | undefined,
  ) {
    super(UpsertCustomerState.initial);
    const active = initialValues?.is_active;
    this.isActive = typeof active === 'boolean' ? active : true;
  }

  static insert(repository: CustomersRepository): UpsertCustomerHolvet {
    return new UpsertCustomerHolvet(repository, undefined, undefined);
  }

  static update(repository: CustomersRepository, customerId: string | undefined, values: FormValues | undefined): UpsertCustomerHolvet {
    const id = customerId !== undefined && /^\d+$/.test(customerId) ? Number(customerId) : undefined;
    return new UpsertCustomerHolvet(repository, Number.isSafeInteger(id) ? id : undefined, values ?? {});
  }

  onSubmit(): Promise<void> {
    // Only an edit clears a value, so a new customer's body has no null in it.
    return this.send(() => this.repository.insert(this.injectData() as CustomerBody));
  }

  onUpdate(): Promise<void> {
    const id = this.customerId;
    if (id === undefined) return Promise.resolve();
    return this.send(() => this.repository.update(id, this.injectData()));
  }

  /**
   * The body: the form's values, "is_active" always, the birthday as a Gregorian day. An edit
   * that empties a stored birthday or description says so, or the server would keep the old one.
   */
  injectData(): CustomerEdit {
    const values: FormValues = this.formKey.current?.value ?? {};
    const birthday = values.birthday instanceof Jalali ? DateTimeFormatter.dateFormat(values.birthday) : values.birthday;
    const body: CustomerEdit = CustomerBody.read({ ...values, birthday, is_active: this.isActive });
    const stored = this.initialValues;
    if (this.customerId === undefined || !stored) return body;
    return {
      ...body,
      ...(body.birthday === undefined && present(stored.birthday) ? { birthday: null } : {}),
      ...(body.description === undefined && present(stored.description) ? { description: '' } : {}),
    };
  }

  private async send(write: () => Promise<unknown>): Promise<void> {
    // One request at a time; after a save the view is already closing.
    if (this.state.kind === 'loading' || this.state.kind === 'success') return;
    const form = this.formKey.current;
    if (!form) return;
    if (!form.saveAndValidate()) return;
    this.emit(UpsertCustomerState.loading);
    const written = (await write()) as { record?: CustomerModel } | undefined;
    this.emit(written ? UpsertCustomerState.success(written.record) : UpsertCustomerState.failed);
  }
}
