// Online shopping: partner online stores and their products with affiliate links, links that pay for a view,
// the bonuses members earn on online orders (their own and their customers'), and the donation campaign.
import type { Database } from '../db';

import { int, sqlTime, text } from '../conventions';
import type { Ctx, Family, FuncHandler, MemberRow, Query, SeedHelpers } from '../types';
import { Reply } from '../types';
import { addTranslations, fold, sequence } from '../seedTools';
import { answerLanguage } from '../services/language';
import { type Lang, type Texts, langs, shoppingLabels, shoppingMessages } from './shopping.texts';

const storePageSize = 10;
const productPageSize = 12;
const bonusPageSize = 10;
const maxSearchLength = 100;
const maxDonationsPerDay = 50;
/** The bonus category of online shopping, which the bonus screen always asks for. */
const onlineBonusCategory = 4;
/** Of a store's return rate, the buyer earns 60% and the buyer's sponsor 6% (the two rates the screens show). */
const buyerShare = 0.6;
const sponsorShare = 0.06;

const schema = `
CREATE TABLE IF NOT EXISTS online_categories (
  id INTEGER PRIMARY KEY,
  names TEXT NOT NULL               -- JSON: { en, ru, tr, az }
);
CREATE TABLE IF NOT EXISTS online_stores (
  id INTEGER PRIMARY KEY,
  name TEXT NOT NULL,
  slug TEXT NOT NULL UNIQUE,
  category_id INTEGER NOT NULL REFERENCES online_categories(id),
  return_rate REAL NOT NULL,        -- percent of an order the store pays back
  taglines TEXT NOT NULL,           -- JSON: { en, ru, tr, az }
  image TEXT NOT NULL,
  search_key TEXT NOT NULL
);
CREATE TABLE IF NOT EXISTS online_store_countries (
  store_id INTEGER NOT NULL REFERENCES online_stores(id),
  country_id INTEGER NOT NULL REFERENCES countries(id),
  PRIMARY KEY (store_id, country_id)
);
CREATE TABLE IF NOT EXISTS online_products (
  id INTEGER PRIMARY KEY,
  store_id INTEGER NOT NULL REFERENCES online_stores(id),
  category_id INTEGER NOT NULL REFERENCES online_categories(id),
  return_rate REAL NOT NULL,
  titles TEXT NOT NULL,             -- JSON: { en, ru, tr, az }
  image TEXT NOT NULL,
  tracked INTEGER NOT NULL,         -- 1 when the deep link carries the member id in aff_sub
  search_key TEXT NOT NULL
);
CREATE TABLE IF NOT EXISTS online_links (
  id INTEGER PRIMARY KEY,
  titles TEXT NOT NULL,
  descriptions TEXT NOT NULL,
  image TEXT NOT NULL,
  path TEXT NOT NULL
);
CREATE TABLE IF NOT EXISTS online_orders (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  member_id INTEGER NOT NULL REFERENCES members(id),
  store_id INTEGER NOT NULL REFERENCES online_stores(id),
  amount_cents INTEGER NOT NULL,
  status INTEGER NOT NULL,          -- 1 confirmed by the store, 0 within the return period
  created_at TEXT NOT NULL
);
CREATE INDEX IF NOT EXISTS online_orders_member ON online_orders(member_id, created_at);
CREATE TABLE IF NOT EXISTS handout_campaigns (
  id INTEGER PRIMARY KEY,
  titles TEXT NOT NULL,
  descriptions TEXT NOT NULL,
  base_total INTEGER NOT NULL,      -- pledged before the app's donations started
  spent INTEGER NOT NULL,
  active INTEGER NOT NULL
);
CREATE TABLE IF NOT EXISTS handout_pictures (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  campaign_id INTEGER NOT NULL REFERENCES handout_campaigns(id),
  image TEXT NOT NULL,
  sort INTEGER NOT NULL
);
CREATE TABLE IF NOT EXISTS handout_donations (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  campaign_id INTEGER NOT NULL REFERENCES handout_campaigns(id),
  member_id INTEGER NOT NULL REFERENCES members(id),
  amount INTEGER NOT NULL,
  client_date TEXT,                 -- the phone's local time as sent, for support questions
  created_at TEXT NOT NULL
);
CREATE INDEX IF NOT EXISTS handout_donations_member ON handout_donations(member_id, created_at);
`;

// ---------------------------------------------------------------------------------------------------------------
// Seed data

const t = (en: string, ru: string, tr: string, az: string): Texts => ({ en, ru, tr, az });

const seedCategories: Texts[] = [
  t('Electronics', 'Электроника', 'Elektronik', 'Elektronika'),
  t('Fashion', 'Одежда и обувь', 'Moda', 'Moda'),
  t('Home & Living', 'Дом и интерьер', 'Ev ve Yaşam', 'Ev və məişət'),
  t('Beauty & Care', 'Красота и уход', 'Kozmetik ve Bakım', 'Gözəllik və baxım'),
  t('Sports & Outdoors', 'Спорт и отдых', 'Spor ve Outdoor', 'İdman və istirahət'),
  t('Books & Hobbies', 'Книги и хобби', 'Kitap ve Hobi', 'Kitab və hobbi'),
  t('Travel', 'Путешествия', 'Seyahat', 'Səyahət'),
  t('Kids & Toys', 'Детские товары', 'Anne ve Çocuk', 'Uşaq məhsulları'),
];

/** A kind of product; each variant is a model name (written after the kind) or a place (after a comma). */
type Kind = { names: Texts; variants: (string | Texts)[] };

