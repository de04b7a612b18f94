// Texts of the rewarded tasks: the labels the task screens look up, and the messages the handlers answer with.
import { ruPlural, type Lang } from '../services/language';

export { langs, type Lang } from '../services/language';

export type Texts = Record<Lang, string>;

/** Translation keys of the task hub, detail pages, quiz, readers, bonus, site visits and signals. */
export const taskLabels: Record<string, Texts> = {
  soru_coz: { en: 'Quiz', ru: 'Викторина', tr: 'Soru Çöz', az: 'Sual həll et' },
  cark_cevir: { en: 'Prize Wheel', ru: 'Колесо призов', tr: 'Çark Çevir', az: 'Hədiyyə çarxı' },
  saatlik_bonus: { en: 'Hourly Bonus', ru: 'Бонус каждый час', tr: 'Saatlik Bonus', az: 'Saatlıq bonus' },
  gunluk_burc: { en: 'Daily Horoscope', ru: 'Гороскоп на день', tr: 'Günlük Burç', az: 'Gündəlik bürc' },
  bunlari_biliyormusun: { en: 'Did You Know?', ru: 'А вы знали?', tr: 'Bunları Biliyor musun?', az: 'Bunları bilirdinizmi?' },
  SEO: { en: 'Site Visits', ru: 'Посещение сайтов', tr: 'Site Ziyareti', az: 'Sayt ziyarəti' },
  coming_soon: { en: 'Coming soon', ru: 'Скоро', tr: 'Çok yakında', az: 'Tezliklə' },
  my_score: { en: 'My points', ru: 'Мои баллы', tr: 'Puanım', az: 'Xallarım' },
  team_score: { en: 'Team points', ru: 'Баллы команды', tr: 'Ekip puanı', az: 'Komanda xalları' },
  my_tasks: { en: 'Tasks left', ru: 'Осталось заданий', tr: 'Kalan görev', az: 'Qalan tapşırıq' },
  doitnow: { en: 'Do it now', ru: 'Выполнить', tr: 'Hemen yap', az: 'İndi et' },
  // The share sheet's subject and its own title.
  Brindle: { en: 'Brindle', ru: 'Brindle', tr: 'Brindle', az: 'Brindle' },
  Share: { en: 'Share', ru: 'Поделиться', tr: 'Paylaş', az: 'Paylaş' },
  reward_not_confirmed: {
    en: 'Your reward could not be confirmed. Please try again later.',
    ru: 'Не удалось подтвердить награду. Попробуйте позже.',
    tr: 'Ödülünüz onaylanamadı. Lütfen daha sonra tekrar deneyin.',
    az: 'Mükafatınız təsdiqlənmədi. Zəhmət olmasa, sonra yenidən cəhd edin.',
  },
  ad_not_shown: {
    en: 'No advertisement could be shown right now. Please try again later.',
    ru: 'Сейчас не удалось показать рекламу. Попробуйте позже.',
    tr: 'Şu anda reklam gösterilemedi. Lütfen daha sonra tekrar deneyin.',
    az: 'Hazırda reklam göstərilə bilmədi. Zəhmət olmasa, sonra yenidən cəhd edin.',
  },
  ad_closed_early: {
    en: 'The advertisement was closed before the end, so no reward was given.',
    ru: 'Реклама закрыта до конца, поэтому награда не начислена.',
    tr: 'Reklam bitmeden kapatıldı, bu yüzden ödül verilmedi.',
    az: 'Reklam sona qədər baxılmadan bağlandı, ona görə mükafat verilmədi.',
  },
  ad_no_reward: {
    en: 'The advertisement was watched to the end, but it came with no reward this time.',
    ru: 'Реклама просмотрена до конца, но в этот раз награды за неё нет.',
    tr: 'Reklam sonuna kadar izlendi, ancak bu sefer ödül vermedi.',
    az: 'Reklama sona qədər baxıldı, lakin bu dəfə mükafat verilmədi.',
  },
  scores_not_loaded: {
    en: 'Your points could not be loaded.',
    ru: 'Не удалось загрузить баллы.',
    tr: 'Puanların yüklenemedi.',
    az: 'Xallarınız yüklənmədi.',
  },
  no_share_tasks: {
    en: 'No share tasks right now. Pull down to look again.',
    ru: 'Сейчас нет заданий. Потяните вниз, чтобы обновить.',
    tr: 'Şu anda paylaşım görevi yok. Yenilemek için aşağı çekin.',
    az: 'Hazırda paylaşım tapşırığı yoxdur. Yeniləmək üçün aşağı çəkin.',
  },
  time_left: { en: 'Time left', ru: 'Осталось времени', tr: 'Kalan süre', az: 'Qalan vaxt' },
  task_ready: { en: 'Ready', ru: 'Доступно', tr: 'Hazır', az: 'Hazırdır' },
  task_not_available_here: {
    en: 'This task is not available in this version of the app.',
    ru: 'Это задание недоступно в этой версии приложения.',
    tr: 'Bu görev uygulamanın bu sürümünde kullanılamıyor.',
    az: 'Bu tapşırıq tətbiqin bu versiyasında mövcud deyil.',
  },
  task_language: { en: 'Question language', ru: 'Язык вопроса', tr: 'Soru dili', az: 'Sualın dili' },
  fennick_link: { en: 'Fennick trading robot', ru: 'Торговый робот Fennick', tr: 'Fennick işlem robotu', az: 'Fennick ticarət robotu' },
  vornix_link: { en: 'Vornix coin', ru: 'Монета Vornix', tr: 'Vornix coin', az: 'Vornix coin' },

  soru_coz_desc: {
    en: 'Watch a short video, then answer a multiple-choice question. A right answer earns you 1 point. You can pick the language of the question below.',
    ru: 'Посмотрите короткое видео и ответьте на вопрос с вариантами ответа. За правильный ответ вы получите 1 балл. Язык вопроса можно выбрать ниже.',
    tr: 'Kısa bir video izle, ardından çoktan seçmeli bir soruyu cevapla. Doğru cevap sana 1 puan kazandırır. Sorunun dilini aşağıdan seçebilirsin.',
    az: 'Qısa videoya baxın, sonra çoxvariantlı suala cavab verin. Düzgün cavab sizə 1 xal qazandırır. Sualın dilini aşağıda seçə bilərsiniz.',
  },
  cark_cevir_desc: {
    en: 'Watch a short video to unlock the prize wheel, then spin it and win the points it stops on.',
    ru: 'Посмотрите короткое видео, чтобы открыть колесо призов, затем крутите его и получите баллы, на которых оно остановится.',
    tr: 'Çarkın kilidini açmak için kısa bir video izle, sonra çarkı çevir ve durduğu yerdeki puanı kazan.',
    az: 'Hədiyyə çarxını açmaq üçün qısa videoya baxın, sonra çarxı fırladın və dayandığı xalı qazanın.',
  },
  saatlik_bonus_desc: {
    en: 'Every hour a bonus point is waiting for you: just watch a short video to the end.',
    ru: 'Каждый час вас ждёт бонусный балл: просто досмотрите короткое видео до конца.',
    tr: 'Her saat seni bir bonus puan bekliyor: kısa bir videoyu sonuna kadar izlemen yeterli.',
    az: 'Hər saat sizi bir bonus xal gözləyir: sadəcə qısa videonu sonadək izləyin.',
  },
  gunluk_burc_desc: {
    en: 'Find out what the stars have in store for your sign today. Unlock the horoscopes with a short video and earn 1 point once a day.',
    ru: 'Узнайте, что звёзды приготовили для вашего знака сегодня. Откройте гороскопы коротким видео и получайте 1 балл раз в день.',
    tr: 'Yıldızların bugün burcun için ne söylediğini öğren. Burç yorumlarını kısa bir videoyla aç ve günde bir kez 1 puan kazan.',
    az: 'Ulduzların bu gün bürcünüz üçün nə hazırladığını öyrənin. Bürc proqnozlarını qısa videoyla açın və gündə bir dəfə 1 xal qazanın.',
  },
  bunlari_biliyormusun_desc: {
    en: 'Surprising facts about science, nature and the world around us. Unlock them with a short video and earn 1 point.',
    ru: 'Удивительные факты о науке, природе и мире вокруг нас. Откройте их коротким видео и получите 1 балл.',
    tr: 'Bilim, doğa ve çevremizdeki dünya hakkında şaşırtıcı bilgiler. Kısa bir videoyla kilidini aç ve 1 puan kazan.',
    az: 'Elm, təbiət və ətrafımızdakı dünya haqqında maraqlı faktlar. Onları qısa videoyla açın və 1 xal qazanın.',
  },
  ask_question: { en: 'Get a question', ru: 'Получить вопрос', tr: 'Soruyu getir', az: 'Sualı al' },
  turn_wheel: { en: 'Spin the wheel', ru: 'Крутить колесо', tr: 'Çarkı çevir', az: 'Çarxı fırlat' },
  bonus_kazan: { en: 'Collect bonus', ru: 'Получить бонус', tr: 'Bonusu kazan', az: 'Bonusu qazan' },
  burcunu_oku: { en: 'Read your horoscope', ru: 'Читать гороскоп', tr: 'Burcunu oku', az: 'Bürcünü oxu' },
  read: { en: 'Read', ru: 'Читать', tr: 'Oku', az: 'Oxu' },

  watchaddmessage: {
    en: 'Watch the short video to the end to get your reward.',
    ru: 'Досмотрите короткое видео до конца, чтобы получить награду.',
    tr: 'Ödülünü almak için kısa videoyu sonuna kadar izle.',
    az: 'Mükafatı almaq üçün qısa videonu sonadək izləyin.',
  },
  afterwatchmessage: {
    en: 'Thanks for watching! Your task is unlocked.',
    ru: 'Спасибо за просмотр! Задание открыто.',
    tr: 'İzlediğin için teşekkürler! Görevin açıldı.',
    az: 'İzlədiyiniz üçün təşəkkürlər! Tapşırıq açıldı.',
  },
  question_fail: {
    en: 'Sorry, that is not the right answer. Better luck with the next question!',
    ru: 'К сожалению, ответ неверный. Удачи со следующим вопросом!',
    tr: 'Maalesef doğru cevap bu değil. Bir sonraki soruda bol şans!',
    az: 'Təəssüf ki, cavab düzgün deyil. Növbəti sualda uğurlar!',
  },

  seo_header_title2: {
    en: 'Visit a partner site every 3 hours and earn 10 points',
    ru: 'Посещайте сайт партнёра раз в 3 часа и получайте 10 баллов',
    tr: 'Her 3 saatte bir iş ortağı sitesini ziyaret et, 10 puan kazan',
    az: 'Hər 3 saatdan bir tərəfdaş saytına baş çəkin və 10 xal qazanın',
  },
  vizit_status: { en: 'Partner site', ru: 'Сайт партнёра', tr: 'İş ortağı sitesi', az: 'Tərəfdaş saytı' },
  modal_seo_header: {
    en: 'How site visits work',
    ru: 'Как работают посещения сайтов',
    tr: 'Site ziyareti nasıl işler?',
    az: 'Sayt ziyarəti necə işləyir?',
  },
  modal_seo_description: {
    en: 'Open a partner site from the list and look around. When the timer has run out, press Start, watch a short video and then press Ready: your visit is recorded and 10 points are added to your balance. You can claim one visit every 3 hours.',
    ru: 'Откройте сайт партнёра из списка и посмотрите его. Когда таймер закончится, нажмите «Начать», посмотрите короткое видео и нажмите «Готово»: посещение будет засчитано, а на ваш счёт поступит 10 баллов. Засчитывается одно посещение раз в 3 часа.',
    tr: 'Listeden bir iş ortağı sitesini aç ve göz at. Süre dolduğunda BAŞLA düğmesine bas, kısa bir video izle ve ardından HAZIR düğmesine bas: ziyaretin kaydedilir ve hesabına 10 puan eklenir. Her 3 saatte bir ziyaret kazanç sağlar.',
    az: 'Siyahıdan tərəfdaş saytını açın və ona baxın. Vaxt bitəndə BAŞLA düyməsini basın, qısa videoya baxın, sonra HAZIR düyməsini basın: ziyarətiniz qeydə alınır və hesabınıza 10 xal əlavə olunur. Hər 3 saatdan bir ziyarət hesablanır.',
  },
  'Website-Code:': { en: 'Website code:', ru: 'Код сайта:', tr: 'Site kodu:', az: 'Sayt kodu:' },
  BAŞLA: { en: 'START', ru: 'НАЧАТЬ', tr: 'BAŞLA', az: 'BAŞLA' },
  HAZIR: { en: 'READY', ru: 'ГОТОВО', tr: 'HAZIR', az: 'HAZIR' },
  seo_to_visit: { en: 'Sites to visit', ru: 'Сайты для посещения', tr: 'Ziyaret edilecek siteler', az: 'Baş çəkiləcək saytlar' },
  seo_visited: { en: 'Visited', ru: 'Посещённые', tr: 'Ziyaret edilenler', az: 'Baş çəkilənlər' },
  seo_copy: { en: 'Copy the address', ru: 'Скопировать адрес', tr: 'Adresi kopyala', az: 'Ünvanı kopyala' },
  seo_copied: { en: 'Copied:', ru: 'Скопировано:', tr: 'Kopyalandı:', az: 'Kopyalandı:' },
  seo_info: { en: 'How site visits work', ru: 'Как работают посещения сайтов', tr: 'Site ziyareti nasıl işler?', az: 'Sayt ziyarəti necə işləyir?' },
  seo_wait_progress: { en: 'Waiting time passed', ru: 'Прошло времени ожидания', tr: 'Geçen bekleme süresi', az: 'Keçən gözləmə vaxtı' },
  seo_location_needed: {
    en: 'The permissions Site Visits needs are not turned on. We are taking you to the app’s permission screen: please grant all the permissions and try Site Visits again.',
    ru: 'Разрешения, нужные для посещения сайтов, не включены. Сейчас откроется экран разрешений приложения: дайте все разрешения и попробуйте снова.',
    tr: 'Seo’yu kullanabilmeniz için gereken izinler açılmamış. Sizi uygulama izinleri ekranına yönlendiriyoruz, lütfen bütün izinleri verip Seo’yu tekrar deneyiniz.',
    az: 'Sayt ziyarəti üçün lazım olan icazələr açılmayıb. Sizi tətbiqin icazələr ekranına yönləndiririk: zəhmət olmasa, bütün icazələri verin və yenidən cəhd edin.',
  },

  active_signals: { en: 'Active signals', ru: 'Активные сигналы', tr: 'Aktif sinyaller', az: 'Aktiv siqnallar' },
  completed_signals: { en: 'Completed signals', ru: 'Завершённые сигналы', tr: 'Tamamlanan sinyaller', az: 'Tamamlanmış siqnallar' },
  current_profit: { en: 'Current profit', ru: 'Текущая прибыль', tr: 'Güncel kâr', az: 'Cari gəlir' },
  sell_profit: { en: 'Selling profit', ru: 'Прибыль при продаже', tr: 'Satış kârı', az: 'Satış gəliri' },
  creation_date: { en: 'Opened', ru: 'Открыт', tr: 'Açılış tarihi', az: 'Açılış tarixi' },
  purchase_price: { en: 'Purchase price', ru: 'Цена покупки', tr: 'Alış fiyatı', az: 'Alış qiyməti' },
  current_price: { en: 'Current price', ru: 'Текущая цена', tr: 'Güncel fiyat', az: 'Cari qiymət' },
  'Stop Loss': { en: 'Stop loss', ru: 'Стоп-лосс', tr: 'Zarar durdur', az: 'Zərər limiti' },
  sell_price: { en: 'Selling price', ru: 'Цена продажи', tr: 'Satış fiyatı', az: 'Satış qiyməti' },
  sell_date: { en: 'Sold', ru: 'Продан', tr: 'Satış tarihi', az: 'Satış tarixi' },
  'Loading...': { en: 'Loading...', ru: 'Загрузка...', tr: 'Yükleniyor...', az: 'Yüklənir...' },
  'Something Wrong...': { en: 'Something went wrong...', ru: 'Что-то пошло не так...', tr: 'Bir şeyler ters gitti...', az: 'Nəsə səhv getdi...' },
  hata: { en: 'Error', ru: 'Ошибка', tr: 'Hata', az: 'Xəta' },
  reader_empty: {
    en: 'Nothing to read here yet. Please look again later.',
    ru: 'Здесь пока нечего читать. Загляните позже.',
    tr: 'Burada henüz okunacak bir şey yok. Lütfen daha sonra tekrar bakın.',
    az: 'Burada hələ oxunacaq bir şey yoxdur. Zəhmət olmasa, sonra yenidən baxın.',
  },
  reader_locked: {
    en: 'The list opens once the short video has been watched to the end.',
    ru: 'Список откроется, когда короткое видео будет досмотрено до конца.',
    tr: 'Liste, kısa video sonuna kadar izlendiğinde açılır.',
    az: 'Siyahı qısa video sonadək izləndikdə açılır.',
  },
  answer_right: { en: 'Right answer', ru: 'Правильный ответ', tr: 'Doğru cevap', az: 'Düzgün cavab' },
  answer_wrong: { en: 'Wrong answer', ru: 'Неправильный ответ', tr: 'Yanlış cevap', az: 'Səhv cavab' },
  task_ready_notices: {
    en: 'Tell me when a task is ready',
    ru: 'Сообщать, когда задание готово',
    tr: 'Görev hazır olduğunda bana haber ver',
    az: 'Tapşırıq hazır olanda mənə xəbər ver',
  },
  task_ready_body: {
    en: 'Ready again: come back and collect your points.',
    ru: 'Снова доступно: возвращайтесь за баллами.',
    tr: 'Yeniden hazır: geri dönün ve puanlarınızı toplayın.',
    az: 'Yenidən hazırdır: qayıdın və xallarınızı toplayın.',
  },
  // A reward that was not confirmed, reported to the operators from its notice or from My rewards.
  reward_report: { en: 'Report', ru: 'Сообщить', tr: 'Bildir', az: 'Bildir' },
  reward_report_sent: {
    en: 'Thank you. Your report has reached our support team.',
    ru: 'Спасибо. Ваше сообщение получено службой поддержки.',
    tr: 'Teşekkürler. Bildiriminiz destek ekibimize ulaştı.',
    az: 'Təşəkkür edirik. Bildirişiniz dəstək komandamıza çatdı.',
  },
  reward_report_failed: {
    en: 'Your report could not be sent. You can send it again from My rewards in the menu.',
    ru: 'Не удалось отправить сообщение. Его можно отправить ещё раз в разделе «Мои награды» в меню.',
    tr: 'Bildiriminiz gönderilemedi. Menüdeki Ödüllerim bölümünden yeniden gönderebilirsiniz.',
    az: 'Bildirişiniz göndərilmədi. Onu menyudakı Mükafatlarım bölməsindən yenidən göndərə bilərsiniz.',
  },
  reward_came_nothing: { en: 'no answer', ru: 'нет ответа', tr: 'yanıt yok', az: 'cavab yoxdur' },
  reward_came_unreadable: {
    en: 'an answer that could not be read',
    ru: 'ответ, который не удалось прочитать',
    tr: 'okunamayan bir yanıt',
    az: 'oxuna bilməyən cavab',
  },
  reward_came_status: { en: 'status', ru: 'статус', tr: 'durum', az: 'status' },
  reward_report_heading: {
    en: 'A reward did not arrive',
    ru: 'Награда не поступила',
    tr: 'Bir ödül ulaşmadı',
    az: 'Mükafat gəlmədi',
  },
  reward_report_task: { en: 'Task', ru: 'Задание', tr: 'Görev', az: 'Tapşırıq' },
  reward_report_sent_at: {
    en: 'Sent at (UTC)',
    ru: 'Отправлено (UTC)',
    tr: 'Gönderildi (UTC)',
    az: 'Göndərilib (UTC)',
  },
  reward_report_points: { en: 'Points', ru: 'Баллы', tr: 'Puan', az: 'Xal' },
  reward_report_member: { en: 'Member', ru: 'Участник', tr: 'Üye', az: 'Üzv' },
  reward_report_answer: { en: 'What came back', ru: 'Что пришло в ответ', tr: 'Gelen yanıt', az: 'Gələn cavab' },
  reward_task_game_ad: {
    en: 'Game advertisement',
    ru: 'Реклама в игре',
    tr: 'Oyun reklamı',
    az: 'Oyun reklamı',
  },
  reward_task_link: { en: 'Link viewed', ru: 'Просмотр ссылки', tr: 'Bağlantı görüntüleme', az: 'Keçidə baxış' },
  reward_task_other: { en: 'Other task', ru: 'Другое задание', tr: 'Diğer görev', az: 'Digər tapşırıq' },
};

