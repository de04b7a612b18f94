// The platform's guide pages and the share landing page, in the four interface languages.

export type Lang = 'en' | 'ru' | 'tr' | 'az';
/**
 * The run-time counterpart of Lang, which exists only for the compiler. The two are written
 * separately, and the compiler does not notice a language missing from this list: with a fifth one
 * added to Lang alone, the text tables below would fail to compile until they were filled, but
 * pageLanguage would go on answering 'en' for it.
 */
export const pageLanguages: Lang[] = ['en', 'ru', 'tr', 'az'];

/**
 * Turns any text into a language the tables below are sure to have, so the result can index them
 * without a further check. The match is exact: 'tr' stays 'tr', while 'TR', 'tr-TR', 'de' and an
 * empty text all become 'en'. A caller holding a longer or upper-case language tag has to shorten
 * and lower it first.
 */
export function pageLanguage(lang: string): Lang {
  // The list is widened to string[] because includes on a Lang[] accepts nothing but a Lang, and
  // whether the text is one is the very question here. The second cast is sound since it is
  // reached only after a match.
  return (pageLanguages as string[]).includes(lang) ? (lang as Lang) : 'en';
}

/**
 * The content of one guide in one language, in reading order: the introduction, then sections that
 * each have a heading and a list of points. The strings are plain text without markup, so code
 * that places them in HTML has to escape them and supply the structure itself. Nothing in the type
 * fixes the number of sections or points.
 */
export type Guide = { title: string; intro: string; sections: { heading: string; points: string[] }[] };

/**
 * Looked up by guide name, then by language. The inner record must hold all four languages or the
 * file does not compile, but the outer key is any string, so a name that is not listed gives
 * undefined and needs a check before a language is picked. The translations run parallel: the same
 * sections in the same order, three points each. Facts such as the four team levels or the 30 days
 * are written out in each language and have to be changed in all of them. Screen names are literal
 * too and do not follow a renamed label.
 */