const kinds = {
  earbuds: { names: t('Wireless earbuds', 'Беспроводные наушники', 'Kablosuz kulaklık', 'Simsiz qulaqlıq'), variants: ['Aura Buds 2', 'Aura Buds Pro', 'Tono Air'] },
  phone: { names: t('Smartphone', 'Смартфон', 'Akıllı telefon', 'Smartfon'), variants: ['Nova X5', 'Nova X5 Pro', 'Kito M3'] },
  laptop: { names: t('Laptop', 'Ноутбук', 'Dizüstü bilgisayar', 'Noutbuk'), variants: ['Orra Book 14', 'Orra Book 16 Pro'] },
  watch: { names: t('Smart watch', 'Умные часы', 'Akıllı saat', 'Ağıllı saat'), variants: ['Vela Fit 3', 'Vela Active'] },
  speaker: { names: t('Bluetooth speaker', 'Bluetooth-колонка', 'Bluetooth hoparlör', 'Bluetooth dinamik'), variants: ['Tono Cube', 'Tono Wave', 'Tono Go Mini'] },
  camera: { names: t('Mirrorless camera', 'Беззеркальная камера', 'Aynasız fotoğraf makinesi', 'Güzgüsüz fotoaparat'), variants: ['Lumo Z30', 'Lumo Z50 Kit'] },
  tripod: { names: t('Camera tripod', 'Штатив для камеры', 'Fotoğraf makinesi tripodu', 'Kamera ştativi'), variants: ['Steady 150', 'Travel Carbon'] },
  coat: { names: t('Wool coat', 'Шерстяное пальто', 'Yün kaban', 'Yun palto'), variants: ['Oslo', 'Milano'] },
  denim: { names: t('Denim jacket', 'Джинсовая куртка', 'Kot ceket', 'Cins gödəkçə'), variants: ['Classic Blue', 'Black Wash'] },
  sneakers: { names: t('Leather sneakers', 'Кожаные кроссовки', 'Deri spor ayakkabı', 'Dəri krossovka'), variants: ['Street 01', 'Street 02 Low'] },
  hoodie: { names: t('Hoodie', 'Худи', 'Kapüşonlu sweatshirt', 'Kapüşonlu sviter'), variants: ['Basic', 'Oversize'] },
  lamp: { names: t('Table lamp', 'Настольная лампа', 'Masa lambası', 'Stolüstü lampa'), variants: ['Halo', 'Arc Mini'] },
  cushions: { names: t('Cushion set', 'Набор декоративных подушек', 'Kırlent seti', 'Dekorativ yastıq dəsti'), variants: ['Linen Duo', 'Velvet Quattro'] },
  pan: { names: t('Cast-iron pan', 'Чугунная сковорода', 'Döküm tava', 'Çuqun tava'), variants: ['Ø24', 'Ø28'] },
  grinder: { names: t('Coffee grinder', 'Кофемолка', 'Kahve değirmeni', 'Qəhvə üyüdən'), variants: ['Burr Pro', 'Manual Classic'] },
  cream: { names: t('Moisturising face cream', 'Увлажняющий крем для лица', 'Nemlendirici yüz kremi', 'Nəmləndirici üz kremi'), variants: ['Hydra', 'Night Repair'] },
  serum: { names: t('Vitamin C serum', 'Сыворотка с витамином C', 'C vitamini serumu', 'C vitaminli serum'), variants: ['Bright'] },
  perfume: { names: t('Eau de parfum', 'Парфюмерная вода', 'Eau de parfum', 'Ətir suyu'), variants: ['Amber Wood', 'Fig Garden'] },
  running: { names: t('Running shoes', 'Беговые кроссовки', 'Koşu ayakkabısı', 'Qaçış krossovkası'), variants: ['Pace 5', 'Trail Grip'] },
  yoga: { names: t('Yoga mat', 'Коврик для йоги', 'Yoga matı', 'Yoqa xalçası'), variants: ['Flow', 'Travel'] },
  backpack: { names: t('Trekking backpack', 'Туристический рюкзак', 'Trekking sırt çantası', 'Yürüş çantası'), variants: ['Ridge 40', 'Summit 55'] },
  bike: { names: t('City bike', 'Городской велосипед', 'Şehir bisikleti', 'Şəhər velosipedi'), variants: ['Urban 7', 'Urban 3 Step'] },
  helmet: { names: t('Bike helmet', 'Велошлем', 'Bisiklet kaskı', 'Velosiped dəbilqəsi'), variants: ['City', 'Road'] },
  reader: { names: t('E-book reader', 'Электронная книга', 'E-kitap okuyucu', 'Elektron kitab oxuyucusu'), variants: ['Folio 6', 'Folio 7 Plus'] },
  audiobooks: {
    names: t('Audiobook subscription', 'Подписка на аудиокниги', 'Sesli kitap aboneliği', 'Audio kitab abunəliyi'),
    variants: [t('3 months', '3 месяца', '3 ay', '3 ay'), t('12 months', '12 месяцев', '12 ay', '12 ay')],
  },
  paints: { names: t('Watercolour set', 'Набор акварели', 'Suluboya seti', 'Akvarel dəsti'), variants: ['Aqua 24', 'Aqua 48'] },
  knitting: { names: t('Knitting kit', 'Набор для вязания', 'Örgü seti', 'Toxuculuq dəsti'), variants: ['Merino', 'Cotton'] },
  hotel: {
    names: t('Sea-view hotel, 3 nights', 'Отель с видом на море, 3 ночи', 'Deniz manzaralı otel, 3 gece', 'Dəniz mənzərəli otel, 3 gecə'),
    variants: [t('Antalya', 'Анталья', 'Antalya', 'Antalya'), t('Batumi', 'Батуми', 'Batum', 'Batumi'), t('Sochi', 'Сочи', 'Soçi', 'Soçi')],
  },
  apartment: {
    names: t('City-centre apartment, weekend', 'Апартаменты в центре, выходные', 'Şehir merkezinde daire, hafta sonu', 'Şəhər mərkəzində mənzil, həftəsonu'),
    variants: [t('Istanbul', 'Стамбул', 'İstanbul', 'İstanbul'), t('Baku', 'Баку', 'Bakü', 'Bakı')],
  },
  flight: {
    names: t('Return flight', 'Авиабилет туда и обратно', 'Gidiş-dönüş uçak bileti', 'Gediş-dönüş aviabilet'),
    variants: [t('Istanbul – Baku', 'Стамбул – Баку', 'İstanbul – Bakü', 'İstanbul – Bakı'), t('Moscow – Antalya', 'Москва – Анталья', 'Moskova – Antalya', 'Moskva – Antalya')],
  },
  bus: {
    names: t('Intercity bus ticket', 'Билет на междугородний автобус', 'Şehirlerarası otobüs bileti', 'Şəhərlərarası avtobus bileti'),
    variants: [t('Ankara – Istanbul', 'Анкара – Стамбул', 'Ankara – İstanbul', 'Ankara – İstanbul'), t('Baku – Gabala', 'Баку – Габала', 'Bakü – Gebele', 'Bakı – Qəbələ')],
  },
  stroller: { names: t('Baby stroller', 'Детская коляска', 'Bebek arabası', 'Uşaq arabası'), variants: ['Breeze', 'Cabrio'] },
  raincoat: { names: t("Kids' raincoat", 'Детский дождевик', 'Çocuk yağmurluğu', 'Uşaq yağışlığı'), variants: ['Puddle', 'Drizzle'] },
  bricks: { names: t('Construction set', 'Конструктор', 'Yapı seti', 'Konstruktor'), variants: ['Space Station 500', 'Harbour Town 350'] },
  boardgame: { names: t('Family board game', 'Семейная настольная игра', 'Aile kutu oyunu', 'Ailəvi stolüstü oyun'), variants: ['Island Quest', 'Word Tower'] },
  dogbed: { names: t('Dog bed', 'Лежанка для собак', 'Köpek yatağı', 'İt yatağı'), variants: ['Cosy M', 'Cosy L'] },
  catpost: { names: t('Cat scratching post', 'Когтеточка для кошек', 'Kedi tırmalama tahtası', 'Pişik cırmaqlığı'), variants: ['Tower', 'Mini'] },
} satisfies Record<string, Kind>;

