// Crew and office ranks: the leaderboard, the user's own rank and their texts.
export {
  Leaderboard,
  LeaderboardRow,
  RanksLastRefreshedLabel,
  UserRankSummary,
} from './Leaderboard';
export {
  leaderboardRowTexts,
  measureText,
  ordinal,
  type RankedItem,
  type RankMeasure,
} from './rankTexts';