/** Wording of a waiting time inside a sentence: "in 2 hours 5 minutes", "через 2 часа 5 минут", ... */
export function waitPhrase(lang: Lang, seconds: number): string {
  const total = Math.max(1, Math.ceil(seconds / 60));
  const hours = Math.floor(total / 60);
  const minutes = total % 60;
  const parts: string[] = [];
  switch (lang) {
    case 'en':
      if (hours) parts.push(`${hours} ${hours === 1 ? 'hour' : 'hours'}`);
      if (minutes) parts.push(`${minutes} ${minutes === 1 ? 'minute' : 'minutes'}`);
      return `in ${parts.join(' ')}`;
    case 'ru':
      if (hours) parts.push(`${hours} ${ruPlural(hours, 'час', 'часа', 'часов')}`);
      if (minutes) parts.push(`${minutes} ${ruPlural(minutes, 'минуту', 'минуты', 'минут')}`);
      return `через ${parts.join(' ')}`;
    case 'tr':
      if (hours) parts.push(`${hours} saat`);
      if (minutes) parts.push(`${minutes} dakika`);
      return `${parts.join(' ')} sonra`;
    case 'az':
      if (hours) parts.push(`${hours} saat`);
      if (minutes) parts.push(`${minutes} dəqiqə`);
      return `${parts.join(' ')} sonra`;
  }
}

