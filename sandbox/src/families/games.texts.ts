// Texts of the games hub, the score table, the bird game and the prize wheel.
import type { Texts } from './tasks.texts';

/** Translation keys the game screens look up. */
export const gameLabels: Record<string, Texts> = {
  games_earnings_info: {
    en: 'Play and have fun: every video you watch between games earns you 1 point.',
    ru: 'Играйте в удовольствие: за каждое видео между играми вы получаете 1 балл.',
    tr: 'Oyna ve eğlen: oyunlar arasında izlediğin her video sana 1 puan kazandırır.',
    az: 'Oynayın və əylənin: oyunlar arasında izlədiyiniz hər video sizə 1 xal qazandırır.',
  },
  Flappy: { en: 'Bird Flight', ru: 'Полёт птички', tr: 'Kuş Uçuşu', az: 'Quş uçuşu' },
  '2048': { en: '2048', ru: '2048', tr: '2048', az: '2048' },
  share_my_scores_globally: {
    en: 'Show my scores in the global ranking',
    ru: 'Показывать мои результаты в общем рейтинге',
    tr: 'Skorlarımı genel sıralamada göster',
    az: 'Nəticələrimi ümumi reytinqdə göstər',
  },
  game_over: { en: 'Game over', ru: 'Игра окончена', tr: 'Oyun bitti', az: 'Oyun bitdi' },
  try_again: {
    en: 'Tap to try again',
    ru: 'Нажмите, чтобы сыграть ещё раз',
    tr: 'Tekrar denemek için dokun',
    az: 'Yenidən cəhd etmək üçün toxunun',
  },
  tap_to_fly: { en: 'Tap to fly', ru: 'Нажмите, чтобы взлететь', tr: 'Uçmak için dokun', az: 'Uçmaq üçün toxunun' },
  flappy_score: { en: 'Score', ru: 'Счёт', tr: 'Skor', az: 'Xal' },
  flappy_flap: {
    en: 'Flap the wings',
    ru: 'Взмахнуть крыльями',
    tr: 'Kanat çırp',
    az: 'Qanad çal',
  },
  Play: { en: 'Spin', ru: 'Крутить', tr: 'Çevir', az: 'Fırlat' },
  no_scores_yet: {
    en: 'No scores yet. Play a game and lead the table!',
    ru: 'Результатов пока нет. Сыграйте и возглавьте таблицу!',
    tr: 'Henüz skor yok. Bir oyun oyna ve sıralamanın başına geç!',
    az: 'Hələ nəticə yoxdur. Oynayın və cədvəlin başına keçin!',
  },
  score_table_not_loaded: {
    en: 'The score table could not be loaded. Check your connection and try again.',
    ru: 'Не удалось загрузить таблицу рекордов. Проверьте подключение и попробуйте ещё раз.',
    tr: 'Skor tablosu yüklenemedi. Bağlantınızı kontrol edip tekrar deneyin.',
    az: 'Xal cədvəlini yükləmək mümkün olmadı. Bağlantınızı yoxlayın və yenidən cəhd edin.',
  },
  wheel_locked: {
    en: 'The wheel unlocks once the video has been watched to the end.',
    ru: 'Колесо откроется, когда видео будет просмотрено до конца.',
    tr: 'Çark, video sonuna kadar izlendiğinde açılır.',
    az: 'Çarx video sonadək izləndikdən sonra açılır.',
  },
  wheel_ready: {
    en: 'Prize wheel, ready to spin',
    ru: 'Колесо призов готово к вращению',
    tr: 'Çark çevrilmeye hazır',
    az: 'Hədiyyə çarxı fırlatmağa hazırdır',
  },
  wheel_spinning: {
    en: 'The wheel is spinning',
    ru: 'Колесо вращается',
    tr: 'Çark dönüyor',
    az: 'Çarx fırlanır',
  },
  wheel_stopped_on: {
    en: 'The wheel stopped on',
    ru: 'Колесо остановилось на',
    tr: 'Çarkın durduğu yer:',
    az: 'Çarxın dayandığı xana:',
  },
  wheel_prizes: {
    en: 'Points by colour',
    ru: 'Баллы по цветам',
    tr: 'Renklere göre puanlar',
    az: 'Rənglərə görə xallar',
  },
  // 2048
  new_game: { en: 'New game', ru: 'Новая игра', tr: 'Yeni oyun', az: 'Yeni oyun' },
  g2048_no_moves: {
    en: 'No more moves. Your best score stays.',
    ru: 'Ходов больше нет. Ваш рекорд сохранён.',
    tr: 'Başka hamle kalmadı. En iyi skorun saklanır.',
    az: 'Başqa gediş qalmadı. Ən yaxşı nəticəniz qalır.',
  },
  g2048_score: { en: 'Score', ru: 'Счёт', tr: 'Skor', az: 'Xal' },
  g2048_best: { en: 'Best score', ru: 'Рекорд', tr: 'En iyi skor', az: 'Ən yaxşı nəticə' },
  // the 2048 title row, whose keys are its English texts
  SCORE: { en: 'SCORE', ru: 'СЧЁТ', tr: 'SKOR', az: 'XAL' },
  BEST: { en: 'BEST', ru: 'РЕКОРД', tr: 'EN İYİ', az: 'REKORD' },
  'Join numbers to reach 2048.': {
    en: 'Join numbers to reach 2048.',
    ru: 'Соединяйте числа, чтобы дойти до 2048.',
    tr: "2048'e ulaşmak için sayıları birleştir.",
    az: '2048-ə çatmaq üçün rəqəmləri birləşdirin.',
  },
  g2048_board: {
    en: 'Game board, swipe to move the tiles',
    ru: 'Игровое поле, проведите пальцем, чтобы сдвинуть плитки',
    tr: 'Oyun tahtası, taşları kaydırmak için parmağını sürükle',
    az: 'Oyun lövhəsi, daşları sürüşdürmək üçün barmağınızı çəkin',
  },
  g2048_empty: { en: 'empty', ru: 'пусто', tr: 'boş', az: 'boş' },
  g2048_move_left: { en: 'Move left', ru: 'Сдвинуть влево', tr: 'Sola kaydır', az: 'Sola sürüşdür' },
  g2048_move_right: { en: 'Move right', ru: 'Сдвинуть вправо', tr: 'Sağa kaydır', az: 'Sağa sürüşdür' },
  g2048_move_up: { en: 'Move up', ru: 'Сдвинуть вверх', tr: 'Yukarı kaydır', az: 'Yuxarı sürüşdür' },
  g2048_move_down: { en: 'Move down', ru: 'Сдвинуть вниз', tr: 'Aşağı kaydır', az: 'Aşağı sürüşdür' },
};

/** Messages of the game answers. */
export const gameMessages = {
  scoreSaved: { en: 'Score saved', ru: 'Результат сохранён', tr: 'Skor kaydedildi', az: 'Nəticə yadda saxlanıldı' },
  optionSaved: {
    en: 'Your choice has been saved',
    ru: 'Ваш выбор сохранён',
    tr: 'Tercihiniz kaydedildi',
    az: 'Seçiminiz yadda saxlanıldı',
  },
  memberNotFound: { en: 'Member not found.', ru: 'Участник не найден.', tr: 'Üye bulunamadı.', az: 'Üzv tapılmadı.' },
} satisfies Record<string, Texts>;
