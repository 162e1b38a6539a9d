/*
 * Loads one statistics record through useServerRecord and reduces its phase to a single flag. Null
 * stats can come with loading false, so callers must handle that pair.
 */
import {useServerRecord} from 'src/app/graphql/useServerList';
import {getAchievement} from './documents';
import type {AchievementAnswer, AchievementStats} from './types';

export type AchievementVariables = {doctorId?: string; institutionId?: string};

const readStats = (data: AchievementAnswer): AchievementStats | null => (data.getAchievement && typeof data.getAchievement === 'object' ? data.getAchievement : null);

/** One institution's statistics, always from the server; a change of variables loads again. */
export function useAchievement(variables: AchievementVariables): {loading: boolean; stats: AchievementStats | null} {
  const {phase, record} = useServerRecord({document: getAchievement, variables, read: readStats});
  // Any phase but 'loading' gives false, whereas useRoster counts 'idle' as loading too.
  return {loading: phase === 'loading', stats: record};
}
