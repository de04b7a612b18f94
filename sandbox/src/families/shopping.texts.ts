// Texts of the online-shopping screens: the labels the app looks up, and the messages the handlers answer with.

export type Lang = 'en' | 'ru' | 'tr' | 'az';

export const langs: readonly Lang[] = ['en', 'ru', 'tr', 'az'];

export type Texts = Record<Lang, string>;

/** Translation keys of the online stores, products, links, bonuses and donation screens. */
export const shoppingLabels: Record<string, Texts> = {
  // Follow a percentage: "%3.00 cashback", "%0.30 for sharing".
  earn_money_rate: { en: 'cashback', ru: 'кэшбэк', tr: 'para iadesi', az: 'keşbek' },
  // Short enough for half a card's width.
  overall_money_rate: { en: 'for sharing', ru: 'за ссылку', tr: 'paylaşım için', az: 'paylaşım üçün' },
  // The share sheet's subject: the platform's name, written the same in every language.
  'Tessaro International': {
    en: 'Tessaro International',
    ru: 'Tessaro International',
    tr: 'Tessaro International',
    az: 'Tessaro International',
  },
  country: { en: 'Country', ru: 'Страна', tr: 'Ülke', az: 'Ölkə' },
  category_str: { en: 'Category', ru: 'Категория', tr: 'Kategori', az: 'Kateqoriya' },
  search: { en: 'Search', ru: 'Поиск', tr: 'Ara', az: 'Axtar' },
  click_for_details: { en: 'Details', ru: 'Подробнее', tr: 'Detaylar', az: 'Ətraflı' },
  my_shopping_winn: {
    en: 'My shopping bonuses',
    ru: 'Бонусы за мои покупки',
    tr: 'Alışveriş kazançlarım',
    az: 'Alış-veriş qazanclarım',
  },
  my_customer_winn: {
    en: 'From my customers',
    ru: 'Бонусы от моих клиентов',
    tr: 'Müşterilerimden kazançlarım',
    az: 'Müştərilərimdən qazanclarım',
  },
  name: { en: 'Name', ru: 'Имя', tr: 'Ad', az: 'Ad' },
  amount: { en: 'Amount', ru: 'Сумма', tr: 'Tutar', az: 'Məbləğ' },
  date: { en: 'Date', ru: 'Дата', tr: 'Tarih', az: 'Tarix' },
  make_a_give: { en: 'Make a donation', ru: 'Сделать пожертвование', tr: 'Bağış yap', az: 'İanə et' },
  total_give_away: { en: 'Donated in total', ru: 'Всего собрано', tr: 'Toplam bağış', az: 'Ümumi ianə' },
  delivered_give_away: { en: 'Handed out', ru: 'Передано', tr: 'Ulaştırılan', az: 'Çatdırılan' },
  waiting_give_away: { en: 'Waiting to be handed out', ru: 'Ожидает передачи', tr: 'Dağıtım bekleyen', az: 'Çatdırılmasını gözləyən' },
  make_a_give_description: {
    en: 'Watch a short advertisement and we donate one point to the campaign above on your behalf. You can donate as often as you like.',
    ru: 'Посмотрите короткую рекламу, и мы перечислим от вашего имени одно очко в кампанию выше. Жертвовать можно сколько угодно раз.',
    tr: 'Kısa bir reklam izleyin, sizin adınıza yukarıdaki kampanyaya bir puan bağışlayalım. İstediğiniz kadar bağış yapabilirsiniz.',
    az: 'Qısa bir reklama baxın, sizin adınızdan yuxarıdakı kampaniyaya bir xal ianə edək. İstədiyiniz qədər ianə edə bilərsiniz.',
  },
  handout_ad_message: {
    en: 'An advertisement will start now. Watch it to the end so that your donation counts.',
    ru: 'Сейчас начнётся реклама. Досмотрите её до конца, чтобы пожертвование засчиталось.',
    tr: 'Şimdi bir reklam başlayacak. Bağışınızın sayılması için reklamı sonuna kadar izleyin.',
    az: 'İndi reklam başlayacaq. İanənizin sayılması üçün onu sona qədər izləyin.',
  },
  online_shopping: { en: 'Online shopping', ru: 'Онлайн-покупки', tr: 'Online alışveriş', az: 'Onlayn alış-veriş' },
  online_list_empty: {
    en: 'Nothing found. Try another country, category or search.',
    ru: 'Ничего не найдено. Выберите другую страну, категорию или измените запрос.',
    tr: 'Sonuç bulunamadı. Başka bir ülke, kategori ya da arama deneyin.',
    az: 'Heç nə tapılmadı. Başqa ölkə, kateqoriya və ya axtarış sınayın.',
  },
  online_list_failed: {
    en: 'The list could not be loaded.',
    ru: 'Не удалось загрузить список.',
    tr: 'Liste yüklenemedi.',
    az: 'Siyahı yüklənmədi.',
  },
  online_retry: { en: 'Try again', ru: 'Повторить', tr: 'Tekrar dene', az: 'Yenidən cəhd et' },
  online_link_unavailable: {
    en: 'This link cannot be opened.',
    ru: 'Эту ссылку нельзя открыть.',
    tr: 'Bu bağlantı açılamıyor.',
    az: 'Bu link açıla bilmir.',
  },
  // Read before the seconds still to stay on a link's page: "Seconds left 12".
  online_link_seconds_left: { en: 'Seconds left', ru: 'Осталось секунд', tr: 'Kalan saniye', az: 'Qalan saniyə' },
  donation_not_confirmed: {
    en: 'Your donation could not be confirmed. Please try again later.',
    ru: 'Не удалось подтвердить пожертвование. Попробуйте позже.',
    tr: 'Bağışınız onaylanamadı. Lütfen daha sonra tekrar deneyin.',
    az: 'İanəniz təsdiqlənmədi. Zəhmət olmasa, sonra yenidən cəhd edin.',
  },
  handout_failed: {
    en: 'The donation campaign could not be loaded.',
    ru: 'Не удалось загрузить благотворительную кампанию.',
    tr: 'Bağış kampanyası yüklenemedi.',
    az: 'İanə kampaniyasını yükləmək alınmadı.',
  },
};

