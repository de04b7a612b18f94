// Texts of the points, team and payout screens, and of the answers the points endpoints write.

export const pointLanguages = ['en', 'ru', 'tr', 'az'] as const;
export type PointLang = (typeof pointLanguages)[number];
export type Texts = Record<PointLang, string>;

/** Translation rows: key → text per language. */
export const pointsTexts: Record<string, Texts> = {
  // My scores
  today: { en: 'Today', ru: 'Сегодня', tr: 'Bugün', az: 'Bu gün' },
  thismonth: { en: 'This month', ru: 'Этот месяц', tr: 'Bu ay', az: 'Bu ay' },
  thisyear: { en: 'This year', ru: 'Этот год', tr: 'Bu yıl', az: 'Bu il' },
  mypoint: { en: 'My points', ru: 'Мои баллы', tr: 'Puanlarım', az: 'Xallarım' },
  detay: { en: 'Details', ru: 'Подробнее', tr: 'Detaylar', az: 'Ətraflı' },
  subgains: { en: 'Team earnings', ru: 'Доход команды', tr: 'Ekip kazançları', az: 'Komanda qazancı' },
  subwaitpoint: {
    en: 'Awaiting confirmation',
    ru: 'Ожидают подтверждения',
    tr: 'Onay bekleyen',
    az: 'Təsdiq gözləyən',
  },
  subdonepoint: { en: 'Confirmed', ru: 'Подтверждено', tr: 'Onaylanan', az: 'Təsdiqlənmiş' },
  total: { en: 'Total', ru: 'Итого', tr: 'Toplam', az: 'Cəmi' },
  derinlik_incele_btn: { en: 'By level', ru: 'По уровням', tr: 'Derinliğe göre', az: 'Səviyyələr üzrə' },
  sharepoint: { en: 'Referral points', ru: 'Баллы за приглашения', tr: 'Tavsiye puanları', az: 'Tövsiyə xalları' },
  my_verified_score: {
    en: 'Confirmed points',
    ru: 'Подтверждённые баллы',
    tr: 'Onaylanan puanlarım',
    az: 'Təsdiqlənmiş xallarım',
  },
  my_pending_score: { en: 'Pending points', ru: 'Баллы в ожидании', tr: 'Bekleyen puanlarım', az: 'Gözləyən xallarım' },
  mytotalpoint: { en: 'Total points', ru: 'Всего баллов', tr: 'Toplam puan', az: 'Ümumi xal' },
  // Says what the points are worth, not how to exchange them: nothing in the app starts an exchange.
  gifts_description: {
    en: 'What your points are worth in gifts. New gifts are added to the catalogue regularly.',
    ru: 'Сколько стоят ваши баллы в подарках. Каталог регулярно пополняется.',
    tr: 'Puanlarınızın hediye karşılığı. Kataloğa düzenli olarak yeni hediyeler eklenir.',
    az: 'Xallarınızın hədiyyə qarşılığı. Kataloqa mütəmadi olaraq yeni hədiyyələr əlavə olunur.',
  },
  points_summary_not_loaded: {
    en: 'Your points could not be loaded.',
    ru: 'Не удалось загрузить ваши баллы.',
    tr: 'Puanlarınız yüklenemedi.',
    az: 'Xallarınızı yükləmək mümkün olmadı.',
  },
  gifts_not_loaded: {
    en: 'The gift catalogue could not be loaded.',
    ru: 'Не удалось загрузить каталог подарков.',
    tr: 'Hediye kataloğu yüklenemedi.',
    az: 'Hədiyyə kataloqunu yükləmək mümkün olmadı.',
  },
  point: { en: 'points', ru: 'баллов', tr: 'puan', az: 'xal' },

  // Point histories, referrals and levels
  amount: { en: 'Amount', ru: 'Сумма', tr: 'Tutar', az: 'Məbləğ' },
  date: { en: 'Date', ru: 'Дата', tr: 'Tarih', az: 'Tarix' },
  pending_score: {
    en: 'Pending referrals',
    ru: 'Приглашения в ожидании',
    tr: 'Bekleyen tavsiyeler',
    az: 'Gözləyən tövsiyələr',
  },
  verified_score: {
    en: 'Confirmed referrals',
    ru: 'Подтверждённые приглашения',
    tr: 'Onaylanan tavsiyeler',
    az: 'Təsdiqlənmiş tövsiyələr',
  },
  reference_code: { en: 'Referral code', ru: 'Реферальный код', tr: 'Referans kodu', az: 'Referal kodu' },
  task_state: { en: 'Tasks', ru: 'Задания', tr: 'Görevler', az: 'Tapşırıqlar' },
  email_confirmation: { en: 'E-mail confirmed', ru: 'E-mail подтверждён', tr: 'E-posta onayı', az: 'E-poçt təsdiqi' },
  confirmed_depth_gains: {
    en: 'Confirmed earnings by level',
    ru: 'Подтверждённый доход по уровням',
    tr: 'Derinliğe göre onaylanan kazançlar',
    az: 'Səviyyələr üzrə təsdiqlənmiş qazanc',
  },
  pending_depth_gains: {
    en: 'Pending earnings by level',
    ru: 'Ожидаемый доход по уровням',
    tr: 'Derinliğe göre bekleyen kazançlar',
    az: 'Səviyyələr üzrə gözləyən qazanc',
  },
  first_depth: { en: 'Level 1', ru: '1-й уровень', tr: '1. derinlik', az: '1-ci səviyyə' },
  second_depth: { en: 'Level 2', ru: '2-й уровень', tr: '2. derinlik', az: '2-ci səviyyə' },
  third_depth: { en: 'Level 3', ru: '3-й уровень', tr: '3. derinlik', az: '3-cü səviyyə' },
  fourth_depth: { en: 'Level 4', ru: '4-й уровень', tr: '4. derinlik', az: '4-cü səviyyə' },

  // Team tree
  modul_title_myteam: { en: 'My team', ru: 'Моя команда', tr: 'Ekibim', az: 'Komandam' },
  total_person: { en: 'Total members', ru: 'Всего участников', tr: 'Toplam kişi', az: 'Ümumi üzv sayı' },
  level_first: { en: 'Level 1', ru: '1-й уровень', tr: '1. seviye', az: '1-ci səviyyə' },
  level_second: { en: 'Level 2', ru: '2-й уровень', tr: '2. seviye', az: '2-ci səviyyə' },
  level_third: { en: 'Level 3', ru: '3-й уровень', tr: '3. seviye', az: '3-cü səviyyə' },
  level_fourth: { en: 'Level 4', ru: '4-й уровень', tr: '4. seviye', az: '4-cü səviyyə' },
  team_not_loaded: {
    en: 'Your team could not be loaded. Check your connection and try again.',
    ru: 'Не удалось загрузить вашу команду. Проверьте соединение и попробуйте ещё раз.',
    tr: 'Ekibiniz yüklenemedi. Bağlantınızı kontrol edip tekrar deneyin.',
    az: 'Komandanızı yükləmək mümkün olmadı. Bağlantını yoxlayıb yenidən cəhd edin.',
  },
  team_expanded: { en: 'expanded', ru: 'развёрнуто', tr: 'açık', az: 'açıq' },
  team_collapsed: { en: 'collapsed', ru: 'свёрнуто', tr: 'kapalı', az: 'bağlı' },

  // History extras
  history_not_loaded: {
    en: 'This history could not be loaded.',
    ru: 'Не удалось загрузить эту историю.',
    tr: 'Bu geçmiş yüklenemedi.',
    az: 'Bu tarixçəni yükləmək mümkün olmadı.',
  },
  page_not_loaded: {
    en: 'The page you chose could not be loaded.',
    ru: 'Не удалось загрузить выбранную страницу.',
    tr: 'Seçtiğiniz sayfa yüklenemedi.',
    az: 'Seçdiyiniz səhifəni yükləmək mümkün olmadı.',
  },
  referrals_not_loaded: {
    en: 'This list could not be loaded.',
    ru: 'Не удалось загрузить этот список.',
    tr: 'Bu liste yüklenemedi.',
    az: 'Bu siyahını yükləmək mümkün olmadı.',
  },
  no_entries: {
    en: 'No entries for this period yet.',
    ru: 'За этот период записей пока нет.',
    tr: 'Bu dönem için henüz kayıt yok.',
    az: 'Bu dövr üçün hələ qeyd yoxdur.',
  },
  points_per_day: {
    en: 'Points per day on this page',
    ru: 'Баллы по дням на этой странице',
    tr: 'Bu sayfadaki günlük puanlar',
    az: 'Bu səhifədəki günlük xallar',
  },
  points_per_hour: {
    en: 'Points per hour',
    ru: 'Баллы по часам',
    tr: 'Saatlik puanlar',
    az: 'Saatlıq xallar',
  },
  email_verified: { en: 'e-mail confirmed', ru: 'e-mail подтверждён', tr: 'e-posta onaylı', az: 'e-poçt təsdiqlənib' },
  email_not_verified: {
    en: 'e-mail not confirmed',
    ru: 'e-mail не подтверждён',
    tr: 'e-posta onaylanmadı',
    az: 'e-poçt təsdiqlənməyib',
  },

  // Commissions
  my_commission_earnings: {
    en: 'My commission earnings',
    ru: 'Мои комиссионные',
    tr: 'Komisyon kazançlarım',
    az: 'Komissiya qazancım',
  },
  available_total: { en: 'Available', ru: 'Доступно', tr: 'Kullanılabilir', az: 'İstifadəyə hazır' },
  toplam_kullanilmis: {
    en: 'Used in total',
    ru: 'Использовано всего',
    tr: 'Toplam kullanılan',
    az: 'Cəmi istifadə olunub',
  },
  pending_total: { en: 'Pending', ru: 'В ожидании', tr: 'Beklemede', az: 'Gözləmədə' },
  usdt_desc: {
    en: 'Commissions are paid in USDT to your TRC-20 wallet. The minimum payout is 10 USDT.',
    ru: 'Комиссионные выплачиваются в USDT на ваш кошелёк TRC-20. Минимальная сумма выплаты — 10 USDT.',
    tr: "Komisyonlar USDT olarak TRC-20 cüzdanınıza ödenir. En düşük ödeme tutarı 10 USDT'dir.",
    az: 'Komissiyalar USDT ilə TRC-20 pul kisənizə ödənilir. Minimum ödəniş məbləği 10 USDT-dir.',
  },
  your_choice: {
    en: 'Choose a payment method',
    ru: 'Выберите способ выплаты',
    tr: 'Ödeme yöntemi seçin',
    az: 'Ödəniş üsulunu seçin',
  },
  kestrovaconvertbutton: { en: 'Request payout', ru: 'Запросить выплату', tr: 'Ödeme talep et', az: 'Ödəniş tələb et' },
  paymenthistory: { en: 'Payout history', ru: 'История выплат', tr: 'Ödeme geçmişi', az: 'Ödəniş tarixçəsi' },
  modal_comission_header: {
    en: 'How commissions work',
    ru: 'Как начисляются комиссионные',
    tr: 'Komisyonlar nasıl kazanılır?',
    az: 'Komissiyalar necə hesablanır?',
  },
  modal_comission_description: {
    en: 'When a member of your team buys a package, you earn a commission: 10% from level 1, 5% from level 2, 3% from level 3 and 2% from level 4. A new commission stays pending for 10 days and then becomes available for payout.',
    ru: 'Когда участник вашей команды покупает пакет, вы получаете комиссию: 10% с 1-го уровня, 5% со 2-го, 3% с 3-го и 2% с 4-го. Новая комиссия 10 дней находится в ожидании, после чего её можно вывести.',
    tr: 'Ekibinizden biri paket satın aldığında komisyon kazanırsınız: 1. seviyeden %10, 2. seviyeden %5, 3. seviyeden %3 ve 4. seviyeden %2. Yeni bir komisyon 10 gün beklemede kalır, ardından ödeme talep edebilirsiniz.',
    az: 'Komandanızın üzvü paket aldıqda komissiya qazanırsınız: 1-ci səviyyədən 10%, 2-ci səviyyədən 5%, 3-cü səviyyədən 3% və 4-cü səviyyədən 2%. Yeni komissiya 10 gün gözləmədə qalır, sonra onu çıxarmaq olar.',
  },
  modal_only_premium: {
    en: 'Only members with an active package earn commissions.',
    ru: 'Комиссионные получают только участники с активным пакетом.',
    tr: 'Yalnızca aktif paketi olan üyeler komisyon kazanır.',
    az: 'Yalnız aktiv paketi olan üzvlər komissiya qazanır.',
  },
  Ok: { en: 'OK', ru: 'ОК', tr: 'Tamam', az: 'Oldu' },
  komisyon_min_alert_valid: {
    en: 'Enter an amount of at least 10 USDT.',
    ru: 'Введите сумму не меньше 10 USDT.',
    tr: 'En az 10 USDT tutarında bir miktar girin.',
    az: 'Ən azı 10 USDT məbləğ daxil edin.',
  },
  alert_payment_type_valid: {
    en: 'This payment method is not available yet. Please choose USDT (TRC-20).',
    ru: 'Этот способ выплаты пока недоступен. Выберите USDT (TRC-20).',
    tr: 'Bu ödeme yöntemi henüz kullanılamıyor. Lütfen USDT (TRC-20) seçin.',
    az: 'Bu ödəniş üsulu hələ mövcud deyil. Zəhmət olmasa, USDT (TRC-20) seçin.',
  },
  not_enough_credit: {
    en: 'Your available balance is not enough for this amount.',
    ru: 'Доступного баланса недостаточно для этой суммы.',
    tr: 'Kullanılabilir bakiyeniz bu tutar için yeterli değil.',
    az: 'Mövcud balansınız bu məbləğ üçün kifayət etmir.',
  },
  commission_payment_request: {
    en: 'Your payout request has been sent. We will process it within 3 business days.',
    ru: 'Запрос на выплату отправлен. Мы обработаем его в течение 3 рабочих дней.',
    tr: 'Ödeme talebiniz gönderildi. 3 iş günü içinde işleme alınacak.',
    az: 'Ödəniş tələbiniz göndərildi. 3 iş günü ərzində icra olunacaq.',
  },

  payout_locked: {
    en: 'Payouts open at 10 USDT available',
    ru: 'Выплата доступна от 10 USDT',
    tr: 'Ödeme 10 USDT kullanılabilir bakiyeyle açılır',
    az: 'Ödəniş 10 USDT mövcud balansdan açılır',
  },
  payout_not_confirmed: {
    en: 'Your payout request could not be confirmed. Please check your payout history before trying again.',
    ru: 'Не удалось подтвердить запрос на выплату. Проверьте историю выплат, прежде чем повторить.',
    tr: 'Ödeme talebiniz doğrulanamadı. Tekrar denemeden önce ödeme geçmişinizi kontrol edin.',
    az: 'Ödəniş tələbinizi təsdiqləmək mümkün olmadı. Yenidən cəhd etməzdən əvvəl ödəniş tarixçənizi yoxlayın.',
  },
  payouts_not_loaded: {
    en: 'Your payout history could not be loaded.',
    ru: 'Не удалось загрузить историю выплат.',
    tr: 'Ödeme geçmişiniz yüklenemedi.',
    az: 'Ödəniş tarixçənizi yükləmək mümkün olmadı.',
  },
  commissions_not_loaded: {
    en: 'Your commissions could not be loaded.',
    ru: 'Не удалось загрузить комиссионные.',
    tr: 'Komisyonlarınız yüklenemedi.',
    az: 'Komissiyalarınızı yükləmək mümkün olmadı.',
  },
  no_commissions_yet: {
    en: 'No commissions yet.',
    ru: 'Комиссионных пока нет.',
    tr: 'Henüz komisyon yok.',
    az: 'Hələ komissiya yoxdur.',
  },
  no_payouts_yet: {
    en: 'No payout requests yet.',
    ru: 'Запросов на выплату пока нет.',
    tr: 'Henüz ödeme talebi yok.',
    az: 'Hələ ödəniş tələbi yoxdur.',
  },
  commission_row_hint: {
    en: 'Balances, payout requests and history',
    ru: 'Балансы, запросы на выплату и история',
    tr: 'Bakiyeler, ödeme talepleri ve geçmiş',
    az: 'Balanslar, ödəniş tələbləri və tarixçə',
  },

  // Wallet
  'your_TRC-20_wallet': {
    en: 'Your TRC-20 wallet address',
    ru: 'Адрес вашего кошелька TRC-20',
    tr: 'TRC-20 cüzdan adresiniz',
    az: 'TRC-20 pul kisənizin ünvanı',
  },
  save: { en: 'Save', ru: 'Сохранить', tr: 'Kaydet', az: 'Yadda saxla' },
  'Tolbera Uid': { en: 'Tolbera UID', ru: 'UID в Tolbera', tr: 'Tolbera UID', az: 'Tolbera UID' },
  modal_wallet_description: {
    en: 'Your payouts are sent to this TRC-20 wallet. Check the address carefully: a payment sent to a wrong address cannot be returned.',
    ru: 'Выплаты поступают на этот кошелёк TRC-20. Внимательно проверьте адрес: платёж, отправленный на неверный адрес, вернуть нельзя.',
    tr: 'Ödemeleriniz bu TRC-20 cüzdanına gönderilir. Adresi dikkatle kontrol edin: yanlış adrese gönderilen ödeme geri alınamaz.',
    az: 'Ödənişləriniz bu TRC-20 pul kisəsinə göndərilir. Ünvanı diqqətlə yoxlayın: səhv ünvana göndərilən ödəniş geri qaytarılmır.',
  },
  uid_alert: {
    en: 'Please enter a valid Tolbera UID.',
    ru: 'Введите правильный UID Tolbera.',
    tr: 'Lütfen geçerli bir Tolbera UID girin.',
    az: 'Zəhmət olmasa, düzgün Tolbera UID daxil edin.',
  },

  my_wallet: { en: 'My wallet', ru: 'Мой кошелёк', tr: 'Cüzdanım', az: 'Pul kisəm' },
  wallet_row_hint: {
    en: 'TRC-20 address for payouts, Tolbera UID',
    ru: 'Адрес TRC-20 для выплат, UID Tolbera',
    tr: 'Ödemeler için TRC-20 adresi, Tolbera UID',
    az: 'Ödənişlər üçün TRC-20 ünvanı, Tolbera UID',
  },
  paste: { en: 'Paste', ru: 'Вставить', tr: 'Yapıştır', az: 'Yapışdır' },
  wallet_saved: { en: 'Saved.', ru: 'Сохранено.', tr: 'Kaydedildi.', az: 'Yadda saxlanıldı.' },
  wallet_not_saved: {
    en: 'Your wallet was not saved. Please try again.',
    ru: 'Кошелёк не сохранён. Попробуйте ещё раз.',
    tr: 'Cüzdanınız kaydedilmedi. Lütfen tekrar deneyin.',
    az: 'Pul kisəniz yadda saxlanılmadı. Zəhmət olmasa, yenidən cəhd edin.',
  },
  wallet_not_confirmed: {
    en: 'Saving your wallet could not be confirmed. Please check it and try again.',
    ru: 'Не удалось подтвердить сохранение кошелька. Проверьте его и попробуйте ещё раз.',
    tr: 'Cüzdanınızın kaydedildiği doğrulanamadı. Lütfen kontrol edip tekrar deneyin.',
    az: 'Pul kisənizin yadda saxlanıldığını təsdiqləmək mümkün olmadı. Zəhmət olmasa, yoxlayıb yenidən cəhd edin.',
  },
  wallet_not_loaded: {
    en: 'Your wallet could not be loaded.',
    ru: 'Не удалось загрузить кошелёк.',
    tr: 'Cüzdanınız yüklenemedi.',
    az: 'Pul kisənizi yükləmək mümkün olmadı.',
  },

  // The owner's check before a payout or a change of the wallet's addresses
  owner_check_reason: {
    en: 'Confirm that it is you',
    ru: 'Подтвердите, что это вы',
    tr: 'Siz olduğunuzu doğrulayın',
    az: 'Siz olduğunuzu təsdiqləyin',
  },
  owner_check_cancelled: {
    en: 'The check was cancelled, so nothing was sent.',
    ru: 'Проверка отменена, поэтому ничего не отправлено.',
    tr: 'Doğrulama iptal edildi, bu yüzden hiçbir şey gönderilmedi.',
    az: 'Yoxlama ləğv edildi, buna görə heç nə göndərilmədi.',
  },
  owner_check_failed: {
    en: 'This phone could not confirm that it is you, so nothing was sent.',
    ru: 'Телефон не подтвердил, что это вы, поэтому ничего не отправлено.',
    tr: 'Telefon siz olduğunuzu doğrulayamadı, bu yüzden hiçbir şey gönderilmedi.',
    az: 'Telefon siz olduğunuzu təsdiqləyə bilmədi, buna görə heç nə göndərilmədi.',
  },
  owner_check_locked: {
    en: 'Too many tries: the phone has locked its check for now, so nothing was sent. Unlock the phone and try again.',
    ru: 'Слишком много попыток: телефон временно заблокировал проверку, поэтому ничего не отправлено. Разблокируйте телефон и попробуйте снова.',
    tr: 'Çok fazla deneme: telefon doğrulamayı şimdilik kilitledi, bu yüzden hiçbir şey gönderilmedi. Telefonun kilidini açıp tekrar deneyin.',
    az: 'Həddən çox cəhd: telefon yoxlamanı hələlik kilidləyib, buna görə heç nə göndərilmədi. Telefonun kilidini açıb yenidən cəhd edin.',
  },
  owner_password_title: {
    en: 'Confirm with your password',
    ru: 'Подтвердите паролем',
    tr: 'Şifrenizle doğrulayın',
    az: 'Şifrənizlə təsdiqləyin',
  },
  owner_password_text: {
    en: 'Enter the password you sign in with. Nothing is sent until it matches.',
    ru: 'Введите пароль, с которым вы входите. Пока он не совпадёт, ничего не отправится.',
    tr: 'Giriş yaptığınız şifreyi girin. Şifre eşleşene kadar hiçbir şey gönderilmez.',
    az: 'Daxil olduğunuz şifrəni yazın. Şifrə uyğun gələnə qədər heç nə göndərilmir.',
  },
  owner_password_confirm: { en: 'Confirm', ru: 'Подтвердить', tr: 'Doğrula', az: 'Təsdiqlə' },
  owner_password_wrong: {
    en: 'That is not the password you sign in with. Nothing was sent.',
    ru: 'Это не тот пароль, с которым вы входите. Ничего не отправлено.',
    tr: 'Bu, giriş yaptığınız şifre değil. Hiçbir şey gönderilmedi.',
    az: 'Bu, daxil olduğunuz şifrə deyil. Heç nə göndərilmədi.',
  },
  owner_password_none: {
    en: 'This phone holds no saved login to check your password against, so nothing was sent. Sign out, sign in again and try once more.',
    ru: 'На этом телефоне нет сохранённого входа, с которым можно сверить пароль, поэтому ничего не отправлено. Выйдите, войдите снова и повторите.',
    tr: 'Bu telefonda şifrenizi karşılaştıracak kayıtlı bir giriş yok, bu yüzden hiçbir şey gönderilmedi. Çıkış yapıp yeniden giriş yapın ve tekrar deneyin.',
    az: 'Bu telefonda şifrənizi yoxlamaq üçün yadda saxlanılmış giriş yoxdur, buna görə heç nə göndərilmədi. Çıxın, yenidən daxil olun və təkrar cəhd edin.',
  },

  // Coin purchase request
  vrx_info_header: {
    en: 'Request information about buying Vornix',
    ru: 'Запрос информации о покупке Vornix',
    tr: 'Vornix satın alma bilgi talebi',
    az: 'Vornix alışı haqqında məlumat sorğusu',
  },
  first_name: { en: 'First name', ru: 'Имя', tr: 'Ad', az: 'Ad' },
  last_name: { en: 'Last name', ru: 'Фамилия', tr: 'Soyad', az: 'Soyad' },
  country: { en: 'Country', ru: 'Страна', tr: 'Ülke', az: 'Ölkə' },
  cityInfo: { en: 'City', ru: 'Город', tr: 'Şehir', az: 'Şəhər' },
  telephone: { en: 'Phone number', ru: 'Номер телефона', tr: 'Telefon numarası', az: 'Telefon nömrəsi' },
  eposta: { en: 'E-mail', ru: 'Эл. почта', tr: 'E-posta', az: 'E-poçt' },
  submit_btn_for_vrx: { en: 'Send request', ru: 'Отправить запрос', tr: 'Talep gönder', az: 'Sorğu göndər' },
  please_select_country: {
    en: 'Please choose your country first.',
    ru: 'Сначала выберите страну.',
    tr: 'Lütfen önce ülkenizi seçin.',
    az: 'Zəhmət olmasa, əvvəlcə ölkənizi seçin.',
  },

  'We will get back to you as soon as possible.': {
    en: 'We will get back to you as soon as possible.',
    ru: 'Мы свяжемся с вами в ближайшее время.',
    tr: 'En kısa sürede size dönüş yapacağız.',
    az: 'Ən qısa zamanda sizinlə əlaqə saxlayacağıq.',
  },
  vrx_request_not_confirmed: {
    en: 'We could not confirm that your request arrived. Please try again.',
    ru: 'Не удалось подтвердить, что запрос получен. Попробуйте ещё раз.',
    tr: 'Talebinizin ulaştığı doğrulanamadı. Lütfen tekrar deneyin.',
    az: 'Sorğunuzun çatdığını təsdiqləmək mümkün olmadı. Zəhmət olmasa, yenidən cəhd edin.',
  },
  vrx_request_not_sent: {
    en: 'Your request was not sent. Please try again.',
    ru: 'Запрос не отправлен. Попробуйте ещё раз.',
    tr: 'Talebiniz gönderilmedi. Lütfen tekrar deneyin.',
    az: 'Sorğunuz göndərilmədi. Zəhmət olmasa, yenidən cəhd edin.',
  },

  // Gift names: the catalogue sends these keys and the app looks them up.
  gift_earbuds: { en: 'Wireless earbuds', ru: 'Беспроводные наушники', tr: 'Kablosuz kulaklık', az: 'Simsiz qulaqlıq' },
  gift_powerbank: {
    en: 'Power bank, 10,000 mAh',
    ru: 'Внешний аккумулятор на 10 000 мА·ч',
    tr: 'Taşınabilir şarj cihazı, 10.000 mAh',
    az: 'Powerbank, 10 000 mAh',
  },
  gift_smartwatch: { en: 'Smartwatch', ru: 'Смарт-часы', tr: 'Akıllı saat', az: 'Ağıllı saat' },
  gift_tshirt: { en: 'Kestrova T-shirt', ru: 'Футболка Kestrova', tr: 'Kestrova tişört', az: 'Kestrova futbolkası' },
  gift_mug: { en: 'Travel mug', ru: 'Термокружка', tr: 'Termos bardak', az: 'Termos fincan' },
  gift_speaker: { en: 'Bluetooth speaker', ru: 'Bluetooth-колонка', tr: 'Bluetooth hoparlör', az: 'Bluetooth dinamik' },
  gift_backpack: { en: 'City backpack', ru: 'Городской рюкзак', tr: 'Şehir sırt çantası', az: 'Şəhər bel çantası' },
  gift_voucher: {
    en: 'Shopping voucher, 25 USDT',
    ru: 'Подарочный сертификат на 25 USDT',
    tr: '25 USDT alışveriş çeki',
    az: '25 USDT-lik alış-veriş sertifikatı',
  },
  gift_premium: {
    en: 'Premium package, 1 month',
    ru: 'Премиум-пакет на 1 месяц',
    tr: '1 aylık Premium paket',
    az: '1 aylıq Premium paket',
  },
  gift_cap: { en: 'Kestrova cap', ru: 'Кепка Kestrova', tr: 'Kestrova şapka', az: 'Kestrova papağı' },
};