export function creditedMessage(lang: Lang, points: number): string {
  switch (lang) {
    case 'en':
      return `Well done! ${points} ${points === 1 ? 'point has' : 'points have'} been added to your balance.`;
    case 'ru':
      return `Отлично! Вам начислено ${points} ${ruPlural(points, 'балл', 'балла', 'баллов')}.`;
    case 'tr':
      return `Tebrikler! Hesabına ${points} puan eklendi.`;
    case 'az':
      return `Əla! Hesabınıza ${points} xal əlavə olundu.`;
  }
}

export function tooEarlyMessage(lang: Lang, seconds: number): string {
  const wait = waitPhrase(lang, seconds);
  switch (lang) {
    case 'en':
      return `You have already done this task. You can do it again ${wait}.`;
    case 'ru':
      return `Вы уже выполнили это задание. Снова оно будет доступно ${wait}.`;
    case 'tr':
      return `Bu görevi zaten yaptın. ${capitalise(wait)} tekrar yapabilirsin.`;
    case 'az':
      return `Bu tapşırığı artıq yerinə yetirmisiniz. ${capitalise(wait)} yenidən edə bilərsiniz.`;
  }
}

function capitalise(s: string): string {
  return s.charAt(0).toLocaleUpperCase() + s.slice(1);
}

