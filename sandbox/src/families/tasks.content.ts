// What the task screens read: the task sources with their waiting times, the quiz questions, the did-you-know
// facts, the horoscopes, the share tasks, the partner sites and the trading signals.
import type { Lang, Texts } from './tasks.texts';

/**
 * One row is one kind of task a member can do for points. The two limits belong together: interval
 * spaces the rewards out and maxScore caps each of them, so the most a task can pay over a day
 * follows from both. With both limits applied, the wheel row (120 minutes, 5 points) comes to 1440
 * / 120 = 12 rewards and 60 points a day, and the site_visit row (180 minutes, 10 points) to 8
 * rewards and 80 points. Changing either number shifts that total, so weigh them as a pair.
 */
export type SourceType = {
  /** the reward request's game_id */
  id: number;
  /**
   * A second key beside the numeric id, in lower case with underscores, and different in each row
   * of the table. The type is a plain string, so the compiler will not catch a misspelt code or
   * one used twice; keep it unique by hand and change it together with whatever compares against
   * it. It is unrelated to the upper-case code of a partner site, which identifies a site within
   * partnerSites and not a kind of task.
   */
  code: string;
  /** minutes a member waits after the task before it pays again */
  interval: number;
  /** the most points one reward request of this task may grant */
  maxScore: number;
  /**
   * The task's label, given in each row as four strings under en, ru, tr and az. It is display
   * text and the wording may change freely, so match tasks by id or code and not by this. Two
   * labels can also coincide across languages, as the game_ad row does with the same string for tr
   * and az.
   */
  name: Texts;
};

/**
 * Rows stand in ascending id order, but the ids have gaps (1, 3, 4, 6, 7, 8, 15, 18), so an id is
 * not a position: sourceTypes[3] is the horoscope row with id 6, not the wheel with id 3. Find a
 * row by comparing its id or code, and expect no match for an id such as 2. Intervals run from 1
 * minute to 1440, which is a full 24 hours; that waiting time is a span and not a calendar day.
 * The const fixes only the binding, so code that sorts or edits the array in place changes it for
 * each module that imports it.
 */
export const sourceTypes: SourceType[] = [
  { id: 1, code: 'quiz', interval: 60, maxScore: 1, name: { en: 'Quiz', ru: 'Викторина', tr: 'Soru çözme', az: 'Sual həlli' } },
  // The wheel pays what it stops on; its largest segment is 5.
  { id: 3, code: 'wheel', interval: 120, maxScore: 5, name: { en: 'Prize wheel', ru: 'Колесо призов', tr: 'Çark', az: 'Hədiyyə çarxı' } },
  { id: 4, code: 'bonus', interval: 60, maxScore: 1, name: { en: 'Hourly bonus', ru: 'Бонус каждый час', tr: 'Saatlik bonus', az: 'Saatlıq bonus' } },
  { id: 6, code: 'horoscope', interval: 1440, maxScore: 1, name: { en: 'Daily horoscope', ru: 'Гороскоп на день', tr: 'Günlük burç', az: 'Gündəlik bürc' } },
  { id: 7, code: 'didyouknow', interval: 720, maxScore: 1, name: { en: 'Did you know?', ru: 'А вы знали?', tr: 'Bunları biliyor musun?', az: 'Bunları bilirdinizmi?' } },
  { id: 8, code: 'game_ad', interval: 5, maxScore: 1, name: { en: 'Game video', ru: 'Видео в игре', tr: 'Oyun videosu', az: 'Oyun videosu' } },
  { id: 15, code: 'online_link', interval: 1, maxScore: 1, name: { en: 'Partner link', ru: 'Ссылка партнёра', tr: 'Ortak bağlantısı', az: 'Tərəfdaş linki' } },
  { id: 18, code: 'site_visit', interval: 180, maxScore: 10, name: { en: 'Partner site visit', ru: 'Посещение сайта партнёра', tr: 'Site ziyareti', az: 'Tərəfdaş saytı ziyarəti' } },
];

/** The partner sites, in the order the app lists them; `slug` names the page the sandbox serves for each. */
export const partnerSites: { code: string; domain: string; slug: string }[] = [
  { code: 'LMN', domain: 'Lumen Daily', slug: 'lumen' },
  { code: 'ORB', domain: 'Orbit Recipes', slug: 'orbit' },
  { code: 'TDW', domain: 'Tidewater News', slug: 'tidewater' },
  { code: 'NWT', domain: 'Northwind Travel', slug: 'northwind' },
  { code: 'PXG', domain: 'Pixel Garden', slug: 'pixel' },
  { code: 'QRTZ', domain: 'Quartz Finance', slug: 'quartz' },
  { code: 'MPL5', domain: 'Maple Sports', slug: 'maple' },
];

/**
 * One question in one language: soru holds the question text and a to d the four options. The
 * right answer sits outside this type, in cevap, once for all languages, so the options must keep
 * the same order in each translation. In the first question cevap is 'B' and b is Mars, Марс, Mars
 * and Mars; swapping a and b in the Russian text alone would make Venus the right answer there.
 * The letters in cevap are upper case while the keys here are lower case, so reading the right
 * option means lowering the letter first: 'B' leads to text.en.b.
 */
type Question = { soru: string; a: string; b: string; c: string; d: string };

