// The fixed data of the task hub's cards and of the task detail pages.
import type { ComponentType } from 'react';

import {
  BonusIcon,
  ComingSoonIcon,
  DidYouKnowIcon,
  HoroscopeIcon,
  QuizIcon,
  SiteVisitIcon,
  WheelIcon,
} from '../rewards/art/cardIcons';
import { BonusScene, DidYouKnowScene, HoroscopeScene, QuizScene, WheelScene } from './art/detailPictures';
import type { PacingKey } from '../rewards/pacing';

export type TaskPicture = {
  Picture: ComponentType;
  /** a percentage of the card's width */
  width: `${number}%`;
  height: number;
  marginTop?: number;
};

export type TaskDefinition = {
  /** the task source, as the reward request's game_id and the score record's sourceId */
  id: number;
  /** translation key */
  title: string;
  /** the route the card opens; empty for a placeholder */
  target: string;
  lastWatchKey: PacingKey;
  /** an optional task opens even while its waiting time runs */
  isOptional?: boolean;
  img: TaskPicture;
};

export type TaskDetailDefinition = Omit<TaskDefinition, 'img'> & {
  description: string;
  buttonTitle: string;
  /** the page lets the member choose the task's language */
  lang?: boolean;
  img: ComponentType;
};

const placeholder = (id: number): TaskDefinition => ({
  id,
  title: 'coming_soon',
  target: '',
  lastWatchKey: 'lastSeo',
  isOptional: true,
  img: { Picture: ComingSoonIcon, width: '60%', height: 92 },
});

/** The nine cards of the task hub, in display order. */
export const hubCards: readonly TaskDefinition[] = [
  {
    id: 1,
    title: 'soru_coz',
    target: 'QuestionPageScreen',
    lastWatchKey: 'lastQuestion',
    img: { Picture: QuizIcon, width: '60%', height: 90 },
  },
  {
    id: 3,
    title: 'cark_cevir',
    target: 'Game4DetailScreen',
    lastWatchKey: 'lastWheel',
    img: { Picture: WheelIcon, width: '70%', height: 85 },
  },
  {
    id: 4,
    title: 'saatlik_bonus',
    target: 'BonusDetail',
    lastWatchKey: 'lastBonus',
    img: { Picture: BonusIcon, width: '60%', height: 90, marginTop: -5 },
  },
  {
    id: 6,
    title: 'gunluk_burc',
    target: 'AstrologyPageScreen',
    lastWatchKey: 'lastAstrology',
    isOptional: true,
    img: { Picture: HoroscopeIcon, width: '60%', height: 100 },
  },
  {
    id: 7,
    title: 'bunlari_biliyormusun',
    target: 'InterestingPageScreen',
    lastWatchKey: 'lastInteresting',
    isOptional: true,
    img: { Picture: DidYouKnowIcon, width: '60%', height: 90 },
  },
  {
    id: 8,
    title: 'SEO',
    target: 'Seo',
    lastWatchKey: 'lastSeo',
    isOptional: true,
    img: { Picture: SiteVisitIcon, width: '60%', height: 90 },
  },
  placeholder(9),
  placeholder(10),
  placeholder(11),
];

/** The five detail pages by route. */
export const detailPages = {
  QuestionPageScreen: {
    id: 1,
    title: 'soru_coz',
    description: 'soru_coz_desc',
    buttonTitle: 'ask_question',
    target: 'Question',
    lastWatchKey: 'lastQuestion',
    lang: true,
    img: QuizScene,
  },
  Game4DetailScreen: {
    id: 3,
    title: 'cark_cevir',
    description: 'cark_cevir_desc',
    buttonTitle: 'turn_wheel',
    target: 'Game4',
    lastWatchKey: 'lastWheel',
    img: WheelScene,
  },
  BonusDetail: {
    id: 4,
    title: 'saatlik_bonus',
    description: 'saatlik_bonus_desc',
    buttonTitle: 'bonus_kazan',
    target: 'Bonus',
    lastWatchKey: 'lastBonus',
    img: BonusScene,
  },
  AstrologyPageScreen: {
    id: 6,
    title: 'gunluk_burc',
    description: 'gunluk_burc_desc',
    buttonTitle: 'burcunu_oku',
    target: 'Astrology',
    lastWatchKey: 'lastAstrology',
    isOptional: true,
    img: HoroscopeScene,
  },
  InterestingPageScreen: {
    id: 7,
    title: 'bunlari_biliyormusun',
    description: 'bunlari_biliyormusun_desc',
    buttonTitle: 'read',
    target: 'Interesting',
    lastWatchKey: 'lastInteresting',
    isOptional: true,
    img: DidYouKnowScene,
  },
} as const satisfies Record<string, TaskDetailDefinition>;

export type DetailRoute = keyof typeof detailPages;