export const taskMessages = {
  memberNotFound: {
    en: 'Member not found.',
    ru: 'Участник не найден.',
    tr: 'Üye bulunamadı.',
    az: 'Üzv tapılmadı.',
  },
  dailyLimit: {
    en: 'You have done all 30 tasks for today. New tasks open tomorrow.',
    ru: 'Вы выполнили все 30 заданий на сегодня. Новые задания откроются завтра.',
    tr: 'Bugünkü 30 görevin hepsini tamamladın. Yeni görevler yarın açılacak.',
    az: 'Bu günün 30 tapşırığının hamısını yerinə yetirdiniz. Yeni tapşırıqlar sabah açılacaq.',
  },
  visitFirst: {
    en: 'Visit a partner site first, then claim your points.',
    ru: 'Сначала посетите сайт партнёра, затем получите баллы.',
    tr: 'Önce bir iş ortağı sitesini ziyaret et, ardından puanını al.',
    az: 'Əvvəlcə tərəfdaş saytına baş çəkin, sonra xallarınızı alın.',
  },
  noQuestion: {
    en: 'There are no questions in this language yet.',
    ru: 'Вопросов на этом языке пока нет.',
    tr: 'Bu dilde henüz soru yok.',
    az: 'Bu dildə hələ sual yoxdur.',
  },
  unknownSite: {
    en: 'This is not one of our partner sites.',
    ru: 'Этого сайта нет среди наших партнёров.',
    tr: 'Bu site iş ortaklarımızdan biri değil.',
    az: 'Bu sayt tərəfdaşlarımızdan deyil.',
  },
  siteVisitedAlready: {
    en: 'You have already visited this site in the last 24 hours.',
    ru: 'Вы уже посещали этот сайт за последние 24 часа.',
    tr: 'Bu siteyi son 24 saat içinde zaten ziyaret ettin.',
    az: 'Bu sayta son 24 saat ərzində artıq baş çəkmisiniz.',
  },
} satisfies Record<string, Texts>;