/** Each question in the four languages, with the letter of its right answer. */
export const quizQuestions: { cevap: 'A' | 'B' | 'C' | 'D'; text: Record<Lang, Question> }[] = [
  {
    cevap: 'B',
    text: {
      en: { soru: 'Which planet is known as the Red Planet?', a: 'Venus', b: 'Mars', c: 'Jupiter', d: 'Mercury' },
      ru: { soru: 'Какую планету называют Красной планетой?', a: 'Венера', b: 'Марс', c: 'Юпитер', d: 'Меркурий' },
      tr: { soru: 'Hangi gezegen "Kızıl Gezegen" olarak bilinir?', a: 'Venüs', b: 'Mars', c: 'Jüpiter', d: 'Merkür' },
      az: { soru: 'Hansı planet "Qırmızı planet" adlanır?', a: 'Venera', b: 'Mars', c: 'Yupiter', d: 'Merkuri' },
    },
  },
  {
    cevap: 'C',
    text: {
      en: { soru: 'How many continents are there on Earth?', a: '5', b: '6', c: '7', d: '8' },
      ru: { soru: 'Сколько континентов на Земле?', a: '5', b: '6', c: '7', d: '8' },
      tr: { soru: "Dünya'da kaç kıta vardır?", a: '5', b: '6', c: '7', d: '8' },
      az: { soru: 'Yer kürəsində neçə qitə var?', a: '5', b: '6', c: '7', d: '8' },
    },
  },
  {
    cevap: 'D',
    text: {
      en: { soru: 'Which is the largest ocean on Earth?', a: 'The Atlantic Ocean', b: 'The Indian Ocean', c: 'The Arctic Ocean', d: 'The Pacific Ocean' },
      ru: { soru: 'Какой океан самый большой на Земле?', a: 'Атлантический', b: 'Индийский', c: 'Северный Ледовитый', d: 'Тихий' },
      tr: { soru: 'Dünyanın en büyük okyanusu hangisidir?', a: 'Atlas Okyanusu', b: 'Hint Okyanusu', c: 'Arktik Okyanusu', d: 'Büyük Okyanus' },
      az: { soru: 'Dünyanın ən böyük okeanı hansıdır?', a: 'Atlantik okeanı', b: 'Hind okeanı', c: 'Şimal Buzlu okeanı', d: 'Sakit okean' },
    },
  },
  {
    cevap: 'C',
    text: {
      en: { soru: 'Which gas do plants take from the air for photosynthesis?', a: 'Oxygen', b: 'Nitrogen', c: 'Carbon dioxide', d: 'Hydrogen' },
      ru: { soru: 'Какой газ растения поглощают из воздуха для фотосинтеза?', a: 'Кислород', b: 'Азот', c: 'Углекислый газ', d: 'Водород' },
      tr: { soru: 'Bitkiler fotosentez için havadan hangi gazı alır?', a: 'Oksijen', b: 'Azot', c: 'Karbondioksit', d: 'Hidrojen' },
      az: { soru: 'Bitkilər fotosintez üçün havadan hansı qazı alır?', a: 'Oksigen', b: 'Azot', c: 'Karbon qazı', d: 'Hidrogen' },
    },
  },
  {
    cevap: 'A',
    text: {
      en: { soru: 'How many minutes are there in a day?', a: '1440', b: '1240', c: '1400', d: '1600' },
      ru: { soru: 'Сколько минут в сутках?', a: '1440', b: '1240', c: '1400', d: '1600' },
      tr: { soru: 'Bir günde kaç dakika vardır?', a: '1440', b: '1240', c: '1400', d: '1600' },
      az: { soru: 'Bir sutkada neçə dəqiqə var?', a: '1440', b: '1240', c: '1400', d: '1600' },
    },
  },
  {
    cevap: 'B',
    text: {
      en: { soru: 'What is the capital of Azerbaijan?', a: 'Ganja', b: 'Baku', c: 'Sumgait', d: 'Shaki' },
      ru: { soru: 'Какой город является столицей Азербайджана?', a: 'Гянджа', b: 'Баку', c: 'Сумгаит', d: 'Шеки' },
      tr: { soru: "Azerbaycan'ın başkenti neresidir?", a: 'Gence', b: 'Bakü', c: 'Sumgayıt', d: 'Şeki' },
      az: { soru: 'Azərbaycanın paytaxtı hansı şəhərdir?', a: 'Gəncə', b: 'Bakı', c: 'Sumqayıt', d: 'Şəki' },
    },
  },
  {
    cevap: 'A',
    text: {
      en: { soru: 'Which metal is liquid at room temperature?', a: 'Mercury', b: 'Iron', c: 'Aluminium', d: 'Copper' },
      ru: { soru: 'Какой металл остаётся жидким при комнатной температуре?', a: 'Ртуть', b: 'Железо', c: 'Алюминий', d: 'Медь' },
      tr: { soru: 'Oda sıcaklığında sıvı olan metal hangisidir?', a: 'Cıva', b: 'Demir', c: 'Alüminyum', d: 'Bakır' },
      az: { soru: 'Otaq temperaturunda maye halında olan metal hansıdır?', a: 'Civə', b: 'Dəmir', c: 'Alüminium', d: 'Mis' },
    },
  },
  {
    cevap: 'D',
    text: {
      en: { soru: 'How many legs does a spider have?', a: '6', b: '10', c: '12', d: '8' },
      ru: { soru: 'Сколько ног у паука?', a: '6', b: '10', c: '12', d: '8' },
      tr: { soru: 'Bir örümceğin kaç bacağı vardır?', a: '6', b: '10', c: '12', d: '8' },
      az: { soru: 'Hörümçəyin neçə ayağı var?', a: '6', b: '10', c: '12', d: '8' },
    },
  },
  {
    cevap: 'B',
    text: {
      en: { soru: 'Which is the largest planet in the Solar System?', a: 'Saturn', b: 'Jupiter', c: 'Neptune', d: 'Earth' },
      ru: { soru: 'Какая планета самая большая в Солнечной системе?', a: 'Сатурн', b: 'Юпитер', c: 'Нептун', d: 'Земля' },
      tr: { soru: "Güneş Sistemi'nin en büyük gezegeni hangisidir?", a: 'Satürn', b: 'Jüpiter', c: 'Neptün', d: 'Dünya' },
      az: { soru: 'Günəş sisteminin ən böyük planeti hansıdır?', a: 'Saturn', b: 'Yupiter', c: 'Neptun', d: 'Yer' },
    },
  },
  {
    cevap: 'B',
    text: {
      en: { soru: 'At what temperature does water boil at sea level?', a: '90 °C', b: '100 °C', c: '110 °C', d: '120 °C' },
      ru: { soru: 'При какой температуре кипит вода на уровне моря?', a: '90 °C', b: '100 °C', c: '110 °C', d: '120 °C' },
      tr: { soru: 'Deniz seviyesinde su kaç derecede kaynar?', a: '90 °C', b: '100 °C', c: '110 °C', d: '120 °C' },
      az: { soru: 'Dəniz səviyyəsində su neçə dərəcədə qaynayır?', a: '90 °C', b: '100 °C', c: '110 °C', d: '120 °C' },
    },
  },
  {
    cevap: 'C',
    text: {
      en: { soru: 'Which organ pumps blood through the body?', a: 'The lungs', b: 'The liver', c: 'The heart', d: 'The kidneys' },
      ru: { soru: 'Какой орган перекачивает кровь по организму?', a: 'Лёгкие', b: 'Печень', c: 'Сердце', d: 'Почки' },
      tr: { soru: 'Kanı vücuda pompalayan organ hangisidir?', a: 'Akciğerler', b: 'Karaciğer', c: 'Kalp', d: 'Böbrekler' },
      az: { soru: 'Qanı bədənə vuran orqan hansıdır?', a: 'Ağciyərlər', b: 'Qaraciyər', c: 'Ürək', d: 'Böyrəklər' },
    },
  },
  {
    cevap: 'C',
    text: {
      en: { soru: 'What is the capital of Türkiye?', a: 'Istanbul', b: 'Izmir', c: 'Ankara', d: 'Bursa' },
      ru: { soru: 'Какой город — столица Турции?', a: 'Стамбул', b: 'Измир', c: 'Анкара', d: 'Бурса' },
      tr: { soru: "Türkiye'nin başkenti neresidir?", a: 'İstanbul', b: 'İzmir', c: 'Ankara', d: 'Bursa' },
      az: { soru: 'Türkiyənin paytaxtı hansı şəhərdir?', a: 'İstanbul', b: 'İzmir', c: 'Ankara', d: 'Bursa' },
    },
  },
];

