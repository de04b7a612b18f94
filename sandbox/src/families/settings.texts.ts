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
  contact_not_sent: [
    'Your message was not sent. Your text is kept, so you can send it again.',
    'Сообщение не отправлено. Ваш текст сохранён, его можно отправить ещё раз.',
    'Mesajınız gönderilmedi. Metniniz duruyor, yeniden gönderebilirsiniz.',
    'Mesajınız göndərilmədi. Mətniniz saxlanılıb, onu yenidən göndərə bilərsiniz.',
  ],
};