export const guides: Record<string, Record<Lang, Guide>> = {
  'user-guide': {
    en: {
      title: 'How to use Kestrova',
      intro: 'Kestrova rewards you with points for short daily tasks and for the friends you invite. Here is how to get the most out of it.',
      sections: [
        { heading: 'Earn points with tasks', points: ['Open Games & fun on the home screen to see your task cards.', 'Watch a video, answer the quiz, spin the wheel, claim the hourly bonus or read the daily horoscope.', 'Each task can be repeated after its waiting time; the card counts down until it is ready again.'] },
        { heading: 'Build your team', points: ['Share your referral code or link from the home screen.', 'Friends who sign up with your code join your team, up to four levels deep.', 'You earn referral points when your team is active.'] },
        { heading: 'Follow your points', points: ['My scores shows your points by day, week and month.', 'The point history lists every reward you received.', 'Your wallet summary under Management shows total, used and usable points.'] },
        { heading: 'Your account', points: ['Complete your profile and confirm your e-mail address under My information.', 'Change the app language at any time in Settings.', 'Write to us from Contact us if anything is unclear.'] },
      ],
    },
    ru: {
      title: 'Как пользоваться Kestrova',
      intro: 'Kestrova начисляет баллы за короткие ежедневные задания и за друзей, которых вы пригласили. Вот как получить от приложения максимум.',
      sections: [
        { heading: 'Зарабатывайте баллы за задания', points: ['Откройте «Игры и развлечения» на главном экране, чтобы увидеть карточки заданий.', 'Смотрите видео, отвечайте на вопросы викторины, крутите колесо, забирайте ежечасный бонус или читайте гороскоп дня.', 'Каждое задание можно повторить после времени ожидания: карточка показывает обратный отсчёт.'] },
        { heading: 'Соберите свою команду', points: ['Поделитесь реферальным кодом или ссылкой с главного экрана.', 'Друзья, зарегистрировавшиеся по вашему коду, попадают в вашу команду — до четырёх уровней.', 'Когда ваша команда активна, вы получаете реферальные баллы.'] },
        { heading: 'Следите за баллами', points: ['В разделе «Мои баллы» видно, сколько вы заработали за день, неделю и месяц.', 'В истории баллов перечислены все полученные награды.', 'Сводка кошелька в разделе «Управление» показывает все, использованные и доступные баллы.'] },
        { heading: 'Ваш аккаунт', points: ['Заполните профиль и подтвердите адрес электронной почты в разделе «Мои данные».', 'Язык приложения можно сменить в любой момент в настройках.', 'Если что-то непонятно, напишите нам через «Связаться с нами».'] },
      ],
    },
    tr: {
      title: 'Kestrova nasıl kullanılır',
      intro: 'Kestrova, kısa günlük görevler ve davet ettiğiniz arkadaşlar için size puan kazandırır. En iyi şekilde nasıl yararlanacağınızı burada bulabilirsiniz.',
      sections: [
        { heading: 'Görevlerle puan kazanın', points: ['Görev kartlarını görmek için ana ekranda Oyun ve eğlence bölümünü açın.', 'Video izleyin, bilgi yarışmasını cevaplayın, çarkı çevirin, saatlik bonusu alın veya günlük burcunuzu okuyun.', 'Her görev bekleme süresinden sonra tekrarlanabilir; kart, yeniden hazır olana kadar geri sayar.'] },
        { heading: 'Ekibinizi kurun', points: ['Referans kodunuzu veya bağlantınızı ana ekrandan paylaşın.', 'Kodunuzla kaydolan arkadaşlarınız dört seviyeye kadar ekibinize katılır.', 'Ekibiniz aktif oldukça referans puanı kazanırsınız.'] },
        { heading: 'Puanlarınızı takip edin', points: ['Puanlarım ekranı günlük, haftalık ve aylık puanlarınızı gösterir.', 'Puan geçmişinde aldığınız her ödül listelenir.', 'Yönetim altındaki cüzdan özeti toplam, kullanılan ve kullanılabilir puanlarınızı gösterir.'] },
        { heading: 'Hesabınız', points: ['Bilgilerim bölümünden profilinizi tamamlayın ve e-posta adresinizi onaylayın.', 'Uygulama dilini Ayarlar’dan istediğiniz zaman değiştirebilirsiniz.', 'Aklınıza takılan bir şey olursa Bize ulaşın bölümünden yazın.'] },
      ],
    },
    az: {
      title: 'Kestrova-dan necə istifadə etməli',
      intro: 'Kestrova qısa gündəlik tapşırıqlara və dəvət etdiyiniz dostlara görə sizə xal qazandırır. Tətbiqdən maksimum necə yararlanacağınızı burada öyrənin.',
      sections: [
        { heading: 'Tapşırıqlarla xal qazanın', points: ['Tapşırıq kartlarını görmək üçün əsas ekranda Oyunlar və əyləncə bölməsini açın.', 'Video izləyin, viktorina sualını cavablandırın, çarxı fırladın, saatlıq bonusu götürün və ya günün bürcünü oxuyun.', 'Hər tapşırığı gözləmə müddətindən sonra təkrar etmək olar; kart yenidən hazır olana qədər geri sayır.'] },
        { heading: 'Komandanızı qurun', points: ['Referal kodunuzu və ya linkinizi əsas ekrandan paylaşın.', 'Kodunuzla qeydiyyatdan keçən dostlar dörd səviyyəyə qədər komandanıza qoşulur.', 'Komandanız aktiv olduqca referal xalları qazanırsınız.'] },
        { heading: 'Xallarınızı izləyin', points: ['Xallarım ekranı günlük, həftəlik və aylıq xallarınızı göstərir.', 'Xal tarixçəsində aldığınız bütün mükafatlar sadalanır.', 'İdarəetmə bölməsindəki pul kisəsi xülasəsi ümumi, istifadə olunmuş və istifadə edilə bilən xalları göstərir.'] },
        { heading: 'Hesabınız', points: ['Məlumatlarım bölməsində profilinizi tamamlayın və e-poçt ünvanınızı təsdiqləyin.', 'Tətbiqin dilini istənilən vaxt Parametrlərdə dəyişə bilərsiniz.', 'Nəsə aydın deyilsə, Bizimlə əlaqə bölməsindən yazın.'] },
      ],
    },
  },
  'onlineshopping-guide': {
    en: {
      title: 'Shopping online with Kestrova',
      intro: 'Buy from our partner stores through Kestrova and part of the price comes back to you.',
      sections: [
        { heading: 'How it works', points: ['Choose a store or a product under Online shopping.', 'Tap the earning rate to open the store through your personal link.', 'Shop as usual; the store reports your purchase to us.'] },
        { heading: 'Your bonus', points: ['The rate on each card shows the share of the price you get back.', 'Share a store with the share rate button: you also earn when friends buy through your link.', 'Bonuses appear under Online bonuses once the store confirms the order, usually within 30 days.'] },
        { heading: 'Good to know', points: ['Keep the store page open until the order is complete.', 'Returned or cancelled orders earn no bonus.', 'Questions about an order? Write to us from Contact us.'] },
      ],
    },
    ru: {
      title: 'Онлайн-покупки с Kestrova',
      intro: 'Покупайте в магазинах-партнёрах через Kestrova, и часть стоимости вернётся к вам.',
      sections: [
        { heading: 'Как это работает', points: ['Выберите магазин или товар в разделе «Онлайн-покупки».', 'Нажмите на ставку вознаграждения, чтобы открыть магазин по вашей личной ссылке.', 'Покупайте как обычно — магазин сообщит нам о вашей покупке.'] },
        { heading: 'Ваш бонус', points: ['Ставка на карточке показывает, какая доля стоимости вернётся к вам.', 'Поделитесь магазином кнопкой партнёрской ставки: вы зарабатываете и тогда, когда друзья покупают по вашей ссылке.', 'Бонусы появляются в разделе «Онлайн-бонусы», когда магазин подтвердит заказ, обычно в течение 30 дней.'] },
        { heading: 'Полезно знать', points: ['Не закрывайте страницу магазина, пока заказ не будет оформлен.', 'За возвращённые или отменённые заказы бонус не начисляется.', 'Есть вопросы по заказу? Напишите нам через «Связаться с нами».'] },
      ],
    },
    tr: {
      title: 'Kestrova ile online alışveriş',
      intro: 'Partner mağazalardan Kestrova üzerinden alışveriş yapın, ödediğiniz tutarın bir kısmı size geri dönsün.',
      sections: [
        { heading: 'Nasıl çalışır', points: ['Online alışveriş bölümünden bir mağaza veya ürün seçin.', 'Mağazayı size özel bağlantıyla açmak için kazanç oranına dokunun.', 'Her zamanki gibi alışveriş yapın; mağaza alışverişinizi bize bildirir.'] },
        { heading: 'Bonusunuz', points: ['Her karttaki oran, tutarın size geri dönen payını gösterir.', 'Paylaşım oranı düğmesiyle bir mağazayı paylaşın: arkadaşlarınız bağlantınızla alışveriş yaptığında siz de kazanırsınız.', 'Bonuslar, mağaza siparişi onayladığında, genellikle 30 gün içinde Online bonuslar bölümünde görünür.'] },
        { heading: 'Bilmeniz gerekenler', points: ['Sipariş tamamlanana kadar mağaza sayfasını kapatmayın.', 'İade edilen veya iptal edilen siparişler bonus kazandırmaz.', 'Bir siparişle ilgili sorunuz mu var? Bize ulaşın bölümünden yazın.'] },
      ],
    },
    az: {
      title: 'Kestrova ilə onlayn alış-veriş',
      intro: 'Tərəfdaş mağazalardan Kestrova vasitəsilə alış-veriş edin, ödədiyiniz məbləğin bir hissəsi sizə qayıtsın.',
      sections: [
        { heading: 'Necə işləyir', points: ['Onlayn alış-veriş bölməsində mağaza və ya məhsul seçin.', 'Mağazanı şəxsi linkinizlə açmaq üçün qazanc faizinə toxunun.', 'Həmişəki kimi alış-veriş edin; mağaza alışınız barədə bizə məlumat verir.'] },
        { heading: 'Bonusunuz', points: ['Hər kartdakı faiz məbləğin sizə qayıdan payını göstərir.', 'Paylaşım faizi düyməsi ilə mağazanı paylaşın: dostlarınız linkinizlə alış-veriş etdikdə siz də qazanırsınız.', 'Bonuslar mağaza sifarişi təsdiqlədikdən sonra, adətən 30 gün ərzində Onlayn bonuslar bölməsində görünür.'] },
        { heading: 'Bilməli olduqlarınız', points: ['Sifariş tamamlanana qədər mağaza səhifəsini bağlamayın.', 'Qaytarılan və ya ləğv edilən sifarişlərə bonus verilmir.', 'Sifarişlə bağlı sualınız var? Bizimlə əlaqə bölməsindən yazın.'] },
      ],
    },
  },
};

