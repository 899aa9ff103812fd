// The card processor's hosted form. The form-encoded post of the body that a pre-auth call handed
// out answers the processor's page (a one-time reference that is unknown or expired answers an
// error page), a card form. For a purchase payment the test card is accepted and settles the
// payment, the declined card is refused, and either outcome page carries the return link
// ("retour") and the address back into the app ("okUrl": the success or the failure address of
// the form). For a card being saved, the test card with an expiry to come and a three-digit CVV is
// saved to the customer's payment methods (its last four digits only); the outcome page links
// straight back into the app ("backToApp", the form's okUrl or failUrl).
import { type FastifyPluginAsync } from 'fastify';
import { escapeHtml, htmlPage, sendPage } from '../pages';
import { SERVICE_PREFIXES } from '../prefixes';
import { type CardFormSession, type SandboxState } from '../state';
import { randomUUID } from 'node:crypto';
import { settleCardPayment } from './purchases';
import { accountOf } from './account';
import { type DomainOptions } from './options';

/** The card the processor accepts, and the one it declines. */
export const ACCEPTED_TEST_CARD = '4242424242424242';
export const DECLINED_TEST_CARD = '4000000000000002';
/** Saved by the form too: a second card for a customer who already holds the first. */
export const SECOND_TEST_CARD = '5555555555554444';

const STYLE =
  'body{font-family:sans-serif;margin:24px;color:#232553}label{display:block;margin:12px 0 4px}' +
  'input{font-size:16px;padding:8px;width:100%;box-sizing:border-box}' +
  'button,a.back{display:block;margin-top:20px;padding:12px;font-size:16px;text-align:center;' +
  'background:#232553;color:#fff;border:0;border-radius:8px;text-decoration:none}';

function page(title: string, body: string, lang: string): string {
  const direction = lang === 'ar' ? 'rtl' : 'ltr';
  return (
    `<!doctype html><html lang="${escapeHtml(lang)}" dir="${direction}"><head><meta charset="utf-8">` +
    '<meta name="viewport" content="width=device-width, initial-scale=1">' +
    `<title>${escapeHtml(title)}</title><style>${STYLE}</style></head>` +
    `<body><main><h1>${escapeHtml(title)}</h1>${body}</main></body></html>`
  );
}

const WORDS = {
  en: {
    formTitle: 'Card form',
    paymentTitle: 'Card payment',
    order: 'Order',
    pan: 'Card number',
    expiry: 'Expiry (MM/YY)',
    cvv: 'CVV',
    save: 'Save the card',
    pay: 'Pay',
    accepted: ['Payment accepted', 'Your payment has been accepted.'],
    declined: ['Payment declined', 'Your card was declined.'],
    returnToShop: 'Return to the shop',
    saved: ['Card saved', 'Your card has been saved.'],
    refused: ['Card refused', 'Your card could not be saved.'],
    backToApp: 'Back to the app',
    expired: 'This payment form has expired.',
  },
  fr: {
    formTitle: 'Formulaire de carte',
    paymentTitle: 'Paiement par carte',
    order: 'Commande',
    pan: 'Numéro de carte',
    expiry: 'Date d’expiration (MM/AA)',
    cvv: 'Cryptogramme (CVV)',
    save: 'Enregistrer la carte',
    pay: 'Payer',
    accepted: ['Paiement accepté', 'Votre paiement a été accepté.'],
    declined: ['Paiement refusé', 'Votre carte a été refusée.'],
    returnToShop: 'Retour à la boutique',
    saved: ['Carte enregistrée', 'Votre carte a bien été enregistrée.'],
    refused: ['Carte refusée', 'Votre carte n’a pas pu être enregistrée.'],
    backToApp: 'Retour à l’application',
    expired: 'Ce formulaire de paiement a expiré.',
  },
  ar: {
    formTitle: 'استمارة البطاقة',
    paymentTitle: 'الأداء بالبطاقة',
    order: 'الطلب',
    pan: 'رقم البطاقة',
    expiry: 'تاريخ الانتهاء (شهر/سنة)',
    cvv: 'رمز التحقق (CVV)',
    save: 'حفظ البطاقة',
    pay: 'أداء',
    accepted: ['تم قبول الأداء', 'تم قبول أدائك.'],
    declined: ['تم رفض الأداء', 'تم رفض بطاقتك.'],
    returnToShop: 'العودة إلى المتجر',
    saved: ['تم حفظ البطاقة', 'تم حفظ بطاقتك.'],
    refused: ['تم رفض البطاقة', 'تعذر حفظ بطاقتك.'],
    backToApp: 'العودة إلى التطبيق',
    expired: 'انتهت صلاحية استمارة الأداء هذه.',
  },
} as const;