type SeedStore = {
  name: string;
  slug: string;
  category: number;
  rate: number;
  /** two-letter codes of the countries the store delivers to; the country ids are the core's */
  countries: string[];
  tagline: Texts;
  kinds: (keyof typeof kinds)[];
  /** the deep links of stores that cannot carry a member id are used as they are */
  tracked?: false;
};

const everywhere = ['tr', 'az', 'ru', 'gb', 'de', 'ge', 'ua', 'us'];

const seedStores: SeedStore[] = [
  {
    name: 'VoltMarket', slug: 'voltmarket', category: 1, rate: 5, countries: ['tr', 'az', 'ru'],
    tagline: t('Phones, laptops and smart home devices', 'Смартфоны, ноутбуки и умный дом', 'Telefon, bilgisayar ve akıllı ev ürünleri', 'Telefon, noutbuk və ağıllı ev cihazları'),
    kinds: ['phone', 'laptop', 'watch'],
  },
  {
    name: 'Nordlicht Audio', slug: 'nordlicht', category: 1, rate: 7.5, countries: ['tr', 'de', 'gb'],
    tagline: t('Headphones, speakers and hi-fi', 'Наушники, колонки и hi-fi', 'Kulaklık, hoparlör ve hi-fi', 'Qulaqlıq, dinamik və hi-fi'),
    kinds: ['earbuds', 'speaker'],
  },
  {
    name: 'Pixelhaus', slug: 'pixelhaus', category: 1, rate: 4, countries: ['tr', 'ru', 'de'],
    tagline: t('Cameras, lenses and accessories', 'Фотоаппараты, объективы и аксессуары', 'Fotoğraf makinesi, lens ve aksesuar', 'Fotoaparatlar, obyektivlər və aksesuarlar'),
    kinds: ['camera', 'tripod'],
  },
  {
    name: 'Moda Lane', slug: 'modalane', category: 2, rate: 10, countries: ['tr', 'az'],
    tagline: t("Women's and men's clothing", 'Женская и мужская одежда', 'Kadın ve erkek giyim', 'Qadın və kişi geyimi'),
    kinds: ['coat', 'denim'],
  },
  {
    name: 'Urban Thread', slug: 'urbanthread', category: 2, rate: 12, countries: ['tr', 'ru', 'gb', 'de', 'us'],
    tagline: t('Streetwear and sneakers', 'Уличная одежда и кроссовки', 'Sokak modası ve spor ayakkabı', 'Küçə geyimi və krossovkalar'),
    kinds: ['sneakers', 'hoodie'],
  },
  {
    name: 'Casa Nord', slug: 'casanord', category: 3, rate: 8, countries: ['tr', 'de'],
    tagline: t('Furniture, lighting and décor', 'Мебель, свет и декор', 'Mobilya, aydınlatma ve dekorasyon', 'Mebel, işıqlandırma və dekor'),
    kinds: ['lamp', 'cushions'],
  },
  {
    name: 'Kettle & Crumb', slug: 'kettlecrumb', category: 3, rate: 6, countries: ['tr', 'az', 'ru'],
    tagline: t('Kitchenware and small appliances', 'Посуда и кухонная техника', 'Mutfak eşyası ve küçük ev aletleri', 'Mətbəx əşyaları və kiçik məişət texnikası'),
    kinds: ['pan', 'grinder'],
  },
  {
    name: 'Glow Theory', slug: 'glowtheory', category: 4, rate: 15, countries: ['tr', 'az', 'ru', 'ua'],
    tagline: t('Skin care and make-up', 'Уход за кожей и макияж', 'Cilt bakımı ve makyaj', 'Dəri baxımı və makiyaj'),
    kinds: ['cream', 'serum'],
  },
  {
    name: 'Pure Petal', slug: 'purepetal', category: 4, rate: 9, countries: ['tr', 'ru'],
    tagline: t('Natural cosmetics and fragrances', 'Натуральная косметика и ароматы', 'Doğal kozmetik ve parfüm', 'Təbii kosmetika və ətirlər'),
    kinds: ['perfume'],
  },
  {
    name: 'Peakward Sports', slug: 'peakward', category: 5, rate: 8, countries: ['tr', 'az', 'ru', 'de'],
    tagline: t('Running, fitness and outdoor gear', 'Бег, фитнес и туристическое снаряжение', 'Koşu, fitness ve outdoor ekipmanı', 'Qaçış, fitnes və yürüş ləvazimatı'),
    kinds: ['running', 'yoga', 'backpack'],
  },
  {
    name: 'Velo Depot', slug: 'velodepot', category: 5, rate: 5, countries: ['de', 'gb', 'tr'],
    tagline: t('Bicycles and spare parts', 'Велосипеды и запчасти', 'Bisiklet ve yedek parça', 'Velosipedlər və ehtiyat hissələri'),
    kinds: ['bike', 'helmet'],
  },
  {
    name: 'Pageturn Books', slug: 'pageturn', category: 6, rate: 10, countries: ['tr', 'az', 'ru', 'gb', 'us'],
    tagline: t('Books, e-books and audiobooks', 'Книги, электронные и аудиокниги', 'Kitap, e-kitap ve sesli kitap', 'Kitablar, elektron və audio kitablar'),
    kinds: ['reader', 'audiobooks'],
  },
  {
    name: 'Craftnest', slug: 'craftnest', category: 6, rate: 7, countries: ['tr', 'de'],
    tagline: t('Hobby, craft and art supplies', 'Товары для хобби и творчества', 'Hobi ve sanat malzemeleri', 'Hobbi və yaradıcılıq ləvazimatı'),
    kinds: ['paints', 'knitting'],
  },
  {
    name: 'Wanderbay', slug: 'wanderbay', category: 7, rate: 4, countries: everywhere,
    tagline: t('Hotels and holiday homes', 'Отели и апартаменты', 'Otel ve tatil evleri', 'Otellər və istirahət evləri'),
    kinds: ['hotel', 'apartment'],
  },
  {
    name: 'Skyroute Tickets', slug: 'skyroute', category: 7, rate: 2.5, countries: ['tr', 'az', 'ru', 'ge', 'ua'],
    tagline: t('Flights and bus tickets', 'Авиа- и автобусные билеты', 'Uçak ve otobüs biletleri', 'Aviabiletlər və avtobus biletləri'),
    kinds: ['flight', 'bus'],
    tracked: false,
  },
  {
    name: 'Tinytoes', slug: 'tinytoes', category: 8, rate: 9, countries: ['tr', 'az', 'ru'],
    tagline: t("Baby care, toys and children's clothes", 'Товары для малышей, игрушки и детская одежда', 'Bebek bakımı, oyuncak ve çocuk giyimi', 'Körpə baxımı, oyuncaqlar və uşaq geyimi'),
    kinds: ['stroller', 'raincoat'],
  },
  {
    name: 'Blocktown Toys', slug: 'blocktown', category: 8, rate: 11, countries: ['tr', 'ru', 'de', 'gb'],
    tagline: t('Construction sets and board games', 'Конструкторы и настольные игры', 'Yapı setleri ve kutu oyunları', 'Konstruktorlar və stolüstü oyunlar'),
    kinds: ['bricks', 'boardgame'],
  },
  {
    name: 'Brightpaw', slug: 'brightpaw', category: 3, rate: 6, countries: ['tr', 'az'],
    tagline: t('Pet food and accessories', 'Корма и товары для животных', 'Evcil hayvan maması ve aksesuarları', 'Ev heyvanları üçün yem və aksesuarlar'),
    kinds: ['dogbed', 'catpost'],
  },
];