/**
 * A heading with its body text in one language, shared by facts, horoscopes and shareTasks.
 * Whatever does not depend on the language, such as daysAgo, key, score or openType, stays beside
 * the text record instead of being repeated in each translation. Adding a required field here
 * means filling it in all three tables: 10 facts, 12 signs and 4 share tasks in four languages
 * make 104 objects. Record<Lang, Article> makes the compiler demand an entry for each member of
 * Lang, so a translation left out is a type error and not an empty screen at run time.
 */
type Article = { title: string; description: string };

/** Did-you-know facts; `daysAgo` dates each one back from the day the sandbox was seeded. */
export const facts: { daysAgo: number; text: Record<Lang, Article> }[] = [
  {
    daysAgo: 1,
    text: {
      en: { title: 'Honey never spoils', description: 'Archaeologists have found pots of honey in ancient Egyptian tombs that are more than 3,000 years old and still edible. Honey holds very little water and is naturally acidic, so bacteria cannot grow in it.' },
      ru: { title: 'Мёд не портится', description: 'Археологи находили в древнеегипетских гробницах горшочки с мёдом, которым больше 3000 лет, и он всё ещё был съедобен. В мёде очень мало воды, и он от природы кислый, поэтому бактерии в нём не размножаются.' },
      tr: { title: 'Bal asla bozulmaz', description: "Arkeologlar Antik Mısır mezarlarında 3.000 yıldan eski ve hâlâ yenebilir durumda bal kavanozları buldu. Balın içinde çok az su bulunur ve doğal olarak asitlidir; bu yüzden bakteriler balda çoğalamaz." },
      az: { title: 'Bal heç vaxt xarab olmur', description: 'Arxeoloqlar Qədim Misir məqbərələrində 3000 ildən çox yaşı olan və hələ də yeməli qalan bal qabları tapıblar. Balda çox az su var və o, təbii olaraq turşdur, ona görə də bakteriyalar orada çoxala bilmir.' },
    },
  },
  {
    daysAgo: 3,
    text: {
      en: { title: 'An octopus has three hearts', description: 'Two of its hearts pump blood through the gills, the third through the rest of the body. Its blood is blue, because it carries oxygen with copper instead of iron.' },
      ru: { title: 'У осьминога три сердца', description: 'Два сердца прокачивают кровь через жабры, третье — по всему остальному телу. Кровь у осьминога голубая: кислород в ней переносит медь, а не железо.' },
      tr: { title: 'Ahtapotun üç kalbi vardır', description: 'Kalplerden ikisi kanı solungaçlara, üçüncüsü vücudun geri kalanına pompalar. Ahtapotun kanı mavidir, çünkü oksijeni demirle değil bakırla taşır.' },
      az: { title: 'Səkkizayağın üç ürəyi var', description: 'Ürəklərdən ikisi qanı qəlsəmələrə, üçüncüsü isə bədənin qalan hissəsinə vurur. Səkkizayağın qanı mavidir, çünki oksigeni dəmirlə deyil, misla daşıyır.' },
    },
  },
  {
    daysAgo: 5,
    text: {
      en: { title: 'Bananas are berries', description: 'To a botanist a berry grows from a single flower with one ovary and keeps its seeds inside. Bananas, tomatoes and even aubergines fit that rule; strawberries and raspberries do not.' },
      ru: { title: 'Банан — это ягода', description: 'С точки зрения ботаники ягода вырастает из одного цветка с одной завязью и держит семена внутри. Бананы, помидоры и даже баклажаны подходят под это определение, а клубника и малина — нет.' },
      tr: { title: 'Muz aslında bir üzümsü meyvedir', description: 'Botanikte üzümsü meyve tek yumurtalıklı tek bir çiçekten gelişir ve tohumlarını içinde taşır. Muz, domates, hatta patlıcan bu tanıma uyar; çilek ve ahududu ise uymaz.' },
      az: { title: 'Banan əslində giləmeyvədir', description: 'Botanikada giləmeyvə bir yumurtalıqlı tək çiçəkdən yetişir və toxumlarını içində saxlayır. Banan, pomidor və hətta badımcan bu tərifə uyğundur, çiyələk və moruq isə yox.' },
    },
  },
  {
    daysAgo: 8,
    text: {
      en: { title: 'The Eiffel Tower grows in summer', description: 'Iron expands in the heat, so on a hot day the tower in Paris can stand up to 15 centimetres taller than on a cold winter morning.' },
      ru: { title: 'Эйфелева башня летом растёт', description: 'Железо расширяется от тепла, поэтому в жаркий день парижская башня может быть на 15 сантиметров выше, чем холодным зимним утром.' },
      tr: { title: 'Eyfel Kulesi yazın uzar', description: "Demir sıcakta genleşir; bu yüzden Paris'teki kule sıcak bir günde, soğuk bir kış sabahına göre 15 santimetreye kadar daha uzun olabilir." },
      az: { title: 'Eyfel qülləsi yayda uzanır', description: 'Dəmir istidən genişlənir, ona görə də isti gündə Parisdəki qüllə soyuq qış səhərinə nisbətən 15 santimetrə qədər hündür ola bilər.' },
    },
  },
  {
    daysAgo: 11,
    text: {
      en: { title: 'A day on Venus lasts longer than its year', description: 'Venus needs 243 Earth days to turn once around its axis, but only 225 days to travel once around the Sun. It also spins the other way round, so there the Sun rises in the west.' },
      ru: { title: 'Сутки на Венере длиннее года', description: 'Венера делает один оборот вокруг своей оси за 243 земных дня, а вокруг Солнца — всего за 225. К тому же она вращается в обратную сторону, поэтому Солнце там восходит на западе.' },
      tr: { title: "Venüs'te bir gün, bir yıldan uzundur", description: 'Venüs kendi ekseni etrafında bir turunu 243 Dünya gününde tamamlar, Güneş etrafındaki turunu ise yalnızca 225 günde. Üstelik ters yöne döner, bu yüzden orada Güneş batıdan doğar.' },
      az: { title: 'Venerada bir gün bir ildən uzundur', description: 'Venera öz oxu ətrafında bir dövrəni 243 Yer gününə, Günəş ətrafında isə cəmi 225 günə başa vurur. Üstəlik, o əks istiqamətdə fırlanır, ona görə də orada Günəş qərbdən doğur.' },
    },
  },
  {
    daysAgo: 14,
    text: {
      en: { title: 'Baku lies below sea level', description: "Azerbaijan's capital sits about 28 metres below the level of the world's oceans, which makes it the lowest-lying capital city in the world." },
      ru: { title: 'Баку лежит ниже уровня моря', description: 'Столица Азербайджана находится примерно на 28 метров ниже уровня Мирового океана. Это самая низко расположенная столица в мире.' },
      tr: { title: 'Bakü deniz seviyesinin altındadır', description: "Azerbaycan'ın başkenti, dünya okyanuslarının seviyesinden yaklaşık 28 metre aşağıdadır. Bu da onu dünyanın en alçakta kurulmuş başkenti yapar." },
      az: { title: 'Bakı dəniz səviyyəsindən aşağıdadır', description: 'Azərbaycanın paytaxtı dünya okeanı səviyyəsindən təxminən 28 metr aşağıda yerləşir. Bu, onu dünyanın ən alçaqda yerləşən paytaxtı edir.' },
    },
  },
  {
    daysAgo: 18,
    text: {
      en: { title: 'Your brain runs on a fifth of your energy', description: 'The brain makes up only about 2 percent of body weight, yet it uses about 20 percent of the energy you take in, even while you sleep.' },
      ru: { title: 'Мозг тратит пятую часть вашей энергии', description: 'Мозг составляет всего около 2 процентов массы тела, но расходует примерно 20 процентов всей энергии, которую мы получаем, — даже во сне.' },
      tr: { title: 'Beyin enerjinin beşte birini kullanır', description: 'Beyin vücut ağırlığının yalnızca yüzde 2 kadarını oluşturur, ama aldığımız enerjinin yaklaşık yüzde 20’sini harcar; hem de uyurken bile.' },
      az: { title: 'Beyin enerjinin beşdə birini sərf edir', description: 'Beyin bədən çəkisinin cəmi 2 faizini təşkil edir, lakin aldığımız enerjinin təxminən 20 faizini, hətta yuxuda olarkən belə, sərf edir.' },
    },
  },
  {
    daysAgo: 22,
    text: {
      en: { title: 'A city under the ground', description: 'The underground city of Derinkuyu in Cappadocia reaches about 85 metres deep over many levels. It could shelter thousands of people together with their animals and food stores.' },
      ru: { title: 'Город под землёй', description: 'Подземный город Деринкую в Каппадокии уходит вглубь примерно на 85 метров и насчитывает множество ярусов. В нём могли укрыться тысячи людей вместе со скотом и запасами еды.' },
      tr: { title: 'Yerin altında bir şehir', description: "Kapadokya'daki Derinkuyu yeraltı şehri, birçok kat halinde yaklaşık 85 metre derinliğe iner. Binlerce insan hayvanları ve erzaklarıyla birlikte burada saklanabiliyordu." },
      az: { title: 'Yerin altında şəhər', description: 'Kappadokiyadakı Derinkuyu yeraltı şəhəri çoxlu mərtəbə ilə təxminən 85 metr dərinliyə enir. Orada minlərlə insan heyvanları və ərzaq ehtiyatları ilə birlikdə gizlənə bilirdi.' },
    },
  },
  {
    daysAgo: 27,
    text: {
      en: { title: 'Lake Baikal holds a fifth of the fresh water', description: 'At more than 1,600 metres, Baikal in Siberia is the deepest lake on Earth, and it holds about a fifth of all the unfrozen fresh water on the planet.' },
      ru: { title: 'В Байкале пятая часть пресной воды', description: 'Байкал глубиной более 1600 метров — самое глубокое озеро на Земле. В нём находится около пятой части всей незамёрзшей пресной воды планеты.' },
      tr: { title: "Baykal Gölü tatlı suyun beşte birini barındırır", description: "Sibirya'daki Baykal, 1.600 metreyi aşan derinliğiyle dünyanın en derin gölüdür ve gezegendeki donmamış tatlı suyun yaklaşık beşte birini barındırır." },
      az: { title: 'Baykal gölündə şirin suyun beşdə biri var', description: 'Sibirdəki Baykal 1600 metrdən çox dərinliyi ilə Yer kürəsinin ən dərin gölüdür. Orada planetin donmamış şirin suyunun təxminən beşdə biri toplanıb.' },
    },
  },
  {
    daysAgo: 31,
    text: {
      en: { title: 'Lightning is hotter than the Sun', description: "A bolt of lightning heats the air around it to about 30,000 °C, roughly five times hotter than the surface of the Sun. The sudden heat makes the air burst outwards, and that is the thunder we hear." },
      ru: { title: 'Молния горячее Солнца', description: 'Молния нагревает воздух вокруг себя примерно до 30 000 °C — это в пять раз горячее поверхности Солнца. Воздух резко расширяется, и этот хлопок мы слышим как гром.' },
      tr: { title: 'Yıldırım Güneş’ten daha sıcaktır', description: 'Bir yıldırım çevresindeki havayı yaklaşık 30.000 °C’ye kadar ısıtır; bu, Güneş’in yüzeyinden kabaca beş kat daha sıcaktır. Ani ısınan hava patlarcasına genleşir ve duyduğumuz gök gürültüsü budur.' },
      az: { title: 'İldırım Günəşdən istidir', description: 'İldırım ətrafındakı havanı təxminən 30 000 °C-yə qədər qızdırır ki, bu da Günəşin səthindən təxminən beş dəfə istidir. Qəfil qızan hava kəskin genişlənir və eşitdiyimiz göy gurultusu budur.' },
    },
  },
];

