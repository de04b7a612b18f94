// The merchant directory: stores with their pictures, likes, comments, campaigns and advertisements, and the
// purchases members make there with the bonuses they and their sponsors earn on them.
import type { Database } from '../db';

import { int, memberById, missing, refuse, sqlTime, text } from '../conventions';
import type { Scale } from '../services/scale';
import type { Ctx, Family, FuncHandler, MemberRow, Query, SeedHelpers } from '../types';
import { Reply } from '../types';
import { addTranslations, fold, sequence } from '../seedTools';
import { answerLanguage } from '../services/language';
import { closedAtWeekend, type Lang, type Texts, langs, merchantLabels, merchantMessages, noDistance } from './merchants.texts';

const storePageSize = 50;
const recordPageSize = 20;
const maxCommentLength = 1000;
const maxTermLength = 100;
const defaultAvatarKey = 'avatars/member.png';
// Share of the buyer's bonus that goes to the buyer's sponsor.
const sponsorShare = 0.1;

const schema = `
CREATE TABLE IF NOT EXISTS merchant_stores (
  id INTEGER PRIMARY KEY,
  unvani TEXT NOT NULL,
  sector_id INTEGER NOT NULL,
  country_id INTEGER NOT NULL REFERENCES countries(id),
  city TEXT NOT NULL,
  adres TEXT NOT NULL,
  lat REAL NOT NULL,
  lng REAL NOT NULL,
  oran REAL,                      -- bonus rate in percent; NULL for stores that give fixed bonuses only
  telefon TEXT NOT NULL,
  eposta TEXT NOT NULL,
  haftaici TEXT NOT NULL,
  haftasonu TEXT NOT NULL,
  website TEXT,
  facebook TEXT,
  instagram TEXT,
  vkontakte TEXT,
  youtube TEXT,
  resim TEXT NOT NULL,            -- bucket key of the cover picture
  search_key TEXT NOT NULL        -- folded name, city and address, for the search term
);
-- What each store writes about itself, in each language of the platform.
CREATE TABLE IF NOT EXISTS merchant_store_texts (
  store_id INTEGER NOT NULL REFERENCES merchant_stores(id),
  lang TEXT NOT NULL,
  note TEXT NOT NULL,
  PRIMARY KEY (store_id, lang)
);
CREATE TABLE IF NOT EXISTS merchant_store_pictures (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  store_id INTEGER NOT NULL REFERENCES merchant_stores(id),
  resimyolu TEXT NOT NULL,
  sort INTEGER NOT NULL
);
CREATE TABLE IF NOT EXISTS merchant_purchases (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  store_id INTEGER NOT NULL REFERENCES merchant_stores(id),
  member_id INTEGER NOT NULL REFERENCES members(id),
  amount_cents INTEGER NOT NULL,
  bonus_rate REAL,                -- fraction of the amount; NULL when the bonus is the fixed amount below
  fixed_bonus_cents INTEGER NOT NULL DEFAULT 0,
  status TEXT NOT NULL,           -- '1' approved by the store, '0' waiting
  created_at TEXT NOT NULL
);
CREATE INDEX IF NOT EXISTS merchant_purchases_member ON merchant_purchases(member_id, created_at);
CREATE TABLE IF NOT EXISTS merchant_likes (
  store_id INTEGER NOT NULL REFERENCES merchant_stores(id),
  member_id INTEGER NOT NULL REFERENCES members(id),
  created_at TEXT NOT NULL,
  PRIMARY KEY (store_id, member_id)
);
CREATE TABLE IF NOT EXISTS merchant_comments (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  store_id INTEGER NOT NULL REFERENCES merchant_stores(id),
  member_id INTEGER NOT NULL REFERENCES members(id),
  puan INTEGER NOT NULL CHECK (puan BETWEEN 1 AND 5),
  yorum TEXT NOT NULL,
  created_at TEXT NOT NULL
);
CREATE TABLE IF NOT EXISTS merchant_campaigns (
  id INTEGER PRIMARY KEY,
  store_id INTEGER NOT NULL REFERENCES merchant_stores(id),
  image TEXT NOT NULL,
  starts_at TEXT NOT NULL,
  ends_at TEXT NOT NULL
);
CREATE TABLE IF NOT EXISTS merchant_campaign_texts (
  campaign_id INTEGER NOT NULL REFERENCES merchant_campaigns(id),
  lang TEXT NOT NULL,
  title TEXT NOT NULL,
  description TEXT NOT NULL,
  icerik TEXT NOT NULL,
  PRIMARY KEY (campaign_id, lang)
);
CREATE TABLE IF NOT EXISTS merchant_ads (
  id INTEGER PRIMARY KEY,
  store_id INTEGER NOT NULL REFERENCES merchant_stores(id),
  modul TEXT NOT NULL,
  image TEXT NOT NULL,
  video_path TEXT,                -- path under the origin; NULL for picture-only advertisements
  link_path TEXT,
  button_name TEXT NOT NULL,
  sort INTEGER NOT NULL
);
CREATE TABLE IF NOT EXISTS merchant_ad_texts (
  ad_id INTEGER NOT NULL REFERENCES merchant_ads(id),
  lang TEXT NOT NULL,
  title TEXT NOT NULL,
  description TEXT NOT NULL,
  PRIMARY KEY (ad_id, lang)
);
`;

// ---------------------------------------------------------------------------------------------------------------
// Seed data

type SeedStore = {
  unvani: string;
  sector: number;
  /** the country's two-letter code; the country ids are the core's */
  country: 'tr' | 'az' | 'ru';
  city: string;
  adres: string;
  lat: number;
  lng: number;
  oran: number | null;
  telefon: string;
  eposta: string;
  haftaici: string;
  /** '' when the store is closed at the weekend; the answer says so in the member's language */
  haftasonu: string;
  website?: string;
  facebook?: string;
  instagram?: string;
  vkontakte?: string;
  youtube?: string;
  note: Texts;
};

/**
 * Sector ids are those of the sector list (sektorlist): 1 cafés and restaurants, 2 groceries, 3 clothing and shoes,
 * 4 beauty, 5 health and pharmacy, 6 electronics, 7 home and garden, 8 automotive, 9 education, 10 travel,
 * 11 sports, 12 services. Stores keep their ids, which the seeded campaigns, advertisements and purchases name.
 */