/**
 * Texts of the landing page by language, with the same fields in each. The invitation comes in two
 * forms: invited builds the sentence around a name, and generic stands in when there is none to
 * show, since an empty name would leave a sentence without a subject. The steps are in the order a
 * newcomer follows them: install, register with the code, earn. The second step says 'this code'
 * and so relies on the code being shown on the same page, under codeLabel.
 */
export const shareTexts: Record<Lang, { title: string; invited: (name: string) => string; generic: string; codeLabel: string; steps: string[] }> = {
  en: {
    title: 'Join Kestrova',
    // A function rather than a text with a placeholder, so each language decides where the name
    // stands. The name is inserted exactly as given, without trimming or escaping; a page that
    // puts the sentence into HTML must escape the result, in the other languages as well.
    invited: (name) => `${name} invites you to Kestrova`,
    generic: 'You have been invited to Kestrova',
    codeLabel: 'Your referral code',
    steps: ['Install the Kestrova app.', 'Tap “Register” and enter this code in the referral code field.', 'Earn points with daily tasks and build your own team.'],
  },
  ru: {
    title: 'Присоединяйтесь к Kestrova',
    // The verb is in the present tense, which in Russian does not change with gender, so the
    // sentence fits any name. A past tense would need to know whether a man or a woman is
    // inviting.
    invited: (name) => `${name} приглашает вас в Kestrova`,
    generic: 'Вас пригласили в Kestrova',
    codeLabel: 'Ваш реферальный код',
    steps: ['Установите приложение Kestrova.', 'Нажмите «Регистрация» и введите этот код в поле реферального кода.', 'Зарабатывайте баллы за ежедневные задания и собирайте свою команду.'],
  },
  tr: {
    title: 'Kestrova’ya katılın',
    // The name is the subject and takes no ending, so no suffix has to be fitted to its vowels.
    // The app's own name does carry one, '’ya', chosen for its last vowel; if that name ever
    // changes, the endings here and in the other Turkish texts must be chosen anew. The
    // typographic apostrophe also matters in the neighbouring single-quoted strings, where a
    // straight one would end the literal.
    invited: (name) => `${name} sizi Kestrova’ya davet ediyor`,
    generic: 'Kestrova’ya davet edildiniz',
    codeLabel: 'Referans kodunuz',
    steps: ['Kestrova uygulamasını yükleyin.', '“Kayıt ol”a dokunun ve bu kodu referans kodu alanına girin.', 'Günlük görevlerle puan kazanın ve kendi ekibinizi kurun.'],
  },
  az: {
    title: 'Kestrova-ya qoşulun',
    // Built like the Turkish sentence, with the name first and without an ending. The suffix of
    // the app's name is joined with a hyphen here instead of an apostrophe, as in the other
    // Azerbaijani texts, so a sentence copied over from Turkish needs that adjusted.
    invited: (name) => `${name} sizi Kestrova-ya dəvət edir`,
    generic: 'Siz Kestrova-ya dəvət olunmusunuz',
    codeLabel: 'Referal kodunuz',
    steps: ['Kestrova tətbiqini quraşdırın.', '“Qeydiyyat” düyməsinə toxunun və bu kodu referal kodu xanasına daxil edin.', 'Gündəlik tapşırıqlarla xal qazanın və öz komandanızı qurun.'],
  },
};
