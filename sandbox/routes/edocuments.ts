// The customer's e-documents: the list the account tab's sheet reads, and the PDF files it
// downloads. The files are fetched with no header at all, as from a storage bucket, so each
// address carries an unguessable name of its own instead of the session token.
import { createHmac, randomBytes } from 'node:crypto';
import { type FastifyPluginAsync } from 'fastify';
import { requestOrigin, sendError } from '../http';
import { pdfDocument } from '../pdf';
import { SERVICE_PREFIXES } from '../prefixes';
import { signedInCustomer } from '../sessions';
import { type Customer } from '../state';
import { type DomainOptions } from './options';

/** The documents the network keeps, by customer number; a number not listed has none (404). */
export const SEED_EDOCUMENTS: Readonly<Record<string, readonly string[]>> = {
  '+212612345678': ['Attestation fidelite 2026', 'Releve de points decembre'],
};

export const EDOCUMENT_FILES_PATH = '/edocument-files';

// One secret per sandbox process: the file names cannot be worked out from the customer's uuid.
const SECRET = randomBytes(16);

function fileId(customer: Customer, index: number): string {
  return createHmac('sha256', SECRET).update(`${customer.uuid}/${index}`).digest('hex');
}

export const edocumentRoutes: FastifyPluginAsync<DomainOptions> = async (
  app,
  { state, fallbackOrigin },
) => {
  app.get('/v1/edocuments', async (request, reply) => {
    const { customer } = signedInCustomer(state, request);
    const names = SEED_EDOCUMENTS[customer.mobile_number] ?? [];
    if (names.length === 0) return sendError(reply, 404, 'Not found.');
    const base = `${requestOrigin(request, fallbackOrigin)}${SERVICE_PREFIXES.api}${EDOCUMENT_FILES_PATH}`;
    return {
      edocuments: names.map((name, index) => ({
        file_type: name,
        pdf_url: `${base}/${fileId(customer, index)}.pdf`,
      })),
    };
  });
};

/** The PDF files, beside the main API (the downloader sends none of its headers). */
export const edocumentFileRoutes: FastifyPluginAsync<DomainOptions> = async (app, { state }) => {
  app.get<{ Params: { file: string } }>(`${EDOCUMENT_FILES_PATH}/:file`, async (request, reply) => {
    const match = /^([0-9a-f]{64})\.pdf$/.exec(request.params.file);
    for (const customer of match ? state.customers : []) {
      const names = SEED_EDOCUMENTS[customer.mobile_number] ?? [];
      const index = names.findIndex((_, at) => fileId(customer, at) === match?.[1]);
      if (index < 0) continue;
      return reply
        .header('Cache-Control', 'no-store')
        .type('application/pdf')
        .send(
          pdfDocument([
            'Qarvel',
            names[index] as string,
            `${customer.first_name} ${customer.last_name}`,
          ]),
        );
    }
    return sendError(reply, 404, 'No such document');
  });
};