type SeedProduct = { store: number; kind: string; category: number; rate: number; titles: Texts; tracked: boolean };

/** Every variant of every kind a store sells; every third product runs a promotion one point above its store's rate. */
const seedProducts: SeedProduct[] = seedStores.flatMap((s, i) =>
  s.kinds.flatMap((k) =>
    kinds[k].variants.map((variant) => {
      const titles = {} as Texts;
      for (const lang of langs) {
        titles[lang] = typeof variant === 'string' ? `${kinds[k].names[lang]} ${variant}` : `${kinds[k].names[lang]}, ${variant[lang]}`;
      }
      return { store: i + 1, kind: k, category: s.category, rate: s.rate, titles, tracked: s.tracked !== false };
    }),
  ),
).map((p, i) => (i % 3 === 2 ? { ...p, rate: p.rate + 1 } : p));

const seedLinks: { slug: string; titles: Texts; descriptions: Texts }[] = [
  {
    slug: 'voltmarket-weekly-deals',
    titles: t('VoltMarket deals of the week', 'Скидки недели в VoltMarket', 'VoltMarket haftanın fırsatları', 'VoltMarket həftənin təklifləri'),
    descriptions: t(
      "This week's discounts on phones, laptops and smart watches.",
      'Скидки этой недели на смартфоны, ноутбуки и умные часы.',
      'Bu haftaya özel telefon, bilgisayar ve akıllı saat indirimleri.',
      'Bu həftə telefon, noutbuk və ağıllı saatlara endirimlər.',
    ),
  },
  {
    slug: 'glowtheory-winter-care',
    titles: t('Winter skin care guide', 'Как ухаживать за кожей зимой', 'Kışın cilt bakımı rehberi', 'Qışda dəriyə qulluq bələdçisi'),
    descriptions: t(
      'Glow Theory explains how to keep your skin soft in the cold, step by step.',
      'Glow Theory шаг за шагом рассказывает, как сохранить кожу мягкой в холода.',
      'Glow Theory, soğukta cildinizi yumuşak tutmanın yolunu adım adım anlatıyor.',
      'Glow Theory soyuqda dərinizi yumşaq saxlamağın yolunu addım-addım izah edir.',
    ),
  },
  {
    slug: 'wanderbay-last-minute',
    titles: t('Last-minute hotels', 'Отели в последний момент', 'Son dakika otelleri', 'Son dəqiqə otelləri'),
    descriptions: t(
      'Wanderbay rooms for this weekend at up to 40% off.',
      'Номера Wanderbay на эти выходные со скидкой до 40%.',
      "Bu hafta sonu için Wanderbay odalarında %40'a varan indirim.",
      'Bu həftəsonu üçün Wanderbay otaqlarında 40%-ə qədər endirim.',
    ),
  },
  {
    slug: 'pageturn-books-of-the-month',
    titles: t('Books of the month', 'Книги месяца', 'Ayın kitapları', 'Ayın kitabları'),
    descriptions: t(
      "Pageturn's editors pick ten new books worth reading.",
      'Редакция Pageturn выбрала десять новых книг, которые стоит прочитать.',
      'Pageturn editörleri okumaya değer on yeni kitabı seçti.',
      'Pageturn redaktorları oxumağa dəyər on yeni kitab seçdi.',
    ),
  },
  {
    slug: 'peakward-running-collection',
    titles: t('New running collection', 'Новая беговая коллекция', 'Yeni koşu koleksiyonu', 'Yeni qaçış kolleksiyası'),
    descriptions: t(
      'Light shoes and warm layers for running through the winter.',
      'Лёгкие кроссовки и тёплая одежда для зимних пробежек.',
      'Kış koşuları için hafif ayakkabılar ve sıcak katmanlar.',
      'Qış qaçışları üçün yüngül krossovkalar və isti geyimlər.',
    ),
  },
  {
    slug: 'casanord-small-rooms',
    titles: t('Lighting ideas for small rooms', 'Идеи освещения для маленьких комнат', 'Küçük odalar için aydınlatma fikirleri', 'Kiçik otaqlar üçün işıqlandırma ideyaları'),
    descriptions: t(
      'Casa Nord shows how a few lamps make a small room feel bigger.',
      'Casa Nord показывает, как несколько ламп делают маленькую комнату просторнее.',
      'Casa Nord, birkaç lambayla küçük bir odanın nasıl daha geniş görüneceğini gösteriyor.',
      'Casa Nord bir neçə lampa ilə kiçik otağın necə daha geniş görünəcəyini göstərir.',
    ),
  },
  {
    slug: 'tinytoes-school-list',
    titles: t('Back-to-school checklist', 'Список к школе', 'Okula dönüş listesi', 'Məktəbə hazırlıq siyahısı'),
    descriptions: t(
      'Everything children need for the new term, in one list from Tinytoes.',
      'Всё, что нужно детям к новой четверти, в одном списке от Tinytoes.',
      "Çocukların yeni dönem için ihtiyaç duyduğu her şey, Tinytoes'un tek listesinde.",
      'Uşaqların yeni dövr üçün ehtiyac duyduğu hər şey Tinytoes-un bir siyahısında.',
    ),
  },
  {
    slug: 'kettlecrumb-cast-iron-recipes',
    titles: t('Five cast-iron pan recipes', 'Пять рецептов для чугунной сковороды', 'Döküm tava için beş tarif', 'Çuqun tava üçün beş resept'),
    descriptions: t(
      'Simple dinners from Kettle & Crumb that taste better in cast iron.',
      'Простые ужины от Kettle & Crumb, которые вкуснее в чугуне.',
      "Kettle & Crumb'dan döküm tavada daha lezzetli olan pratik akşam yemekleri.",
      'Kettle & Crumb-dan çuqun tavada daha dadlı olan sadə axşam yeməkləri.',
    ),
  },
];

