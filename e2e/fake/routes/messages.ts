import type { FakeResponse, FakeService } from '../fake_service';
import { ownerMessages } from '../fixtures/messages';
import { onPortals } from './portals';

const ownerPath = 'api/mobile/hub/:owner';
const notFound: FakeResponse = {
  status: 404,
  json: { message: { zh: '消息不存在', en: 'Message not found' } },
};

/**
 * The owner's messages: the list, reading one (the detail request), deleting one and marking all read. Each
 * registration starts from the fixture, so a reset of the service restores it.
 */
export function messageRoutes(service: FakeService): void {
  let messages = ownerMessages();
  const find = (id: string) => messages.find((message) => String(message.id) === id);

  onPortals(service, 'GET', `${ownerPath}/get_message`, () => ({
    json: { data: { data: messages, unread: messages.filter(({ read }) => read === 0).length } },
  }));
  onPortals(service, 'GET', `${ownerPath}/read_message/:id`, (_request, { params }) => {
    const message = find(params.id);
    if (!message) return notFound;
    message.read = 1;
    return { json: { data: message } };
  });
  onPortals(service, 'DELETE', `${ownerPath}/read_message/:id`, (_request, { params }) => {
    if (!find(params.id)) return notFound;
    messages = messages.filter((message) => String(message.id) !== params.id);
    return { json: { data: true } };
  });
  onPortals(service, 'GET', `${ownerPath}/read_all`, () => {
    for (const message of messages) message.read = 1;
    return { json: { data: true } };
  });
}