/** The twelve signs in zodiac order; `key` names the sign's picture. */
export const horoscopes: { key: string; text: Record<Lang, Article> }[] = [
  {
    key: 'aries',
    text: {
      en: { title: 'Aries', description: 'Your energy is high today and people notice it. Start the task you have been putting off: the first step will be easier than you think. In the evening, make time for someone close to you.' },
      ru: { title: 'Овен', description: 'Сегодня вы полны энергии, и окружающие это замечают. Возьмитесь за дело, которое давно откладывали: первый шаг окажется проще, чем кажется. Вечер посвятите близкому человеку.' },
      tr: { title: 'Koç', description: 'Bugün enerjin yüksek ve çevrendekiler bunu fark ediyor. Uzun zamandır ertelediğin işe başla: ilk adım sandığından kolay olacak. Akşamı sevdiğin biriyle geçirmeye çalış.' },
      az: { title: 'Qoç', description: 'Bu gün enerjiniz yüksəkdir və ətrafınızdakılar bunu hiss edir. Çoxdan təxirə saldığınız işə başlayın: ilk addım düşündüyünüzdən asan olacaq. Axşamı yaxın bir insana ayırın.' },
    },
  },
  {
    key: 'taurus',
    text: {
      en: { title: 'Taurus', description: 'A calm, practical day. Money matters go well if you check the details twice. A small treat for yourself is well deserved.' },
      ru: { title: 'Телец', description: 'Спокойный и практичный день. Денежные дела пойдут хорошо, если вы дважды проверите детали. Небольшой подарок самому себе вы вполне заслужили.' },
      tr: { title: 'Boğa', description: 'Sakin ve verimli bir gün. Ayrıntıları iki kez kontrol edersen para işlerin yolunda gider. Kendine küçük bir ödül vermeyi hak ettin.' },
      az: { title: 'Buğa', description: 'Sakit və məhsuldar gün. Təfərrüatları iki dəfə yoxlasanız, pul işləriniz uğurla gedəcək. Özünüzə kiçik bir hədiyyə etməyə layiqsiniz.' },
    },
  },
  {
    key: 'gemini',
    text: {
      en: { title: 'Gemini', description: 'Conversations bring good news today. An old friend may get in touch with an interesting idea. Keep your plans flexible, something pleasant may come up.' },
      ru: { title: 'Близнецы', description: 'Сегодня разговоры принесут хорошие новости. Старый друг может выйти на связь с интересной идеей. Не планируйте день слишком жёстко — может подвернуться что-то приятное.' },
      tr: { title: 'İkizler', description: 'Bugün sohbetler güzel haberler getiriyor. Eski bir arkadaşın ilginç bir fikirle sana ulaşabilir. Planlarını esnek tut, hoş bir sürpriz çıkabilir.' },
      az: { title: 'Əkizlər', description: 'Bu gün söhbətlər xoş xəbərlər gətirəcək. Köhnə dostunuz maraqlı bir fikirlə sizinlə əlaqə saxlaya bilər. Planlarınızı çevik saxlayın, xoş bir sürpriz ola bilər.' },
    },
  },
  {
    key: 'cancer',
    text: {
      en: { title: 'Cancer', description: 'Home and family are in focus. A quiet evening will recharge you better than a busy one. Trust your feelings when you make a decision today.' },
      ru: { title: 'Рак', description: 'В центре внимания дом и семья. Тихий вечер восстановит силы лучше шумного. Принимая сегодня решения, доверьтесь своим чувствам.' },
      tr: { title: 'Yengeç', description: 'Ev ve aile ön planda. Sakin bir akşam seni kalabalık bir akşamdan daha iyi dinlendirecek. Bugün karar verirken hislerine güven.' },
      az: { title: 'Xərçəng', description: 'Diqqət mərkəzində ev və ailədir. Sakit axşam sizi səs-küylü axşamdan daha yaxşı dinləndirəcək. Bu gün qərar verərkən hisslərinizə güvənin.' },
    },
  },
  {
    key: 'leo',
    text: {
      en: { title: 'Leo', description: 'You shine in company today. It is a good moment to present your ideas at work. Be generous with praise: it will come back to you.' },
      ru: { title: 'Лев', description: 'Сегодня вы в центре внимания. Удачный момент, чтобы представить свои идеи на работе. Не скупитесь на похвалу — она к вам вернётся.' },
      tr: { title: 'Aslan', description: 'Bugün bulunduğun her ortamda parlıyorsun. Fikirlerini iş yerinde anlatmak için güzel bir zaman. Övgüde cömert ol, sana geri dönecek.' },
      az: { title: 'Şir', description: 'Bu gün hər yerdə diqqət çəkirsiniz. İşdə fikirlərinizi təqdim etmək üçün yaxşı məqamdır. Tərifdə səxavətli olun, o sizə qayıdacaq.' },
    },
  },
  {
    key: 'virgo',
    text: {
      en: { title: 'Virgo', description: 'Order brings you peace today. Tidy up your lists and you will find time for something you enjoy. Take care of your health with a short walk.' },
      ru: { title: 'Дева', description: 'Сегодня порядок приносит вам спокойствие. Разберите списки дел — и найдётся время для любимого занятия. Позаботьтесь о здоровье: хватит и короткой прогулки.' },
      tr: { title: 'Başak', description: 'Bugün düzen sana huzur veriyor. Yapılacaklar listeni toparla, sevdiğin bir şeye zaman kalacak. Kısa bir yürüyüşle sağlığına iyi bak.' },
      az: { title: 'Qız', description: 'Bu gün nizam sizə rahatlıq gətirir. İş siyahınızı qaydaya salın və sevdiyiniz məşğuliyyətə vaxt tapacaqsınız. Qısa gəzintiylə sağlamlığınızın qayğısına qalın.' },
    },
  },
  {
    key: 'libra',
    text: {
      en: { title: 'Libra', description: 'Harmony comes easily today. A misunderstanding can be cleared up with one honest talk. Beautiful things lift your mood: music, flowers, a good film.' },
      ru: { title: 'Весы', description: 'Сегодня гармония даётся легко. Одно честное объяснение уладит недоразумение. Настроение поднимут красивые вещи: музыка, цветы, хороший фильм.' },
      tr: { title: 'Terazi', description: 'Bugün uyum kendiliğinden geliyor. Bir yanlış anlaşılma tek bir dürüst konuşmayla çözülebilir. Güzel şeyler moralini yükseltir: müzik, çiçekler, iyi bir film.' },
      az: { title: 'Tərəzi', description: 'Bu gün ahəngdarlıq asanlıqla gəlir. Bir anlaşılmazlığı tək bir səmimi söhbətlə həll etmək olar. Gözəl şeylər əhvalınızı qaldıracaq: musiqi, güllər, yaxşı bir film.' },
    },
  },
  {
    key: 'scorpio',
    text: {
      en: { title: 'Scorpio', description: 'Your intuition is sharp today. Keep your plans to yourself until they are ready. A financial question finds a good answer by the evening.' },
      ru: { title: 'Скорпион', description: 'Сегодня ваша интуиция особенно сильна. Не рассказывайте о планах, пока они не созреют. К вечеру найдётся хорошее решение денежного вопроса.' },
      tr: { title: 'Akrep', description: 'Bugün sezgilerin çok güçlü. Planlarını hazır olana kadar kendine sakla. Akşama doğru maddi bir konu güzel bir çözüme kavuşuyor.' },
      az: { title: 'Əqrəb', description: 'Bu gün intuisiyanız çox güclüdür. Planlarınızı hazır olana qədər özünüzdə saxlayın. Axşama doğru maliyyə məsələsi yaxşı həllini tapacaq.' },
    },
  },
  {
    key: 'sagittarius',
    text: {
      en: { title: 'Sagittarius', description: 'Adventure is in the air. Even a short trip or a new route to work will inspire you. Say yes to an invitation you were unsure about.' },
      ru: { title: 'Стрелец', description: 'Сегодня тянет на приключения. Даже короткая поездка или новый маршрут до работы вдохновят вас. Примите приглашение, в котором сомневались.' },
      tr: { title: 'Yay', description: 'Havada macera kokusu var. Kısa bir gezi, hatta işe giderken yeni bir yol bile sana ilham verecek. Emin olamadığın bir davete evet de.' },
      az: { title: 'Oxatan', description: 'Bu gün macəra havası var. Qısa səfər, hətta işə yeni yolla getmək belə sizi ruhlandıracaq. Tərəddüd etdiyiniz dəvətə razılıq verin.' },
    },
  },
  {
    key: 'capricorn',
    text: {
      en: { title: 'Capricorn', description: 'Steady work pays off today. Someone important notices your effort. Do not forget to rest: tomorrow needs your energy too.' },
      ru: { title: 'Козерог', description: 'Сегодня упорный труд приносит плоды. Кто-то важный заметит ваши старания. Не забывайте об отдыхе: силы понадобятся и завтра.' },
      tr: { title: 'Oğlak', description: 'Bugün istikrarlı çalışman karşılığını veriyor. Önemli biri emeğini fark ediyor. Dinlenmeyi unutma, yarın da enerjine ihtiyacın olacak.' },
      az: { title: 'Oğlaq', description: 'Bu gün zəhmətiniz öz bəhrəsini verir. Vacib bir şəxs səylərinizi görəcək. İstirahəti unutmayın, sabah da enerjiyə ehtiyacınız olacaq.' },
    },
  },
  {
    key: 'aquarius',
    text: {
      en: { title: 'Aquarius', description: 'Original ideas come to you easily. Share them with your team, they will find support. An unexpected message brings a smile.' },
      ru: { title: 'Водолей', description: 'Оригинальные идеи приходят сами собой. Поделитесь ими с командой — вас поддержат. Неожиданное сообщение заставит улыбнуться.' },
      tr: { title: 'Kova', description: 'Yaratıcı fikirler bugün kolayca aklına geliyor. Onları ekibinle paylaş, destek bulacaksın. Beklenmedik bir mesaj yüzünü güldürecek.' },
      az: { title: 'Dolça', description: 'Orijinal fikirlər bu gün asanlıqla ağlınıza gəlir. Onları komandanızla bölüşün, dəstək tapacaqsınız. Gözlənilməz bir mesaj sizi gülümsədəcək.' },
    },
  },
  {
    key: 'pisces',
    text: {
      en: { title: 'Pisces', description: 'A creative, dreamy day. Write down your ideas before they slip away. Kindness you show today will be remembered.' },
      ru: { title: 'Рыбы', description: 'Творческий и мечтательный день. Записывайте идеи, пока они не ускользнули. Доброту, которую вы проявите сегодня, запомнят.' },
      tr: { title: 'Balık', description: 'Yaratıcı ve hayalperest bir gün. Fikirlerin aklından uçup gitmeden onları not al. Bugün gösterdiğin iyilik unutulmayacak.' },
      az: { title: 'Balıqlar', description: 'Yaradıcı və xəyalpərəst gün. Fikirlərinizi yaddan çıxmamış qeyd edin. Bu gün göstərdiyiniz xeyirxahlıq unudulmayacaq.' },
    },
  },
];