const seedHandout = {
  titles: t('A warm winter for children', 'Тёплая зима для детей', 'Çocuklar için sıcak bir kış', 'Uşaqlar üçün isti qış'),
  descriptions: t(
    'Every point donated buys part of a winter coat, boots or a school bag for a child in need. Our partner organisations hand them out every month.',
    'Каждое пожертвованное очко идёт на зимнюю куртку, обувь или школьный рюкзак для нуждающегося ребёнка. Партнёрские организации передают их каждый месяц.',
    'Bağışlanan her puan, ihtiyacı olan bir çocuk için mont, bot ya da okul çantasının bir parçası olur. Ortak kuruluşlarımız bunları her ay ulaştırıyor.',
    'İanə olunan hər xal ehtiyacı olan uşaq üçün qış gödəkçəsi, çəkmə və ya məktəb çantasının bir hissəsinə çevrilir. Tərəfdaş təşkilatlar bunları hər ay çatdırır.',
  ),
  baseTotal: 1250,
  spent: 980,
};

// Named so that the placeholder pictures carry a fitting letter: the store's, the kind of product's, the link's.
const storePicture = (s: SeedStore) => `online/stores/${s.slug}.png`;
const productPicture = (p: SeedProduct, i: number) => `online/products/${p.kind}-${i + 1}.png`;
const linkPicture = (l: (typeof seedLinks)[number]) => `online/links/${l.slug}.png`;
const handoutPictures = ['handouts/coats.png', 'handouts/boots.png', 'handouts/schoolbags.png'];

export const pictureKeys = [
  ...seedStores.map(storePicture),
  ...seedProducts.map(productPicture),
  ...seedLinks.map(linkPicture),
  ...handoutPictures,
];


const allTexts = (texts: Texts) => langs.map((lang) => texts[lang]).join(' ');