const seedStores: SeedStore[] = [
  {
    unvani: 'Boğaz Kahve Atölyesi', sector: 1, country: 'tr', city: 'İstanbul',
    adres: 'Kemankeş Karamustafa Paşa Mah. Halil Paşa Sk. No: 12, Beyoğlu', lat: 41.0256, lng: 28.9744, oran: 10,
    telefon: '+90 212 245 18 30', eposta: 'merhaba@bogazkahve.example', haftaici: '08:00 - 22:00', haftasonu: '09:00 - 23:00',
    website: 'www.bogazkahve.example', instagram: 'instagram.com/bogazkahve',
    note: {
      en: 'Coffee brewed from beans we roast ourselves, home-made desserts and a terrace overlooking the Bosphorus.',
      ru: 'Кофе из зёрен собственной обжарки, домашние десерты и терраса с видом на Босфор.',
      tr: 'Kendi kavurduğumuz çekirdeklerle demlenen kahveler, ev yapımı tatlılar ve Boğaz manzaralı bir teras.',
      az: 'Özümüzün qovurduğu dənələrdən dəmlənən qəhvə, ev şirniyyatları və Boğaz mənzərəli terras.',
    },
  },
  {
    unvani: 'Nilüfer Butik', sector: 3, country: 'tr', city: 'İstanbul',
    adres: 'Caferağa Mah. Moda Cad. No: 74, Kadıköy', lat: 40.9839, lng: 29.0258, oran: 7.5,
    telefon: '+90 216 338 42 17', eposta: 'info@niluferbutik.example', haftaici: '10:00 - 20:00', haftasonu: '11:00 - 19:00',
    facebook: 'facebook.com/niluferbutik', instagram: 'instagram.com/niluferbutik',
    note: {
      en: 'Dresses, jackets and accessories by local designers; new-season pieces every week.',
      ru: 'Платья, жакеты и аксессуары местных дизайнеров; каждую неделю новинки сезона.',
      tr: 'Yerli tasarımcıların elbise, ceket ve aksesuarları; her hafta yeni sezon parçaları.',
      az: 'Yerli dizaynerlərin donları, gödəkçələri və aksesuarları; hər həftə yeni mövsüm məhsulları.',
    },
  },
  {
    unvani: 'Kadıköy Teknoloji Durağı', sector: 6, country: 'tr', city: 'İstanbul',
    adres: 'Rasimpaşa Mah. Söğütlüçeşme Cad. No: 41, Kadıköy', lat: 40.9903, lng: 29.029, oran: 5,
    telefon: '+90 216 414 09 55', eposta: 'destek@teknolojiduragi.example', haftaici: '09:30 - 20:30', haftasonu: '10:00 - 19:00',
    website: 'www.teknolojiduragi.example', youtube: 'youtube.com/@teknolojiduragi',
    note: {
      en: 'Phones, tablets and computers; same-day screen and battery replacement.',
      ru: 'Продажа телефонов, планшетов и компьютеров; замена экрана и батареи в день обращения.',
      tr: 'Telefon, tablet ve bilgisayar satışı; aynı gün ekran ve batarya değişimi.',
      az: 'Telefon, planşet və kompüter satışı; eyni gündə ekran və batareya dəyişimi.',
    },
  },
  {
    unvani: 'Beşiktaş Şifa Eczanesi', sector: 5, country: 'tr', city: 'İstanbul',
    adres: 'Sinanpaşa Mah. Ihlamurdere Cad. No: 9, Beşiktaş', lat: 41.043, lng: 29.006, oran: 3,
    telefon: '+90 212 259 63 20', eposta: 'eczane@besiktassifa.example', haftaici: '08:30 - 19:30', haftasonu: '09:00 - 18:00',
    note: {
      en: 'Prescription medicines, dermocosmetics and free blood-pressure checks.',
      ru: 'Рецептурные лекарства, дермокосметика и бесплатное измерение давления.',
      tr: 'Reçeteli ilaçlar, dermokozmetik ürünler ve ücretsiz tansiyon ölçümü.',
      az: 'Reseptli dərmanlar, dermokosmetik məhsullar və pulsuz təzyiq ölçülməsi.',
    },
  },
  {
    unvani: 'Yeşilköy Bahçe Evi', sector: 7, country: 'tr', city: 'İstanbul',
    adres: 'Yeşilköy Mah. İstasyon Cad. No: 27, Bakırköy', lat: 40.963, lng: 28.826, oran: 8,
    telefon: '+90 212 573 11 46', eposta: 'satis@yesilkoybahce.example', haftaici: '09:00 - 19:00', haftasonu: '09:00 - 17:00',
    website: 'www.yesilkoybahce.example', facebook: 'facebook.com/yesilkoybahce',
    note: {
      en: 'Seedlings, potted plants, garden furniture and landscaping advice.',
      ru: 'Рассада, комнатные растения, садовая мебель и консультации по ландшафтному дизайну.',
      tr: 'Fide, saksı bitkisi, bahçe mobilyası ve peyzaj danışmanlığı.',
      az: 'Şitillər, dibçək bitkiləri, bağ mebeli və landşaft məsləhəti.',
    },
  },
  {
    unvani: 'Mavi Rota Turizm', sector: 10, country: 'tr', city: 'İstanbul',
    adres: 'Gümüşsuyu Mah. İnönü Cad. No: 55, Beyoğlu', lat: 41.037, lng: 28.985, oran: 12.5,
    telefon: '+90 212 293 70 84', eposta: 'rezervasyon@mavirota.example', haftaici: '09:00 - 18:30', haftasonu: '10:00 - 14:00',
    website: 'www.mavirota.example', facebook: 'facebook.com/mavirotaturizm', instagram: 'instagram.com/mavirota',
    youtube: 'youtube.com/@mavirota',
    note: {
      en: 'Tours of Cappadocia, the Aegean and the Black Sea; special member prices on hotels and flights.',
      ru: 'Туры в Каппадокию, на Эгейское и Чёрное море; специальные цены для участников на отели и авиабилеты.',
      tr: 'Kapadokya, Ege ve Karadeniz turları; otel ve uçak biletinde üyelere özel fiyatlar.',
      az: 'Kapadokiya, Egey və Qara dəniz turları; otel və aviabiletlərdə üzvlərə xüsusi qiymətlər.',
    },
  },
  {
    unvani: 'Kalem Dil Okulu', sector: 9, country: 'tr', city: 'İstanbul',
    adres: 'Halaskargazi Cad. No: 188, Şişli', lat: 41.06, lng: 28.987, oran: 15,
    telefon: '+90 212 231 52 69', eposta: 'kayit@kalemdil.example', haftaici: '09:00 - 21:00', haftasonu: '10:00 - 16:00',
    website: 'www.kalemdil.example',
    note: {
      en: 'English, German and Russian courses; weekday evening and weekend groups.',
      ru: 'Курсы английского, немецкого и русского языков; группы по будним вечерам и в выходные.',
      tr: 'İngilizce, Almanca ve Rusça kursları; hafta içi akşam ve hafta sonu grupları.',
      az: 'İngilis, alman və rus dili kursları; həftəiçi axşam və həftəsonu qrupları.',
    },
  },
  {
    unvani: 'Kızılay Döner Salonu', sector: 1, country: 'tr', city: 'Ankara',
    adres: 'Kızılay Mah. Sakarya Cad. No: 14, Çankaya', lat: 39.9208, lng: 32.8541, oran: 6.5,
    telefon: '+90 312 418 27 60', eposta: 'siparis@kizilaydoner.example', haftaici: '11:00 - 23:00', haftasonu: '11:00 - 24:00',
    instagram: 'instagram.com/kizilaydoner',
    note: {
      en: 'Doner cooked over a wood fire, İskender kebab and soups of the day.',
      ru: 'Дёнер, приготовленный на дровах, искендер-кебаб и супы дня.',
      tr: 'Odun ateşinde pişen yaprak döner, İskender ve günlük çorbalar.',
      az: 'Odun alovunda bişən dönər, İskəndər kababı və günün şorbaları.',
    },
  },
  {
    unvani: 'Tunalı Ayakkabı', sector: 3, country: 'tr', city: 'Ankara',
    adres: 'Kavaklıdere Mah. Tunalı Hilmi Cad. No: 92, Çankaya', lat: 39.905, lng: 32.861, oran: 10,
    telefon: '+90 312 467 33 08', eposta: 'info@tunaliayakkabi.example', haftaici: '10:00 - 20:00', haftasonu: '10:00 - 20:00',
    facebook: 'facebook.com/tunaliayakkabi', instagram: 'instagram.com/tunaliayakkabi',
    note: {
      en: 'Turkish-made brands of leather shoes, boots and bags.',
      ru: 'Кожаная обувь, ботинки и сумки турецких марок.',
      tr: 'Deri ayakkabı, bot ve çantada Türk üretimi markalar.',
      az: 'Dəri ayaqqabı, çəkmə və çantalarda Türkiyə istehsalı brendlər.',
    },
  },
  {
    unvani: 'Ulus Bilgisayar', sector: 6, country: 'tr', city: 'Ankara',
    adres: 'Hacı Bayram Mah. Anafartalar Cad. No: 33, Altındağ', lat: 39.942, lng: 32.854, oran: 4,
    telefon: '+90 312 310 45 91', eposta: 'satis@ulusbilgisayar.example', haftaici: '09:00 - 19:00', haftasonu: '10:00 - 17:00',
    website: 'www.ulusbilgisayar.example',
    note: {
      en: 'Ready-made and custom-built computers, printers and networking gear; quotes for businesses.',
      ru: 'Готовые и собранные на заказ компьютеры, принтеры и сетевое оборудование; предложения для компаний.',
      tr: 'Hazır ve toplama bilgisayarlar, yazıcı ve ağ ürünleri; kurumsal müşterilere teklif verilir.',
      az: 'Hazır və sifarişlə yığılan kompüterlər, printerlər və şəbəkə avadanlığı; korporativ müştərilərə təklif verilir.',
    },
  },
  {
    unvani: 'Çankaya Güzellik Merkezi', sector: 4, country: 'tr', city: 'Ankara',
    adres: 'Aşağı Ayrancı Mah. Güvenlik Cad. No: 61, Çankaya', lat: 39.889, lng: 32.856, oran: 12.5,
    telefon: '+90 312 426 80 15', eposta: 'randevu@cankayaguzellik.example', haftaici: '10:00 - 20:00', haftasonu: '10:00 - 18:00',
    instagram: 'instagram.com/cankayaguzellik',
    note: {
      en: 'Skin care, manicures, pedicures and hair styling; by appointment.',
      ru: 'Уход за кожей, маникюр, педикюр и стрижки; по предварительной записи.',
      tr: 'Cilt bakımı, manikür, pedikür ve saç tasarımı; randevuyla çalışırız.',
      az: 'Dəri baxımı, manikür, pedikür və saç dizaynı; qabaqcadan yazılışla.',
    },
  },
  {
    unvani: 'Anadolu Oto Servis', sector: 8, country: 'tr', city: 'Ankara',
    adres: 'Ostim OSB Mah. 1148. Sk. No: 6, Yenimahalle', lat: 39.971, lng: 32.748, oran: null,
    telefon: '+90 312 385 62 40', eposta: 'servis@anadoluoto.example', haftaici: '08:00 - 18:00', haftasonu: '',
    note: {
      en: 'Scheduled servicing, brake and suspension repairs; a free first check.',
      ru: 'Плановое обслуживание, ремонт тормозов и подвески; бесплатная первичная диагностика.',
      tr: 'Periyodik bakım, fren ve süspansiyon onarımı; ücretsiz ön kontrol.',
      az: 'Planlı texniki xidmət, əyləc və asqı təmiri; pulsuz ilkin yoxlama.',
    },
  },
  {
    unvani: 'Bilgi Kitabevi', sector: 9, country: 'tr', city: 'Ankara',
    adres: 'Bahçelievler Mah. Aşkabat Cad. No: 48, Çankaya', lat: 39.923, lng: 32.823, oran: 7.5,
    telefon: '+90 312 215 94 03', eposta: 'merhaba@bilgikitabevi.example', haftaici: '09:00 - 21:00', haftasonu: '10:00 - 20:00',
    website: 'www.bilgikitabevi.example', facebook: 'facebook.com/bilgikitabevi',
    note: {
      en: "Exam preparation books, novels and children's books; discounts on school orders.",
      ru: 'Книги для подготовки к экзаменам, романы и детские книги; скидки на заказы для школ.',
      tr: 'Sınav hazırlık kitapları, roman ve çocuk kitapları; okul siparişlerine indirim.',
      az: 'İmtahana hazırlıq kitabları, romanlar və uşaq kitabları; məktəb sifarişlərinə endirim.',
    },
  },
  {
    unvani: 'Nizami Çay Evi', sector: 1, country: 'az', city: 'Bakı',
    adres: 'Nizami küçəsi 57, Səbail rayonu', lat: 40.377, lng: 49.845, oran: 8,
    telefon: '+994 12 493 21 17', eposta: 'salam@nizamicay.example', haftaici: '09:00 - 23:00', haftasonu: '10:00 - 24:00',
    instagram: 'instagram.com/nizamicayevi',
    note: {
      en: 'Black tea in pear-shaped glasses, a choice of jams and fresh baklava.',
      ru: 'Чёрный чай в стаканах-армуду, варенье на выбор и свежая пахлава.',
      tr: 'İnce belli bardakta siyah çay, reçel çeşitleri ve taze baklava.',
      az: 'Armudu stəkanda qara çay, mürəbbə çeşidləri və təzə paxlava.',
    },
  },
  {
    unvani: 'Fəvvarələr Moda Evi', sector: 3, country: 'az', city: 'Bakı',
    adres: 'Tağıyev küçəsi 14, Fəvvarələr meydanı', lat: 40.371, lng: 49.837, oran: 10,
    telefon: '+994 12 498 66 04', eposta: 'info@fevvarelermoda.example', haftaici: '10:00 - 21:00', haftasonu: '11:00 - 21:00',
    facebook: 'facebook.com/fevvarelermoda', instagram: 'instagram.com/fevvarelermoda',
    note: {
      en: "Women's and men's clothing, collections by local designers.",
      ru: 'Женская и мужская одежда, коллекции местных дизайнеров.',
      tr: 'Kadın ve erkek giyim, yerli tasarımcıların koleksiyonları.',
      az: 'Qadın və kişi geyimləri, yerli dizaynerlərin kolleksiyaları.',
    },
  },
  {
    unvani: 'Bakı Texno Mərkəz', sector: 6, country: 'az', city: 'Bakı',
    adres: 'Təbriz küçəsi 102, Nərimanov rayonu', lat: 40.403, lng: 49.871, oran: 5,
    telefon: '+994 12 564 30 88', eposta: 'satis@bakitexno.example', haftaici: '10:00 - 20:00', haftasonu: '10:00 - 19:00',
    website: 'www.bakitexno.example', youtube: 'youtube.com/@bakitexno',
    note: {
      en: 'Smartphones, laptops and home appliances; you can buy on credit.',
      ru: 'Смартфоны, ноутбуки и бытовая техника; возможна покупка в кредит.',
      tr: 'Akıllı telefonlar, dizüstü bilgisayarlar ve ev aletleri; krediyle alım imkânı.',
      az: 'Smartfonlar, noutbuklar və məişət texnikası; kreditlə alış imkanı.',
    },
  },
  {
    unvani: 'Gənclik Aptek', sector: 5, country: 'az', city: 'Bakı',
    adres: 'Atatürk prospekti 33, Nərimanov rayonu', lat: 40.4, lng: 49.85, oran: 3,
    telefon: '+994 12 440 12 75', eposta: 'aptek@genclik.example', haftaici: '08:00 - 22:00', haftasonu: '09:00 - 21:00',
    note: {
      en: 'Medicines, vitamins and baby-care products; open at night.',
      ru: 'Лекарства, витамины и товары для ухода за детьми; ночное дежурство.',
      tr: 'İlaçlar, vitaminler ve bebek bakım ürünleri; gece nöbeti.',
      az: 'Dərmanlar, vitaminlər və uşaq baxımı məhsulları; gecə növbətçiliyi.',
    },
  },
  {
    unvani: 'Xəzər Ev və Bağ', sector: 7, country: 'az', city: 'Bakı',
    adres: 'Babək prospekti 21, Xətai rayonu', lat: 40.383, lng: 49.933, oran: 6.5,
    telefon: '+994 12 372 54 90', eposta: 'sifaris@xezerevbag.example', haftaici: '09:00 - 19:00', haftasonu: '10:00 - 17:00',
    website: 'www.xezerevbag.example', facebook: 'facebook.com/xezerevbag',
    note: {
      en: 'Furniture, home textiles and garden tools; free delivery within Baku.',
      ru: 'Мебель, домашний текстиль и садовый инвентарь; бесплатная доставка по Баку.',
      tr: 'Mobilya, ev tekstili ve bahçe aletleri; Bakü içinde ücretsiz teslimat.',
      az: 'Mebel, ev tekstili və bağ alətləri; Bakı daxilində pulsuz çatdırılma.',
    },
  },
  {
    unvani: 'Abşeron Səyahət', sector: 10, country: 'az', city: 'Bakı',
    adres: 'Neftçilər prospekti 71, Səbail rayonu', lat: 40.372, lng: 49.85, oran: 12.5,
    telefon: '+994 12 404 77 19', eposta: 'tur@abseronseyahet.example', haftaici: '09:00 - 19:00', haftasonu: '10:00 - 15:00',
    website: 'www.abseronseyahet.example', instagram: 'instagram.com/abseronseyahet',
    note: {
      en: 'Tours to Gabala, Sheki and Quba; flight tickets and visa support.',
      ru: 'Туры в Габалу, Шеки и Губу; авиабилеты и визовая поддержка.',
      tr: 'Gebele, Şeki ve Kuba turları; uçak bileti ve vize desteği.',
      az: 'Qəbələ, Şəki və Quba turları; aviabilet və viza dəstəyi.',
    },
  },
  {
    unvani: 'Кофейня «Арбат»', sector: 1, country: 'ru', city: 'Москва',
    adres: 'ул. Арбат, 24', lat: 55.752, lng: 37.592, oran: 10,
    telefon: '+7 495 691 24 18', eposta: 'hello@arbatcoffee.example', haftaici: '08:00 - 22:00', haftasonu: '09:00 - 23:00',
    vkontakte: 'vk.com/arbatcoffee', instagram: 'instagram.com/arbatcoffee',
    note: {
      en: 'Freshly roasted coffee, home-made pastries and breakfast all day.',
      ru: 'Кофе свежей обжарки, домашняя выпечка и завтраки весь день.',
      tr: 'Taze kavrulmuş kahve, ev yapımı hamur işleri ve gün boyu kahvaltı.',
      az: 'Təzə qovrulmuş qəhvə, ev şirniyyatları və bütün gün səhər yeməyi.',
    },
  },
  {
    unvani: 'Ателье на Тверской', sector: 3, country: 'ru', city: 'Москва',
    adres: 'ул. Тверская, 15', lat: 55.764, lng: 37.606, oran: 7.5,
    telefon: '+7 495 629 55 02', eposta: 'atelier@tverskaya.example', haftaici: '10:00 - 20:00', haftasonu: '11:00 - 18:00',
    vkontakte: 'vk.com/atelier_tverskaya',
    note: {
      en: 'Tailoring and clothing repairs; alterations to fit in one day.',
      ru: 'Пошив и ремонт одежды, подгонка по фигуре за один день.',
      tr: 'Giysi dikimi ve tamiri; bir günde bedene göre tadilat.',
      az: 'Geyim tikişi və təmiri; bir gündə ölçüyə uyğunlaşdırma.',
    },
  },
  {
    unvani: 'ЭлектроМир на Соколе', sector: 6, country: 'ru', city: 'Москва',
    adres: 'Ленинградский проспект, 74', lat: 55.805, lng: 37.515, oran: 5,
    telefon: '+7 495 152 40 63', eposta: 'shop@elektromir.example', haftaici: '10:00 - 21:00', haftasonu: '10:00 - 21:00',
    website: 'www.elektromir.example', vkontakte: 'vk.com/elektromir_sokol', youtube: 'youtube.com/@elektromir',
    note: {
      en: 'Smartphones, laptops and home appliances; next-day delivery across Moscow.',
      ru: 'Смартфоны, ноутбуки и бытовая техника; доставка по Москве на следующий день.',
      tr: 'Akıllı telefonlar, dizüstü bilgisayarlar ve ev aletleri; Moskova içinde ertesi gün teslimat.',
      az: 'Smartfonlar, noutbuklar və məişət texnikası; Moskva daxilində növbəti gün çatdırılma.',
    },
  },
  {
    unvani: 'Салон красоты «Лилия»', sector: 4, country: 'ru', city: 'Москва',
    adres: 'ул. Большая Ордынка, 40', lat: 55.737, lng: 37.627, oran: 12.5,
    telefon: '+7 495 953 17 84', eposta: 'info@liliya-salon.example', haftaici: '09:00 - 21:00', haftasonu: '10:00 - 20:00',
    instagram: 'instagram.com/liliya_salon', vkontakte: 'vk.com/liliya_salon',
    note: {
      en: 'Haircuts, colouring, manicures and facials; book online or by phone.',
      ru: 'Стрижки, окрашивание, маникюр и уход за лицом; запись онлайн и по телефону.',
      tr: 'Saç kesimi, boya, manikür ve yüz bakımı; çevrim içi veya telefonla randevu.',
      az: 'Saç kəsimi, boyama, manikür və üz baxımı; onlayn və ya telefonla yazılış.',
    },
  },
  {
    unvani: 'Химчистка «Блеск»', sector: 12, country: 'ru', city: 'Москва',
    adres: 'Комсомольский проспект, 28', lat: 55.728, lng: 37.573, oran: 6.5,
    telefon: '+7 495 245 36 91', eposta: 'zakaz@blesk.example', haftaici: '08:00 - 21:00', haftasonu: '09:00 - 19:00',
    note: {
      en: 'Dry cleaning of clothes and carpets, washing and ironing; express orders within 24 hours.',
      ru: 'Химчистка одежды и ковров, стирка и глажка; срочный заказ за 24 часа.',
      tr: 'Giysi ve halı kuru temizleme, yıkama ve ütü; 24 saatte ekspres sipariş.',
      az: 'Geyim və xalçaların kimyəvi təmizlənməsi, yuyulma və ütülənmə; 24 saata təcili sifariş.',
    },
  },
  {
    unvani: 'Moda Şarküteri', sector: 2, country: 'tr', city: 'İstanbul',
    adres: 'Osmanağa Mah. Güneşli Bahçe Sk. No: 21, Kadıköy', lat: 40.9893, lng: 29.0262, oran: 4,
    telefon: '+90 216 345 20 71', eposta: 'siparis@modasarkuteri.example', haftaici: '08:00 - 21:00', haftasonu: '08:00 - 21:00',
    instagram: 'instagram.com/modasarkuteri',
    note: {
      en: 'Ezine cheese, village butter, olives and fresh bread every morning; home delivery within Kadıköy.',
      ru: 'Сыр эзине, деревенское сливочное масло, оливки и свежий хлеб каждое утро; доставка на дом по Кадыкёю.',
      tr: 'Ezine peyniri, köy tereyağı, zeytin ve her sabah taze ekmek; Kadıköy içinde eve teslim.',
      az: 'Ezine pendiri, kənd yağı, zeytun və hər səhər təzə çörək; Kadıköy daxilində evə çatdırılma.',
    },
  },
  {
    unvani: 'Фитнес-клуб «Пульс»', sector: 11, country: 'ru', city: 'Москва',
    adres: 'ул. Профсоюзная, 56', lat: 55.672, lng: 37.552, oran: 8,
    telefon: '+7 495 332 18 45', eposta: 'club@puls-fitness.example', haftaici: '07:00 - 23:00', haftasonu: '09:00 - 22:00',
    website: 'www.puls-fitness.example', vkontakte: 'vk.com/puls_fitness',
    note: {
      en: 'Gym, swimming pool and group classes; a free guest visit for members.',
      ru: 'Тренажёрный зал, бассейн и групповые занятия; гостевой визит для участников бесплатный.',
      tr: 'Fitness salonu, havuz ve grup dersleri; üyelere ücretsiz misafir ziyareti.',
      az: 'Trenajor zalı, hovuz və qrup məşqləri; üzvlər üçün pulsuz qonaq ziyarəti.',
    },
  },
  // More stores around the same cities, so the map has a good number of markers to show.
  {
    unvani: 'Üsküdar Taş Fırın', sector: 2, country: 'tr', city: 'İstanbul',
    adres: 'Mimar Sinan Mah. Hakimiyeti Milliye Cad. No: 18, Üsküdar', lat: 41.0227, lng: 29.0156, oran: 5,
    telefon: '+90 216 553 28 14', eposta: 'siparis@uskudarfirin.example', haftaici: '06:30 - 21:00', haftasonu: '07:00 - 21:00',
    instagram: 'instagram.com/uskudartasfirin',
    note: {
      en: 'Sourdough bread, simit and poğaça from a stone oven; hot in the early morning.',
      ru: 'Хлеб на закваске, симиты и погача из каменной печи; горячие ранним утром.',
      tr: 'Taş fırında ekşi mayalı ekmek, simit ve poğaça; sabah erken saatlerde sıcak.',
      az: 'Daş sobada turş mayalı çörək, simit və poğaça; səhər tezdən isti.',
    },
  },
  {
    unvani: 'Ataşehir Spor Merkezi', sector: 11, country: 'tr', city: 'İstanbul',
    adres: 'Atatürk Mah. Ataşehir Bulvarı No: 36, Ataşehir', lat: 40.9923, lng: 29.1244, oran: 9,
    telefon: '+90 216 456 71 09', eposta: 'uyelik@atasehirspor.example', haftaici: '06:00 - 23:00', haftasonu: '08:00 - 22:00',
    website: 'www.atasehirspor.example', instagram: 'instagram.com/atasehirspor',
    note: {
      en: 'Gym, indoor pool and group classes; a personal trainer for members in the first month.',
      ru: 'Тренажёрный зал, крытый бассейн и групповые занятия; в первый месяц участникам помогает персональный тренер.',
      tr: 'Fitness salonu, kapalı havuz ve grup dersleri; üyelere ilk ay kişisel antrenör desteği.',
      az: 'Trenajor zalı, qapalı hovuz və qrup məşqləri; üzvlərə ilk ay fərdi məşqçi dəstəyi.',
    },
  },
  {
    unvani: 'Kavaklıdere Eczanesi', sector: 5, country: 'tr', city: 'Ankara',
    adres: 'Kavaklıdere Mah. Bestekar Sk. No: 22, Çankaya', lat: 39.9075, lng: 32.8597, oran: 3,
    telefon: '+90 312 467 15 52', eposta: 'eczane@kavaklidere.example', haftaici: '08:30 - 19:30', haftasonu: '09:30 - 17:00',
    note: {
      en: 'Prescription medicines, baby-care products and advice on vitamins.',
      ru: 'Рецептурные лекарства, товары для ухода за детьми и консультации по витаминам.',
      tr: 'Reçeteli ilaçlar, bebek bakım ürünleri ve vitamin danışmanlığı.',
      az: 'Reseptli dərmanlar, uşaq baxımı məhsulları və vitamin məsləhəti.',
    },
  },
  {
    unvani: 'Bahçelievler Semt Pazarı', sector: 2, country: 'tr', city: 'Ankara',
    adres: 'Bahçelievler Mah. 7. Cad. No: 40, Çankaya', lat: 39.9215, lng: 32.8262, oran: 4,
    telefon: '+90 312 213 48 70', eposta: 'merhaba@bahcelievlerpazar.example', haftaici: '08:00 - 22:00', haftasonu: '08:00 - 22:00',
    facebook: 'facebook.com/bahcelievlerpazar',
    note: {
      en: 'Fruit and vegetables, delicatessen and dry goods; same-day home delivery in the neighbourhood.',
      ru: 'Овощи и фрукты, деликатесы и бакалея; доставка на дом по району в тот же день.',
      tr: 'Manav, şarküteri ve kuru gıda; semt içinde aynı gün eve teslim.',
      az: 'Meyvə-tərəvəz, delikates və quru ərzaq; məhəllə daxilində eyni gün evə çatdırılma.',
    },
  },
  {
    unvani: 'İçərişəhər Xalça Evi', sector: 7, country: 'az', city: 'Bakı',
    adres: 'Kiçik Qala küçəsi 8, İçərişəhər', lat: 40.3662, lng: 49.8372, oran: 9,
    telefon: '+994 12 492 07 33', eposta: 'info@icherisheherxalca.example', haftaici: '10:00 - 20:00', haftasonu: '10:00 - 21:00',
    website: 'www.icherisheherxalca.example', instagram: 'instagram.com/icherisheherxalca',
    note: {
      en: 'Hand-woven Quba and Karabakh carpets, kilims and home textiles; we repair carpets too.',
      ru: 'Ковры ручной работы из Губы и Карабаха, килимы и домашний текстиль; также ремонтируем ковры.',
      tr: 'El dokuması Kuba ve Karabağ halıları, kilim ve ev tekstili; halı tamiri de yapıyoruz.',
      az: 'Əl toxuması Quba və Qarabağ xalçaları, kilim və ev tekstili; xalça təmiri də edirik.',
    },
  },
  {
    unvani: 'Gənclik Fitnes Klubu', sector: 11, country: 'az', city: 'Bakı',
    adres: 'Fətəli Xan Xoyski prospekti 45, Nərimanov rayonu', lat: 40.4005, lng: 49.8515, oran: 8,
    telefon: '+994 12 465 90 21', eposta: 'klub@genclikfitnes.example', haftaici: '07:00 - 23:00', haftasonu: '09:00 - 21:00',
    instagram: 'instagram.com/genclikfitnes',
    note: {
      en: 'Gym, swimming pool and group classes; the first session is free.',
      ru: 'Тренажёрный зал, бассейн и групповые занятия; первое занятие бесплатно.',
      tr: 'Fitness salonu, yüzme havuzu ve grup dersleri; ilk antrenman ücretsiz.',
      az: 'Trenajor zalı, üzgüçülük hovuzu və qrup məşqləri; ilk məşq pulsuzdur.',
    },
  },
  {
    unvani: 'Nəsimi Avto Servis', sector: 8, country: 'az', city: 'Bakı',
    adres: 'Mirəli Seyidov küçəsi 12, Nəsimi rayonu', lat: 40.3925, lng: 49.8237, oran: null,
    telefon: '+994 12 431 56 40', eposta: 'servis@nesimiavto.example', haftaici: '08:30 - 19:00', haftasonu: '09:00 - 15:00',
    note: {
      en: 'Engine diagnostics, oil changes and tyre service; no appointment needed.',
      ru: 'Диагностика двигателя, замена масла и шиномонтаж; приём без записи.',
      tr: 'Motor arıza tespiti, yağ değişimi ve lastik hizmeti; randevusuz kabul.',
      az: 'Mühərrik diaqnostikası, yağ dəyişmə və təkər xidməti; növbəsiz qəbul.',
    },
  },
  {
    unvani: 'Пекарня «Колос»', sector: 2, country: 'ru', city: 'Москва',
    adres: 'ул. Мясницкая, 17', lat: 55.7601, lng: 37.6367, oran: 6.5,
    telefon: '+7 495 621 73 05', eposta: 'hello@kolos-bakery.example', haftaici: '07:30 - 21:00', haftasonu: '08:00 - 21:00',
    vkontakte: 'vk.com/kolos_bakery',
    note: {
      en: 'Sourdough bread, croissants and pies from our own bakery; fresh pastries every morning.',
      ru: 'Хлеб на закваске, круассаны и пироги из собственной пекарни; свежая выпечка каждое утро.',
      tr: 'Kendi fırınımızdan ekşi mayalı ekmek, kruvasan ve börekler; her sabah taze.',
      az: 'Öz çörəkxanamızdan turş mayalı çörək, kruasan və piroqlar; hər səhər təzə.',
    },
  },
  {
    unvani: 'Книжный «Переплёт»', sector: 9, country: 'ru', city: 'Москва',
    adres: 'ул. Покровка, 29', lat: 55.7587, lng: 37.6476, oran: 7.5,
    telefon: '+7 495 917 40 66', eposta: 'books@pereplet.example', haftaici: '10:00 - 22:00', haftasonu: '11:00 - 22:00',
    website: 'www.pereplet-books.example', vkontakte: 'vk.com/pereplet_books',
    note: {
      en: "Fiction, non-fiction and children's books; meet the authors on Fridays.",
      ru: 'Художественная литература, нон-фикшн и детские книги; по пятницам встречи с авторами.',
      tr: 'Edebiyat, kurgu dışı ve çocuk kitapları; cuma günleri yazarlarla buluşmalar.',
      az: 'Bədii ədəbiyyat, qeyri-bədii və uşaq kitabları; cümə günləri müəlliflərlə görüşlər.',
    },
  },
];


