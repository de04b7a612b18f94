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
  // The store list, the map and the shopping records.
  'check location': {
    en: 'We could not find where you are. Allow location access and turn on location services to see the distance to each store.',
    ru: 'Не удалось определить ваше местоположение. Разрешите доступ к геолокации и включите её, чтобы видеть расстояние до магазинов.',
    tr: 'Konumunuz bulunamadı. İşletmelere olan uzaklığı görmek için konum iznini verin ve konum servislerini açın.',
    az: 'Yerinizi müəyyən etmək alınmadı. Mağazalara qədər olan məsafəni görmək üçün məkan icazəsi verin və məkan xidmətini açın.',
  },
  Search: { en: 'Search', ru: 'Поиск', tr: 'Ara', az: 'Axtar' },
  show_as_list: { en: 'Show as a list', ru: 'Показать списком', tr: 'Liste olarak göster', az: 'Siyahı kimi göstər' },
  show_with_pictures: { en: 'Show with pictures', ru: 'Показать с фото', tr: 'Resimlerle göster', az: 'Şəkillərlə göstər' },
  share_store: { en: 'Share your invitation link', ru: 'Поделиться приглашением', tr: 'Davet bağlantını paylaş', az: 'Dəvət linkini paylaş' },
  open_in_maps: { en: 'Open in maps', ru: 'Открыть на карте', tr: 'Haritada aç', az: 'Xəritədə aç' },
  // The share sheet's subject: the platform's name, written the same in every language.
  'Tessaro International': {
    en: 'Tessaro International',
    ru: 'Tessaro International',
    tr: 'Tessaro International',
    az: 'Tessaro International',
  },
  store_no_position: {
    en: 'This store has not given its location yet.',
    ru: 'Магазин пока не указал своё местоположение.',
    tr: 'Bu işletme henüz konumunu bildirmedi.',
    az: 'Bu mağaza hələ yerini göstərməyib.',
  },
  stores_empty: {
    en: 'No stores found. Try another search or clear the filter.',
    ru: 'Магазины не найдены. Измените запрос или сбросьте фильтр.',
    tr: 'İşletme bulunamadı. Başka bir arama deneyin ya da filtreyi temizleyin.',
    az: 'Mağaza tapılmadı. Başqa axtarış edin və ya filtri təmizləyin.',
  },
  stores_map: { en: 'Map of stores', ru: 'Карта магазинов', tr: 'İşletme haritası', az: 'Mağazaların xəritəsi' },
  zoom_in: { en: 'Zoom in', ru: 'Приблизить', tr: 'Yakınlaştır', az: 'Yaxınlaşdır' },
  zoom_out: { en: 'Zoom out', ru: 'Отдалить', tr: 'Uzaklaştır', az: 'Uzaqlaşdır' },
  no_purchases: {
    en: 'No purchases yet. Shop at a partner store with your member code and it will show here.',
    ru: 'Покупок пока нет. Совершите покупку в магазине-партнёре со своим кодом участника, и она появится здесь.',
    tr: 'Henüz alışveriş yok. Üye kodunuzla bir iş ortağı işletmeden alışveriş yapın, burada görünecek.',
    az: 'Hələ alış-veriş yoxdur. Üzv kodunuzla tərəfdaş mağazadan alış edin, burada görünəcək.',
  },
  no_customer_bonus: {
    en: 'No bonuses from your customers yet.',
    ru: 'Бонусов от ваших клиентов пока нет.',
    tr: 'Henüz müşterilerinizden prim yok.',
    az: 'Hələ müştərilərinizdən bonus yoxdur.',
  },
  totals_leave_out_unread: {
    en: 'Some rows have figures that could not be read; the totals leave them out.',
    ru: 'В некоторых строках суммы не удалось прочитать; в итоги они не вошли.',
    tr: 'Bazı satırlardaki tutarlar okunamadı; toplamlara katılmadı.',
    az: 'Bəzi sətirlərdəki məbləğləri oxumaq alınmadı; yekuna daxil edilmədi.',
  },
  // Titles of the advertisements' action buttons (their `button_name`).
  visit_website: { en: 'Visit website', ru: 'Перейти на сайт', tr: 'Web sitesine git', az: 'Sayta keç' },
  get_offer: { en: 'Get the offer', ru: 'Получить предложение', tr: 'Fırsatı yakala', az: 'Təklifi əldə et' },
  call_now: { en: 'Call now', ru: 'Позвонить', tr: 'Hemen ara', az: 'İndi zəng et' },
  book_now: { en: 'Book now', ru: 'Забронировать', tr: 'Rezervasyon yap', az: 'Rezerv et' },
  // Store detail, advertisements and campaigns.
  carousel_slide: { en: 'Slide', ru: 'Слайд', tr: 'Slayt', az: 'Slayd' },
  like: { en: 'Likes', ru: 'Отметки «нравится»', tr: 'Beğeniler', az: 'Bəyənmələr' },
  rating: { en: 'Rating', ru: 'Оценка', tr: 'Puan', az: 'Qiymət' },
  anonymous_member: { en: 'Member', ru: 'Участник', tr: 'Üye', az: 'Üzv' },
  no_comments: {
    en: 'No comments yet. Customers of this store can be the first to write one.',
    ru: 'Отзывов пока нет. Клиенты этого магазина могут оставить первый.',
    tr: 'Henüz yorum yok. Bu işletmenin müşterileri ilk yorumu yazabilir.',
    az: 'Hələ rəy yoxdur. Bu müəssisənin müştəriləri ilk rəyi yaza bilər.',
  },
  comment_not_allowed: {
    en: 'Only customers of this store can like it and leave a comment.',
    ru: 'Ставить отметки и оставлять отзывы могут только клиенты этого магазина.',
    tr: 'Yalnızca bu işletmenin müşterileri beğenebilir ve yorum yazabilir.',
    az: 'Yalnız bu müəssisənin müştəriləri bəyənə və rəy yaza bilər.',
  },
  comment_not_sent: {
    en: 'Your comment was not sent. Your text is kept, so you can send it again.',
    ru: 'Отзыв не отправлен. Ваш текст сохранён, его можно отправить ещё раз.',
    tr: 'Yorumunuz gönderilmedi. Metniniz duruyor, yeniden gönderebilirsiniz.',
    az: 'Rəyiniz göndərilmədi. Mətniniz saxlanılıb, onu yenidən göndərə bilərsiniz.',
  },
  store_unavailable: {
    en: "This store's details could not be loaded.",
    ru: 'Не удалось загрузить сведения о магазине.',
    tr: 'İşletmenin bilgileri yüklenemedi.',
    az: 'Müəssisənin məlumatlarını yükləmək alınmadı.',
  },
  ads_empty: {
    en: 'No offers here right now. Check back soon.',
    ru: 'Сейчас здесь нет предложений. Загляните позже.',
    tr: 'Şu anda burada fırsat yok. Yakında tekrar bakın.',
    az: 'Hazırda burada təklif yoxdur. Bir az sonra yenidən baxın.',
  },
  watch_video: { en: 'watch the video', ru: 'смотреть видео', tr: 'videoyu izle', az: 'videoya bax' },
  ad_unavailable: {
    en: 'This offer is no longer available.',
    ru: 'Это предложение больше недоступно.',
    tr: 'Bu fırsat artık geçerli değil.',
    az: 'Bu təklif artıq mövcud deyil.',
  },
  link_not_opened: {
    en: 'The link could not be opened.',
    ru: 'Не удалось открыть ссылку.',
    tr: 'Bağlantı açılamadı.',
    az: 'Keçidi açmaq alınmadı.',
  },
  no_campaigns: {
    en: 'There are no campaigns running right now.',
    ru: 'Сейчас нет действующих акций.',
    tr: 'Şu anda devam eden kampanya yok.',
    az: 'Hazırda davam edən kampaniya yoxdur.',
  },
  // Lists and records whose answer did not arrive or could not be read, and the button under them.
  retry_load: { en: 'Try again', ru: 'Повторить', tr: 'Tekrar dene', az: 'Yenidən cəhd et' },
  stores_failed: {
    en: 'The stores could not be loaded. Check your connection and try again.',
    ru: 'Не удалось загрузить магазины. Проверьте подключение и попробуйте ещё раз.',
    tr: 'İşletmeler yüklenemedi. Bağlantınızı kontrol edip tekrar deneyin.',
    az: 'Mağazaları yükləmək alınmadı. Bağlantını yoxlayıb yenidən cəhd edin.',
  },
  map_stores_empty: {
    en: 'There are no stores to show yet.',
    ru: 'Пока нет магазинов для показа.',
    tr: 'Henüz gösterilecek işletme yok.',
    az: 'Hələ göstəriləcək mağaza yoxdur.',
  },
  position_not_in_time: {
    en: 'Your location did not arrive in time, so the stores are shown without it.',
    ru: 'Местоположение не определилось вовремя, поэтому магазины показаны без него.',
    tr: 'Konumunuz zamanında alınamadı; işletmeler konumunuz olmadan gösteriliyor.',
    az: 'Yeriniz vaxtında müəyyən olunmadı, ona görə mağazalar onsuz göstərilir.',
  },
  pictures_failed: {
    en: 'The pictures could not be loaded.',
    ru: 'Не удалось загрузить фотографии.',
    tr: 'Resimler yüklenemedi.',
    az: 'Şəkilləri yükləmək alınmadı.',
  },
  comments_failed: {
    en: 'The comments could not be loaded.',
    ru: 'Не удалось загрузить отзывы.',
    tr: 'Yorumlar yüklenemedi.',
    az: 'Rəyləri yükləmək alınmadı.',
  },
  ads_failed: {
    en: 'The offers could not be loaded. Check your connection and try again.',
    ru: 'Не удалось загрузить предложения. Проверьте подключение и попробуйте ещё раз.',
    tr: 'Fırsatlar yüklenemedi. Bağlantınızı kontrol edip tekrar deneyin.',
    az: 'Təklifləri yükləmək alınmadı. Bağlantını yoxlayıb yenidən cəhd edin.',
  },
  campaigns_failed: {
    en: 'The campaigns could not be loaded. Check your connection and try again.',
    ru: 'Не удалось загрузить акции. Проверьте подключение и попробуйте ещё раз.',
    tr: 'Kampanyalar yüklenemedi. Bağlantınızı kontrol edip tekrar deneyin.',
    az: 'Kampaniyaları yükləmək alınmadı. Bağlantını yoxlayıb yenidən cəhd edin.',
  },
  customers_failed: {
    en: 'Your customers could not be loaded. Check your connection and try again.',
    ru: 'Не удалось загрузить ваших клиентов. Проверьте подключение и попробуйте ещё раз.',
    tr: 'Müşterileriniz yüklenemedi. Bağlantınızı kontrol edip tekrar deneyin.',
    az: 'Müştərilərinizi yükləmək alınmadı. Bağlantını yoxlayıb yenidən cəhd edin.',
  },
  purchases_failed: {
    en: 'Your purchases could not be loaded, so no totals can be shown. Check your connection and try again.',
    ru: 'Не удалось загрузить ваши покупки, поэтому итоги не показаны. Проверьте подключение и попробуйте ещё раз.',
    tr: 'Alışverişleriniz yüklenemedi, bu yüzden toplamlar gösterilemiyor. Bağlantınızı kontrol edip tekrar deneyin.',
    az: 'Alış-verişlərinizi yükləmək alınmadı, ona görə yekunlar göstərilmir. Bağlantını yoxlayıb yenidən cəhd edin.',
  },
  customer_bonus_failed: {
    en: 'The bonuses from your customers could not be loaded. Check your connection and try again.',
    ru: 'Не удалось загрузить бонусы от ваших клиентов. Проверьте подключение и попробуйте ещё раз.',
    tr: 'Müşterilerinizden gelen primler yüklenemedi. Bağlantınızı kontrol edip tekrar deneyin.',
    az: 'Müştərilərinizdən gələn bonusları yükləmək alınmadı. Bağlantını yoxlayıb yenidən cəhd edin.',
  },
};

/** What the handlers tell the member, in the language the member chose, since these requests carry none. */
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

/** The weekend hours of a store that does not open then. */
export const closedAtWeekend: Texts = { en: 'Closed', ru: 'Закрыто', tr: 'Kapalı', az: 'Bağlıdır' };

/** Shown in place of a distance when the phone sent no position. */
export const noDistance = '-';
