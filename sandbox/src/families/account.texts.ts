// Texts of the account screens, the kit, the account menu and the contact form, and of the account answers.
import { ruPlural, type Lang } from '../services/language';

/** key: [en, ru, tr, az] */
export const accountTranslations: Record<string, [string, string, string, string]> = {
  // screen kit
  Barcode: ['My QR code', 'Мой QR-код', 'QR kodum', 'QR kodum'],
  Ok: ['OK', 'ОК', 'Tamam', 'Oldu'],
  // the OK of the platform's own dialogs
  OK: ['OK', 'ОК', 'Tamam', 'Oldu'],
  Back: ['Back', 'Назад', 'Geri', 'Geri'],
  Home: ['Home', 'Главная', 'Ana sayfa', 'Ana səhifə'],
  ok: ['OK', 'ОК', 'Tamam', 'Oldu'],
  cancel: ['Cancel', 'Отмена', 'Vazgeç', 'Ləğv et'],
  pages: ['Pages', 'Страницы', 'Sayfalar', 'Səhifələr'],
  page_number: ['page', 'страница', 'sayfa', 'səhifə'],
  current_page: ['current page', 'текущая страница', 'geçerli sayfa', 'cari səhifə'],
  // the backend client's own dialogs, whose keys are their English texts
  'Connection error': ['Connection error', 'Ошибка соединения', 'Bağlantı hatası', 'Bağlantı xətası'],
  Error: ['Error', 'Ошибка', 'Hata', 'Xəta'],
  // the tab bars' names, read out by screen readers
  tab_menu: ['My account', 'Мой кабинет', 'Hesabım', 'Hesabım'],
  tab_ads: ['Advertisements', 'Объявления', 'İlanlar', 'Elanlar'],
  tab_stores: ['Stores', 'Магазины', 'Mağazalar', 'Mağazalar'],
  tab_stores_map: ['Stores on the map', 'Магазины на карте', 'Haritada mağazalar', 'Xəritədə mağazalar'],
  tab_my_shoppings: ['My purchases', 'Мои покупки', 'Alışverişlerim', 'Alış-verişlərim'],
  tab_my_customers: ['My customers', 'Мои клиенты', 'Müşterilerim', 'Müştərilərim'],
  tab_all_options: ['Tasks', 'Задания', 'Görevler', 'Tapşırıqlar'],
  tab_tasks: ['Share tasks', 'Задания с репостом', 'Paylaşım görevleri', 'Paylaşım tapşırıqları'],
  tab_my_scores: ['My points', 'Мои баллы', 'Puanlarım', 'Ballarım'],
  tab_gifts: ['Gifts', 'Подарки', 'Hediyeler', 'Hədiyyələr'],
  tab_games: ['Games', 'Игры', 'Oyunlar', 'Oyunlar'],
  tab_score_table: ['Score table', 'Таблица рекордов', 'Skor tablosu', 'Xal cədvəli'],
  tab_online_shop: ['Shop', 'Магазин', 'Mağaza', 'Mağaza'],
  tab_online_stores: ['Online stores', 'Интернет-магазины', 'Çevrimiçi mağazalar', 'Onlayn mağazalar'],
  tab_online_products: ['Products', 'Товары', 'Ürünler', 'Məhsullar'],
  tab_online_links: ['Links', 'Ссылки', 'Bağlantılar', 'Keçidlər'],
  tab_online_bonuses: ['Bonuses', 'Бонусы', 'Bonuslar', 'Bonuslar'],
  tab_online_handouts: ['Donations', 'Пожертвования', 'Bağışlar', 'İanələr'],
  tab_online_info: ['Guide', 'Справка', 'Rehber', 'Bələdçi'],
  // names of the controls drawn as pictures, read out by screen readers
  female: ['Female', 'Женский', 'Kadın', 'Qadın'],
  male: ['Male', 'Мужской', 'Erkek', 'Kişi'],
  change_photo: ['Change the photo', 'Сменить фото', 'Fotoğrafı değiştir', 'Fotonu dəyiş'],
  campaigns_button: ['Campaigns', 'Акции', 'Kampanyalar', 'Kampaniyalar'],
  // after the bell badge's figure: "Campaigns, 0 new"
  campaigns_new: ['new', 'новых', 'yeni', 'yeni'],
  share_referral: ['Share your referral link', 'Поделиться реферальной ссылкой', 'Davet bağlantını paylaş', 'Dəvət linkini paylaş'],
  exchange_site: ['Open the exchange', 'Открыть биржу', 'Borsayı aç', 'Birjanı aç'],
  web_site: ['Our web site', 'Наш сайт', 'Web sitemiz', 'Veb saytımız'],
  // start screen
  modul_title_1: ['Earn with Kestrova', 'Зарабатывайте с Kestrova', 'Kestrova ile kazanın', 'Kestrova ilə qazanın'],
  modul_descr_1: ['Daily tasks, games and rewards', 'Ежедневные задания, игры и награды', 'Günlük görevler, oyunlar ve ödüller', 'Gündəlik tapşırıqlar, oyunlar və mükafatlar'],
  ad_space_text: ['Sponsored', 'Реклама', 'Reklam', 'Reklam'],
  welcome: ['Welcome to Kestrova', 'Добро пожаловать в Kestrova', 'Kestrova’ya hoş geldiniz', 'Kestrova-ya xoş gəlmisiniz'],
  Menu: ['My account', 'Мой кабинет', 'Hesabım', 'Hesabım'],
  login: ['Log in', 'Войти', 'Giriş yap', 'Daxil ol'],
  newregister: ['Create an account', 'Создать аккаунт', 'Hesap oluştur', 'Hesab yarat'],
  // login
  telephone: ['Phone number', 'Номер телефона', 'Telefon numarası', 'Telefon nömrəsi'],
  password: ['Password', 'Пароль', 'Şifre', 'Şifrə'],
  already_have_account: ['Don’t have an account yet?', 'Ещё нет аккаунта?', 'Henüz hesabınız yok mu?', 'Hələ hesabınız yoxdur?'],
  register: ['Sign up', 'Зарегистрироваться', 'Kayıt ol', 'Qeydiyyatdan keç'],
  forgetpassword: ['Forgot your password?', 'Забыли пароль?', 'Şifrenizi mi unuttunuz?', 'Şifrənizi unutmusunuz?'],
  popupError: ['Login failed', 'Не удалось войти', 'Giriş yapılamadı', 'Daxil olmaq alınmadı'],
  wrong_login_description: [
    'The phone number or password is incorrect. Please try again.',
    'Неверный номер телефона или пароль. Попробуйте ещё раз.',
    'Telefon numarası veya şifre hatalı. Lütfen tekrar deneyin.',
    'Telefon nömrəsi və ya şifrə yanlışdır. Yenidən cəhd edin.',
  ],
  service_unreachable: [
    'The service could not be reached. Check your connection and try again.',
    'Не удалось связаться с сервисом. Проверьте подключение и попробуйте ещё раз.',
    'Hizmete ulaşılamadı. Bağlantınızı kontrol edip tekrar deneyin.',
    'Xidmətə qoşulmaq mümkün olmadı. Bağlantınızı yoxlayın və yenidən cəhd edin.',
  ],
  retry: ['Try again', 'Повторить', 'Tekrar dene', 'Yenidən cəhd et'],
  screen_not_loaded: [
    'This page could not be loaded. Check your connection and try again.',
    'Не удалось загрузить страницу. Проверьте подключение и попробуйте ещё раз.',
    'Bu sayfa yüklenemedi. Bağlantınızı kontrol edip tekrar deneyin.',
    'Bu səhifəni yükləmək mümkün olmadı. Bağlantınızı yoxlayın və yenidən cəhd edin.',
  ],
  // registration
  register_title: ['Create your account', 'Создайте аккаунт', 'Hesabınızı oluşturun', 'Hesabınızı yaradın'],
  zimcode: ['Referral code', 'Реферальный код', 'Referans kodu', 'Referal kodu'],
  country: ['Country', 'Страна', 'Ülke', 'Ölkə'],
  please_select_country: ['Please choose your country first.', 'Сначала выберите страну.', 'Lütfen önce ülkenizi seçin.', 'Zəhmət olmasa, əvvəlcə ölkənizi seçin.'],
  re_password_enter: ['Repeat the password', 'Повторите пароль', 'Şifreyi tekrar girin', 'Şifrəni təkrar daxil edin'],
  already_account: ['Already have an account?', 'Уже есть аккаунт?', 'Zaten hesabınız var mı?', 'Artıq hesabınız var?'],
  please_enter_phone: ['Please enter your phone number.', 'Введите номер телефона.', 'Lütfen telefon numaranızı girin.', 'Zəhmət olmasa, telefon nömrənizi daxil edin.'],
  please_enter_password: ['Please enter a password.', 'Введите пароль.', 'Lütfen bir şifre girin.', 'Zəhmət olmasa, şifrə daxil edin.'],
  invalid_phone_str: [
    'The phone number may contain digits only.',
    'Номер телефона может содержать только цифры.',
    'Telefon numarası yalnızca rakamlardan oluşmalıdır.',
    'Telefon nömrəsi yalnız rəqəmlərdən ibarət olmalıdır.',
  ],
  already_registered_str: [
    'is already registered. Please log in instead.',
    'уже зарегистрирован. Войдите в свой аккаунт.',
    'numarası zaten kayıtlı. Lütfen giriş yapın.',
    'nömrəsi artıq qeydiyyatdadır. Zəhmət olmasa, daxil olun.',
  ],
  // password recovery
  forget_password_message: [
    'Enter the e-mail address of your account and we will send you a link to reset your password.',
    'Укажите адрес электронной почты вашего аккаунта, и мы пришлём ссылку для сброса пароля.',
    'Hesabınıza ait e-posta adresini girin, şifrenizi sıfırlamanız için size bir bağlantı gönderelim.',
    'Hesabınıza aid e-poçt ünvanını daxil edin, şifrənizi sıfırlamaq üçün sizə link göndərək.',
  ],
  eposta: ['E-mail', 'Эл. почта', 'E-posta', 'E-poçt'],
  send: ['Send', 'Отправить', 'Gönder', 'Göndər'],
  back: ['Back', 'Назад', 'Geri', 'Geri'],
  // dashboard
  how_to_use: ['How to use', 'Как пользоваться', 'Nasıl kullanılır', 'Necə istifadə etməli'],
  PremiumPacket: ['Premium package', 'Премиум-пакет', 'Premium paket', 'Premium paket'],
  FreePacket: ['Free package', 'Бесплатный пакет', 'Ücretsiz paket', 'Pulsuz paket'],
  days_until: ['Days left:', 'Осталось дней:', 'Kalan gün:', 'Qalan gün:'],
  main_blog_games: ['Games & fun', 'Игры и развлечения', 'Oyun ve eğlence', 'Oyunlar və əyləncə'],
  main_blog_signals: ['Signals', 'Сигналы', 'Sinyaller', 'Siqnallar'],
  modul_title_myteam: ['My team', 'Моя команда', 'Ekibim', 'Komandam'],
  main_blog_management: ['Management', 'Управление', 'Yönetim', 'İdarəetmə'],
  request_information_vornix: [
    'Ask about the Vornix coin',
    'Узнать о монете Vornix',
    'Vornix coin hakkında bilgi al',
    'Vornix coin haqqında məlumat al',
  ],
  notice_team_title: ['Invite friends, earn more', 'Приглашайте друзей — зарабатывайте больше', 'Arkadaşlarını davet et, daha çok kazan', 'Dostlarını dəvət et, daha çox qazan'],
  notice_team_description: [
    'Every friend who signs up with your referral code joins your team. The more active your team is, the more referral points you collect. Share your code from the home screen.',
    'Каждый друг, зарегистрировавшийся по вашему реферальному коду, попадает в вашу команду. Чем активнее команда, тем больше реферальных баллов вы получаете. Поделитесь кодом с главного экрана.',
    'Referans kodunuzla kaydolan her arkadaşınız ekibinize katılır. Ekibiniz ne kadar aktif olursa o kadar çok referans puanı toplarsınız. Kodunuzu ana ekrandan paylaşın.',
    'Referal kodunuzla qeydiyyatdan keçən hər dostunuz komandanıza qoşulur. Komandanız nə qədər aktiv olsa, bir o qədər çox referal xalı toplayırsınız. Kodunuzu əsas ekrandan paylaşın.',
  ],
  // profile
  first_name: ['First name', 'Имя', 'Ad', 'Ad'],
  last_name: ['Last name', 'Фамилия', 'Soyad', 'Soyad'],
  pin: ['PIN', 'PIN-код', 'PIN', 'PIN'],
  birthday: ['Date of birth', 'Дата рождения', 'Doğum tarihi', 'Doğum tarixi'],
  mail_verified: ['Your e-mail address is confirmed.', 'Адрес электронной почты подтверждён.', 'E-posta adresiniz onaylandı.', 'E-poçt ünvanınız təsdiqlənib.'],
  mail_not_verified: ['Your e-mail address is not confirmed yet.', 'Адрес электронной почты ещё не подтверждён.', 'E-posta adresiniz henüz onaylanmadı.', 'E-poçt ünvanınız hələ təsdiqlənməyib.'],
  request_confirmation_link: ['Send confirmation link', 'Отправить ссылку для подтверждения', 'Onay bağlantısı gönder', 'Təsdiq linki göndər'],
  confirm_password: ['Confirm the new password', 'Подтвердите новый пароль', 'Yeni şifreyi onaylayın', 'Yeni şifrəni təsdiqləyin'],
  change_password: ['Change password', 'Сменить пароль', 'Şifreyi değiştir', 'Şifrəni dəyiş'],
  success_msg: ['Saved successfully.', 'Успешно сохранено.', 'Başarıyla kaydedildi.', 'Uğurla yadda saxlanıldı.'],
  profile_not_confirmed: [
    'We could not confirm that your change was saved. Please check your details and try again.',
    'Не удалось подтвердить, что изменение сохранено. Проверьте свои данные и попробуйте ещё раз.',
    'Değişikliğinizin kaydedildiği doğrulanamadı. Lütfen bilgilerinizi kontrol edip tekrar deneyin.',
    'Dəyişikliyinizin yadda saxlanıldığını təsdiqləmək mümkün olmadı. Məlumatlarınızı yoxlayıb yenidən cəhd edin.',
  ],
  // account menu
  my_information: ['My information', 'Мои данные', 'Bilgilerim', 'Məlumatlarım'],
  settings: ['Settings', 'Настройки', 'Ayarlar', 'Parametrlər'],
  mytotalpoint: ['Total points', 'Всего баллов', 'Toplam puan', 'Ümumi xal'],
  usedpoint: ['Used points', 'Использовано баллов', 'Kullanılan puan', 'İstifadə olunmuş xal'],
  mytotalusablepoint: ['Usable points', 'Доступно баллов', 'Kullanılabilir puan', 'İstifadə edilə bilən xal'],
  vizit_our_website: ['Visit our website', 'Посетите наш сайт', 'Web sitemizi ziyaret edin', 'Veb saytımıza baş çəkin'],
  modal_info_header: ['About your wallet', 'О вашем кошельке', 'Cüzdanınız hakkında', 'Pul kisəniz haqqında'],
  modal_userwallet_description: [
    'Total points are all the points you have earned. Used points went on gifts and payouts. Usable points are what you can still spend.',
    'Всего баллов — все баллы, которые вы заработали. Использованные баллы ушли на подарки и выплаты. Доступные баллы вы ещё можете потратить.',
    'Toplam puan, kazandığınız tüm puanlardır. Kullanılan puanlar hediyelere ve ödemelere harcanmıştır. Kullanılabilir puanları hâlâ harcayabilirsiniz.',
    'Ümumi xal qazandığınız bütün xallardır. İstifadə olunmuş xallar hədiyyələrə və ödənişlərə xərclənib. İstifadə edilə bilən xalları hələ xərcləyə bilərsiniz.',
  ],
  contact_me: ['Contact us', 'Связаться с нами', 'Bize ulaşın', 'Bizimlə əlaqə'],
  exit: ['Log out', 'Выйти', 'Çıkış yap', 'Çıxış'],
  // contact form
  wish: ['Wish', 'Пожелание', 'İstek', 'Arzu'],
  suggestion: ['Suggestion', 'Предложение', 'Öneri', 'Təklif'],
  complaint: ['Complaint', 'Жалоба', 'Şikâyet', 'Şikayət'],
  message: ['Your message', 'Ваше сообщение', 'Mesajınız', 'Mesajınız'],
};

