// The home grid's categories: the card fields added to what the service sends, the live
// counters laid over them, and who counts as a development user.
import type { CategoryCounterDoc, HomeCategory, Id, SettingsDoc } from '../api/records';
import { isRecord } from './codes';
import { reorderEndText } from './dubaiClock';
import { palette } from './palette';

/**
 * A number read from a number or a numeric text; null for anything else, empty text included,
 * so that a blank entry never passes for the id 0.
 */
export function readNumber(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value === 'string' && value.trim() !== '') {
    const number = Number(value);
    return Number.isFinite(number) ? number : null;
  }
  return null;
}

/** A category as the service sent it, with the fields its card reads. */
export function completeCategory(category: HomeCategory): HomeCategory {
  return {
    ...category,
    image: { uri: typeof category.img === 'string' ? category.img : '' },
    isBottomText: Boolean(category.isBottomText),
    bottomText: category.title,
    bottomTextColor: palette.white,
    bottomBackground: palette.primary,
    topTextColor: palette.primary,
    topTextBackground: palette.white,
    titleEnglish: category.name_en,
    titleArabic: category.name_ae,
    timerBackgourndColor: palette.primary,
  };
}

/** The category list answer completed for the grid; anything but a list counts as empty. */
export function completeCategories(answer: unknown): HomeCategory[] {
  if (!Array.isArray(answer)) return [];
  return answer.filter(isRecord).map((category) => completeCategory(category as HomeCategory));
}

export type MergeOptions = {
  isDevUser: boolean;
  /** Android and the browser hand the timer the end text re-ordered to MM/DD/YYYY. */
  reorderEnds: boolean;
};

const COUNTER_FIELDS = ['topText', 'isTopText', 'end_time', 'mode'] as const;

function counterFields(
  counter: CategoryCounterDoc,
  { isDevUser, reorderEnds }: MergeOptions,
): Pick<HomeCategory, (typeof COUNTER_FIELDS)[number]> {
  const total = counter.total_items;
  const hasTotal = total !== undefined && total !== null && total !== '' && readNumber(total) !== 0;
  const devOnly = readNumber(counter.mode) === 1;
  const endDate = counter.end_date;
  let end: string | false = false;
  if (!(devOnly && !isDevUser) && typeof endDate === 'string' && endDate !== '') {
    end = reorderEnds ? reorderEndText(endDate) : endDate;
  }
  return {
    topText: hasTotal ? total : 0,
    isTopText: devOnly ? isDevUser : hasTotal,
    end_time: end,
    mode: counter.mode,
  };
}

/**
 * Lays each category's counter document (same `id`, compared exactly) over it. Categories
 * without one, and those whose fields come out unchanged, are handed back as the same
 * objects, so only the cards that changed are drawn again.
 */
export function mergeCounters(
  categories: readonly HomeCategory[],
  counters: readonly CategoryCounterDoc[],
  options: MergeOptions,
): HomeCategory[] {
  return categories.map((category) => {
    const counter = counters.find((candidate) => candidate.id === category.id);
    if (!counter) return category;
    const fields = counterFields(counter, options);
    const unchanged = COUNTER_FIELDS.every((key) => category[key] === fields[key]);
    return unchanged ? category : { ...category, ...fields };
  });
}

/**
 * Whether one `settings` document lists the user among its development users, each entry
 * read as a number. A document without the list, or a user without an id, lists nobody.
 */
export function documentListsUser(settings: unknown, userId: unknown): boolean {
  const user = readNumber(userId);
  if (user === null || !isRecord(settings)) return false;
  const users = (settings as SettingsDoc).development_users;
  return Array.isArray(users) && users.some((entry) => readNumber(entry) === user);
}

/**
 * Whether the user is a development user after a snapshot of `settings`: each document in
 * turn decides, so the last one read has the final word. A snapshot with no documents
 * decides nothing and `previous` stands.
 */
export function isDevelopmentUser(
  settingsDocs: readonly SettingsDoc[],
  userId: Id | null | undefined,
  previous = false,
): boolean {
  if (settingsDocs.length === 0) return previous;
  return documentListsUser(settingsDocs[settingsDocs.length - 1], userId);
}
