/*
 * Pins how ticket JSON becomes typed records and back: ids take the type of their field, nested
 * parts become instances of their own classes, and an unreadable part becomes null without losing
 * its neighbour.
 */
import { EventTicketEntity, EventTicketTicketInfoCharger } from './event_ticket_entity';

describe('EventTicketEntity', () => {
  it('holds a ticket id given as the number 12 as the text 12, while the ids beside it stay integers', () => {
    const ticket = EventTicketEntity.fromJson({
      ticket_info: { id: 12, dx_id: '5', charger: { id: '9', name: 'Li' } },
      diagnosis_info: { id: '3', result: [{ rate: '90', value: 'v' }] },
    });
    expect(ticket.ticketInfo?.id).toBe('12');
    expect(ticket.ticketInfo?.dxId).toBe(5);
    // Comparing toJson output looks at plain data only, so the class is checked separately.
    expect(ticket.ticketInfo?.charger).toBeInstanceOf(EventTicketTicketInfoCharger);
    expect(ticket.ticketInfo?.charger?.toJson()).toEqual({ id: 9, name: 'Li' });
    expect(ticket.diagnosisInfo?.id).toBe(3);
    expect(ticket.diagnosisInfo?.result?.[0].toJson()).toEqual({ rate: 90, value: 'v' });
  });

  it('a ticket made without an answer has neither part', () => {
    // Both keys are written as null, not left out; toEqual would tell a null from a missing key.
    expect(new EventTicketEntity().toJson()).toEqual({ ticket_info: null, diagnosis_info: null });
  });

  it('a diagnosis with an unreadable result list is dropped, the ticket kept', () => {
    const ticket = EventTicketEntity.fromJson({
      ticket_info: { id: 't' },
      diagnosis_info: { result: 'none' },
    });
    expect(ticket.ticketInfo?.id).toBe('t');
    expect(ticket.diagnosisInfo).toBeNull();
  });
});
