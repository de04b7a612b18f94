// Texts of the wallet and contact answers, in en, ru, tr and az.
import type { Lang } from '../services/language';

/** Payout methods: id, then the name in en, ru, tr, az. Only id 1 is paid out at present. */
export const paymentTypeNames: [number, string, string, string, string][] = [
  [1, 'USDT (TRC-20) wallet', 'Кошелёк USDT (TRC-20)', 'USDT (TRC-20) cüzdanı', 'USDT (TRC-20) pul kisəsi'],
  [2, 'Bank transfer', 'Банковский перевод', 'Banka havalesi', 'Bank köçürməsi'],
  [3, 'Vornix coin wallet', 'Кошелёк Vornix coin', 'Vornix coin cüzdanı', 'Vornix coin pul kisəsi'],
];

export type SettingsTexts = {
  statuses: Record<'pending' | 'paid' | 'rejected', string>;
  contactThanks: Record<1 | 2 | 3, string>;
  contactEmpty: string;
  contactTooLong: string;
  contactType: string;
  otherMember: string;
  signInAgain: string;
};

export const settingsTexts: Record<Lang, SettingsTexts> = {
  en: {
    statuses: { pending: 'Pending', paid: 'Paid', rejected: 'Rejected' },
    contactThanks: {
      1: 'Thank you for your wish! We have passed it on to our team.',
      2: 'Thank you for your suggestion! We read every idea carefully.',
      3: 'We are sorry something went wrong. Our support team will get back to you within two working days.',
    },
    contactEmpty: 'Please write your message first.',
    contactTooLong: 'Your message is too long: please keep it under 5000 characters.',
    contactType: 'Choose whether this is a wish, a suggestion or a complaint.',
    otherMember: 'You can only write in your own name.',
    signInAgain: 'Please log in again.',
  },
  ru: {
    statuses: { pending: 'В обработке', paid: 'Выплачено', rejected: 'Отклонено' },
    contactThanks: {
      1: 'Спасибо за ваше пожелание! Мы передали его команде.',
      2: 'Спасибо за ваше предложение! Мы внимательно читаем каждую идею.',
      3: 'Нам жаль, что что-то пошло не так. Служба поддержки ответит вам в течение двух рабочих дней.',
    },
    contactEmpty: 'Сначала напишите сообщение.',
    contactTooLong: 'Сообщение слишком длинное: уложитесь в 5000 символов.',
    contactType: 'Выберите, что это: пожелание, предложение или жалоба.',
    otherMember: 'Писать можно только от своего имени.',
    signInAgain: 'Пожалуйста, войдите снова.',
  },
  tr: {
    statuses: { pending: 'Beklemede', paid: 'Ödendi', rejected: 'Reddedildi' },
    contactThanks: {
      1: 'İsteğiniz için teşekkür ederiz! Ekibimize ilettik.',
      2: 'Öneriniz için teşekkür ederiz! Her fikri dikkatle okuyoruz.',
      3: 'Bir sorun yaşadığınız için üzgünüz. Destek ekibimiz iki iş günü içinde size dönüş yapacak.',
    },
    contactEmpty: 'Lütfen önce mesajınızı yazın.',
    contactTooLong: 'Mesajınız çok uzun: lütfen 5000 karakteri geçmeyin.',
    contactType: 'Bunun bir istek, öneri veya şikâyet olduğunu seçin.',
    otherMember: 'Yalnızca kendi adınıza yazabilirsiniz.',
    signInAgain: 'Lütfen yeniden giriş yapın.',
  },
  az: {
    statuses: { pending: 'Gözləmədə', paid: 'Ödənilib', rejected: 'Rədd edilib' },
    contactThanks: {
      1: 'Arzunuz üçün təşəkkür edirik! Onu komandamıza çatdırdıq.',
      2: 'Təklifiniz üçün təşəkkür edirik! Hər fikri diqqətlə oxuyuruq.',
      3: 'Problem yarandığı üçün təəssüf edirik. Dəstək komandamız iki iş günü ərzində sizinlə əlaqə saxlayacaq.',
    },
    contactEmpty: 'Zəhmət olmasa, əvvəlcə mesajınızı yazın.',
    contactTooLong: 'Mesajınız çox uzundur: 5000 simvoldan az yazın.',
    contactType: 'Bunun arzu, təklif, yoxsa şikayət olduğunu seçin.',
    otherMember: 'Yalnız öz adınızdan yaza bilərsiniz.',
    signInAgain: 'Zəhmət olmasa, yenidən daxil olun.',
  },
};

