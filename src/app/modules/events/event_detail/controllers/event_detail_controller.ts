/*
 * Loads one event's detail page and derives what it shows from the event's close status. A load
 * fetches the event first, then its handling steps if the status is 0, and last the detail, whose
 * request needs the event's times. The event and first step are stored as they arrive, while the
 * detail is the load's result. State, layout and the chart data are derived from these on reading.
 */
import { action, computed, makeObservable, observable, observableRef } from 'mobx';

import { tr } from '@/framework/translate';
import { PageState } from '@/app/x_base/page_state';
import { XDataController } from '@/app/x_base/x_data_controller';
import { ChartType, type ChartInfo } from '@/app/widget/chart/chart_info';
import { EventsApi } from '@/app/modules/events/events_api';
import type { EventDetailEntity } from '@/app/modules/events/model/event_detail_entity';
import type { EventEntity } from '@/app/modules/events/model/events_entity';
import { RepairValues } from '@/app/modules/events/model/handling_range';
import type { HandlingProcessStepEntity } from '@/app/modules/events/event_detail/handling_process/model/handling_process_step_entity';
import {
  mapPoints,
  seriesIfAny,
  TREND_COLOR,
  WARNING_STATUS_COLOR,
} from '@/app/modules/events/event_detail/model/event_chart';
import {
  DETAIL_LAYOUTS,
  NO_EVENT_LAYOUT,
  type DetailLayout,
} from '@/app/modules/events/event_detail/model/event_detail_layout';
import { eventStateOf, EventStateType } from '@/app/modules/events/event_detail/model/event_state_type';

/** The route argument's "event_id" when it is an integer, else 0. */
export function eventIdOf(routeArgument: unknown): number {
  // Read as unknown, since any value may arrive. { event_id: 3 } gives 3, while { event_id: '3' }
  // gives 0 because Number.isInteger doesn't convert text.
  const id: unknown =
    typeof routeArgument === 'object' && routeArgument !== null
      ? (routeArgument as Record<string, unknown>).event_id
      : undefined;
  return Number.isInteger(id) ? (id as number) : 0;
}

/** The warning-status dots and the trend lines of an event's detail; absent readings are left out. */
export function detailChartData(detail: EventDetailEntity | null): ChartInfo[] {
  if (!detail) return [];
  return [
    ...seriesIfAny(
      tr('event_detail_WarningStatus'),
      mapPoints(detail.statusChart?.data ?? null, 'skip'),
      ChartType.dot,
      WARNING_STATUS_COLOR,
    ),
    ...detail.trendChart.flatMap((trend) =>
      seriesIfAny(
        `${detail.deviceName ?? ''}.${trend.metricName ?? ''}`,
        mapPoints(trend.data, 'skip'),
        ChartType.line,
        TREND_COLOR,
        trend.unit ?? '',
      ),
    ),
  ];
}

/** One event's page: its info, detail chart and timeline, and the repair result being entered. */
export class EventDetailController extends XDataController<EventDetailEntity> {
  /**
   * 0 means no usable id; getData then sends nothing.
   */
  readonly eventId: number;
  event: EventEntity | null = null;
  handlingExpanded = false;
  firstStep: HandlingProcessStepEntity | null = null;
  /** Entered while the event is in maintenance; kept across reloads, never filled from the server. */
  readonly repair = new RepairValues();

  constructor(routeArgument: unknown) {
    super();
    this.eventId = eventIdOf(routeArgument);
    // The type argument names the two private setters, which TypeScript would otherwise reject as
    // keys here.
    makeObservable<EventDetailController, 'setEvent' | 'setFirstStep'>(this, {
      event: observableRef,
      handlingExpanded: observable,
      firstStep: observableRef,
      state: computed,
      layout: computed,
      canSolve: computed,
      toggleHandling: action,
      afterGetData: action,
      setEvent: action,
      setFirstStep: action,
    });
  }

  /** The event's state; none while there is no event. */
  get state(): EventStateType | null {
    return this.event ? eventStateOf(this.event.closeStatus) : null;
  }

  get layout(): DetailLayout {
    const state = this.state;
    // Compared with null and not tested for truth, so a state with the value 0 would still get its
    // own layout.
    return state === null ? NO_EVENT_LAYOUT : DETAIL_LAYOUTS[state];
  }

  /** SOLVED needs both days and a measures text. */
  get canSolve(): boolean {
    // An empty measures text counts as missing, just like null.
    const { startDate, endDate, measures } = this.repair;
    return startDate !== null && endDate !== null && !!measures;
  }

  async getData(): Promise<EventDetailEntity | null> {
    // Leaves the event null, which afterGetData turns into the error state.
    if (this.eventId === 0) return null;
    const current = this.currentLoad();
    const request = { signal: this.signal };
    const event = await EventsApi.getEvent(this.eventId, request);
    if (!current()) return null;
    // Code after an await no longer runs inside a MobX action, so the write goes through a method
    // marked as one. The event is in place before the detail arrives.
    this.setEvent(event);
    // Only status 0 asks for the handling steps; for other events this request is skipped.
    if (event?.closeStatus === 0) {
      const steps = await EventsApi.getProcessList(this.eventId, request);
      if (!current()) return null;
      // An empty list keeps the step from an earlier load instead of clearing it.
      if (steps.length > 0) this.setFirstStep(steps[0]);
    }
    // Here too the end time goes before the start time. A missing event still asks, with null for
    // both.
    return EventsApi.getEventsDetail(this.eventId, event?.endAt ?? null, event?.startAt ?? null, request);
  }

  override afterGetData(): void {
    // The event decides, not the detail: without it the page is in error even if a detail came
    // back. With status 0 the handling section opens again after each load, also when the user had
    // folded it.
    if (!this.event) this.setPageState(PageState.Error);
    else if (this.event.closeStatus === 0) this.handlingExpanded = true;
  }

  getChartData(): ChartInfo[] {
    // Rebuilt on every call, unlike the computed getters above, so callers should keep the result
    // for the length of a render.
    return detailChartData(this.data);
  }

  toggleHandling(): void {
    this.handlingExpanded = !this.handlingExpanded;
  }

  private setEvent(event: EventEntity | null): void {
    this.event = event;
  }

  private setFirstStep(step: HandlingProcessStepEntity): void {
    this.firstStep = step;
  }
}
