// Seed of the rewarded tasks: the task sources, the reading and quiz content, the signals, and 90 days of task
// points for the demo member and the team, so that scores, task counts and histories look lived in.
import type { Database } from '../db';

import { sqlTime } from '../conventions';
import { demoMember } from '../coreSchema';
import type { SeedHelpers } from '../types';
import { addTranslations, randomFrom } from '../seedTools';
import { facts, horoscopes, partnerSites, quizQuestions, shareTasks, signals, sourceTypes } from './tasks.content';
import { langs, taskLabels } from './tasks.texts';

const minute = 60_000;
const day = 1440 * minute;


export function seedTaskContent(db: Database): void {
  const source = db.prepare(
    `INSERT INTO source_types (id, code, interval_minutes, max_score, name_en, name_ru, name_tr, name_az)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?)`,
  );
  for (const s of sourceTypes) source.run(s.id, s.code, s.interval, s.maxScore, s.name.en, s.name.ru, s.name.tr, s.name.az);

  const question = db.prepare(
    'INSERT INTO task_quiz_questions (lang, position, soru, a, b, c, d, cevap) VALUES (?, ?, ?, ?, ?, ?, ?, ?)',
  );
  quizQuestions.forEach((q, position) => {
    for (const lang of langs) {
      const t = q.text[lang];
      question.run(lang, position, t.soru, t.a, t.b, t.c, t.d, q.cevap);
    }
  });

  const sign = db.prepare(
    'INSERT INTO task_horoscopes (lang, sign_no, sign_key, title, description) VALUES (?, ?, ?, ?, ?)',
  );
  horoscopes.forEach((h, position) => {
    for (const lang of langs) sign.run(lang, position + 1, h.key, h.text[lang].title, h.text[lang].description);
  });

  const share = db.prepare(
    `INSERT INTO task_shares (lang, position, title, description, image_key, score, open_type, link)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?)`,
  );
  shareTasks.forEach((s, position) => {
    for (const lang of langs) {
      share.run(lang, position, s.text[lang].title, s.text[lang].description, `shares/${position + 1}.png`, s.score, s.openType, s.link[lang]);
    }
  });

  const site = db.prepare('INSERT INTO task_seo_sites (code, domain, slug, position) VALUES (?, ?, ?, ?)');
  partnerSites.forEach((s, position) => site.run(s.code, s.domain, s.slug, position));

  addTranslations(db, taskLabels);
}

export function seedDatedContent(db: Database, now: Date): void {
  const fact = db.prepare(
    'INSERT INTO task_facts (lang, title, description, image_key, published_at) VALUES (?, ?, ?, ?, ?)',
  );
  facts.forEach((f, index) => {
    const published = sqlTime(new Date(now.getTime() - f.daysAgo * day));
    for (const lang of langs) fact.run(lang, f.text[lang].title, f.text[lang].description, `interesting/${index + 1}.png`, published);
  });

  const signal = db.prepare(
    `INSERT INTO task_signals (market, price, current_price, stop_loss, sell_price, is_open, created_at, update_date)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?)`,
  );
  const hoursAgo = (hours: number) => sqlTime(new Date(now.getTime() - hours * 60 * minute));
  // Oldest first, the order the list is answered in.
  const ordered = [...signals].sort((a, b) => b.openedHoursAgo - a.openedHoursAgo);
  for (const s of ordered) {
    if (s.sold) {
      signal.run(s.market, s.price, s.sold.price, s.stopLoss, s.sellPrice, 0, hoursAgo(s.openedHoursAgo), hoursAgo(s.sold.hoursAgo));
    } else {
      signal.run(s.market, s.price, s.current ?? s.price, s.stopLoss, s.sellPrice, 1, hoursAgo(s.openedHoursAgo), hoursAgo(0));
    }
  }
}

type Plan = { source: number; count: (r: () => number) => number; score: (r: () => number) => number };

// How often a fairly active member does each task on a day they open the app.
const plans: Plan[] = [
  { source: 1, count: (r) => Math.floor(r() * 5), score: () => 1 },
  { source: 3, count: (r) => Math.floor(r() * 4), score: (r) => (r() < 0.5 ? 1 : 2) },
  { source: 4, count: (r) => Math.floor(r() * 7), score: () => 1 },
  { source: 6, count: (r) => (r() < 0.6 ? 1 : 0), score: () => 1 },
  { source: 7, count: (r) => (r() < 0.5 ? 1 : 0), score: () => 1 },
  { source: 8, count: (r) => Math.floor(r() * 7), score: () => 1 },
  { source: 15, count: (r) => (r() < 0.3 ? 1 + Math.floor(r() * 2) : 0), score: () => 1 },
  { source: 18, count: (r) => (r() < 0.4 ? 1 + Math.floor(r() * 3) : 0), score: () => 10 },
];

/**
 * Task points over the last 90 days for every member, paced by each task's waiting time and at most 30 a day.
 * Nothing falls inside a waiting time that is still running, so every task is open when the sandbox starts;
 * the demo member has visited two partner sites in the last 24 hours, long enough ago to visit the next one.
 */
export function seedTaskHistory(db: Database, helpers: SeedHelpers): void {
  const now = helpers.now.getTime();
  const interval = new Map(sourceTypes.map((s) => [s.id, s.interval * minute]));
  const members = db.prepare('SELECT id, created_at FROM members ORDER BY id').all() as { id: number; created_at: string }[];
  const event = db.prepare(
    "INSERT INTO point_events (member_id, source_id, score, kind, created_at) VALUES (?, ?, ?, 'task', ?)",
  );
  const visit = db.prepare(
    'INSERT INTO task_seo_visits (member_id, website_code, created_at, rewarded) VALUES (?, ?, ?, 1)',
  );
  const todayStart = Math.floor(now / day) * day;

  for (const member of members) {
    const r = randomFrom(member.id * 7919);
    const isDemo = member.id === demoMember.id;
    const activity = isDemo ? 0.92 : member.id % 11 === 0 ? 0.06 : 0.25 + r() * 0.7;
    const joined = Date.parse(member.created_at.replace(' ', 'T') + 'Z');
    let visits = 0;

    for (let d = 89; d >= 0; d--) {
      const dayStart = todayStart - d * day;
      if (r() > activity) continue;
      const times: { source: number; at: number; score: number }[] = [];
      for (const plan of plans) {
        // The demo's recent site visits are set by hand below.
        if (isDemo && plan.source === 18 && d <= 1) continue;
        const count = Math.round(plan.count(r) * (0.5 + activity / 2));
        let at = dayStart + (7 * 60 + Math.floor(r() * 240)) * minute;
        for (let i = 0; i < count; i++) {
          if (at >= dayStart + day) break;
          times.push({ source: plan.source, at, score: plan.score(r) });
          at += (interval.get(plan.source) ?? 0) + (5 + Math.floor(r() * 90)) * minute;
        }
      }
      const kept = times
        .filter((t) => t.at >= joined && t.at < now - (interval.get(t.source) ?? 0) - minute)
        .sort((a, b) => a.at - b.at)
        .slice(0, 30);
      for (const t of kept) {
        event.run(member.id, t.source, t.score, sqlTime(new Date(t.at)));
        if (t.source === 18) visit.run(member.id, partnerSites[visits++ % partnerSites.length].code, sqlTime(new Date(t.at)));
      }
    }

    if (isDemo) {
      for (const [code, hoursAgo] of [['LMN', 9], ['ORB', 5.3]] as const) {
        const at = sqlTime(new Date(now - hoursAgo * 60 * minute));
        event.run(member.id, 18, 10, at);
        visit.run(member.id, code, at);
      }
    }
  }
}