/** Labels of the account menu's own screens, in en, ru, tr, az. */
export const settingsLabels: Record<string, readonly [string, string, string, string]> = {
  business_guide: ['Guide for business owners', 'Руководство для бизнеса', 'İşletme sahipleri rehberi', 'Biznes sahibləri üçün bələdçi'],
  contact_sent: ['Your message has been sent.', 'Ваше сообщение отправлено.', 'Mesajınız gönderildi.', 'Mesajınız göndərildi.'],
  contact_not_confirmed: [
    'We could not confirm that your message arrived. Your text is kept, so you can send it again.',
    'Не удалось подтвердить, что сообщение получено. Ваш текст сохранён, его можно отправить ещё раз.',
    'Mesajınızın ulaştığı doğrulanamadı. Metniniz duruyor, yeniden gönderebilirsiniz.',
    'Mesajınızın çatdığını təsdiqləmək mümkün olmadı. Mətniniz saxlanılıb, onu yenidən göndərə bilərsiniz.',
  ],
  earnings_not_loaded: [
    'Your points could not be loaded.',
    'Не удалось загрузить ваши баллы.',
    'Puanlarınız yüklenemedi.',
    'Xallarınızı yükləmək mümkün olmadı.',
  ],
  phone_lock_setting: [
    "Confirm payouts with this phone's lock",
    'Подтверждать выплаты блокировкой телефона',
    'Ödemeleri bu telefonun kilidiyle onayla',
    'Ödənişləri bu telefonun kilidi ilə təsdiqlə',
  ],
  phone_lock_on_hint: [
    'A payout or a wallet change asks for your face, finger or passcode.',
    'Выплата или изменение кошелька запрашивает лицо, отпечаток пальца или код-пароль.',
    'Ödeme veya cüzdan değişikliği yüzünüzü, parmak izinizi ya da ekran şifrenizi ister.',
    'Ödəniş və ya pul kisəsi dəyişikliyi üzünüzü, barmaq izinizi və ya ekran şifrənizi istəyir.',
  ],
  phone_lock_off_hint: [
    'A payout or a wallet change asks for your account password.',
    'Выплата или изменение кошелька запрашивает пароль от аккаунта.',
    'Ödeme veya cüzdan değişikliği hesap şifrenizi ister.',
    'Ödəniş və ya pul kisəsi dəyişikliyi hesab şifrənizi istəyir.',
  ],
  phone_lock_none: [
    'This phone has no lock set up, so payouts and wallet changes are confirmed with your account password.',
    'На этом телефоне не настроена блокировка, поэтому выплаты и изменения кошелька подтверждаются паролем от аккаунта.',
    'Bu telefonda kilit ayarlanmamış, bu yüzden ödemeler ve cüzdan değişiklikleri hesap şifrenizle onaylanır.',
    'Bu telefonda kilid qurulmayıb, buna görə ödənişlər və pul kisəsi dəyişiklikləri hesab şifrənizlə təsdiqlənir.',
  ],
  phone_lock_off_reason: [
    "Confirm that it is you to stop using this phone's lock for payouts",
    'Подтвердите, что это вы, чтобы больше не подтверждать выплаты блокировкой телефона',
    'Ödemelerde telefon kilidini kullanmayı bırakmak için siz olduğunuzu doğrulayın',
    'Ödənişlərdə telefon kilidindən istifadəni dayandırmaq üçün siz olduğunuzu təsdiqləyin',
  ],
  phone_lock_kept_on: [
    "The check was not passed, so payouts are still confirmed with this phone's lock.",
    'Проверка не пройдена, поэтому выплаты по-прежнему подтверждаются блокировкой телефона.',
    'Doğrulama geçilmedi, bu yüzden ödemeler hâlâ bu telefonun kilidiyle onaylanıyor.',
    'Yoxlamadan keçilmədi, buna görə ödənişlər hələ də bu telefonun kilidi ilə təsdiqlənir.',
  ],
  phone_lock_not_saved: [
    'The setting could not be saved on this phone.',
    'Не удалось сохранить настройку на этом телефоне.',
    'Ayar bu telefona kaydedilemedi.',
    'Ayarı bu telefonda yadda saxlamaq mümkün olmadı.',
  ],
  contact_not_sent: [
    'Your message was not sent. Your text is kept, so you can send it again.',
    'Сообщение не отправлено. Ваш текст сохранён, его можно отправить ещё раз.',
    'Mesajınız gönderilmedi. Metniniz duruyor, yeniden gönderebilirsiniz.',
    'Mesajınız göndərilmədi. Mətniniz saxlanılıb, onu yenidən göndərə bilərsiniz.',
  ],
  // My rewards: the rewards asked for on this phone and what came of each.
  my_rewards: ['My rewards', 'Мои награды', 'Ödüllerim', 'Mükafatlarım'],
  my_rewards_about: [
    'The last 200 rewards asked for on this phone, newest first.',
    'Последние 200 наград, запрошенных на этом телефоне, сначала новые.',
    'Bu telefondan istenen son 200 ödül, en yenisi başta.',
    'Bu telefondan istənilən son 200 mükafat, ən yenisi əvvəldə.',
  ],
  my_rewards_today: ['Confirmed today', 'Подтверждено сегодня', 'Bugün onaylanan', 'Bu gün təsdiqlənən'],
  my_rewards_points: ['points', 'баллов', 'puan', 'xal'],
  my_rewards_empty: [
    'No rewards have been asked for on this phone yet. Do a task, and it will show here.',
    'На этом телефоне ещё не запрашивались награды. Выполните задание, и оно появится здесь.',
    'Bu telefondan henüz ödül istenmedi. Bir görev yapın, burada görünecek.',
    'Bu telefondan hələ mükafat istənilməyib. Tapşırıq yerinə yetirin, burada görünəcək.',
  ],
  reward_confirmed: ['Confirmed', 'Подтверждено', 'Onaylandı', 'Təsdiqləndi'],
  reward_refused: ['Refused', 'Отклонено', 'Reddedildi', 'Rədd edildi'],
  reward_unconfirmed: ['Not confirmed', 'Не подтверждено', 'Onaylanmadı', 'Təsdiqlənmədi'],
  reward_waiting: ['Waiting for an answer', 'Ожидается ответ', 'Yanıt bekleniyor', 'Cavab gözlənilir'],
  reward_reported: ['Reported', 'Сообщено', 'Bildirildi', 'Bildirildi'],
  reward_report_retry: [
    'Your report could not be sent. Please try again.',
    'Не удалось отправить сообщение. Попробуйте ещё раз.',
    'Bildiriminiz gönderilemedi. Lütfen tekrar deneyin.',
    'Bildirişiniz göndərilmədi. Zəhmət olmasa, yenidən cəhd edin.',
  ],
};