/**
 * The share tasks. `link` is completed at answer time: {origin} becomes the sandbox's address and {qcode} the
 * member's referral code; openType 1 opens the share sheet, 2 opens the address.
 */
export const shareTasks: { score: number; openType: number; link: Record<Lang, string>; text: Record<Lang, Article> }[] = [
  {
    score: 5,
    openType: 1,
    link: sameForAll('{origin}/share/index.php?referer={qcode}'),
    text: {
      en: { title: 'Invite your friends', description: 'Send your personal link to friends. Everyone who joins with it becomes part of your team.' },
      ru: { title: 'Пригласите друзей', description: 'Отправьте друзьям свою личную ссылку. Каждый, кто зарегистрируется по ней, войдёт в вашу команду.' },
      tr: { title: 'Arkadaşlarını davet et', description: 'Kişisel bağlantını arkadaşlarına gönder. Bu bağlantıyla katılan herkes ekibine dahil olur.' },
      az: { title: 'Dostlarınızı dəvət edin', description: 'Şəxsi linkinizi dostlarınıza göndərin. Onunla qoşulan hər kəs komandanızın üzvü olur.' },
    },
  },
  {
    score: 3,
    openType: 2,
    link: {
      en: '{origin}/sites/community/channel-en',
      ru: '{origin}/sites/community/channel-ru',
      tr: '{origin}/sites/community/channel',
      az: '{origin}/sites/community/channel',
    },
    text: {
      en: { title: 'Join our channel', description: 'News, tips and the latest signals first. Subscribe to our community channel.' },
      ru: { title: 'Подпишитесь на наш канал', description: 'Новости, советы и свежие сигналы — раньше всех. Подпишитесь на канал нашего сообщества.' },
      tr: { title: 'Kanalımıza katıl', description: 'Haberler, ipuçları ve en yeni sinyaller önce sende. Topluluk kanalımıza abone ol.' },
      az: { title: 'Kanalımıza qoşulun', description: 'Xəbərlər, məsləhətlər və ən yeni siqnallar ilk sizdə. İcma kanalımıza abunə olun.' },
    },
  },
  {
    score: 3,
    openType: 2,
    link: sameForAll('{origin}/sites/community/photos'),
    text: {
      en: { title: 'Follow us for photos', description: 'See our members, winners and events. Follow our photo account and like the latest post.' },
      ru: { title: 'Следите за нашими фото', description: 'Наши участники, победители и события. Подпишитесь на наш фотоаккаунт и отметьте последнюю публикацию.' },
      tr: { title: 'Fotoğraflarımızı takip et', description: 'Üyelerimizi, kazananları ve etkinliklerimizi gör. Fotoğraf hesabımızı takip et ve son gönderiyi beğen.' },
      az: { title: 'Fotolarımızı izləyin', description: 'Üzvlərimizi, qalibləri və tədbirlərimizi görün. Foto hesabımızı izləyin və son paylaşımı bəyənin.' },
    },
  },
  {
    score: 2,
    openType: 1,
    link: sameForAll('{origin}/share/index.php?referer={qcode}&topic=signals'),
    text: {
      en: { title: 'Tell friends about the signals', description: 'Share the free trading signals with someone who follows the markets.' },
      ru: { title: 'Расскажите друзьям о сигналах', description: 'Поделитесь бесплатными торговыми сигналами с тем, кто следит за рынками.' },
      tr: { title: 'Sinyalleri arkadaşlarına anlat', description: 'Ücretsiz alım satım sinyallerini piyasaları takip eden biriyle paylaş.' },
      az: { title: 'Siqnallar haqqında dostlarınıza danışın', description: 'Pulsuz ticarət siqnallarını bazarları izləyən biri ilə bölüşün.' },
    },
  },
];