function seed(db: Database, { now }: SeedHelpers): void {
  const at = (daysAgo: number, minutes = 0) => sqlTime(new Date(now.getTime() - daysAgo * 86_400_000 - minutes * 60_000));

  const category = db.prepare('INSERT INTO online_categories (id, names) VALUES (?, ?)');
  seedCategories.forEach((names, i) => category.run(i + 1, JSON.stringify(names)));

  const store = db.prepare(`INSERT INTO online_stores (id, name, slug, category_id, return_rate, taglines, image, search_key)
    VALUES (?, ?, ?, ?, ?, ?, ?, ?)`);
  const country = db.prepare(`INSERT INTO online_store_countries (store_id, country_id)
    SELECT ?, id FROM countries WHERE code = ?`);
  seedStores.forEach((s, i) => {
    const id = i + 1;
    store.run(id, s.name, s.slug, s.category, s.rate, JSON.stringify(s.tagline), storePicture(s), fold(`${s.name} ${allTexts(s.tagline)}`));
    for (const c of s.countries) country.run(id, c);
  });

  const product = db.prepare(`INSERT INTO online_products (id, store_id, category_id, return_rate, titles, image, tracked, search_key)
    VALUES (?, ?, ?, ?, ?, ?, ?, ?)`);
  seedProducts.forEach((p, i) => {
    const storeName = seedStores[p.store - 1].name;
    product.run(i + 1, p.store, p.category, p.rate, JSON.stringify(p.titles), productPicture(p, i), p.tracked ? 1 : 0, fold(`${storeName} ${allTexts(p.titles)}`));
  });

  const link = db.prepare('INSERT INTO online_links (id, titles, descriptions, image, path) VALUES (?, ?, ?, ?, ?)');
  seedLinks.forEach((l, i) =>
    link.run(i + 1, JSON.stringify(l.titles), JSON.stringify(l.descriptions), linkPicture(l), `/sites/platform-shop/links/${l.slug}`),
  );

  // Orders: the demo member's, three or four for each direct referral (their sponsor's customer bonuses), and one
  // or two for everyone else in the team.
  const order = db.prepare('INSERT INTO online_orders (member_id, store_id, amount_cents, status, created_at) VALUES (?, ?, ?, ?, ?)');
  const pick = sequence(7301);
  // Orders are confirmed once the 30-day return period is over.
  const place = (memberId: number, daysAgo: number) =>
    order.run(memberId, 1 + pick(seedStores.length), 1500 + pick(120) * 500, daysAgo > 30 ? 1 : 0, at(daysAgo, pick(600)));
  for (let k = 0; k < 23; k++) place(1001, 1 + k * 5 + pick(4));
  const team = db.prepare('SELECT id, sponsor_id, created_at FROM members WHERE id <> 1001 ORDER BY id').all() as {
    id: number;
    sponsor_id: number | null;
    created_at: string;
  }[];
  for (const member of team) {
    // Whole days since joining, at most 45; nobody orders before they joined.
    const age = Math.min(45, Math.floor((now.getTime() - Date.parse(`${member.created_at.replace(' ', 'T')}Z`)) / 86_400_000));
    if (age < 2) continue;
    const count = member.sponsor_id === 1001 ? 3 + pick(2) : 1 + pick(2);
    for (let k = 0; k < count; k++) place(member.id, 1 + pick(age - 1));
  }

  db.prepare('INSERT INTO handout_campaigns (id, titles, descriptions, base_total, spent, active) VALUES (1, ?, ?, ?, ?, 1)').run(
    JSON.stringify(seedHandout.titles),
    JSON.stringify(seedHandout.descriptions),
    seedHandout.baseTotal,
    seedHandout.spent,
  );
  const handoutPicture = db.prepare('INSERT INTO handout_pictures (campaign_id, image, sort) VALUES (1, ?, ?)');
  handoutPictures.forEach((key, i) => handoutPicture.run(key, i + 1));
  const donation = db.prepare('INSERT INTO handout_donations (campaign_id, member_id, amount, client_date, created_at) VALUES (1, ?, 1, NULL, ?)');
  const donors = team.filter((m) => m.created_at <= at(32));
  for (let k = 0; k < 36; k++) donation.run(donors[pick(donors.length)].id, at(1 + pick(30), pick(1440)));

  addTranslations(db, shoppingLabels);
}

// ---------------------------------------------------------------------------------------------------------------
// Reading requests and writing the list envelope

/** The envelope's refusal: the screens show `message` when `status` is false. */
function fail(message: string, status = 200): Reply {
  return new Reply(status, { status: false, message, data: [], last_page: 0 });
}

const invalid = (lang: Lang, name: string) => fail(shoppingMessages.invalid[lang].replace('{name}', name));

/**
 * The language of the texts; null when the parameter is not a language code. A code we have no texts in reads as
 * the language the signed-in member chose, else English.
 */
function language(ctx: Ctx): Lang | null {
  const code = text(ctx.query, 'language').trim().toLowerCase();
  if (code !== '' && !/^[a-z]{2}$/.test(code)) return null;
  return answerLanguage(ctx, code);
}

function page(query: Query): number | null {
  const raw = text(query, 'page').trim();
  if (raw === '') return 1;
  const value = int(query, 'page');
  return value !== null && value >= 1 && value <= 100_000 ? value : null;
}

function envelope<T>(rows: T[], pageNo: number, perPage: number) {
  return {
    status: true,
    message: '',
    data: rows.slice((pageNo - 1) * perPage, pageNo * perPage),
    current_page: pageNo,
    per_page: perPage,
    total: rows.length,
    last_page: Math.max(1, Math.ceil(rows.length / perPage)),
  };
}

const gallery = (ctx: Ctx, key: string) => `${ctx.origin}/gallery/${key}`;

function pickText(json: string, lang: Lang): string {
  const texts = JSON.parse(json) as Partial<Texts>;
  return texts[lang] ?? texts.en ?? '';
}

type Filter = { countries: number[] | null; category: number | null; search: string };

/** A whole number sent as a number or as digits. */
function wholeNumber(value: unknown): number | null {
  if (typeof value === 'number' && Number.isSafeInteger(value)) return value;
  if (typeof value === 'string' && /^\d{1,9}$/.test(value.trim())) return Number(value);
  return null;
}

/** The filter the two list screens post; the name of the faulty field when it cannot be read. */
export function readFilter(body: unknown): Filter | { fault: string } {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) return { fault: 'filter' };
  const { countryId, categoryId, searchText } = body as Record<string, unknown>;

  let countries: number[] | null = null;
  if (Array.isArray(countryId)) {
    const ids = countryId.map(wholeNumber);
    if (ids.length === 0 || ids.length > 20 || ids.some((id) => id === null)) return { fault: 'countryId' };
    countries = ids as number[];
  } else if (countryId !== undefined && countryId !== null) {
    const id = wholeNumber(countryId);
    if (id === null) return { fault: 'countryId' };
    countries = id === 0 ? null : [id];
  }

  let category: number | null = null;
  if (categoryId !== undefined && categoryId !== null) {
    const id = wholeNumber(categoryId);
    if (id === null) return { fault: 'categoryId' };
    category = id === 0 ? null : id;
  }

  if (searchText !== undefined && typeof searchText !== 'string') return { fault: 'searchText' };
  return { countries, category, search: fold((searchText ?? '').trim().slice(0, maxSearchLength)) };
}