/** Comments members write, in the language of the store's city. */
const commentPool: Record<Lang, [number, string][]> = {
  tr: [
    [5, 'Çalışanlar çok ilgiliydi, kesinlikle tekrar geleceğim.'],
    [4, 'Fiyatlar makul, ürün çeşidi geniş. Hafta sonu biraz kalabalık oluyor.'],
    [5, 'Üye kodumla kazandığım prim hemen hesabıma yansıdı, teşekkürler!'],
    [3, 'Hizmet iyi ama sıra beklemek zorunda kaldım.'],
    [5, 'Temiz, düzenli ve güler yüzlü bir yer.'],
    [4, 'Kampanya döneminde gittim, gerçekten avantajlıydı.'],
    [2, 'Aradığım ürün stokta yoktu, yine de yardımcı olmaya çalıştılar.'],
    [5, 'Arkadaşlarıma da tavsiye ettim, herkes memnun kaldı.'],
  ],
  az: [
    [5, 'İşçilər çox mehribandır, mütləq yenə gələcəyəm.'],
    [4, 'Qiymətlər münasibdir, çeşid genişdir. Həftəsonu bir az sıxlıq olur.'],
    [5, 'Üzv kodumla qazandığım bonus dərhal hesabıma köçdü, təşəkkürlər!'],
    [3, 'Xidmət yaxşıdır, amma növbə gözləməli oldum.'],
    [5, 'Təmiz, səliqəli və gülərüz bir yer.'],
    [4, 'Kampaniya vaxtı getdim, həqiqətən sərfəli idi.'],
    [2, 'Axtardığım məhsul qalmamışdı, amma kömək etməyə çalışdılar.'],
    [5, 'Dostlarıma da tövsiyə etdim, hamı razı qaldı.'],
  ],
  ru: [
    [5, 'Очень внимательный персонал, обязательно приду ещё.'],
    [4, 'Цены разумные, выбор большой. В выходные бывает многолюдно.'],
    [5, 'Бонус по коду участника пришёл на счёт сразу, спасибо!'],
    [3, 'Обслуживание хорошее, но пришлось подождать в очереди.'],
    [5, 'Чисто, уютно и приветливо.'],
    [4, 'Был во время акции, действительно выгодно.'],
    [2, 'Нужного товара не оказалось, но постарались помочь.'],
    [5, 'Посоветовал друзьям, все остались довольны.'],
  ],
  en: [],
};