/** The page's words in the form's language; the gateway speaks French by default. */
export function gatewayWordsOf(lang: string) {
  return lang === 'en' || lang === 'ar' ? WORDS[lang] : WORDS.fr;
}

function cardFormPage(reference: string, amount: string | null, lang: string): string {
  const words = gatewayWordsOf(lang);
  const field = (id: string, label: string, extra: string) =>
    `<label for="${id}">${escapeHtml(label)}</label><input id="${id}" name="${id}" ${extra} required>`;
  const saving = amount === null;
  return page(
    saving ? words.formTitle : words.paymentTitle,
    `<p>${words.order} ${escapeHtml(reference)}${saving ? '' : `: ${escapeHtml(amount)} MAD`}</p>` +
      `<form method="post" action="${SERVICE_PREFIXES.gateway}/pay/card">` +
      `<input type="hidden" name="oid" value="${escapeHtml(reference)}">` +
      `<input type="hidden" name="lang" value="${escapeHtml(lang)}">` +
      field('pan', words.pan, 'inputmode="numeric" autocomplete="cc-number" maxlength="19"') +
      field('expiry', words.expiry, 'autocomplete="cc-exp" maxlength="5"') +
      field('cvv', words.cvv, 'inputmode="numeric" autocomplete="cc-csc" maxlength="4"') +
      `<button type="submit" id="payButton">${escapeHtml(saving ? words.save : words.pay)}</button></form>`,
    lang,
  );
}

/** The outcome page: its return link goes nowhere until the app points it at the address. */
function outcomePage(accepted: boolean, returnUrl: string, lang: string): string {
  const words = gatewayWordsOf(lang);
  const [title, text] = accepted ? words.accepted : words.declined;
  return page(
    title,
    `<p>${escapeHtml(text)}</p>` +
      `<input type="hidden" name="okUrl" value="${escapeHtml(returnUrl)}">` +
      `<a id="retour" class="back" href="#" onclick="return false;">${escapeHtml(words.returnToShop)}</a>`,
    lang,
  );
}

/** The outcome of a card being saved, linking back into the app at the form's address. */
function savedPage(saved: boolean, returnUrl: string, lang: string): string {
  const words = gatewayWordsOf(lang);
  const [title, text] = saved ? words.saved : words.refused;
  return page(
    title,
    `<p>${escapeHtml(text)}</p>` +
      `<a id="backToApp" class="back" href="${escapeHtml(returnUrl)}">${escapeHtml(words.backToApp)}</a>`,
    lang,
  );
}

/** The expiry "MM/YY" of a card that has not expired on the sandbox's clock. */
function validExpiry(expiry: string, now: number): boolean {
  const match = /^(0[1-9]|1[0-2])\/([0-9]{2})$/.exec(expiry.trim());
  if (match === null) return false;
  const today = new Date(now);
  const months = (2000 + Number(match[2])) * 12 + Number(match[1]);
  return months >= today.getUTCFullYear() * 12 + today.getUTCMonth() + 1;
}

