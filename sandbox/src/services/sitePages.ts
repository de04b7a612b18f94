// The web pages the app links to: the share landing page, the partner and community sites, the platform's
// guide pages and the mail link pages. Simple HTML without scripts; everything echoed is escaped.
import type { FastifyInstance, FastifyReply } from 'fastify';

import { confirmEmail, memberForMailLink, recordShareVisit, resetPassword } from '../families/account';
import type { MemberRow } from '../types';
import type { Core } from './core';
import { guides, pageLanguage, shareTexts } from './guideTexts';
import { html, page, pageHeaders, raw, type Html } from './html';
import { mailPageTexts } from './pageTexts';

type Query = Record<string, string>;

function sendPage(reply: FastifyReply, status: number, text: string): FastifyReply {
  return reply.code(status).headers(pageHeaders).send(text);
}

function card(body: Html): Html {
  return html`<div class="card">${body}</div>`;
}

function notFound(reply: FastifyReply): FastifyReply {
  return sendPage(reply, 404, page({ title: 'Page not found', body: card(html`<p>There is no page at this address.</p>`) }));
}

/** The partner sites of the site-visit task, by the last part of their address. */
const partnerSites: Record<string, { name: string; code: string; topic: string }> = {
  lumen: { name: 'Lumen Daily', code: 'LMN', topic: 'Morning briefing: five stories worth your coffee.' },
  orbit: { name: 'Orbit Recipes', code: 'ORB', topic: 'Weeknight lentil soup in thirty minutes.' },
  tidewater: { name: 'Tidewater News', code: 'TDW', topic: 'Harbour festival returns this weekend.' },
  northwind: { name: 'Northwind Travel', code: 'NWT', topic: 'Three quiet coastal towns for an autumn break.' },
  pixel: { name: 'Pixel Garden', code: 'PXG', topic: 'Balcony herbs that thrive in half shade.' },
  quartz: { name: 'Quartz Finance', code: 'QRTZ', topic: 'How to read a savings account’s fine print.' },
  maple: { name: 'Maple Sports', code: 'MPL5', topic: 'Weekend fixtures and the table after matchday 12.' },
};

const communities: Record<string, { title: string; text: string }> = {
  'channel-ru': { title: 'Kestrova — канал сообщества', text: 'Новости, подсказки и ответы на вопросы участников Kestrova на русском языке.' },
  'channel-en': { title: 'Kestrova community channel', text: 'News, tips and answers for Kestrova members, in English.' },
  channel: { title: 'Kestrova topluluk kanalı', text: 'Kestrova üyeleri için haberler, ipuçları ve soruların yanıtları.' },
  photos: { title: 'Kestrova on photos', text: 'Pictures from our members, partner stores and events.' },
};

function shareLanding(core: Core, address: string, query: Query): string {
  const lang = pageLanguage(query.lang ?? '');
  const t = shareTexts[lang];
  const code = (query.referer ?? '').trim().slice(0, 32);
  let inviter: MemberRow | null = null;
  try {
    inviter = code === '' ? null : recordShareVisit(core.db(), address, code, core.now());
  } catch {
    inviter = null; // a sandbox built without the account tables
  }
  const name = inviter ? `${inviter.ad} ${inviter.soyad.slice(0, 1)}.`.trim() : '';
  const heading = inviter && inviter.ad !== '' ? t.invited(name) : t.generic;
  const steps = t.steps.map((step) => html`<li>${step}</li>`);
  const body = card(html`<h2>${heading}</h2>
    ${inviter ? html`<p>${t.codeLabel}</p><p><span class="code">${inviter.qcode}</span></p>` : raw('')}
    <ol>${steps}</ol>`);
  return page({ title: t.title, lang, body });
}

function guidePage(name: string, lang: string): string | null {
  const guide = Object.hasOwn(guides, name) ? guides[name][pageLanguage(lang)] : undefined;
  if (!guide) return null;
  const sections = guide.sections.map((section) =>
    card(html`<h2>${section.heading}</h2><ul>${section.points.map((point) => html`<li>${point}</li>`)}</ul>`),
  );
  return page({ title: guide.title, lang: pageLanguage(lang), body: html`${card(html`<p>${guide.intro}</p>`)}${sections}` });
}

function resetForm(lang: string, token: string, problem: string | null): string {
  const t = mailPageTexts[pageLanguage(lang)];
  return page({
    title: t.resetTitle,
    lang,
    body: card(html`<p>${t.resetIntro}</p>
      ${problem ? html`<p class="accent">${problem}</p>` : raw('')}
      <form method="post" action="reset-password">
        <input type="hidden" name="token" value="${token}">
        <input type="hidden" name="lang" value="${lang}">
        <label>${t.newPassword}<input type="password" name="password" autocomplete="new-password" required></label>
        <label>${t.repeat}<input type="password" name="repeat" autocomplete="new-password" required></label>
        <button type="submit">${t.save}</button>
      </form>`),
  });
}

