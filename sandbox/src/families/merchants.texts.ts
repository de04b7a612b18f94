// Texts of the merchant directory: the screen labels the app looks up, and the messages the handlers answer with.

export type Lang = 'en' | 'ru' | 'tr' | 'az';

export const langs: readonly Lang[] = ['en', 'ru', 'tr', 'az'];

export type Texts = Record<Lang, string>;

/** Translation keys of the store list, store detail, advertisements, campaigns and shopping screens. */
export const merchantLabels: Record<string, Texts> = {
  filter: { en: 'Filter', ru: 'Фильтр', tr: 'Filtrele', az: 'Filtr' },
  select_country: { en: 'Choose a country', ru: 'Выберите страну', tr: 'Ülke seçin', az: 'Ölkə seçin' },
  select_sector: { en: 'Choose a sector', ru: 'Выберите сферу', tr: 'Sektör seçin', az: 'Sektor seçin' },
  cancel: { en: 'Cancel', ru: 'Отмена', tr: 'Vazgeç', az: 'Ləğv et' },
  ok: { en: 'OK', ru: 'ОК', tr: 'Tamam', az: 'Oldu' },
  Cancel: { en: 'Cancel', ru: 'Отмена', tr: 'Vazgeç', az: 'Ləğv et' },
  Ok: { en: 'OK', ru: 'ОК', tr: 'Tamam', az: 'Oldu' },
  stores_near: { en: 'Stores near you', ru: 'Магазины рядом', tr: 'Yakınınızdaki işletmeler', az: 'Yaxınlıqdakı mağazalar' },
  comments: { en: 'Comments', ru: 'Отзывы', tr: 'Yorumlar', az: 'Rəylər' },
  comment: { en: 'Your comment', ru: 'Ваш отзыв', tr: 'Yorumunuz', az: 'Rəyiniz' },
  adsection1: { en: 'Featured offers', ru: 'Лучшие предложения', tr: 'Öne çıkan fırsatlar', az: 'Seçilmiş təkliflər' },
  adsection2: { en: 'New in your city', ru: 'Новое в вашем городе', tr: 'Şehrinizde yeni', az: 'Şəhərinizdə yeni' },
  adsection3: { en: "Don't miss out", ru: 'Не пропустите', tr: 'Kaçırmayın', az: 'Fürsəti qaçırmayın' },
  my_shopping: { en: 'My purchases', ru: 'Мои покупки', tr: 'Alışverişlerim', az: 'Alış-verişlərim' },
  bonus: { en: 'Bonus', ru: 'Бонус', tr: 'Prim', az: 'Bonus' },
  sme: { en: 'Business', ru: 'Компания', tr: 'İşletme', az: 'Müəssisə' },
  amount: { en: 'Amount', ru: 'Сумма', tr: 'Tutar', az: 'Məbləğ' },
  totalprice: { en: 'Total spent', ru: 'Сумма покупок', tr: 'Toplam tutar', az: 'Ümumi məbləğ' },
  totalprim: { en: 'Total bonus', ru: 'Всего бонусов', tr: 'Toplam prim', az: 'Ümumi bonus' },
  name: { en: 'Name', ru: 'Имя', tr: 'Ad', az: 'Ad' },
  date: { en: 'Date', ru: 'Дата', tr: 'Tarih', az: 'Tarix' },
  no_customer_desc: {
    en: 'You have no customers yet. Share your referral link: everyone who joins with it will appear here.',
    ru: 'У вас пока нет клиентов. Поделитесь своей реферальной ссылкой: все, кто зарегистрируется по ней, появятся здесь.',
    tr: 'Henüz müşteriniz yok. Davet bağlantınızı paylaşın: onunla katılan herkes burada görünecek.',
    az: 'Hələ müştəriniz yoxdur. Dəvət linkinizi paylaşın: onunla qoşulan hər kəs burada görünəcək.',
  },
  // Titles of the advertisements' action buttons (their `button_name`).
  visit_website: { en: 'Visit website', ru: 'Перейти на сайт', tr: 'Web sitesine git', az: 'Sayta keç' },
  get_offer: { en: 'Get the offer', ru: 'Получить предложение', tr: 'Fırsatı yakala', az: 'Təklifi əldə et' },
  call_now: { en: 'Call now', ru: 'Позвонить', tr: 'Hemen ara', az: 'İndi zəng et' },
  book_now: { en: 'Book now', ru: 'Забронировать', tr: 'Rezervasyon yap', az: 'Rezerv et' },
};

/** What the handlers tell the member; chosen by the member's country, since these requests carry no language. */
export const merchantMessages = {
  likeSaved: {
    en: 'Thank you! You liked this store.',
    ru: 'Спасибо! Вы отметили этот магазин.',
    tr: 'Teşekkürler! Bu işletmeyi beğendiniz.',
    az: 'Təşəkkürlər! Bu müəssisəni bəyəndiniz.',
  },
  alreadyLiked: {
    en: 'You have already liked this store.',
    ru: 'Вы уже отметили этот магазин.',
    tr: 'Bu işletmeyi zaten beğendiniz.',
    az: 'Bu müəssisəni artıq bəyənmisiniz.',
  },
  customersOnly: {
    en: 'Only customers of this store can like it and leave a comment. Shop here with your member code first.',
    ru: 'Ставить отметки и оставлять отзывы могут только клиенты этого магазина. Сначала сделайте покупку со своим кодом участника.',
    tr: 'Yalnızca bu işletmenin müşterileri beğenebilir ve yorum yazabilir. Önce üye kodunuzla buradan alışveriş yapın.',
    az: 'Yalnız bu müəssisənin müştəriləri bəyənə və rəy yaza bilər. Əvvəlcə üzv kodunuzla buradan alış-veriş edin.',
  },
  commentSaved: {
    en: 'Thank you, your comment has been published.',
    ru: 'Спасибо, ваш отзыв опубликован.',
    tr: 'Teşekkürler, yorumunuz yayınlandı.',
    az: 'Təşəkkürlər, rəyiniz dərc olundu.',
  },
  commentTooLong: {
    en: 'The comment is too long: at most 1000 characters.',
    ru: 'Отзыв слишком длинный: не более 1000 символов.',
    tr: 'Yorum çok uzun: en fazla 1000 karakter.',
    az: 'Rəy çox uzundur: ən çoxu 1000 simvol.',
  },
  storeNotFound: {
    en: 'This store could not be found.',
    ru: 'Магазин не найден.',
    tr: 'İşletme bulunamadı.',
    az: 'Müəssisə tapılmadı.',
  },
  memberNotFound: {
    en: 'Member not found. Please sign in again.',
    ru: 'Участник не найден. Войдите ещё раз.',
    tr: 'Üye bulunamadı. Lütfen yeniden giriş yapın.',
    az: 'Üzv tapılmadı. Zəhmət olmasa yenidən daxil olun.',
  },
} satisfies Record<string, Texts>;

/** Shown in place of a distance when the phone sent no position. */
export const noDistance = '-';