type SeedCampaign = { store: number; texts: Record<Lang, [title: string, description: string, icerik: string]>; startDays: number; endDays: number };

/** Written by the stores in the platform's four languages; start and end are days from now. */
const seedCampaigns: SeedCampaign[] = [
  {
    store: 1, startDays: -10, endDays: 20,
    texts: {
      en: ['A dessert with your coffee, on us', 'Weekdays from 14:00 to 17:00', 'The dessert of the day comes free with every coffee you order. The offer is for customers who show their member code at the till and cannot be combined with other discounts.'],
      ru: ['Десерт к кофе за наш счёт', 'По будням с 14:00 до 17:00', 'К каждому заказанному кофе — десерт дня в подарок. Предложение действует для гостей, показавших код участника на кассе, и не суммируется с другими скидками.'],
      tr: ['Kahvene Tatlı Bizden', 'Hafta içi 14:00 - 17:00 arası', 'Her kahve siparişinin yanında günün tatlısı ikramımız. Kampanya üye kodunu kasada okutan müşterilerimiz için geçerlidir ve başka indirimlerle birleştirilmez.'],
      az: ['Qəhvənizə şirniyyat bizdən', 'Həftəiçi 14:00 - 17:00 arası', 'Hər qəhvə sifarişinə günün şirniyyatı hədiyyədir. Kampaniya kassada üzv kodunu təqdim edən müştərilər üçün keçərlidir və digər endirimlərlə birləşdirilmir.'],
    },
  },
  {
    store: 2, startDays: -4, endDays: 26,
    texts: {
      en: ['30% off at the end of the season', 'On selected dresses and jackets', 'Up to thirty per cent off selected pieces of the winter collection. Members keep earning their bonus on the reduced price too.'],
      ru: ['Скидка 30% в конце сезона', 'На избранные платья и жакеты', 'Скидки до тридцати процентов на избранные вещи зимней коллекции. Участники получают бонус и со сниженной цены.'],
      tr: ['Sezon Sonu %30 İndirim', 'Seçili elbise ve ceketlerde', 'Kış koleksiyonundan seçili parçalarda yüzde otuza varan indirim. Üyelerimiz indirimli fiyat üzerinden de prim kazanmaya devam eder.'],
      az: ['Mövsümün sonunda 30% endirim', 'Seçilmiş don və gödəkçələrdə', 'Qış kolleksiyasının seçilmiş məhsullarında otuz faizədək endirim. Üzvlər endirimli qiymət üzərindən də bonus qazanmağa davam edir.'],
    },
  },
  {
    store: 3, startDays: -15, endDays: 11,
    texts: {
      en: ['Free labour on screen replacements', 'For every phone model', 'Until the end of the month there is no labour charge on screen replacements: you pay for the part only. Your device is ready the same day.'],
      ru: ['Замена экрана без оплаты работы', 'Для всех моделей телефонов', 'До конца месяца работа по замене экрана бесплатна — вы платите только за деталь. Устройство вернём в тот же день.'],
      tr: ['Ekran Değişiminde İşçilik Ücretsiz', 'Tüm telefon modellerinde', 'Ay sonuna kadar yaptırılan ekran değişimlerinde işçilik ücreti alınmaz; yalnızca parça ücretini ödersiniz. Cihazınız aynı gün teslim edilir.'],
      az: ['Ekran dəyişimində işçilik pulsuzdur', 'Bütün telefon modellərində', 'Ayın sonunadək ekran dəyişimində işçilik haqqı alınmır, yalnız hissənin pulunu ödəyirsiniz. Cihazınız eyni gün təhvil verilir.'],
    },
  },
  {
    store: 6, startDays: -2, endDays: 40,
    texts: {
      en: ['A weekend in Cappadocia', '500 TL off per person for members', 'Two nights in a hotel, a transfer to the balloon flight and a guided walk through the valleys are included. Just give your member code when you book.'],
      ru: ['Выходные в Каппадокии', 'Скидка участникам 500 лир с человека', 'Две ночи в отеле, трансфер к полёту на воздушном шаре и прогулка по долинам с гидом включены. При бронировании достаточно назвать код участника.'],
      tr: ['Kapadokya Hafta Sonu Turu', 'Üyelere kişi başı 500 TL indirim', 'İki gece otel konaklaması, balon turu transferi ve rehberli vadi yürüyüşü dahil. Rezervasyonda üye kodunuzu belirtmeniz yeterli.'],
      az: ['Kapadokiyada həftəsonu turu', 'Üzvlərə nəfər başına 500 lirə endirim', 'İki gecə otel, hava şarı uçuşuna transfer və bələdçi ilə vadi gəzintisi daxildir. Rezervasiya zamanı üzv kodunuzu bildirmək kifayətdir.'],
    },
  },
  {
    store: 9, startDays: -35, endDays: -5,
    texts: {
      en: ['Second pair half price', 'On every boot model', 'The second pair of shoes or boots in the same purchase is half price, while stocks last.'],
      ru: ['Вторая пара за полцены', 'На все модели ботинок', 'Вторая пара обуви или ботинок в одной покупке — за полцены. Количество товара ограничено.'],
      tr: ['İkinci Çift %50', 'Tüm bot modellerinde', 'Aynı alışverişte alınan ikinci çift ayakkabı veya botta yarı fiyat. Kampanya stoklarla sınırlıdır.'],
      az: ['İkinci cüt yarı qiymətə', 'Bütün çəkmə modellərində', 'Eyni alışda alınan ikinci cüt ayaqqabı və ya çəkmə yarı qiymətədir. Kampaniya ehtiyatla məhduddur.'],
    },
  },
  {
    store: 14, startDays: -7, endDays: 23,
    texts: {
      en: ['Baklava with your tea set, on us', 'Every day after 15:00', 'Order a tea set for two and get a portion of baklava as a gift. The offer is for customers who show their member code.'],
      ru: ['Пахлава к чайному сету в подарок', 'Каждый день после 15:00', 'Закажите чайный сет на двоих и получите порцию пахлавы в подарок. Предложение действует для гостей, назвавших код участника.'],
      tr: ['Çay Setine Baklava Hediye', 'Her gün saat 15:00’ten sonra', 'İki kişilik çay seti sipariş edenlere bir porsiyon baklava hediye. Kampanya üye kodunu gösteren müşterilerimiz için geçerlidir.'],
      az: ['Çay Dəstinə Paxlava Hədiyyə', 'Hər gün saat 15:00-dan sonra', 'İki nəfərlik çay dəsti sifariş edənlərə bir porsiya paxlava hədiyyə edilir. Kampaniya üzv kodunu təqdim edən müştərilər üçün keçərlidir.'],
    },
  },
  {
    store: 16, startDays: -3, endDays: 30,
    texts: {
      en: ['Laptops on 12 months’ interest-free credit', 'On selected models', 'Buy one of the selected laptops on twelve months’ interest-free credit. Members earn their bonus on the full price.'],
      ru: ['Ноутбуки в кредит на 12 месяцев без процентов', 'На избранные модели', 'Избранные ноутбуки можно купить в кредит на двенадцать месяцев без процентов. Участники получают бонус с полной суммы покупки.'],
      tr: ['Dizüstü bilgisayarlara 12 ay faizsiz kredi', 'Seçili modellerde', 'Seçili dizüstü bilgisayarları 12 ay faizsiz krediyle alabilirsiniz. Üyeler primi alışverişin tam tutarı üzerinden kazanır.'],
      az: ['Noutbuklara 12 ay faizsiz kredit', 'Seçilmiş modellərdə', 'Seçilmiş noutbukları 12 aylıq faizsiz kreditlə ala bilərsiniz. Üzvlər bonusu alışın tam məbləği üzərindən qazanır.'],
    },
  },
  {
    store: 20, startDays: -12, endDays: 18,
    texts: {
      en: ['A second coffee on us', 'Weekdays until 11:00', 'Order any coffee before eleven in the morning and get a second one free. The offer is for members who give their code.'],
      ru: ['Второй кофе в подарок', 'По будням до 11:00', 'Закажите любой кофе до одиннадцати утра и получите второй бесплатно. Акция действует для участников, назвавших свой код.'],
      tr: ['İkinci kahve bizden', 'Hafta içi saat 11:00’e kadar', 'Sabah on birden önce herhangi bir kahve sipariş edin, ikincisi ücretsiz. Kampanya kodunu söyleyen üyeler için geçerlidir.'],
      az: ['İkinci qəhvə hədiyyə', 'Həftəiçi saat 11:00-dək', 'Səhər saat on birə qədər istənilən qəhvəni sifariş edin, ikincisi pulsuzdur. Kampaniya kodunu deyən üzvlər üçün keçərlidir.'],
    },
  },
  {
    store: 23, startDays: -6, endDays: 24,
    texts: {
      en: ['20% off your first visit', 'For new customers', 'Twenty per cent off any service of the salon on your first visit. Book online or by phone and give your member code.'],
      ru: ['Скидка 20% на первое посещение', 'Для новых клиентов', 'Скидка двадцать процентов на любую услугу салона при первом визите. Запишитесь онлайн или по телефону и назовите код участника.'],
      tr: ['İlk ziyarete %20 indirim', 'Yeni müşterilere', 'İlk ziyaretinizde salonun tüm hizmetlerinde yüzde yirmi indirim. Çevrim içi veya telefonla randevu alın ve üye kodunuzu söyleyin.'],
      az: ['İlk ziyarətə 20% endirim', 'Yeni müştərilər üçün', 'İlk ziyarətinizdə salonun istənilən xidmətinə iyirmi faiz endirim. Onlayn və ya telefonla yazılın və üzv kodunuzu deyin.'],
    },
  },
];