/** The gift catalogue: translation key of the name, price in points. Pictures are gifts/<id>.png. */
export const giftCatalogue: { id: number; name: string; point: number }[] = [
  { id: 1, name: 'gift_mug', point: 600 },
  { id: 2, name: 'gift_tshirt', point: 900 },
  { id: 3, name: 'gift_cap', point: 750 },
  { id: 4, name: 'gift_premium', point: 1200 },
  { id: 5, name: 'gift_voucher', point: 1500 },
  { id: 6, name: 'gift_powerbank', point: 1800 },
  { id: 7, name: 'gift_backpack', point: 2200 },
  { id: 8, name: 'gift_earbuds', point: 2500 },
  { id: 9, name: 'gift_speaker', point: 3200 },
  { id: 10, name: 'gift_smartwatch', point: 6000 },
];

/** Where a member's own points came from, by the reward request's game_id. */
export const taskSourceNames: Record<number, Texts> = {
  1: { en: 'Quiz question', ru: 'Вопрос викторины', tr: 'Bilgi yarışması sorusu', az: 'Viktorina sualı' },
  3: { en: 'Prize wheel', ru: 'Колесо призов', tr: 'Ödül çarkı', az: 'Hədiyyə çarxı' },
  4: { en: 'Hourly bonus', ru: 'Ежечасный бонус', tr: 'Saatlik bonus', az: 'Saatlıq bonus' },
  6: { en: 'Daily horoscope', ru: 'Гороскоп на день', tr: 'Günlük burç yorumu', az: 'Gündəlik bürc proqnozu' },
  7: { en: 'Did you know?', ru: 'А вы знали?', tr: 'Biliyor muydunuz?', az: 'Bunu bilirdinizmi?' },
  8: { en: 'Game advertisement', ru: 'Реклама в игре', tr: 'Oyun reklamı', az: 'Oyun reklamı' },
  15: { en: 'Online link viewed', ru: 'Просмотр ссылки', tr: 'Bağlantı görüntüleme', az: 'Linkə baxış' },
  18: {
    en: 'Partner site visit',
    ru: 'Посещение сайта партнёра',
    tr: 'Partner site ziyareti',
    az: 'Partnyor saytına baxış',
  },
};

