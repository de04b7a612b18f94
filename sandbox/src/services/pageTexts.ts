// Texts of the mail link pages, in the four interface languages.
import type { Lang } from './guideTexts';

export const mailPageTexts: Record<Lang, Record<'confirmed' | 'expired' | 'resetTitle' | 'resetIntro' | 'newPassword' | 'repeat' | 'save' | 'mismatch' | 'resetDone', string>> = {
  en: {
    confirmed: 'Thank you! Your e-mail address is confirmed. You can go back to the app.',
    expired: 'This link has expired or has already been used. Ask for a new one in the app.',
    resetTitle: 'Choose a new password',
    resetIntro: 'Enter your new password twice. You will then log in with it in the app.',
    newPassword: 'New password',
    repeat: 'Repeat the new password',
    save: 'Save password',
    mismatch: 'The two passwords differ. Please type them again.',
    resetDone: 'Your password has been changed. Log in with the new password in the app.',
  },
  ru: {
    confirmed: 'Спасибо! Адрес электронной почты подтверждён. Можно вернуться в приложение.',
    expired: 'Срок действия ссылки истёк или она уже использована. Запросите новую в приложении.',
    resetTitle: 'Придумайте новый пароль',
    resetIntro: 'Введите новый пароль дважды. Затем войдите с ним в приложении.',
    newPassword: 'Новый пароль',
    repeat: 'Повторите новый пароль',
    save: 'Сохранить пароль',
    mismatch: 'Пароли не совпадают. Введите их ещё раз.',
    resetDone: 'Пароль изменён. Войдите в приложении с новым паролем.',
  },
  tr: {
    confirmed: 'Teşekkürler! E-posta adresiniz onaylandı. Uygulamaya geri dönebilirsiniz.',
    expired: 'Bu bağlantının süresi dolmuş veya bağlantı zaten kullanılmış. Uygulamadan yenisini isteyin.',
    resetTitle: 'Yeni bir şifre belirleyin',
    resetIntro: 'Yeni şifrenizi iki kez girin. Ardından uygulamada bu şifreyle giriş yapın.',
    newPassword: 'Yeni şifre',
    repeat: 'Yeni şifreyi tekrar girin',
    save: 'Şifreyi kaydet',
    mismatch: 'Şifreler birbirinden farklı. Lütfen tekrar yazın.',
    resetDone: 'Şifreniz değiştirildi. Uygulamada yeni şifrenizle giriş yapın.',
  },
  az: {
    confirmed: 'Təşəkkür edirik! E-poçt ünvanınız təsdiqləndi. Tətbiqə qayıda bilərsiniz.',
    expired: 'Bu linkin müddəti bitib və ya o artıq istifadə olunub. Tətbiqdən yenisini istəyin.',
    resetTitle: 'Yeni şifrə seçin',
    resetIntro: 'Yeni şifrənizi iki dəfə daxil edin. Sonra tətbiqdə onunla daxil olun.',
    newPassword: 'Yeni şifrə',
    repeat: 'Yeni şifrəni təkrar daxil edin',
    save: 'Şifrəni yadda saxla',
    mismatch: 'Şifrələr fərqlidir. Zəhmət olmasa, yenidən yazın.',
    resetDone: 'Şifrəniz dəyişdirildi. Tətbiqdə yeni şifrənizlə daxil olun.',
  },
};
