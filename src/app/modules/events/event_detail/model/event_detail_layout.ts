import { EventStateType } from './event_state_type';

export type DetailBlock = 'repairHeading' | 'repair' | 'info' | 'processing' | 'chart' | 'opinion' | 'menu';
export type DetailAction = 'closeEvent' | 'backToDiagnosis' | 'solved' | 'submitForDiagnosis' | 'reopen';
export type HandlingEntry =
  'warningStatus' | 'analysisCurve' | 'diagnosisReport' | 'repairs' | 'handlingProcess';

export interface DetailLayout {
  readonly blocks: readonly DetailBlock[];
  /** The entries of the events-handling menu, when `blocks` holds it. */
  readonly menu: readonly HandlingEntry[];
  readonly actions: readonly DetailAction[];
}

const REPORT_ENTRIES: readonly HandlingEntry[] = ['warningStatus', 'analysisCurve', 'diagnosisReport'];

/** What the detail page shows below the stepper, by the event's state, top to bottom. */
export const DETAIL_LAYOUTS: Readonly<Record<EventStateType, DetailLayout>> = {
  [EventStateType.needAttention]: {
    blocks: ['info', 'chart'],
    menu: [],
    actions: ['closeEvent', 'submitForDiagnosis'],
  },
  [EventStateType.diagnosisInProgress]: {
    blocks: ['info', 'processing', 'chart'],
    menu: [],
    actions: [],
  },
  [EventStateType.maintenanceInProgress]: {
    blocks: ['repairHeading', 'repair', 'info', 'menu'],
    menu: REPORT_ENTRIES,
    actions: ['closeEvent', 'backToDiagnosis', 'solved'],
  },
  [EventStateType.closed]: {
    blocks: ['info', 'opinion', 'menu'],
    menu: [...REPORT_ENTRIES, 'repairs', 'handlingProcess'],
    actions: ['reopen'],
  },
};

/** Without an event the page shows nothing below the stepper. */
export const NO_EVENT_LAYOUT: DetailLayout = { blocks: [], menu: [], actions: [] };
