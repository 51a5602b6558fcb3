/*
 * Checks three report pages of an event by rendering each with its real controller while
 * NetRequest.get is stubbed. A test that needs an answer sets it first, then registers the
 * controller with its route argument and renders, because the page asks for its data on opening.
 * The assertions read the path from the first recorded call and the result from the screen. The
 * reliability width and the timeline marker are plain functions, checked from tables without
 * rendering.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { registry } from '@/framework/registry';
import { NetRequest } from '@/app/network/net_request';
import { timelineMarker } from '@/app/widget/timeline_marker';
import { SafeAreaWrapper } from '@/app/x_common/safe_area_test_wrapper';
import { failedResult, okResult } from '@/app/network/__fixtures__/results';
import { resetApp, settle } from '@/app/service/__fixtures__/session';
import { DiagnosticReportController } from './diagnostic_report/controllers/diagnostic_report_controller';
import { EventReportEntity } from './diagnostic_report/model/event_report_entity';
import { reliabilityFillWidth } from './diagnostic_report/views/reliability_bar';
import { DiagnosticReportView } from './diagnostic_report/views/diagnostic_report_view';
import { HandlingProcessController } from './handling_process/controllers/handling_process_controller';
import { HandlingProcessStepEntity } from './handling_process/model/handling_process_step_entity';
import { HandlingProcessView } from './handling_process/views/handling_process_view';
import { RepairsAndMaintenanceController } from './repairs_and_maintenance/controllers/repairs_and_maintenance_controller';
import { EventTicketEntity } from './repairs_and_maintenance/model/event_ticket_entity';
import { RepairsAndMaintenanceView } from './repairs_and_maintenance/views/repairs_and_maintenance_view';

// The picker is replaced by a mock so that a test can show the read-only row does not open it.
jest.mock('@/app/widget/date_picker', () => ({ showDatePicker: jest.fn(async () => {}) }));

let get: jest.SpyInstance;

beforeEach(async () => {
  await resetApp();
  // Reads fail unless a test sets another answer, so the failure cases need no stub of their own.
  get = jest.spyOn(NetRequest, 'get').mockResolvedValue(failedResult());
});
afterEach(() => jest.restoreAllMocks());

async function show(element: React.ReactElement) {
  render(element, { wrapper: SafeAreaWrapper });
  // Settling inside act lets the load finish and its state updates be drawn before the test looks
  // at the screen.
  await act(settle);
}

describe('diagnostic report page', () => {
  it('asks the diagnosis of the event; an argument that is no id asks for event 0', async () => {
    // The argument is the text '7', not the number 7; only an integer counts as an id, so 0 takes
    // its place in the path.
    registry.lazyPut(DiagnosticReportController, () => new DiagnosticReportController('7'));
    await show(<DiagnosticReportView />);
    expect(get.mock.calls[0][0]).toBe('api/event/0/diagnosis');
  });

  it('numbers the results without a blank and writes each rate after its label', async () => {
    // One answer covers three rates: an ordinary one, a missing one that is written as 0%, and one
    // above 100 that is written as it came.
    const report = EventReportEntity.fromJson({
      symptom: 'Noise',
      result: [{ rate: 45, value: 'Bearing' }, { value: 'Seal' }, { rate: 150, value: 'Shaft' }],
      cause: 'Wear',
    });
    get.mockResolvedValue(okResult(report));
    registry.lazyPut(DiagnosticReportController, () => new DiagnosticReportController(7));
    await show(<DiagnosticReportView />);
    expect(get.mock.calls[0][0]).toBe('api/event/7/diagnosis');
    for (const title of ['Diagnosis Result1', 'Diagnosis Result2', 'Diagnosis Result3']) {
      expect(screen.getByText(title)).toBeTruthy();
    }
    expect(screen.getAllByText(/^Reliability /).map((node) => node.props.children)).toEqual([
      'Reliability 45%',
      'Reliability 0%',
      'Reliability 150%',
    ]);
    expect(screen.getByText('Wear')).toBeTruthy();
  });

  it.each([
    ['45', 45, 54],
    ['above 100', 150, 120],
    ['negative', -5, 0],
    ['0', 0, 0],
  ])('a rate of %s fills %s design units of the 120 of the bar', (_case, rate, width) => {
    // The bar is 120 units wide at 100%, so 45 gives 120 * 45 / 100 = 54, while 150 stops at 120
    // and -5 at 0.
    expect(reliabilityFillWidth(rate)).toBe(width);
  });

  it('a failed request leaves the body empty', async () => {
    registry.lazyPut(DiagnosticReportController, () => new DiagnosticReportController(7));
    await show(<DiagnosticReportView />);
    // queryByText gives null for a missing text, where getByText would throw.
    expect(screen.queryByText('Fault Symptom')).toBeNull();
  });
});

describe('handling process page', () => {
  it.each([
    ['the only step', 0, 1, { size: 24, filled: false, line: false }],
    ['the first of three', 0, 3, { size: 24, filled: true, line: true }],
    ['the second of three', 1, 3, { size: 16, filled: true, line: true }],
    ['the last of three', 2, 3, { size: 16, filled: false, line: false }],
  ])('%s has its marker', (_case, index, count, marker) => {
    // The first position decides the size and the last one decides fill and line, so an only step
    // is both: large, hollow and without a line.
    expect(timelineMarker(index, count)).toEqual(marker);
  });

  it('shows each step with its status label, people and time', async () => {
    const steps = [
      { status: 1, operator: 'Li', remarks: 'check', created_at: '2024-03-01' },
      { status: 0, operator: 'Wang' },
    ].map((json) => HandlingProcessStepEntity.fromJson(json));
    get.mockResolvedValue(okResult(steps));
    registry.lazyPut(HandlingProcessController, () => new HandlingProcessController(3));
    await show(<HandlingProcessView />);
    expect(get.mock.calls[0][0]).toBe('api/event/timeline/3');
    expect(screen.getAllByTestId('timeline-step')).toHaveLength(2);
    expect(screen.getByText('Diagnosis in progress')).toBeTruthy();
    expect(screen.getByText('Closed')).toBeTruthy();
    // Of two steps only the first has a line to the next, and only the last is hollow, hence one
    // of each.
    expect(screen.getAllByTestId('timeline-line')).toHaveLength(1);
    expect(screen.getAllByTestId('timeline-marker-hollow')).toHaveLength(1);
  });
});

describe('repairs and maintenance page', () => {
  async function openTicket(answer: Promise<unknown>) {
    // The promise itself is returned, so a test can pass one that is still pending.
    get.mockReturnValue(answer);
    registry.lazyPut(RepairsAndMaintenanceController, () => new RepairsAndMaintenanceController(5));
    await show(<RepairsAndMaintenanceView />);
  }

  it('a failed ticket request gives an empty ticket: the placeholder range and empty measures', async () => {
    await openTicket(Promise.resolve(failedResult()));
    expect(get.mock.calls[0][0]).toBe('api/event/5/ticket');
    // The controller holds an empty ticket, not null, so afterGetData fills the block and does not
    // switch to the empty page state.
    expect(registry.find(RepairsAndMaintenanceController).data).toBeInstanceOf(EventTicketEntity);
    expect(screen.getByTestId('repair-range').props.children).toBe('dd/mm/yyyy - dd/mm/yyyy');
    expect(screen.getByTestId('repair-measures').props.value).toBe('');
  });

  // One absent or unreadable day replaces the whole range by the placeholder, even when the other
  // day is valid. The text of a complete range ends with a blank, which the placeholder lacks.
  it.each([
    ['both days', '2024-03-05T08:00:00', '2024-03-09T18:00:00', '05/03/2024 - 09/03/2024 '],
    ['an unreadable end', '2024-03-05T08:00:00', 'soon', 'dd/mm/yyyy - dd/mm/yyyy'],
    ['no start', null, '2024-03-09T18:00:00', 'dd/mm/yyyy - dd/mm/yyyy'],
  ])('a ticket with %s shows %j', async (_case, start, end, text) => {
    await openTicket(Promise.resolve(okResult(EventTicketEntity.fromJson({ ticket_info: { start, end } }))));
    expect(screen.getByTestId('repair-range').props.children).toBe(text);
  });

  it('shows the measures that arrive after the block is drawn, read-only; the row opens nothing', async () => {
    // The promise's executor runs at once and puts the real resolver here; the empty function only
    // gives the variable a value until then.
    let answer: (value: unknown) => void = () => {};
    await openTicket(new Promise((resolve) => (answer = resolve)));
    const ticket = EventTicketEntity.fromJson({ ticket_info: { measure: 'New seal' } });
    await act(async () => {
      answer(okResult(ticket));
      await settle();
    });
    const field = screen.getByTestId('repair-measures');
    expect(field.props.value).toBe('New seal');
    expect(field.props.editable).toBe(false);
    // This returns the same mock the rendered modules were given, so a call made by the row would
    // be counted on it.
    const { showDatePicker } = jest.requireMock('@/app/widget/date_picker');
    fireEvent.press(screen.getByTestId('repair-range-row'));
    expect(showDatePicker).not.toHaveBeenCalled();
  });
});