/** Saves the test card to the form's customer; false for any other card. */
function saveCard(state: SandboxState, session: CardFormSession, form: URLSearchParams): boolean {
  const pan = (form.get('pan') ?? '').replace(/\s/g, '');
  const accepted =
    (pan === ACCEPTED_TEST_CARD || pan === SECOND_TEST_CARD) &&
    validExpiry(form.get('expiry') ?? '', state.now()) &&
    /^[0-9]{3}$/.test(form.get('cvv') ?? '');
  const customer = state.customers.find((candidate) => candidate.uuid === session.customerUuid);
  if (!accepted || customer === undefined) return false;
  const account = accountOf(state, customer);
  const lastFour = pan.slice(-4);
  const known = account.payment_methods.some(
    (method) =>
      method.type === 'cmi_card' && method.cc_last_four_digits === lastFour && !method.expired,
  );
  if (!known) {
    account.payment_methods.push({
      uuid: randomUUID(),
      type: 'cmi_card',
      cc_last_four_digits: lastFour,
      expired: false,
      cc_cardholder_name: `${customer.first_name} ${customer.last_name}`.trim().toUpperCase(),
    });
  }
  return true;
}

function formOf(body: unknown): URLSearchParams {
  return body instanceof URLSearchParams ? body : new URLSearchParams();
}

function liveSession(state: SandboxState, reference: string): CardFormSession | undefined {
  const session = state.cardForms.get(reference);
  return session === undefined || session.expiresAt <= state.now() ? undefined : session;
}

const expiredPage = (lang: string) =>
  htmlPage(gatewayWordsOf(lang).formTitle, [gatewayWordsOf(lang).expired], lang);

// The form's own addresses back into the app, kept from its first post.
const returnAddresses = new WeakMap<CardFormSession, { ok: string; fail: string }>();

export const gatewayRoutes: FastifyPluginAsync<DomainOptions> = async (app, { state }) => {
  app.addContentTypeParser(
    'application/x-www-form-urlencoded',
    { parseAs: 'string' },
    (_request, body, done) => done(null, new URLSearchParams(String(body))),
  );

  app.post('/pay', async (request, reply) => {
    const form = formOf(request.body);
    const reference = form.get('oid') ?? '';
    const lang = form.get('lang') ?? 'fr';
    const session = liveSession(state, reference);
    if (session === undefined) return sendPage(reply, 400, expiredPage(lang));
    returnAddresses.set(session, { ok: form.get('okUrl') ?? '', fail: form.get('failUrl') ?? '' });
    const amount = session.paymentUuid === undefined ? null : (form.get('amount') ?? '');
    return sendPage(reply, 200, cardFormPage(reference, amount, lang));
  });

  app.post('/pay/card', async (request, reply) => {
    const form = formOf(request.body);
    const reference = form.get('oid') ?? '';
    const lang = form.get('lang') ?? 'fr';
    const session = liveSession(state, reference);
    if (session !== undefined && session.paymentUuid === undefined) {
      // The reference is spent whatever the outcome: a new try asks the app for a new form.
      state.cardForms.delete(reference);
      const addresses = returnAddresses.get(session) ?? { ok: '', fail: '' };
      const saved = saveCard(state, session, form);
      return sendPage(reply, 200, savedPage(saved, saved ? addresses.ok : addresses.fail, lang));
    }
    const payment = session?.paymentUuid
      ? state.ledger.payments.get(session.paymentUuid)
      : undefined;
    if (session === undefined || payment === undefined) {
      return sendPage(reply, 400, expiredPage(lang));
    }
    // The reference is spent whatever the outcome: a new try asks the app for a new form.
    state.cardForms.delete(reference);
    const addresses = returnAddresses.get(session) ?? { ok: '', fail: '' };
    const accepted =
      (form.get('pan') ?? '').replace(/\s/g, '') === ACCEPTED_TEST_CARD &&
      payment.status === 'pending';
    if (accepted) settleCardPayment(state, payment);
    return sendPage(
      reply,
      200,
      outcomePage(accepted, accepted ? addresses.ok : addresses.fail, lang),
    );
  });
};
