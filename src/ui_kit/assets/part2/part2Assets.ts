import type { LottieAsset } from '../../progress/uiKitAnimations';
import calendar from './icons/calendar.svg';
import chevronRight20 from './icons/chevron_right_20.svg';
import search from './icons/search.svg';

/** Addresses of the icons the page, list, field and filter components ship with. */
export const part2Icons = {
  calendar,
  chevronRight20,
  search,
} as const;

/** The empty-state animations, loaded when first shown. */
export const part2Animations = {
  emptySnoring: (() => import('./animations/empty_snoring.json').then((m) => m.default)) as LottieAsset,
  notFound: (() => import('./animations/not_found.json').then((m) => m.default)) as LottieAsset,
} as const;
