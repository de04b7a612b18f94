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
  Play: { en: 'Spin', ru: 'Крутить', tr: 'Çevir', az: 'Fırlat' },
};

export const gameMessages = {
  scoreSaved: 'Score saved',
  optionSaved: 'Your choice has been saved',
};