/** Merchant sectors: id, icon name, then the name in en, ru, tr, az. */
export const sectorNames: [number, string, string, string, string, string][] = [
  [1, 'utensils', 'Cafés & restaurants', 'Кафе и рестораны', 'Kafe ve restoranlar', 'Kafe və restoranlar'],
  [2, 'shopping-basket', 'Groceries', 'Продукты', 'Market', 'Ərzaq'],
  [3, 'tshirt', 'Clothing & shoes', 'Одежда и обувь', 'Giyim ve ayakkabı', 'Geyim və ayaqqabı'],
  [4, 'spa', 'Beauty & care', 'Красота и уход', 'Güzellik ve bakım', 'Gözəllik və baxım'],
  [5, 'prescription-bottle-alt', 'Health & pharmacy', 'Здоровье и аптеки', 'Sağlık ve eczane', 'Sağlamlıq və aptek'],
  [6, 'laptop', 'Electronics', 'Электроника', 'Elektronik', 'Elektronika'],
  [7, 'couch', 'Home & garden', 'Дом и сад', 'Ev ve bahçe', 'Ev və bağ'],
  [8, 'car', 'Automotive', 'Автотовары и сервис', 'Otomotiv', 'Avtomobil'],
  [9, 'graduation-cap', 'Education', 'Образование', 'Eğitim', 'Təhsil'],
  [10, 'plane', 'Travel & hotels', 'Путешествия и отели', 'Seyahat ve otel', 'Səyahət və otellər'],
  [11, 'futbol', 'Sports & leisure', 'Спорт и досуг', 'Spor ve hobi', 'İdman və asudə vaxt'],
  [12, 'tools', 'Services', 'Услуги', 'Hizmetler', 'Xidmətlər'],
];

