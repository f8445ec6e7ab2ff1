import { isRecord } from '../homeLayout';

/** One vote group, as the scoreboard draws it. */
export interface VoteGroup {
  value?: number;
  title?: string;
  color?: string;
}

export interface ScoreboardContent {
  titlePlacar?: string;
  lastUpdate?: string;
  votes?: VoteGroup[];
  total_possible_votes?: number;
  minimumPercentage?: number;
  more_button?: { text?: string; url?: string };
}

export interface VoteBar {
  group: VoteGroup;
  /** Both in percent of the bar's width. */
  start: number;
  width: number;
}

export interface Scoreboard {
  groups: VoteGroup[];
  total: number;
  bars: VoteBar[];
  /** Absent when there is no share to mark (no `minimumPercentage` above 0, or no total). */
  neededVotes?: number;
}

function valueOf(group: VoteGroup): number {
  return typeof group.value === 'number' && Number.isFinite(group.value) ? group.value : 0;
}

/**
 * The scoreboard's arithmetic. A total of 0 (given, or the sum of empty groups) gives bars of no
 * width and no needed votes, instead of shares divided by zero.
 */
export function computeScoreboard(content: ScoreboardContent): Scoreboard {
  const groups = (Array.isArray(content.votes) ? content.votes : []).filter(isRecord) as VoteGroup[];
  const given = content.total_possible_votes;
  const total =
    typeof given === 'number' && Number.isFinite(given)
      ? given
      : groups.reduce((sum, group) => sum + valueOf(group), 0);
  const share = (group: VoteGroup) => (total > 0 ? (valueOf(group) / total) * 100 : 0);
  let start = 0;
  const bars = groups.map((group) => {
    const bar = { group, start, width: share(group) };
    start += bar.width;
    return bar;
  });
  const minimum = minimumPercentageOf(content);
  return {
    groups,
    total,
    bars,
    neededVotes: minimum > 0 && total > 0 ? Math.trunc((minimum / 100) * total) : undefined,
  };
}

export function minimumPercentageOf(content: ScoreboardContent): number {
  const value = content.minimumPercentage;
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}

/** Where the needed-votes line sits under the graph, by how far along the mark is. */
export function neededVotesAlignment(minimumPercentage: number): 'flex-end' | 'flex-start' | 'center' {
  if (minimumPercentage >= 80) return 'flex-end';
  if (minimumPercentage <= 20) return 'flex-start';
  return 'center';
}