// Country lists travel as one bound JSON text, which json_each unpacks, so no value is written into the query.
const countryClause = `(@countries IS NULL OR EXISTS (SELECT 1 FROM online_store_countries c
    WHERE c.store_id = s.id AND c.country_id IN (SELECT value FROM json_each(@countries))))`;

const filterParams = (f: Filter) => ({
  countries: f.countries === null ? null : JSON.stringify(f.countries),
  category: f.category,
  search: f.search,
});

/** The request parts both list screens share; a refusal when one cannot be read. */
function listRequest(ctx: Ctx): { lang: Lang; pageNo: number; filter: Filter } | Reply {
  const lang = language(ctx);
  if (lang === null) return invalid('en', 'language');
  const pageNo = page(ctx.query);
  if (pageNo === null) return invalid(lang, 'page');
  const filter = readFilter(ctx.body);
  if ('fault' in filter) return invalid(lang, filter.fault);
  return { lang, pageNo, filter };
}

// ---------------------------------------------------------------------------------------------------------------
// Categories, stores and products

const onlinecategories: FuncHandler = {
  scope: 'mobile',
  func: 'onlinecategories',
  method: 'GET',
  handle(ctx) {
    const lang = language(ctx);
    if (lang === null) return invalid('en', 'language');
    const rows = ctx.db.prepare('SELECT id, names FROM online_categories ORDER BY id').all() as { id: number; names: string }[];
    return { status: true, message: '', data: rows.map((c) => ({ id: c.id, name: pickText(c.names, lang) })) };
  },
};

type OnlineStoreRow = { id: number; name: string; slug: string; category_id: number; return_rate: number; taglines: string; image: string };

const onlinestores: FuncHandler = {
  scope: 'mobile',
  func: 'onlinestores',
  method: 'POST',
  handle(ctx) {
    const request = listRequest(ctx);
    if (request instanceof Reply) return request;
    const { lang, pageNo, filter } = request;
    const rows = ctx.db
      .prepare(
        `SELECT s.* FROM online_stores s
         WHERE (@category IS NULL OR s.category_id = @category) AND ${countryClause}
           AND (@search = '' OR instr(s.search_key, @search) > 0)
         ORDER BY s.id`,
      )
      .all(filterParams(filter)) as OnlineStoreRow[];
    const entries = rows.map((s) => ({
      id: s.id,
      name: s.name,
      displayName: pickText(s.taglines, lang),
      images: gallery(ctx, s.image),
      returnRate: s.return_rate,
      category_id: s.category_id,
      // The app appends the member id to the end of this address.
      urlAddress: `${ctx.origin}/sites/platform-shop/go/${s.slug}?utm_source=app&aff_sub=`,
    }));
    return envelope(entries, pageNo, storePageSize);
  },
};

const onlineproducts: FuncHandler = {
  scope: 'mobile',
  func: 'onlineproducts',
  method: 'POST',
  handle(ctx) {
    const request = listRequest(ctx);
    if (request instanceof Reply) return request;
    const { lang, pageNo, filter } = request;
    const rows = ctx.db
      .prepare(
        `SELECT x.id, x.store_id, x.category_id, x.return_rate, x.titles, x.image, x.tracked, s.name, s.slug
         FROM online_products x JOIN online_stores s ON s.id = x.store_id
         WHERE (@category IS NULL OR x.category_id = @category) AND ${countryClause}
           AND (@search = '' OR instr(x.search_key, @search) > 0)
         ORDER BY x.id`,
      )
      .all(filterParams(filter)) as {
      id: number;
      store_id: number;
      category_id: number;
      return_rate: number;
      titles: string;
      image: string;
      tracked: number;
      name: string;
      slug: string;
    }[];
    const entries = rows.map((p) => ({
      id: p.id,
      name: p.name,
      displayName: pickText(p.titles, lang),
      images: gallery(ctx, p.image),
      returnRate: p.return_rate,
      store_id: p.store_id,
      category_id: p.category_id,
      // The app writes the member id after "aff_sub="; some stores' deep links cannot carry it.
      urlAddress: p.tracked
        ? `${ctx.origin}/sites/platform-shop/go/${p.slug}/p/${p.id}?aff_sub=&utm_source=app`
        : `${ctx.origin}/sites/platform-shop/go/${p.slug}/p/${p.id}`,
    }));
    return envelope(entries, pageNo, productPageSize);
  },
};

// ---------------------------------------------------------------------------------------------------------------
// Links, bonuses and donations

const onlinelinks: FuncHandler = {
  scope: 'mobile',
  func: 'onlinelinks',
  method: 'GET',
  handle(ctx) {
    const lang = language(ctx);
    if (lang === null) return invalid('en', 'language');
    const rows = ctx.db.prepare('SELECT * FROM online_links ORDER BY id').all() as {
      id: number;
      titles: string;
      descriptions: string;
      image: string;
      path: string;
    }[];
    return {
      status: true,
      message: '',
      data: rows.map((l) => ({
        id: l.id,
        displayName: pickText(l.titles, lang),
        image: gallery(ctx, l.image),
        desc: pickText(l.descriptions, lang),
        link: `${ctx.origin}${l.path}`,
      })),
    };
  },
};

function memberOf(ctx: Ctx, lang: Lang): MemberRow | Reply {
  const id = int(ctx.query, 'customer_id');
  if (id === null) return invalid(lang, 'customer_id');
  const member = ctx.db.prepare('SELECT * FROM members WHERE id = ?').get(id) as MemberRow | undefined;
  return member ?? fail(shoppingMessages.memberNotFound[lang]);
}