export type AccountTexts = {
  loginFailed: string;
  /** after too many failed logins; told apart from a wrong password, so the member does not doubt the right one */
  loginLocked: (minutes: number, by: 'phone' | 'address') => string;
  loginMissing: string;
  registered: string;
  phoneInvalid: string;
  passwordShort: string;
  passwordLong: string;
  countryUnknown: string;
  referralUnknown: string;
  duplicatePhone: string;
  recoverySent: string;
  recoveryInvalid: string;
  passwordChanged: string;
  signInAgain: string;
  profileSaved: string;
  profileLocked: string;
  profileUnknownField: string;
  otherProfile: string;
  invalidName: string;
  invalidPin: string;
  invalidEmail: string;
  invalidBirthday: string;
  invalidGender: string;
  invalidPhoto: string;
  confirmationSent: (address: string) => string;
  alreadyConfirmed: string;
  noEmail: string;
  unknownMember: string;
};

export const accountTexts: Record<Lang, AccountTexts> = {
  en: {
    loginFailed: 'The phone number or password is incorrect.',
    loginLocked: (minutes, by) =>
      `Too many failed attempts. ${by === 'phone' ? 'This number' : 'Logging in from this connection'} is locked for ${minutes} ${minutes === 1 ? 'minute' : 'minutes'}; try again later.`,
    loginMissing: 'Enter your phone number and password.',
    registered: 'Your account has been created. Welcome to Kestrova!',
    phoneInvalid: 'Enter a valid phone number: 7 to 15 digits including the country code.',
    passwordShort: 'The password must be at least 6 characters long.',
    passwordLong: 'The password may be at most 72 characters long.',
    countryUnknown: 'Choose your country from the list.',
    referralUnknown: 'This referral code does not exist. Check it or leave the field empty.',
    duplicatePhone: 'This phone number is already registered.',
    recoverySent: 'If an account uses this address, we have sent it a link to reset the password. Please check your inbox.',
    recoveryInvalid: 'Enter a valid e-mail address.',
    passwordChanged: 'Your password has been changed.',
    signInAgain: 'Please log in again to change your password.',
    profileSaved: 'Your profile has been saved.',
    profileLocked: 'This field can no longer be changed.',
    profileUnknownField: 'Nothing to save: the request names no profile field.',
    otherProfile: 'You can only change your own profile.',
    invalidName: 'Enter a name of up to 50 letters.',
    invalidPin: 'The PIN may contain up to 20 letters and digits.',
    invalidEmail: 'Enter a valid e-mail address.',
    invalidBirthday: 'Enter your date of birth as DD-MM-YYYY.',
    invalidGender: 'Choose female or male.',
    invalidPhoto: 'The photo address is not valid.',
    confirmationSent: (address) => `We have sent a confirmation link to ${address}. Open it to confirm your e-mail address.`,
    alreadyConfirmed: 'Your e-mail address is already confirmed.',
    noEmail: 'Add your e-mail address to your profile first.',
    unknownMember: 'This member does not exist.',
  },
  ru: {
    loginFailed: 'Неверный номер телефона или пароль.',
    loginLocked: (minutes, by) =>
      `Слишком много неудачных попыток. ${by === 'phone' ? 'Этот номер заблокирован' : 'Вход с этого подключения заблокирован'} на ${minutes} ${ruPlural(minutes, 'минуту', 'минуты', 'минут')}; попробуйте позже.`,
    loginMissing: 'Введите номер телефона и пароль.',
    registered: 'Аккаунт создан. Добро пожаловать в Kestrova!',
    phoneInvalid: 'Введите корректный номер телефона: от 7 до 15 цифр вместе с кодом страны.',
    passwordShort: 'Пароль должен содержать не менее 6 символов.',
    passwordLong: 'Пароль может содержать не более 72 символов.',
    countryUnknown: 'Выберите страну из списка.',
    referralUnknown: 'Такого реферального кода нет. Проверьте его или оставьте поле пустым.',
    duplicatePhone: 'Этот номер телефона уже зарегистрирован.',
    recoverySent: 'Если этот адрес привязан к аккаунту, мы отправили на него ссылку для сброса пароля. Проверьте почту.',
    recoveryInvalid: 'Введите корректный адрес электронной почты.',
    passwordChanged: 'Пароль изменён.',
    signInAgain: 'Чтобы сменить пароль, войдите в аккаунт ещё раз.',
    profileSaved: 'Профиль сохранён.',
    profileLocked: 'Это поле больше нельзя изменить.',
    profileUnknownField: 'Нечего сохранять: в запросе нет поля профиля.',
    otherProfile: 'Вы можете изменять только свой профиль.',
    invalidName: 'Введите имя длиной не более 50 букв.',
    invalidPin: 'PIN-код может содержать до 20 букв и цифр.',
    invalidEmail: 'Введите корректный адрес электронной почты.',
    invalidBirthday: 'Введите дату рождения в формате ДД-ММ-ГГГГ.',
    invalidGender: 'Выберите женский или мужской пол.',
    invalidPhoto: 'Неверный адрес фотографии.',
    confirmationSent: (address) => `Мы отправили ссылку для подтверждения на ${address}. Перейдите по ней, чтобы подтвердить адрес.`,
    alreadyConfirmed: 'Адрес электронной почты уже подтверждён.',
    noEmail: 'Сначала укажите адрес электронной почты в профиле.',
    unknownMember: 'Такого участника нет.',
  },
  tr: {
    loginFailed: 'Telefon numarası veya şifre hatalı.',
    loginLocked: (minutes, by) =>
      `Çok fazla hatalı deneme yapıldı. ${by === 'phone' ? 'Bu numara' : 'Bu bağlantıdan giriş'} ${minutes} dakika boyunca kilitlendi; lütfen daha sonra tekrar deneyin.`,
    loginMissing: 'Telefon numaranızı ve şifrenizi girin.',
    registered: 'Hesabınız oluşturuldu. Kestrova’ya hoş geldiniz!',
    phoneInvalid: 'Geçerli bir telefon numarası girin: ülke koduyla birlikte 7 ila 15 rakam.',
    passwordShort: 'Şifre en az 6 karakter olmalıdır.',
    passwordLong: 'Şifre en fazla 72 karakter olabilir.',
    countryUnknown: 'Listeden ülkenizi seçin.',
    referralUnknown: 'Bu referans kodu bulunamadı. Kodu kontrol edin veya alanı boş bırakın.',
    duplicatePhone: 'Bu telefon numarası zaten kayıtlı.',
    recoverySent: 'Bu adres bir hesaba aitse şifre sıfırlama bağlantısını gönderdik. Lütfen gelen kutunuzu kontrol edin.',
    recoveryInvalid: 'Geçerli bir e-posta adresi girin.',
    passwordChanged: 'Şifreniz değiştirildi.',
    signInAgain: 'Şifrenizi değiştirmek için lütfen yeniden giriş yapın.',
    profileSaved: 'Profiliniz kaydedildi.',
    profileLocked: 'Bu alan artık değiştirilemez.',
    profileUnknownField: 'Kaydedilecek bir şey yok: istekte profil alanı yok.',
    otherProfile: 'Yalnızca kendi profilinizi değiştirebilirsiniz.',
    invalidName: 'En fazla 50 harflik bir ad girin.',
    invalidPin: 'PIN en fazla 20 harf ve rakamdan oluşabilir.',
    invalidEmail: 'Geçerli bir e-posta adresi girin.',
    invalidBirthday: 'Doğum tarihinizi GG-AA-YYYY biçiminde girin.',
    invalidGender: 'Kadın veya erkek seçin.',
    invalidPhoto: 'Fotoğraf adresi geçerli değil.',
    confirmationSent: (address) => `${address} adresine bir onay bağlantısı gönderdik. Adresinizi onaylamak için bağlantıyı açın.`,
    alreadyConfirmed: 'E-posta adresiniz zaten onaylı.',
    noEmail: 'Önce profilinize e-posta adresinizi ekleyin.',
    unknownMember: 'Böyle bir üye yok.',
  },
  az: {
    loginFailed: 'Telefon nömrəsi və ya şifrə yanlışdır.',
    loginLocked: (minutes, by) =>
      `Həddən artıq uğursuz cəhd edildi. ${by === 'phone' ? 'Bu nömrə' : 'Bu bağlantıdan giriş'} ${minutes} dəqiqəlik bloklandı; bir az sonra yenidən cəhd edin.`,
    loginMissing: 'Telefon nömrənizi və şifrənizi daxil edin.',
    registered: 'Hesabınız yaradıldı. Kestrova-ya xoş gəlmisiniz!',
    phoneInvalid: 'Düzgün telefon nömrəsi daxil edin: ölkə kodu ilə birlikdə 7-15 rəqəm.',
    passwordShort: 'Şifrə ən azı 6 simvoldan ibarət olmalıdır.',
    passwordLong: 'Şifrə ən çox 72 simvoldan ibarət ola bilər.',
    countryUnknown: 'Siyahıdan ölkənizi seçin.',
    referralUnknown: 'Belə referal kodu yoxdur. Kodu yoxlayın və ya xananı boş saxlayın.',
    duplicatePhone: 'Bu telefon nömrəsi artıq qeydiyyatdadır.',
    recoverySent: 'Bu ünvan hansısa hesaba aiddirsə, ona şifrəni sıfırlamaq üçün link göndərdik. Poçtunuzu yoxlayın.',
    recoveryInvalid: 'Düzgün e-poçt ünvanı daxil edin.',
    passwordChanged: 'Şifrəniz dəyişdirildi.',
    signInAgain: 'Şifrənizi dəyişmək üçün yenidən daxil olun.',
    profileSaved: 'Profiliniz yadda saxlanıldı.',
    profileLocked: 'Bu xananı artıq dəyişmək olmaz.',
    profileUnknownField: 'Yadda saxlanacaq bir şey yoxdur: sorğuda profil xanası yoxdur.',
    otherProfile: 'Yalnız öz profilinizi dəyişə bilərsiniz.',
    invalidName: 'Ən çox 50 hərfdən ibarət ad daxil edin.',
    invalidPin: 'PIN ən çox 20 hərf və rəqəmdən ibarət ola bilər.',
    invalidEmail: 'Düzgün e-poçt ünvanı daxil edin.',
    invalidBirthday: 'Doğum tarixinizi GG-AA-İİİİ formatında daxil edin.',
    invalidGender: 'Qadın və ya kişi seçin.',
    invalidPhoto: 'Fotoşəklin ünvanı düzgün deyil.',
    confirmationSent: (address) => `${address} ünvanına təsdiq linki göndərdik. Ünvanınızı təsdiqləmək üçün linki açın.`,
    alreadyConfirmed: 'E-poçt ünvanınız artıq təsdiqlənib.',
    noEmail: 'Əvvəlcə profilinizə e-poçt ünvanınızı əlavə edin.',
    unknownMember: 'Belə üzv yoxdur.',
  },
};

/** The notice popup of the dashboard; title and description are translation keys. */
export const seedNotices = [{ title: 'notice_team_title', description: 'notice_team_description', image: 'notices/team.png' }];

/** Mail subjects for the outbox. */
export const mailSubjects: Record<Lang, { recovery: string; confirmation: string }> = {
  en: { recovery: 'Reset your Kestrova password', confirmation: 'Confirm your e-mail address' },
  ru: { recovery: 'Сброс пароля Kestrova', confirmation: 'Подтвердите адрес электронной почты' },
  tr: { recovery: 'Kestrova şifrenizi sıfırlayın', confirmation: 'E-posta adresinizi onaylayın' },
  az: { recovery: 'Kestrova şifrənizi sıfırlayın', confirmation: 'E-poçt ünvanınızı təsdiqləyin' },
};