export const shoppingMessages = {
  invalid: {
    en: 'The request is incomplete: {name} is missing or invalid.',
    ru: 'Запрос неполный: параметр {name} отсутствует или указан неверно.',
    tr: 'İstek eksik: {name} değeri yok ya da geçersiz.',
    az: 'Sorğu natamamdır: {name} yoxdur və ya yanlışdır.',
  },
  memberNotFound: {
    en: 'Member not found. Please sign in again.',
    ru: 'Участник не найден. Войдите ещё раз.',
    tr: 'Üye bulunamadı. Lütfen yeniden giriş yapın.',
    az: 'Üzv tapılmadı. Zəhmət olmasa yenidən daxil olun.',
  },
  noCampaign: {
    en: 'There is no donation campaign running at the moment.',
    ru: 'Сейчас нет активной благотворительной кампании.',
    tr: 'Şu anda devam eden bir bağış kampanyası yok.',
    az: 'Hazırda davam edən ianə kampaniyası yoxdur.',
  },
  donationSaved: {
    en: 'Thank you! Your donation has been added to the campaign.',
    ru: 'Спасибо! Ваше пожертвование добавлено в кампанию.',
    tr: 'Teşekkürler! Bağışınız kampanyaya eklendi.',
    az: 'Təşəkkürlər! İanəniz kampaniyaya əlavə olundu.',
  },
  donationLimit: {
    en: "You have reached today's donation limit. Thank you for your support, see you tomorrow!",
    ru: 'Вы достигли дневного лимита пожертвований. Спасибо за поддержку, ждём вас завтра!',
    tr: 'Bugünkü bağış sınırına ulaştınız. Desteğiniz için teşekkürler, yarın görüşmek üzere!',
    az: 'Bugünkü ianə limitinə çatdınız. Dəstəyiniz üçün təşəkkürlər, sabah görüşənədək!',
  },
} satisfies Record<string, Texts>;