/**
 * Builds the per-language link record for a share task whose address does not vary with the
 * language. It has to stay a function declaration: shareTasks, higher up, calls it while the
 * module is still loading, which works because declarations are hoisted together with their
 * bodies. Turned into a const arrow function in this same place, it would be used before its
 * initialisation and the import would fail with a ReferenceError. The channel task writes its
 * record out by hand instead, because en and ru have addresses of their own while tr and az share
 * one.
 */
function sameForAll(link: string): Record<Lang, string> {
  // The link is copied as it stands, with {origin} and {qcode} still in it; those are plain
  // characters in an ordinary quoted string, not template placeholders that JavaScript would fill.
  // For '{origin}/sites/community/photos' the result holds that same text under en, ru, tr and az.
  // Each call creates a new object, so altering one task's links leaves the other tasks alone. The
  // keys are spelled out so that the return type checks them: a language added to Lang stops this
  // line from compiling until it gets a key here too.
  return { en: link, ru: link, tr: link, az: link };
}

/**
 * Trading signals. Times are hours before the seeding moment; an active signal's current price drifts a little
 * with the clock, a completed one keeps the price it was sold at.
 */
export const signals: {
  /**
   * The traded pair; each row is quoted in USDT, so all the prices of a row are in that unit. It
   * does not identify a signal: BTC/USDT and ETH/USDT each occur three times, once active and
   * twice completed. Within this table the pair together with openedHoursAgo does tell rows apart.
   * Signals on the same pair do not overlap in time here: the BTC/USDT ones run from 620 to 540
   * hours ago, from 110 to 76, and from 70 hours ago onwards. Keep that in mind when adding a row
   * for a pair already listed.
   */
  market: string;
  /**
   * The starting price that a gain or loss is measured from. Each row keeps stopLoss < price <
   * sellPrice; the first one has 93200 < 96120.5 < 101500, about 3 percent down to the stop and
   * 5.6 percent up to the target. The scale differs widely between pairs, from 0.2531 for TRX to
   * 96120.5 for BTC, and small prices carry four decimals. Rounding them all to two places would
   * turn the TRX price 0.2531 into 0.25 and its target 0.278 into 0.28, which distorts the
   * distances between them.
   */
  price: number;
  /**
   * The lower limit of the signal. Two completed rows ended just under it and stand for losses:
   * DOGE/USDT was sold at 0.3302 with the stop at 0.331, and AVAX/USDT at 36.15 with the stop at
   * 36.2. From its starting price of 0.3512, DOGE lost 0.021, or about 6 percent. The other twelve
   * completed rows were sold above their starting price. So a completed signal is not necessarily
   * a winning one, and the sign of the result has to come from comparing sold.price with price. In
   * the active rows, current lies above this limit.
   */
  stopLoss: number;
  /**
   * The target, set for active and completed signals alike, and not the price a sale brought; that
   * one is sold.price. In each completed row the sale stayed a little or a lot below the target,
   * so a result worked out from this field would be too high. The BTC/USDT row opened 620 hours
   * ago shows the difference: 93000 - 88410 gives 4590, while the actual sale gives 92875.4 -
   * 88410 = 4465.4, a gain of about 5 percent.
   */
  sellPrice: number;
  /**
   * A larger number means an earlier opening, so in a completed row this must exceed
   * sold.hoursAgo, or the sale would come before the opening; 620 and 540 give a signal held for
   * 80 hours. Each row carries exactly one of sold and current, which is what separates completed
   * from active, but both are optional and the compiler would accept both or neither. Active rows
   * come first, then completed ones, each group from oldest opening to newest. That is not the
   * order of sale: ETH opened before DOGE (590 against 560) yet sold after it (512 against 530),
   * so a list by selling time has to sort on sold.hoursAgo.
   */
  openedHoursAgo: number;
  /** completed signals: the selling price and when it was sold */
  sold?: { price: number; hoursAgo: number };
  /** active signals: the current price before the drift */
  current?: number;
}[] = [
  { market: 'BTC/USDT', price: 96120.5, stopLoss: 93200, sellPrice: 101500, openedHoursAgo: 70, current: 97844.1 },
  { market: 'ETH/USDT', price: 3412.8, stopLoss: 3290, sellPrice: 3650, openedHoursAgo: 52, current: 3455.25 },
  { market: 'SOL/USDT', price: 187.42, stopLoss: 178.5, sellPrice: 205, openedHoursAgo: 45, current: 184.9 },
  { market: 'XRP/USDT', price: 2.1854, stopLoss: 2.05, sellPrice: 2.42, openedHoursAgo: 38, current: 2.2391 },
  { market: 'ADA/USDT', price: 0.9817, stopLoss: 0.925, sellPrice: 1.08, openedHoursAgo: 29, current: 0.9902 },
  { market: 'AVAX/USDT', price: 41.36, stopLoss: 38.9, sellPrice: 45.8, openedHoursAgo: 20, current: 40.71 },
  { market: 'LINK/USDT', price: 23.85, stopLoss: 22.4, sellPrice: 26.5, openedHoursAgo: 14, current: 24.62 },
  { market: 'DOT/USDT', price: 7.842, stopLoss: 7.35, sellPrice: 8.6, openedHoursAgo: 7, current: 7.911 },
  { market: 'BNB/USDT', price: 702.4, stopLoss: 676, sellPrice: 748, openedHoursAgo: 3, current: 704.15 },

  { market: 'BTC/USDT', price: 88410, stopLoss: 85800, sellPrice: 93000, openedHoursAgo: 620, sold: { price: 92875.4, hoursAgo: 540 } },
  { market: 'ETH/USDT', price: 3105.6, stopLoss: 2990, sellPrice: 3320, openedHoursAgo: 590, sold: { price: 3318.9, hoursAgo: 512 } },
  { market: 'DOGE/USDT', price: 0.3512, stopLoss: 0.331, sellPrice: 0.392, openedHoursAgo: 560, sold: { price: 0.3302, hoursAgo: 530 } },
  { market: 'SOL/USDT', price: 171.2, stopLoss: 163, sellPrice: 188, openedHoursAgo: 500, sold: { price: 187.6, hoursAgo: 430 } },
  { market: 'LTC/USDT', price: 104.35, stopLoss: 99.2, sellPrice: 115, openedHoursAgo: 450, sold: { price: 113.8, hoursAgo: 380 } },
  { market: 'XRP/USDT', price: 1.9921, stopLoss: 1.88, sellPrice: 2.2, openedHoursAgo: 400, sold: { price: 2.1987, hoursAgo: 310 } },
  { market: 'TRX/USDT', price: 0.2531, stopLoss: 0.241, sellPrice: 0.278, openedHoursAgo: 360, sold: { price: 0.2744, hoursAgo: 300 } },
  { market: 'AVAX/USDT', price: 38.4, stopLoss: 36.2, sellPrice: 42.5, openedHoursAgo: 330, sold: { price: 36.15, hoursAgo: 296 } },
  { market: 'BNB/USDT', price: 668.9, stopLoss: 645, sellPrice: 710, openedHoursAgo: 280, sold: { price: 709.3, hoursAgo: 215 } },
  { market: 'LINK/USDT', price: 21.07, stopLoss: 19.9, sellPrice: 23.4, openedHoursAgo: 240, sold: { price: 23.38, hoursAgo: 170 } },
  { market: 'ADA/USDT', price: 0.8844, stopLoss: 0.84, sellPrice: 0.97, openedHoursAgo: 200, sold: { price: 0.9631, hoursAgo: 150 } },
  { market: 'ETH/USDT', price: 3290.1, stopLoss: 3175, sellPrice: 3480, openedHoursAgo: 160, sold: { price: 3477.45, hoursAgo: 110 } },
  { market: 'DOT/USDT', price: 7.215, stopLoss: 6.85, sellPrice: 7.95, openedHoursAgo: 130, sold: { price: 7.902, hoursAgo: 90 } },
  { market: 'BTC/USDT', price: 93540, stopLoss: 90800, sellPrice: 98000, openedHoursAgo: 110, sold: { price: 97960.2, hoursAgo: 76 } },
];