export const otherTaskName: Texts = { en: 'Task', ru: 'Задание', tr: 'Görev', az: 'Tapşırıq' };

/** Row names of the team and referral histories; {level} and {name} are filled in. */
export const teamRowName: Texts = {
  en: 'Level {level} · {name}',
  ru: 'Уровень {level} · {name}',
  tr: 'Seviye {level} · {name}',
  az: 'Səviyyə {level} · {name}',
};
export const referralRowName: Texts = {
  en: 'Invited: {name}',
  ru: 'Приглашение: {name}',
  tr: 'Davet: {name}',
  az: 'Dəvət: {name}',
};

/** Messages of the payout and wallet answers; {amount} and {available} are filled in. */
export const pointsMessages = {
  signInAgain: {
    en: 'Your session has expired. Please sign in again.',
    ru: 'Сеанс истёк. Войдите снова.',
    tr: 'Oturumunuzun süresi doldu. Lütfen yeniden giriş yapın.',
    az: 'Sessiyanın müddəti bitib. Zəhmət olmasa, yenidən daxil olun.',
  },
  ownAccountOnly: {
    en: 'You can only change your own account.',
    ru: 'Можно изменять только свой аккаунт.',
    tr: 'Yalnızca kendi hesabınızda değişiklik yapabilirsiniz.',
    az: 'Yalnız öz hesabınızda dəyişiklik edə bilərsiniz.',
  },
  amountInvalid: {
    en: 'Enter the amount as a number, for example 15 or 15.50.',
    ru: 'Введите сумму числом, например 15 или 15.50.',
    tr: 'Tutarı sayı olarak girin, örneğin 15 veya 15.50.',
    az: 'Məbləği rəqəmlə daxil edin, məsələn 15 və ya 15.50.',
  },
  amountTooSmall: {
    en: 'The minimum payout is 10 USDT.',
    ru: 'Минимальная сумма выплаты — 10 USDT.',
    tr: "En düşük ödeme tutarı 10 USDT'dir.",
    az: 'Minimum ödəniş məbləği 10 USDT-dir.',
  },
  paymentTypeUnavailable: {
    en: 'This payment method is not available yet. Please choose USDT (TRC-20).',
    ru: 'Этот способ выплаты пока недоступен. Выберите USDT (TRC-20).',
    tr: 'Bu ödeme yöntemi henüz kullanılamıyor. Lütfen USDT (TRC-20) seçin.',
    az: 'Bu ödəniş üsulu hələ mövcud deyil. Zəhmət olmasa, USDT (TRC-20) seçin.',
  },
  noWallet: {
    en: 'Save your TRC-20 wallet address on the Wallet screen before requesting a payout.',
    ru: 'Перед запросом выплаты сохраните адрес кошелька TRC-20 на экране «Кошелёк».',
    tr: 'Ödeme talep etmeden önce Cüzdan ekranında TRC-20 cüzdan adresinizi kaydedin.',
    az: 'Ödəniş tələb etməzdən əvvəl Pul kisəsi ekranında TRC-20 ünvanınızı yadda saxlayın.',
  },
  notEnough: {
    en: 'Your available balance is {available} USDT, less than the {amount} USDT requested.',
    ru: 'Доступный баланс — {available} USDT, это меньше запрошенных {amount} USDT.',
    tr: 'Kullanılabilir bakiyeniz {available} USDT; talep edilen {amount} USDT tutarından az.',
    az: 'Mövcud balansınız {available} USDT-dir, tələb olunan {amount} USDT-dən azdır.',
  },
  payoutReceived: {
    en: 'Your payout request for {amount} USDT has been received. We will process it within 3 business days.',
    ru: 'Запрос на выплату {amount} USDT принят. Мы обработаем его в течение 3 рабочих дней.',
    tr: '{amount} USDT tutarındaki ödeme talebiniz alındı. 3 iş günü içinde işleme alınacak.',
    az: '{amount} USDT məbləğində ödəniş tələbiniz qəbul edildi. 3 iş günü ərzində icra olunacaq.',
  },
  walletInvalid: {
    en: 'This is not a TRC-20 wallet address. It starts with T and has 34 characters.',
    ru: 'Это не адрес кошелька TRC-20. Такой адрес начинается с T и состоит из 34 символов.',
    tr: 'Bu bir TRC-20 cüzdan adresi değil. TRC-20 adresi T ile başlar ve 34 karakterdir.',
    az: 'Bu TRC-20 pul kisəsi ünvanı deyil. Belə ünvan T ilə başlayır və 34 simvoldan ibarətdir.',
  },
  uidInvalid: {
    en: 'The Tolbera UID may contain only Latin letters, digits, “-” and “_”.',
    ru: 'UID Tolbera может содержать только латинские буквы, цифры, «-» и «_».',
    tr: 'Tolbera UID yalnızca Latin harfleri, rakamlar, “-” ve “_” içerebilir.',
    az: 'Tolbera UID yalnız latın hərfləri, rəqəmlər, “-” və “_” işarələrindən ibarət ola bilər.',
  },
  detailsInvalid: {
    en: 'Some of the details are not valid. Please check them and try again.',
    ru: 'Некоторые данные указаны неверно. Проверьте их и попробуйте снова.',
    tr: 'Bilgilerin bazıları geçersiz. Lütfen kontrol edip tekrar deneyin.',
    az: 'Bəzi məlumatlar yanlışdır. Zəhmət olmasa, yoxlayıb yenidən cəhd edin.',
  },
  walletSaved: {
    en: 'Your payout settings have been saved.',
    ru: 'Настройки выплат сохранены.',
    tr: 'Ödeme ayarlarınız kaydedildi.',
    az: 'Ödəniş ayarlarınız yadda saxlanıldı.',
  },
  noWalletYet: {
    en: 'No payout settings have been saved yet.',
    ru: 'Настройки выплат ещё не сохранены.',
    tr: 'Henüz kayıtlı ödeme ayarı yok.',
    az: 'Hələ ödəniş ayarları yadda saxlanılmayıb.',
  },
  unknownMember: {
    en: 'No member was found.',
    ru: 'Участник не найден.',
    tr: 'Üye bulunamadı.',
    az: 'Üzv tapılmadı.',
  },
} satisfies Record<string, Texts>;
