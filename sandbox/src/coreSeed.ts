import { scryptSync, randomBytes } from 'node:crypto';
import type { Database } from './db';

import { demoMember } from './coreSchema';
import { sqlTime } from './conventions';

/** For the seed, which runs before the server listens; requests hash with auth's hashNewPassword. */
export function hashPassword(password: string): string {
  const salt = randomBytes(16).toString('hex');
  return `scrypt:${salt}:${scryptSync(password, salt, 32).toString('hex')}`;
}

// The backend's own country ids: 223, 181 and 15 are the ones the app knows flags for.
export const seedCountries: [number, string, string, string][] = [
  [223, 'Türkiye', '90', 'tr'],
  [15, 'Azərbaycan', '994', 'az'],
  [181, 'Россия', '7', 'ru'],
  [77, 'United Kingdom', '44', 'gb'],
  [57, 'Deutschland', '49', 'de'],
  [80, 'საქართველო', '995', 'ge'],
  [227, 'Україна', '380', 'ua'],
  [228, 'United States', '1', 'us'],
];

export const firstNames = ['Elif', 'Murat', 'Aysel', 'Rashad', 'Olga', 'Ivan', 'Zeynep', 'Kemal', 'Leyla', 'Anar', 'Sofia', 'Emre', 'Nigar', 'Dmitri', 'Selin', 'Orxan', 'Hannah', 'Tural', 'Irina', 'Burak'];
export const lastNames = ['Yılmaz', 'Kaya', 'Məmmədova', 'Əliyev', 'Smirnova', 'Petrov', 'Demir', 'Şahin', 'Hüseynova', 'Quliyev', 'Ivanova', 'Çelik', 'Abbasova', 'Volkov', 'Aydın', 'Nəsirov', 'Becker', 'Rzayev', 'Orlova', 'Koç'];

/**
 * The countries, the demo member and a four-level team under them (levels of 4, 3, 2 and 1 members per parent
 * branch), so that every team and points screen has real data, and the language each of them last logged in with.
 * Member ids: demo 1001, the team from 1002.
 */
export function seedCore(db: Database, now: Date): void {
  const country = db.prepare('INSERT INTO countries (id, ulke, telkodu, code) VALUES (?, ?, ?, ?)');
  for (const row of seedCountries) country.run(...row);

  const member = db.prepare(`INSERT INTO members
    (id, telefon, password_hash, ad, soyad, email, is_mail_verified, gender_code, dogumtarihi, country, city, qcode, sponsor_id, payment, package_until, created_at)
    VALUES (@id, @telefon, @password_hash, @ad, @soyad, @email, @is_mail_verified, @gender_code, @dogumtarihi, @country, @city, @qcode, @sponsor_id, @payment, @package_until, @created_at)`);
  const daysAgo = (days: number) => sqlTime(new Date(now.getTime() - days * 86_400_000));
  const demoHash = hashPassword(demoMember.password);
  member.run({
    id: demoMember.id,
    telefon: demoMember.telefon,
    password_hash: demoHash,
    ad: demoMember.ad,
    soyad: demoMember.soyad,
    email: 'deniz.aksoy@example.org',
    is_mail_verified: 1,
    gender_code: '1',
    dogumtarihi: '14-03-1992',
    country: 223,
    city: 'İzmir',
    qcode: demoMember.qcode,
    sponsor_id: null,
    payment: 0,
    package_until: null,
    created_at: daysAgo(120),
  });
  const settings = db.prepare('INSERT INTO member_settings (member_id, language, updated_at) VALUES (?, ?, ?)');
  settings.run(demoMember.id, 'en', sqlTime(now));

  // Every team member shares one password hash, so seeding stays fast; their password is Team1234.
  const teamHash = hashPassword('Team1234');
  let nextId = demoMember.id + 1;
  const branch = (parent: number, level: number) => {
    const children = [4, 3, 2, 1][level - 1];
    for (let i = 0; i < children; i++) {
      const id = nextId++;
      const n = id - demoMember.id;
      member.run({
        id,
        telefon: `90555${String(2000000 + n).padStart(7, '0')}`,
        password_hash: teamHash,
        ad: firstNames[n % firstNames.length],
        soyad: lastNames[(n * 7) % lastNames.length],
        email: `member${n}@example.org`,
        is_mail_verified: n % 3 === 0 ? 1 : 0,
        gender_code: n % 2 === 0 ? '1' : '2',
        dogumtarihi: `${String((n % 27) + 1).padStart(2, '0')}-${String((n % 12) + 1).padStart(2, '0')}-19${80 + (n % 20)}`,
        country: [223, 15, 181, 223][n % 4],
        city: ['Ankara', 'Bakı', 'Москва', 'İstanbul'][n % 4],
        qcode: `KST${String(n).padStart(4, '0')}`,
        sponsor_id: parent,
        payment: n % 5 === 0 ? 1 : 0,
        package_until: n % 5 === 0 ? daysAgo(-30) : null,
        created_at: daysAgo(110 - n),
      });
      // Mostly the language of their country, but not always: some in İstanbul read the app in English.
      settings.run(id, ['tr', 'az', 'ru', 'en'][n % 4], daysAgo(1));
      if (level < 4) branch(id, level + 1);
    }
  };
  branch(demoMember.id, 1);
}