export function visitSavedMessage(lang: Lang, domain: string): string {
  switch (lang) {
    case 'en':
      return `Your visit to ${domain} has been recorded.`;
    case 'ru':
      return `Посещение сайта ${domain} засчитано.`;
    case 'tr':
      return `${domain} ziyaretin kaydedildi.`;
    case 'az':
      return `${domain} saytına ziyarətiniz qeydə alındı.`;
  }
}

export function visitTooEarlyMessage(lang: Lang, seconds: number): string {
  const wait = waitPhrase(lang, seconds);
  switch (lang) {
    case 'en':
      return `You can visit the next site ${wait}.`;
    case 'ru':
      return `Следующий сайт можно посетить ${wait}.`;
    case 'tr':
      return `Sonraki siteyi ${wait} ziyaret edebilirsin.`;
    case 'az':
      return `Növbəti sayta ${wait} baş çəkə bilərsiniz.`;
  }
}

const months: Record<Lang, string[]> = {
  en: ['January', 'February', 'March', 'April', 'May', 'June', 'July', 'August', 'September', 'October', 'November', 'December'],
  ru: ['января', 'февраля', 'марта', 'апреля', 'мая', 'июня', 'июля', 'августа', 'сентября', 'октября', 'ноября', 'декабря'],
  tr: ['Ocak', 'Şubat', 'Mart', 'Nisan', 'Mayıs', 'Haziran', 'Temmuz', 'Ağustos', 'Eylül', 'Ekim', 'Kasım', 'Aralık'],
  az: ['yanvar', 'fevral', 'mart', 'aprel', 'may', 'iyun', 'iyul', 'avqust', 'sentyabr', 'oktyabr', 'noyabr', 'dekabr'],
};

/** A calendar day as a reader of that language writes it: "20 December 2026", "20 декабря 2026". */
export function longDate(lang: Lang, date: Date): string {
  return `${date.getUTCDate()} ${months[lang][date.getUTCMonth()]} ${date.getUTCFullYear()}`;
}