type SeedAd = {
  store: number;
  modul: '1' | '2' | '3';
  button: string;
  link: boolean;
  video: boolean;
  texts: Record<Lang, [string, string]>;
};

const seedAds: SeedAd[] = [
  {
    store: 6, modul: '1', button: 'book_now', link: true, video: false,
    texts: {
      en: ['Cappadocia weekend', 'Two nights in a cave hotel, a transfer to the balloon flight and a guided valley walk. Members save 500 TL per person.'],
      ru: ['Выходные в Каппадокии', 'Две ночи в пещерном отеле, трансфер к полёту на воздушном шаре и прогулка по долинам с гидом. Участникам скидка 500 лир с человека.'],
      tr: ['Kapadokya hafta sonu', 'Mağara otelde iki gece, balon turuna transfer ve rehberli vadi yürüyüşü. Üyelere kişi başı 500 TL indirim.'],
      az: ['Kapadokiyada həftəsonu', 'Mağara oteldə iki gecə, hava şarı uçuşuna transfer və bələdçi ilə vadi gəzintisi. Üzvlərə nəfər başına 500 lirə endirim.'],
    },
  },
  {
    store: 22, modul: '1', button: 'visit_website', link: true, video: true,
    texts: {
      en: ['Smartphone week', 'New smartphones with next-day delivery across Moscow, and a bonus on every purchase made with your member code.'],
      ru: ['Неделя смартфонов', 'Новые смартфоны с доставкой по Москве на следующий день и бонус за каждую покупку с кодом участника.'],
      tr: ['Akıllı telefon haftası', 'Moskova içinde ertesi gün teslim edilen yeni akıllı telefonlar; üye kodunuzla yaptığınız her alışverişe prim.'],
      az: ['Smartfon həftəsi', 'Moskva daxilində növbəti gün çatdırılan yeni smartfonlar və üzv kodu ilə edilən hər alışa bonus.'],
    },
  },
  {
    store: 14, modul: '1', button: 'get_offer', link: false, video: false,
    texts: {
      en: ['Tea set with baklava', 'Order a tea set for two after 3 pm and get a portion of fresh baklava on the house.'],
      ru: ['Чайный сет с пахлавой', 'Закажите чайный сет на двоих после 15:00, и порция свежей пахлавы будет в подарок.'],
      tr: ['Baklavalı çay keyfi', "Saat 15:00'ten sonra iki kişilik çay seti sipariş edin, bir porsiyon taze baklava bizden."],
      az: ['Paxlavalı çay dəsti', 'Saat 15:00-dan sonra iki nəfərlik çay dəsti sifariş edin, bir porsiya təzə paxlava bizdən.'],
    },
  },
  {
    store: 2, modul: '1', button: 'get_offer', link: true, video: false,
    texts: {
      en: ['End-of-season sale', 'Up to 30% off selected dresses and jackets from local designers.'],
      ru: ['Распродажа конца сезона', 'Скидки до 30% на избранные платья и жакеты местных дизайнеров.'],
      tr: ['Sezon sonu indirimi', "Yerli tasarımcıların seçili elbise ve ceketlerinde %30'a varan indirim."],
      az: ['Mövsümün sonu endirimi', 'Yerli dizaynerlərin seçilmiş don və gödəkçələrində 30%-ə qədər endirim.'],
    },
  },
  {
    store: 7, modul: '2', button: 'call_now', link: true, video: false,
    texts: {
      en: ['Evening language courses', 'English, German and Russian in small groups; the first lesson is free.'],
      ru: ['Вечерние языковые курсы', 'Английский, немецкий и русский в небольших группах; первое занятие бесплатно.'],
      tr: ['Akşam dil kursları', 'Küçük gruplarla İngilizce, Almanca ve Rusça; ilk ders ücretsiz.'],
      az: ['Axşam dil kursları', 'Kiçik qruplarda ingilis, alman və rus dilləri; ilk dərs pulsuzdur.'],
    },
  },
  {
    store: 16, modul: '2', button: 'visit_website', link: true, video: true,
    texts: {
      en: ['Laptops with 12 months interest-free', 'Pick one of the selected laptops and pay in twelve interest-free instalments.'],
      ru: ['Ноутбуки в рассрочку на 12 месяцев', 'Выберите ноутбук из отмеченных моделей и оплатите его двенадцатью платежами без процентов.'],
      tr: ['12 ay faizsiz dizüstü bilgisayar', 'Seçili modellerden bir dizüstü bilgisayar alın, on iki faizsiz taksitle ödeyin.'],
      az: ['12 ay faizsiz noutbuk', 'Seçilmiş modellərdən noutbuk seçin və on iki faizsiz hissə ilə ödəyin.'],
    },
  },
  {
    store: 20, modul: '2', button: 'get_offer', link: false, video: false,
    texts: {
      en: ['Breakfast on Arbat', 'Breakfast all day, freshly roasted coffee and home-made pastries.'],
      ru: ['Завтраки на Арбате', 'Завтраки весь день, кофе свежей обжарки и домашняя выпечка.'],
      tr: ["Arbat'ta kahvaltı", 'Gün boyu kahvaltı, taze kavrulmuş kahve ve ev yapımı hamur işleri.'],
      az: ['Arbatda səhər yeməyi', 'Bütün gün səhər yeməyi, təzə qovrulmuş qəhvə və ev şirniyyatları.'],
    },
  },
  {
    store: 11, modul: '3', button: 'book_now', link: true, video: false,
    texts: {
      en: ['Skin care week', '20% off facials and manicures, by appointment.'],
      ru: ['Неделя ухода за кожей', 'Скидка 20% на уход за лицом и маникюр по предварительной записи.'],
      tr: ['Cilt bakımı haftası', 'Randevulu cilt bakımı ve manikürde %20 indirim.'],
      az: ['Dəriyə qulluq həftəsi', 'Qabaqcadan yazılışla üz baxımı və manikürə 20% endirim.'],
    },
  },
  {
    store: 19, modul: '3', button: 'book_now', link: true, video: false,
    texts: {
      en: ['Tours to Gabala and Sheki', 'Weekend trips from Baku with a guide, hotel and transport included.'],
      ru: ['Туры в Габалу и Шеки', 'Поездки выходного дня из Баку: гид, отель и транспорт включены.'],
      tr: ['Gebele ve Şeki turları', 'Bakü çıkışlı, rehber, otel ve ulaşım dahil hafta sonu gezileri.'],
      az: ['Qəbələ və Şəki turları', 'Bakıdan bələdçi, otel və nəqliyyat daxil olmaqla həftəsonu səfərləri.'],
    },
  },
  {
    store: 24, modul: '3', button: 'get_offer', link: false, video: false,
    texts: {
      en: ['Express dry cleaning', 'Drop your clothes off by 10 am and pick them up the next morning.'],
      ru: ['Срочная химчистка', 'Сдайте вещи до 10:00 и заберите их на следующее утро.'],
      tr: ['Ekspres kuru temizleme', "Kıyafetlerinizi saat 10:00'a kadar bırakın, ertesi sabah teslim alın."],
      az: ['Təcili kimyəvi təmizləmə', 'Paltarlarınızı saat 10:00-a qədər təhvil verin, ertəsi səhər götürün.'],
    },
  },
];

