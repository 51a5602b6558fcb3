import { tr } from '@/framework/translate';

/** The mode the assets dialog is opened in; both show the same content. */
export enum FilterType {
  status = 'status',
  filter = 'filter',
}

/** The handling states by name, in order. */
export enum FilterStatus {
  all = 'all',
  needAttention = 'needAttention',
  DiagnosisInProgress = 'DiagnosisInProgress',
  MaintenanceInProgress = 'MaintenanceInProgress',
  Closed = 'Closed',
}

const STATUS_LABEL_KEYS: Record<FilterStatus, string> = {
  [FilterStatus.all]: 'device_filter_all',
  [FilterStatus.needAttention]: 'events_status_need_attention',
  [FilterStatus.DiagnosisInProgress]: 'events_status_diagnosis_in_progress',
  [FilterStatus.MaintenanceInProgress]: 'events_status_maintenance_in_progress',
  [FilterStatus.Closed]: 'events_status_closed',
};

export function filterStatusName(status: FilterStatus): string {
  return tr(STATUS_LABEL_KEYS[status]);
}
