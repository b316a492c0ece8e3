import { defineModel, field } from '@/core/data/models/define_model';

/** The link between a centre and a catalogue service; it only travels with the service record. */
export class ServicePivotModel extends defineModel({
  center_id: field.number,
  service_id: field.number,
  id: field.number,
  price: field.number,
  point: field.number,
  duration_time: field.number,
  is_active: field.number,
}) {}