/** Stores where the demo member shops, with amounts: the likes and comments of these stores are open to them. */
const demoPurchases: [store: number, amount: number, daysAgo: number][] = [
  [1, 86.5, 2], [8, 240, 4], [3, 1450, 6], [1, 64, 9], [2, 780, 12], [9, 1120, 16], [14, 35, 21],
  [13, 215.9, 27], [1, 92, 33], [3, 320, 41], [6, 4800, 48], [9, 640, 55], [2, 395, 63], [8, 180, 74],
];

export const pictureKeys = [
  ...seedStores.flatMap((_, i) => [`stores/${i + 1}.png`, `stores/${i + 1}-2.png`, `stores/${i + 1}-3.png`]),
  ...seedCampaigns.map((_, i) => `campaigns/${i + 1}.png`),
  ...seedAds.map((_, i) => `ads/${i + 1}.png`),
  defaultAvatarKey,
];


function seed(db: Database, { now }: SeedHelpers): void {
  const at = (daysAgo: number, minutes = 0) => sqlTime(new Date(now.getTime() - daysAgo * 86_400_000 - minutes * 60_000));

  const store = db.prepare(`INSERT INTO merchant_stores
    (id, unvani, sector_id, country_id, city, adres, lat, lng, oran, telefon, eposta, haftaici, haftasonu,
     website, facebook, instagram, vkontakte, youtube, resim, search_key)
    VALUES (@id, @unvani, @sector, @country, @city, @adres, @lat, @lng, @oran, @telefon, @eposta, @haftaici, @haftasonu,
     @website, @facebook, @instagram, @vkontakte, @youtube, @resim, @search_key)`);
  const storeText = db.prepare('INSERT INTO merchant_store_texts (store_id, lang, note) VALUES (?, ?, ?)');
  const picture = db.prepare('INSERT INTO merchant_store_pictures (store_id, resimyolu, sort) VALUES (?, ?, ?)');
  const countryId = db.prepare('SELECT id FROM countries WHERE code = ?');
  seedStores.forEach(({ note, ...s }, i) => {
    const id = i + 1;
    const country = countryId.get(s.country) as { id: number } | undefined;
    if (!country) throw new Error(`merchants: no country with the code ${s.country}`);
    store.run({
      website: null, facebook: null, instagram: null, vkontakte: null, youtube: null,
      ...s,
      id,
      country: country.id,
      resim: `stores/${id}.png`,
      search_key: fold(`${s.unvani} ${s.city} ${s.adres}`),
    });
    for (const lang of langs) storeText.run(id, lang, note[lang]);
    picture.run(id, `stores/${id}.png`, 1);
    picture.run(id, `stores/${id}-2.png`, 2);
    picture.run(id, `stores/${id}-3.png`, 3);
  });

  const campaign = db.prepare('INSERT INTO merchant_campaigns (id, store_id, image, starts_at, ends_at) VALUES (?, ?, ?, ?, ?)');
  const campaignText = db.prepare(
    'INSERT INTO merchant_campaign_texts (campaign_id, lang, title, description, icerik) VALUES (?, ?, ?, ?, ?)',
  );
  seedCampaigns.forEach((c, i) => {
    campaign.run(i + 1, c.store, `campaigns/${i + 1}.png`, at(-c.startDays), at(-c.endDays));
    for (const lang of langs) campaignText.run(i + 1, lang, ...c.texts[lang]);
  });

  const ad = db.prepare(`INSERT INTO merchant_ads (id, store_id, modul, image, video_path, link_path, button_name, sort)
    VALUES (?, ?, ?, ?, ?, ?, ?, ?)`);
  const adText = db.prepare('INSERT INTO merchant_ad_texts (ad_id, lang, title, description) VALUES (?, ?, ?, ?)');
  seedAds.forEach((a, i) => {
    const id = i + 1;
    ad.run(
      id, a.store, a.modul, `ads/${id}.png`,
      a.video ? `/sites/platform-shop/videos/merchant-${a.store}` : null,
      a.link ? `/sites/platform-shop/merchants/${a.store}` : null,
      a.button, id,
    );
    for (const lang of langs) adText.run(id, lang, a.texts[lang][0], a.texts[lang][1]);
  });

  // Purchases: the demo member's, then three for each team member at stores of their own city.
  const purchase = db.prepare(`INSERT INTO merchant_purchases
    (store_id, member_id, amount_cents, bonus_rate, fixed_bonus_cents, status, created_at) VALUES (?, ?, ?, ?, ?, ?, ?)`);
  const buy = (storeId: number, memberId: number, amountCents: number, daysAgo: number, fixedBonus: boolean) => {
    const oran = seedStores[storeId - 1].oran;
    const rate = fixedBonus || oran === null ? null : oran / 100;
    // Stores confirm a purchase within a week.
    purchase.run(storeId, memberId, amountCents, rate, rate === null ? 500 : 0, daysAgo <= 7 ? '0' : '1', at(daysAgo, 90));
  };
  demoPurchases.forEach(([storeId, amount, daysAgo], i) => buy(storeId, 1001, Math.round(amount * 100), daysAgo, i % 5 === 4));

  const pick = sequence(20261220);
  const team = db.prepare('SELECT id, city, created_at FROM members WHERE id <> 1001 ORDER BY id').all() as {
    id: number;
    city: string;
    created_at: string;
  }[];
  const bought: [number, number, number][] = [];
  for (const member of team) {
    const cityStores = seedStores.map((s, i) => ({ s, id: i + 1 })).filter(({ s }) => s.city === member.city);
    // Whole days since joining; nobody buys before they joined.
    const age = Math.floor((now.getTime() - Date.parse(`${member.created_at.replace(' ', 'T')}Z`)) / 86_400_000);
    if (cityStores.length === 0 || age < 2) continue;
    for (let k = 0; k < 3; k++) {
      const storeId = cityStores[pick(cityStores.length)].id;
      const daysAgo = 1 + pick(age - 1);
      buy(storeId, member.id, 2500 + pick(60) * 1250, daysAgo, pick(6) === 0);
      bought.push([storeId, member.id, daysAgo]);
    }
  }

  // Only customers like and comment, so the seeded likes and comments come from those purchases.
  const like = db.prepare('INSERT OR IGNORE INTO merchant_likes (store_id, member_id, created_at) VALUES (?, ?, ?)');
  const comment = db.prepare('INSERT INTO merchant_comments (store_id, member_id, puan, yorum, created_at) VALUES (?, ?, ?, ?, ?)');
  const commentsPerStore = new Map<number, number>();
  for (const [storeId, memberId, daysAgo] of bought) {
    if (pick(10) < 7) like.run(storeId, memberId, at(daysAgo - 0.5));
    const count = commentsPerStore.get(storeId) ?? 0;
    if (count < 4 && pick(10) < 4) {
      // Each store's country code is also the language its customers write in.
      const pool = commentPool[seedStores[storeId - 1].country];
      const [puan, yorum] = pool[pick(pool.length)];
      comment.run(storeId, memberId, puan, yorum, at(daysAgo - 0.6));
      commentsPerStore.set(storeId, count + 1);
    }
  }
  like.run(1, 1001, at(8));
  comment.run(1, 1001, 5, 'Kahveleri harika, terası da çok keyifli. Üye kodumla prim kazanmak da cabası!', at(8, -30));

  addTranslations(db, merchantLabels);
}

// ---------------------------------------------------------------------------------------------------------------
// Reading requests

type StoreRow = {
  id: number;
  unvani: string;
  sector_id: number;
  country_id: number;
  city: string;
  adres: string;
  lat: number;
  lng: number;
  oran: number | null;
  telefon: string;
  eposta: string;
  haftaici: string;
  haftasonu: string;
  website: string | null;
  facebook: string | null;
  instagram: string | null;
  vkontakte: string | null;
  youtube: string | null;
  resim: string;
  ulke: string;
};

/** A message in the member's language: these requests carry none, so it is the one the member chose. */
const say = (ctx: Ctx, texts: Texts, member: MemberRow | null) => texts[answerLanguage(ctx, null, member)];

const gallery = (ctx: Ctx, key: string) => `${ctx.origin}/gallery/${key}`;

/**
 * A whole-number parameter that may be left out: undefined when absent or empty, null when malformed.
 * Empty counts as absent because the app appends some parameters with nothing after them.
 */
function optionalInt(query: Query, name: string): number | undefined | null {
  const raw = query[name];
  if (raw === undefined || raw.trim() === '') return undefined;
  return int(query, name);
}

function page(query: Query): number | Reply {
  const value = optionalInt(query, 'page');
  if (value === undefined) return 1;
  if (value === null || value < 1 || value > 100_000) return missing('page');
  return value;
}

const decimal = /^-?\d{1,3}(\.\d{1,20})?$/;

/** The phone's position from lat and long; null when the app knows none (both empty). */
function position(query: Query): { lat: number; lng: number } | null | Reply {
  const lat = text(query, 'lat').trim();
  const lng = text(query, 'long').trim();
  if (lat === '' && lng === '') return null;
  if (!decimal.test(lat) || Math.abs(Number(lat)) > 90) return missing('lat');
  if (!decimal.test(lng) || Math.abs(Number(lng)) > 180) return missing('long');
  return { lat: Number(lat), lng: Number(lng) };
}

/** Great-circle distance in kilometres. */
function distanceKm(a: { lat: number; lng: number }, b: { lat: number; lng: number }): number {
  const rad = Math.PI / 180;
  const dLat = (b.lat - a.lat) * rad;
  const dLng = (b.lng - a.lng) * rad;
  const h = Math.sin(dLat / 2) ** 2 + Math.cos(a.lat * rad) * Math.cos(b.lat * rad) * Math.sin(dLng / 2) ** 2;
  return 2 * 6371 * Math.asin(Math.min(1, Math.sqrt(h)));
}

const money = (cents: number) => (cents / 100).toFixed(2);

/** Keeps the country code and the last two digits, so a list of other members does not hand out their numbers. */
export function maskPhone(phone: string): string {
  if (phone.length < 8) return phone;
  return `${phone.slice(0, 5)}${'*'.repeat(phone.length - 7)}${phone.slice(-2)}`;
}

function storeById(db: Database, id: number): StoreRow | null {
  const row = db
    .prepare('SELECT s.*, c.ulke FROM merchant_stores s JOIN countries c ON c.id = s.country_id WHERE s.id = ?')
    .get(id) as StoreRow | undefined;
  return row ?? null;
}

function isCustomer(db: Database, storeId: number, memberId: number): boolean {
  return db.prepare('SELECT 1 FROM merchant_purchases WHERE store_id = ? AND member_id = ? LIMIT 1').get(storeId, memberId) !== undefined;
}

// ---------------------------------------------------------------------------------------------------------------
// Store list

type ListFilter = { country: number | null; sector: number | null; term: string };