const money = (cents: number) => (cents / 100).toFixed(2);

const onlineprims: FuncHandler = {
  scope: 'mobile',
  func: 'onlineprims',
  method: 'GET',
  owner: 'customer_id',
  handle(ctx) {
    const lang = language(ctx);
    if (lang === null) return invalid('en', 'language');
    const member = memberOf(ctx, lang);
    if (member instanceof Reply) return member;
    const bonusCategory = int(ctx.query, 'categori_id');
    if (bonusCategory === null) return invalid(lang, 'categori_id');
    const tab = int(ctx.query, 'status');
    if (tab !== 0 && tab !== 1) return invalid(lang, 'status');
    const pageNo = page(ctx.query);
    if (pageNo === null) return invalid(lang, 'page');
    // Only online-shopping bonuses are kept here; other categories have none.
    if (bonusCategory !== onlineBonusCategory) return envelope([], pageNo, bonusPageSize);

    const rows = ctx.db
      .prepare(
        `SELECT o.id, o.amount_cents, o.status, o.created_at, s.name AS store, s.return_rate, m.ad, m.soyad
         FROM online_orders o JOIN online_stores s ON s.id = o.store_id JOIN members m ON m.id = o.member_id
         WHERE (@tab = 0 AND o.member_id = @member) OR (@tab = 1 AND m.sponsor_id = @member)
         ORDER BY o.created_at DESC, o.id DESC`,
      )
      .all({ tab, member: member.id }) as {
      id: number;
      amount_cents: number;
      status: number;
      created_at: string;
      store: string;
      return_rate: number;
      ad: string;
      soyad: string;
    }[];
    const share = tab === 0 ? buyerShare : sponsorShare;
    const entries = rows.map((o) => ({
      id: o.id,
      name: tab === 0 ? o.store : `${o.ad} ${o.soyad.slice(0, 1)}. · ${o.store}`,
      order_amount: money(o.amount_cents),
      bonus: money(Math.round((o.amount_cents * share * o.return_rate) / 100)),
      date: o.created_at.slice(0, 10),
      status: o.status,
    }));
    return envelope(entries, pageNo, bonusPageSize);
  },
};

type Campaign = { id: number; titles: string; descriptions: string; base_total: number; spent: number };

function runningCampaign(db: Database): (Campaign & { total: number }) | null {
  const row = db
    .prepare(
      `SELECT k.*, k.base_total + COALESCE((SELECT SUM(amount) FROM handout_donations d WHERE d.campaign_id = k.id), 0) AS total
       FROM handout_campaigns k WHERE k.active = 1 ORDER BY k.id DESC LIMIT 1`,
    )
    .get() as (Campaign & { total: number }) | undefined;
  return row ?? null;
}

const onlinehandouts: FuncHandler = {
  scope: 'mobile',
  func: 'onlinehandouts',
  method: 'GET',
  handle(ctx) {
    const lang = language(ctx);
    if (lang === null) return invalid('en', 'language');
    const campaign = runningCampaign(ctx.db);
    if (!campaign) return fail(shoppingMessages.noCampaign[lang]);
    const pictures = ctx.db.prepare('SELECT image FROM handout_pictures WHERE campaign_id = ? ORDER BY sort').all(campaign.id) as {
      image: string;
    }[];
    return {
      status: true,
      message: '',
      data: {
        id: campaign.id,
        title: pickText(campaign.titles, lang),
        description: pickText(campaign.descriptions, lang),
        total: campaign.total,
        spent: campaign.spent,
        images: pictures.map((p) => ({ image: gallery(ctx, p.image) })),
      },
    };
  },
};

const phoneTime = /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}$/;

const onlinedonationpoint: FuncHandler = {
  scope: 'mobile',
  func: 'onlinedonationpoint',
  method: 'GET',
  owner: 'customer_id',
  handle(ctx) {
    const lang = language(ctx);
    const refuse = (message: string) => new Reply(200, { result: 'false', status: false, message });
    if (lang === null) return refuse(shoppingMessages.invalid.en.replace('{name}', 'language'));
    const id = int(ctx.query, 'customer_id');
    if (id === null) return refuse(shoppingMessages.invalid[lang].replace('{name}', 'customer_id'));
    const member = ctx.db.prepare('SELECT id FROM members WHERE id = ?').get(id) as { id: number } | undefined;
    if (!member) return refuse(shoppingMessages.memberNotFound[lang]);
    const phoneDate = text(ctx.query, 'date').trim();
    if (phoneDate !== '' && !phoneTime.test(phoneDate)) return refuse(shoppingMessages.invalid[lang].replace('{name}', 'date'));
    const campaign = runningCampaign(ctx.db);
    if (!campaign) return refuse(shoppingMessages.noCampaign[lang]);

    // The phone's clock is the member's to set, so the day's count runs on the server's clock (UTC days).
    const now = ctx.now();
    const { today } = ctx.db
      .prepare('SELECT COUNT(*) AS today FROM handout_donations WHERE member_id = ? AND created_at >= ?')
      .get(member.id, `${sqlTime(now).slice(0, 10)} 00:00:00`) as { today: number };
    if (today >= maxDonationsPerDay) return refuse(shoppingMessages.donationLimit[lang]);

    ctx.db
      .prepare('INSERT INTO handout_donations (campaign_id, member_id, amount, client_date, created_at) VALUES (?, ?, 1, ?, ?)')
      .run(campaign.id, member.id, phoneDate || null, sqlTime(now));
    return { result: 'true', status: true, message: shoppingMessages.donationSaved[lang], total: campaign.total + 1, spent: campaign.spent };
  },
};

export const shopping: Family = {
  name: 'shopping',
  schema,
  seed,
  funcs: [onlinecategories, onlinestores, onlineproducts, onlinelinks, onlineprims, onlinehandouts, onlinedonationpoint],
  pictureKeys,
  refusal: fail,
};
