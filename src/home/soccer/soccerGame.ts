import { isRecord } from '../homeLayout';

export interface SoccerTeam {
  image?: string;
  sigla?: string;
  gols?: number | string;
  penalti?: string;
}

export interface SoccerGame {
  header?: string;
  date?: string;
  time1?: SoccerTeam;
  time2?: SoccerTeam;
  image?: { alt?: string };
  gameURL?: string;
  isAovivo?: boolean;
  status?: string;
  knowMoreUrl?: string;
}

export interface SoccerContent {
  jogos?: SoccerGame[];
}

function present(value: unknown): value is string | number {
  return (typeof value === 'string' && value !== '') || (typeof value === 'number' && Number.isFinite(value));
}

/** The shoot-out line, when both sides have a shoot-out score and it is not "0" and "0". */
export function shootOutLine(game: SoccerGame): string | undefined {
  const first: unknown = isRecord(game.time1) ? game.time1.penalti : undefined;
  const second: unknown = isRecord(game.time2) ? game.time2.penalti : undefined;
  if (!present(first) || !present(second)) return undefined;
  if (String(first) === '0' && String(second) === '0') return undefined;
  return `(${String(first)} - ${String(second)})`;
}

/** A game's list key: its `knowMoreUrl`, else its whole JSON text, else its position. */
export function gameKey(game: unknown, position: number): string {
  if (isRecord(game) && typeof game.knowMoreUrl === 'string' && game.knowMoreUrl !== '')
    return game.knowMoreUrl;
  try {
    return `${position}:${JSON.stringify(game)}`;
  } catch {
    return String(position);
  }
}
