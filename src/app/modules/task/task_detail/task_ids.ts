/** The ticket id and report id that the detail, log and history pages are opened with, "" when missing. */
export function taskIds(arg: unknown): { ticketId: string; reportId: string } {
  const [ticketId, reportId] = Array.isArray(arg) ? arg : [];
  return {
    ticketId: typeof ticketId === 'string' ? ticketId : '',
    reportId: typeof reportId === 'string' ? reportId : '',
  };
}
