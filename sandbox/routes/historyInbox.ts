// The push service's message centre: each contact's messages, newest first. The contact is the
// named user the app sets, the customer's uuid, and only that customer's device reads it: the
// request presents the device's session token, as every call of the main API does. A test
// control adds a message to a customer's message centre, as a campaign sent now would.
import { type FastifyPluginAsync } from 'fastify';
import { objectBody, optionalText, text } from '../body';
import { HttpError } from '../http';
import { type InboxMessage } from '../seed/history';
import { signedInCustomer } from '../sessions';
import { type DomainOptions } from './options';

export function servedMessage(message: InboxMessage) {
  return {
    id: message.id,
    title: message.title,
    body: message.body,
    sent_date: new Date(message.sent).toISOString(),
    unread: !message.read,
  };
}

/**
 * Under the push prefix: GET /message-center/{contact}, for the contact's own session token only
 * (401 without one or with one that is not live, 403 for another contact's).
 */
export const messageCenterRoutes: FastifyPluginAsync<DomainOptions> = async (app, { state }) => {
  app.get<{ Params: { contact: string } }>('/message-center/:contact', async (request) => {
    const { customer } = signedInCustomer(state, request, request.params.contact);
    return {
      messages: (state.inboxes.get(customer.mobile_number) ?? []).map(servedMessage),
    };
  });
};

/** Under the control prefix: POST /inbox {mobile_number, title, body?}. */
export const inboxControlRoutes: FastifyPluginAsync<DomainOptions> = async (app, { state }) => {
  app.post('/inbox', async (request, reply) => {
    const body = objectBody(request.body);
    const number = text(body, 'mobile_number');
    if (!state.customers.some((customer) => customer.mobile_number === number)) {
      throw new HttpError(404, `Unknown customer ${number}`);
    }
    const messages = state.inboxes.get(number) ?? [];
    const message: InboxMessage = {
      id: `inbox-added-${messages.length + 1}-${state.now()}`,
      title: text(body, 'title'),
      body: optionalText(body, 'body') ?? '',
      sent: state.now(),
      read: false,
    };
    state.inboxes.set(number, [message, ...messages]);
    return reply.code(201).send({ message: servedMessage(message) });
  });
};
