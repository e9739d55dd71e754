import { directionOf, type Direction } from '../lib/direction';
import { useLanguage } from './useTexts';

/** The current interface language's layout: rows, text sides and arrows. */
export function useDirection(): Direction {
  return directionOf(useLanguage());
}