export function registerSitePages(app: FastifyInstance, core: Core): void {
  app.get('/share/index.php', (request, reply) => sendPage(reply, 200, shareLanding(core, request.ip, request.query as Query)));

  app.get('/sites/brand', (_request, reply) =>
    sendPage(
      reply,
      200,
      page({
        title: 'Kestrova',
        subtitle: 'Small tasks, real rewards',
        body: html`${card(html`<h2>Earn points every day</h2><p>Watch, play, read and answer: every short task brings points, and your team brings more.</p>`)}
          ${card(html`<h2>Build a team</h2><p>Invite friends with your referral code and grow a team four levels deep.</p>`)}
          ${card(html`<h2>Shop and get money back</h2><p>Buy from partner stores through the app and part of the price comes back to you.</p>`)}`,
      }),
    ),
  );

  app.get('/sites/exchange', (_request, reply) =>
    sendPage(
      reply,
      200,
      page({
        title: 'Partner exchange',
        subtitle: 'Trade the coins you earn',
        body: card(html`<h2>Buy, sell and hold</h2><p>Our partner exchange lists the Vornix coin and USDT pairs. Open an account with the same e-mail address you use in Kestrova to link your payouts.</p>`),
      }),
    ),
  );

  app.get('/sites/fennick', (_request, reply) =>
    sendPage(
      reply,
      200,
      page({
        title: 'Fennick',
        subtitle: 'Automated trading, explained simply',
        body: card(html`<h2>Let rules do the trading</h2><p>Fennick follows clear, published rules and never trades more than the limit you set. Past results do not promise future ones.</p>`),
      }),
    ),
  );

  app.get('/sites/vornix', (_request, reply) =>
    sendPage(
      reply,
      200,
      page({
        title: 'Vornix coin',
        subtitle: 'The coin of the Kestrova community',
        body: card(html`<h2>What is Vornix?</h2><p>Vornix is the community coin you can receive for your payouts. Ask for details from the home screen of the app.</p>`),
      }),
    ),
  );

  app.get('/sites/community/:name', (request, reply) => {
    const { name } = request.params as { name: string };
    const community = Object.hasOwn(communities, name) ? communities[name] : undefined;
    if (!community) return notFound(reply);
    return sendPage(reply, 200, page({ title: community.title, body: card(html`<p>${community.text}</p>`) }));
  });

  app.get('/sites/partner/:slug', (request, reply) => {
    const { slug } = request.params as { slug: string };
    const site = Object.hasOwn(partnerSites, slug) ? partnerSites[slug] : undefined;
    if (!site) return notFound(reply);
    return sendPage(
      reply,
      200,
      page({
        title: site.name,
        body: html`${card(html`<h2>${site.topic}</h2><p>Thank you for visiting ${site.name}. Take your time and read on.</p>`)}
          ${card(html`<p>Website-Code: <span class="code">${site.code}</span></p>`)}`,
      }),
    );
  });

  app.get('/sites/platform-shop/*', (request, reply) => {
    const rest = (request.params as { '*': string })['*'];
    const store = /^onlinestore\/(\d{1,9})\/(\d{1,12})$/.exec(rest);
    const body = store
      ? card(html`<h2>Store ${store[1]}</h2><p>You opened this store through the link of member ${store[2]}. Purchases made here pay them a share.</p>`)
      : card(html`<p>Browse the partner stores of the Kestrova platform.</p>`);
    return sendPage(reply, 200, page({ title: 'Kestrova platform shop', body }));
  });

  app.get('/sites/sale-shop/*', (_request, reply) =>
    sendPage(
      reply,
      200,
      page({
        title: 'Kestrova sale shop',
        subtitle: 'Deals of the week',
        body: html`${card(html`<h2>Headphones, kitchen gadgets and more</h2><p>New offers every Monday, while stocks last.</p>`)}`,
      }),
    ),
  );

  app.get('/platform/api/pages/:page/:lang', (request, reply) => {
    const params = request.params as { page: string; lang: string };
    const text = guidePage(params.page, params.lang);
    return text ? sendPage(reply, 200, text) : notFound(reply);
  });

  app.get('/platform/api/confirm-email', (request, reply) => {
    const query = request.query as Query;
    const lang = pageLanguage(query.lang ?? '');
    const t = mailPageTexts[lang];
    const member = confirmEmail(core.db(), query.token ?? '', core.now());
    return sendPage(reply, member ? 200 : 410, page({ title: 'Kestrova', lang, body: card(html`<p>${member ? t.confirmed : t.expired}</p>`) }));
  });

  app.get('/platform/api/reset-password', (request, reply) => {
    const query = request.query as Query;
    const lang = pageLanguage(query.lang ?? '');
    const token = query.token ?? '';
    if (!memberForMailLink(core.db(), token, 'recovery', core.now())) {
      return sendPage(reply, 410, page({ title: 'Kestrova', lang, body: card(html`<p>${mailPageTexts[lang].expired}</p>`) }));
    }
    return sendPage(reply, 200, resetForm(lang, token, null));
  });

  app.post('/platform/api/reset-password', async (request, reply) => {
    const form = (typeof request.body === 'object' && request.body !== null ? request.body : {}) as Query;
    const lang = pageLanguage(form.lang ?? '');
    const t = mailPageTexts[lang];
    const token = typeof form.token === 'string' ? form.token : '';
    const password = typeof form.password === 'string' ? form.password : '';
    if (password !== form.repeat) return sendPage(reply, 400, resetForm(lang, token, t.mismatch));
    const problem = await resetPassword(core.db(), token, password, core.now());
    if (problem === 'expired') return sendPage(reply, 410, page({ title: 'Kestrova', lang, body: card(html`<p>${t.expired}</p>`) }));
    if (problem) return sendPage(reply, 400, resetForm(lang, token, problem));
    return sendPage(reply, 200, page({ title: 'Kestrova', lang, body: card(html`<p>${t.resetDone}</p>`) }));
  });
}