function listStores(ctx: Ctx, filter: ListFilter): unknown {
  const at = position(ctx.query);
  if (at instanceof Reply) return at;
  const pageNo = ctx.query.page === undefined ? null : page(ctx.query);
  if (pageNo instanceof Reply) return pageNo;

  const rows = ctx.db
    .prepare(
      `SELECT s.*, c.ulke FROM merchant_stores s JOIN countries c ON c.id = s.country_id
       WHERE (@country IS NULL OR s.country_id = @country)
         AND (@sector IS NULL OR s.sector_id = @sector)
         AND (@term = '' OR instr(s.search_key, @term) > 0)
       ORDER BY s.id`,
    )
    .all({ country: filter.country, sector: filter.sector, term: fold(filter.term) }) as StoreRow[];

  const entries = rows.map((s) => ({ store: s, km: at ? distanceKm(at, s) : null }));
  if (at) entries.sort((a, b) => (a.km ?? 0) - (b.km ?? 0));
  const shown = pageNo === null ? entries : entries.slice((pageNo - 1) * storePageSize, pageNo * storePageSize);
  return shown.map(({ store: s, km }) => ({
    id: s.id,
    unvani: s.unvani,
    resim: s.resim,
    distance: km === null ? noDistance : km.toFixed(2),
    ...(s.oran === null ? {} : { oran: s.oran.toFixed(2) }),
    maps: `${s.lat},${s.lng}`,
    sektor_id: s.sector_id,
    ulke: s.ulke,
    il: s.city,
  }));
}

const butunfirmalarget: FuncHandler = {
  scope: 'global',
  func: 'butunfirmalarget',
  method: 'GET',
  handle: (ctx) => listStores(ctx, { country: null, sector: null, term: '' }),
};

const butunfirmalargetfilter: FuncHandler = {
  scope: 'mobile',
  func: 'butunfirmalargetfilter',
  method: 'GET',
  handle(ctx) {
    const country = optionalInt(ctx.query, 'country');
    if (country === null) return missing('country');
    const sector = optionalInt(ctx.query, 'sector');
    if (sector === null) return missing('sector');
    const term = text(ctx.query, 'term').trim().slice(0, maxTermLength);
    return listStores(ctx, { country: country ?? null, sector: sector ?? null, term });
  },
};

// ---------------------------------------------------------------------------------------------------------------
// Store detail, likes and comments

const firmainfo: FuncHandler = {
  scope: 'mobile',
  func: 'firmainfo',
  method: 'GET',
  owner: 'id',
  handle(ctx) {
    const memberId = int(ctx.query, 'id');
    if (memberId === null) return missing('id');
    const storeId = int(ctx.query, 'firmaid');
    if (storeId === null) return missing('firmaid');
    const s = storeById(ctx.db, storeId);
    if (!s) return [];
    const member = memberById(ctx.db, memberId);
    const lang = answerLanguage(ctx, null, member);
    const allowed = member !== null && isCustomer(ctx.db, s.id, member.id);
    const note = ctx.db
      .prepare(
        `SELECT COALESCE(own.note, en.note, '') AS note FROM merchant_stores s
         LEFT JOIN merchant_store_texts own ON own.store_id = s.id AND own.lang = ?
         LEFT JOIN merchant_store_texts en ON en.store_id = s.id AND en.lang = 'en'
         WHERE s.id = ?`,
      )
      .get(lang, s.id) as { note: string };
    const counts = ctx.db
      .prepare(
        `SELECT (SELECT COUNT(*) FROM merchant_likes WHERE store_id = @id) AS likes,
                (SELECT COUNT(*) FROM merchant_comments WHERE store_id = @id) AS comments`,
      )
      .get({ id: s.id }) as { likes: number; comments: number };
    const optional = { website: s.website, facebook: s.facebook, instagram: s.instagram, vkontakte: s.vkontakte, youtube: s.youtube };
    return [
      {
        id: s.id,
        unvani: s.unvani,
        resim: s.resim,
        ...(s.oran === null ? {} : { oran: s.oran.toFixed(2) }),
        maps: `${s.lat},${s.lng}`,
        sektor_id: s.sector_id,
        likeCount: counts.likes,
        yorumsayisi: counts.comments,
        yorumyapabilir: allowed ? 1 : 0,
        commentMessage: allowed ? '' : (member ? merchantMessages.customersOnly : merchantMessages.memberNotFound)[lang],
        eposta: s.eposta,
        telefon: s.telefon,
        haftaici: s.haftaici,
        haftasonu: s.haftasonu === '' ? closedAtWeekend[lang] : s.haftasonu,
        // Only the addresses the store gave, so the screen shows a row for each of them and no empty rows.
        ...Object.fromEntries(Object.entries(optional).filter(([, v]) => v)),
        adres: s.adres,
        ulke: s.ulke,
        il: s.city,
        note: note.note,
      },
    ];
  },
};

const kobiresimleri: FuncHandler = {
  scope: 'mobile',
  func: 'kobiresimleri',
  method: 'GET',
  handle(ctx) {
    const storeId = int(ctx.query, 'kobiid');
    if (storeId === null) return missing('kobiid');
    return ctx.db
      .prepare('SELECT id, store_id AS kobiid, resimyolu FROM merchant_store_pictures WHERE store_id = ? ORDER BY sort')
      .all(storeId);
  },
};

const yorumgosterget: FuncHandler = {
  scope: 'mobile',
  func: 'yorumgosterget',
  method: 'GET',
  handle(ctx) {
    const storeId = int(ctx.query, 'kobiid');
    if (storeId === null) return missing('kobiid');
    const rows = ctx.db
      .prepare(
        `SELECT c.id, c.puan, c.yorum, c.created_at, m.ad, m.soyad, m.resim
         FROM merchant_comments c JOIN members m ON m.id = c.member_id
         WHERE c.store_id = ? ORDER BY c.created_at DESC, c.id DESC LIMIT 100`,
      )
      .all(storeId) as { id: number; puan: number; yorum: string; created_at: string; ad: string; soyad: string; resim: string }[];
    return rows.map((c) => ({
      id: c.id,
      resim: /^https?:\/\//.test(c.resim) ? c.resim : gallery(ctx, c.resim || defaultAvatarKey),
      ad: c.ad,
      soyad: c.soyad,
      puan: c.puan,
      yorum: c.yorum,
      tarih: c.created_at,
    }));
  },
};

/** The store and member of a like or comment, and whether the member may do it; a refusal otherwise. */
function actor(ctx: Ctx): { store: StoreRow; member: MemberRow } | Reply {
  const storeId = int(ctx.query, 'kobiid');
  if (storeId === null) return missing('kobiid');
  const memberId = int(ctx.query, 'uyeid');
  if (memberId === null) return missing('uyeid');
  const member = memberById(ctx.db, memberId);
  if (!member) return refuse(say(ctx, merchantMessages.memberNotFound, null));
  const s = storeById(ctx.db, storeId);
  if (!s) return refuse(say(ctx, merchantMessages.storeNotFound, member));
  // The app hides the buttons from non-customers; the rule is kept here too, since a request can come from anywhere.
  if (!isCustomer(ctx.db, s.id, member.id)) return refuse(say(ctx, merchantMessages.customersOnly, member));
  return { store: s, member };
}

const firmabegen: FuncHandler = {
  scope: 'mobile',
  func: 'firmabegen',
  method: 'GET',
  owner: 'uyeid',
  handle(ctx) {
    const who = actor(ctx);
    if (who instanceof Reply) return who;
    const added = ctx.db
      .prepare('INSERT OR IGNORE INTO merchant_likes (store_id, member_id, created_at) VALUES (?, ?, ?)')
      .run(who.store.id, who.member.id, sqlTime(ctx.now()));
    if (added.changes === 0) return refuse(say(ctx, merchantMessages.alreadyLiked, who.member));
    const { likes } = ctx.db.prepare('SELECT COUNT(*) AS likes FROM merchant_likes WHERE store_id = ?').get(who.store.id) as {
      likes: number;
    };
    return { result: 'true', message: say(ctx, merchantMessages.likeSaved, who.member), likeCount: likes };
  },
};

const yorumyapget: FuncHandler = {
  scope: 'mobile',
  func: 'yorumyapget',
  method: 'GET',
  owner: 'uyeid',
  handle(ctx) {
    const who = actor(ctx);
    if (who instanceof Reply) return who;
    const puan = int(ctx.query, 'puan');
    if (puan === null || puan < 1 || puan > 5) return missing('puan');
    // The query is already decoded, so this is the text as the member typed it.
    const yorum = text(ctx.query, 'yorum');
    if ([...yorum].length > maxCommentLength) return refuse(say(ctx, merchantMessages.commentTooLong, who.member));
    // The app sends onay=1 and an empty tarih; approval and time are the server's to decide, so both are ignored.
    const saved = ctx.db
      .prepare('INSERT INTO merchant_comments (store_id, member_id, puan, yorum, created_at) VALUES (?, ?, ?, ?, ?)')
      .run(who.store.id, who.member.id, puan, yorum, sqlTime(ctx.now()));
    return { result: 'true', message: say(ctx, merchantMessages.commentSaved, who.member), id: Number(saved.lastInsertRowid) };
  },
};

// ---------------------------------------------------------------------------------------------------------------
// Campaigns and advertisements

/** The campaign request appends the member id with no key ("func=company&1001"), so it arrives as a bare name. */
function bareMemberId(query: Query): number | null {
  const bare = Object.keys(query).find((key) => /^\d{1,12}$/.test(key) && query[key] === '');
  if (bare !== undefined) return Number(bare);
  return int(query, 'customer_id') ?? int(query, 'id');
}

const company: FuncHandler = {
  scope: 'mobile',
  func: 'company',
  method: 'GET',
  owner: (ctx, member) => {
    const id = bareMemberId(ctx.query);
    return id === null ? null : id === member.id;
  },
  handle(ctx) {
    const memberId = bareMemberId(ctx.query);
    if (memberId === null) return missing('id');
    const member = memberById(ctx.db, memberId);
    const now = sqlTime(ctx.now());
    // The request names no language: the texts are in the one the member chose.
    const lang = answerLanguage(ctx, null, member);
    const campaigns = (country: number | null) =>
      ctx.db
        .prepare(
          `SELECT k.id, k.store_id, COALESCE(own.title, en.title, '') AS title,
                  COALESCE(own.description, en.description, '') AS description, COALESCE(own.icerik, en.icerik, '') AS icerik,
                  k.image, k.starts_at, k.ends_at, s.unvani
           FROM merchant_campaigns k JOIN merchant_stores s ON s.id = k.store_id
           LEFT JOIN merchant_campaign_texts own ON own.campaign_id = k.id AND own.lang = @lang
           LEFT JOIN merchant_campaign_texts en ON en.campaign_id = k.id AND en.lang = 'en'
           WHERE k.starts_at <= @now AND k.ends_at >= @now AND (@country IS NULL OR s.country_id = @country)
           ORDER BY k.ends_at, k.id`,
        )
        .all({ now, country, lang }) as {
        id: number;
        store_id: number;
        title: string;
        description: string;
        icerik: string;
        image: string;
        starts_at: string;
        ends_at: string;
        unvani: string;
      }[];
    // Campaigns of the member's own country; members where no store takes part see every running campaign.
    let rows = member ? campaigns(member.country) : [];
    if (rows.length === 0) rows = campaigns(null);
    return rows.map((k) => ({
      id: k.id,
      kobi_id: k.store_id,
      unvani: k.unvani,
      image_url: gallery(ctx, k.image),
      title: k.title,
      description: k.description,
      icerik: k.icerik,
      baslangic: k.starts_at,
      bitis: k.ends_at,
    }));
  },
};

const advertisements: FuncHandler = {
  scope: 'mobile',
  func: 'advertisements',
  method: 'GET',
  owner: 'customer_id',
  handle(ctx) {
    // The app sends its interface language under the name "country".
    const code = text(ctx.query, 'country').trim().toLowerCase();
    if (!/^[a-z]{2}$/.test(code)) return missing('country');
    if (int(ctx.query, 'customer_id') === null) return missing('customer_id');
    const lang = answerLanguage(ctx, code, memberById(ctx.db, int(ctx.query, 'customer_id')));
    const rows = ctx.db
      .prepare(
        `SELECT a.id, a.modul, a.image, a.video_path, a.link_path, a.button_name, t.title, t.description, s.unvani, s.resim
         FROM merchant_ads a JOIN merchant_ad_texts t ON t.ad_id = a.id AND t.lang = ?
         JOIN merchant_stores s ON s.id = a.store_id ORDER BY a.sort`,
      )
      .all(lang) as {
      id: number;
      modul: string;
      image: string;
      video_path: string | null;
      link_path: string | null;
      button_name: string;
      title: string;
      description: string;
      unvani: string;
      resim: string;
    }[];
    return rows.map((a) => ({
      id: a.id,
      modul: a.modul,
      title: a.title,
      avatar: gallery(ctx, a.resim),
      image_url: gallery(ctx, a.image),
      video_url: a.video_path ? `${ctx.origin}${a.video_path}` : '',
      smee_name: a.unvani,
      description: a.description,
      ...(a.link_path ? { link: `${ctx.origin}${a.link_path}` } : {}),
      button_name: a.button_name,
    }));
  },
};

// ---------------------------------------------------------------------------------------------------------------
// Purchases, customers and their bonuses

type PurchaseRow = {
  id: number;
  store_id: number;
  unvani: string;
  amount_cents: number;
  bonus_rate: number | null;
  fixed_bonus_cents: number;
  status: string;
  created_at: string;
};

const buyerBonusCents = (p: PurchaseRow) =>
  p.bonus_rate === null ? p.fixed_bonus_cents : Math.round(p.amount_cents * p.bonus_rate);

/** The member of a record list and the page asked for. */
function recordsOf(ctx: Ctx): { member: MemberRow; offset: number } | Reply {
  const id = int(ctx.query, 'id');
  if (id === null) return missing('id');
  const pageNo = page(ctx.query);
  if (pageNo instanceof Reply) return pageNo;
  const member = memberById(ctx.db, id);
  if (!member) return refuse(say(ctx, merchantMessages.memberNotFound, null));
  return { member, offset: (pageNo - 1) * recordPageSize };
}

const alisverislistesinewget: FuncHandler = {
  scope: 'mobile',
  func: 'alisverislistesinewget',
  method: 'GET',
  owner: 'id',
  handle(ctx) {
    const of = recordsOf(ctx);
    if (of instanceof Reply) return of;
    const rows = ctx.db
      .prepare(
        `SELECT p.*, s.unvani FROM merchant_purchases p JOIN merchant_stores s ON s.id = p.store_id
         WHERE p.member_id = ? ORDER BY p.created_at DESC, p.id DESC LIMIT ? OFFSET ?`,
      )
      .all(of.member.id, recordPageSize, of.offset) as PurchaseRow[];
    return rows.map((p) => ({
      id: p.id,
      kobi_id: p.store_id,
      kobi: p.unvani,
      tutar: money(p.amount_cents),
      // A rate bonus is written as amount times rate, as the stores report it.
      prim: p.bonus_rate === null ? money(p.fixed_bonus_cents) : `${money(p.amount_cents)} * ${p.bonus_rate}`,
      status: p.status,
      tarih: p.created_at,
    }));
  },
};

const musteriprimleri: FuncHandler = {
  scope: 'mobile',
  func: 'musteriprimleri',
  method: 'GET',
  owner: 'id',
  handle(ctx) {
    const of = recordsOf(ctx);
    if (of instanceof Reply) return of;
    const rows = ctx.db
      .prepare(
        `SELECT p.*, s.unvani, m.telefon, m.ad, m.soyad FROM merchant_purchases p
         JOIN members m ON m.id = p.member_id JOIN merchant_stores s ON s.id = p.store_id
         WHERE m.sponsor_id = ? ORDER BY p.created_at DESC, p.id DESC LIMIT ? OFFSET ?`,
      )
      .all(of.member.id, recordPageSize, of.offset) as (PurchaseRow & { telefon: string; ad: string; soyad: string })[];
    return rows.map((p) => ({
      id: p.id,
      telephone: maskPhone(p.telefon),
      kobi: p.unvani,
      sme_amount: money(p.amount_cents),
      amount: money(Math.round(buyerBonusCents(p) * sponsorShare)),
      status: p.status,
      date: p.created_at.slice(0, 10),
    }));
  },
};

const musterininmusterisi: FuncHandler = {
  scope: 'mobile',
  func: 'musterininmusterisi',
  method: 'GET',
  owner: 'id',
  handle(ctx) {
    const id = int(ctx.query, 'id');
    if (id === null) return missing('id');
    const member = memberById(ctx.db, id);
    if (!member) return refuse(say(ctx, merchantMessages.memberNotFound, null));
    // The customers a member brought in are the members who joined with their referral code.
    const rows = ctx.db
      .prepare('SELECT id, ad, soyad, telefon, created_at FROM members WHERE sponsor_id = ? ORDER BY created_at DESC, id DESC')
      .all(member.id) as { id: number; ad: string; soyad: string; telefon: string; created_at: string }[];
    return rows.map((m) => ({
      id: m.id,
      full_name: `${m.ad} ${m.soyad}`.trim(),
      tarih: m.created_at.slice(0, 10),
      telephone: maskPhone(m.telefon),
    }));
  },
};

// ---------------------------------------------------------------------------------------------------------------
// Scale control

/** Kinds of store the scale control adds, in Türkiye like the demo member, so the list they see grows too. */
const scaleKinds: { sector: number; name: string; note: Texts }[] = [
  { sector: 1, name: 'Kahve Durağı', note: { en: 'Coffee, tea and fresh pastries.', ru: 'Кофе, чай и свежая выпечка.', tr: 'Kahve, çay ve taze hamur işleri.', az: 'Qəhvə, çay və təzə şirniyyatlar.' } },
  { sector: 2, name: 'Mahalle Marketi', note: { en: 'Groceries and fresh produce every day.', ru: 'Продукты и свежие овощи каждый день.', tr: 'Her gün bakkaliye ve taze ürünler.', az: 'Hər gün ərzaq və təzə məhsullar.' } },
  { sector: 3, name: 'Moda Köşesi', note: { en: 'Clothes and shoes for the whole family.', ru: 'Одежда и обувь для всей семьи.', tr: 'Tüm aile için giyim ve ayakkabı.', az: 'Bütün ailə üçün geyim və ayaqqabı.' } },
  { sector: 5, name: 'Sağlık Eczanesi', note: { en: 'Medicines and personal care.', ru: 'Лекарства и средства личной гигиены.', tr: 'İlaç ve kişisel bakım ürünleri.', az: 'Dərmanlar və şəxsi baxım məhsulları.' } },
  { sector: 6, name: 'Tekno Nokta', note: { en: 'Phones, computers and repairs.', ru: 'Телефоны, компьютеры и ремонт.', tr: 'Telefon, bilgisayar ve tamir.', az: 'Telefon, kompüter və təmir.' } },
  { sector: 11, name: 'Form Spor Salonu', note: { en: 'Gym and group classes.', ru: 'Тренажёрный зал и групповые занятия.', tr: 'Fitness salonu ve grup dersleri.', az: 'Trenajor zalı və qrup məşqləri.' } },
];
const scaleCities = [
  { city: 'İstanbul', lat: 41.01, lng: 28.98 },
  { city: 'Ankara', lat: 39.93, lng: 32.86 },
  { city: 'İzmir', lat: 38.42, lng: 27.14 },
];

/** The store list becomes exactly `size` stores: the seeded ones first, then made-up ones, or the first `size`. */
function scaleStores(db: Database, size: number): void {
  const count = (db.prepare('SELECT COUNT(*) AS n FROM merchant_stores').get() as { n: number }).n;
  if (size < count) {
    // Everything that points at a removed store goes with it.
    const removed = 'SELECT id FROM merchant_stores ORDER BY id LIMIT -1 OFFSET @size';
    for (const sql of [
      `DELETE FROM merchant_ad_texts WHERE ad_id IN (SELECT id FROM merchant_ads WHERE store_id IN (${removed}))`,
      `DELETE FROM merchant_campaign_texts WHERE campaign_id IN (SELECT id FROM merchant_campaigns WHERE store_id IN (${removed}))`,
      ...['merchant_ads', 'merchant_campaigns', 'merchant_store_pictures', 'merchant_store_texts', 'merchant_likes', 'merchant_comments', 'merchant_purchases'].map(
        (table) => `DELETE FROM ${table} WHERE store_id IN (${removed})`,
      ),
      `DELETE FROM merchant_stores WHERE id IN (${removed})`,
    ]) {
      db.prepare(sql).run({ size });
    }
    return;
  }
  const country = (db.prepare("SELECT id FROM countries WHERE code = 'tr'").get() as { id: number }).id;
  const store = db.prepare(`INSERT INTO merchant_stores
    (id, unvani, sector_id, country_id, city, adres, lat, lng, oran, telefon, eposta, haftaici, haftasonu, resim, search_key)
    VALUES (@id, @unvani, @sector, @country, @city, @adres, @lat, @lng, @oran, @telefon, @eposta, '09:00 - 21:00', '10:00 - 18:00', @resim, @search)`);
  const text = db.prepare('INSERT INTO merchant_store_texts (store_id, lang, note) VALUES (?, ?, ?)');
  const picture = db.prepare('INSERT INTO merchant_store_pictures (store_id, resimyolu, sort) VALUES (?, ?, 1)');
  let id = (db.prepare('SELECT COALESCE(MAX(id), 0) AS id FROM merchant_stores').get() as { id: number }).id;
  for (let n = count; n < size; n++) {
    id += 1;
    const kind = scaleKinds[n % scaleKinds.length];
    const place = scaleCities[n % scaleCities.length];
    const unvani = `${kind.name} ${n + 1}`;
    const adres = `${(n % 180) + 1}. Sokak No: ${(n % 60) + 1}`;
    // The seeded pictures, so every made-up store has one the bucket draws.
    const resim = `stores/${(n % seedStores.length) + 1}.png`;
    store.run({
      id,
      unvani,
      sector: kind.sector,
      country,
      city: place.city,
      adres,
      // Scattered over some 20 km around the city centre.
      lat: Number((place.lat + (((n * 37) % 200) - 100) / 1000).toFixed(5)),
      lng: Number((place.lng + (((n * 53) % 200) - 100) / 1000).toFixed(5)),
      oran: 3 + (n % 10),
      telefon: `+90 212 ${String(100 + (n % 900)).padStart(3, '0')} ${String(n % 100).padStart(2, '0')} ${String((n * 7) % 100).padStart(2, '0')}`,
      eposta: `store${id}@merchants.example`,
      resim,
      search: fold(`${unvani} ${place.city} ${adres}`),
    });
    for (const lang of langs) text.run(id, lang, kind.note[lang]);
    picture.run(id, resim);
  }
}

function scale(db: Database, sizes: Scale): void {
  if (sizes.stores !== undefined) scaleStores(db, sizes.stores);
}

export const merchants: Family = {
  name: 'merchants',
  schema,
  seed,
  scale,
  funcs: [
    butunfirmalarget,
    butunfirmalargetfilter,
    firmainfo,
    kobiresimleri,
    yorumgosterget,
    yorumyapget,
    firmabegen,
    company,
    advertisements,
    musteriprimleri,
    musterininmusterisi,
    alisverislistesinewget,
  ],
  pictureKeys,
};
