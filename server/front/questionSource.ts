// The question bank as papers read it: questions by id with their options and which are right, and
// whether the student collected them.
import type Database from 'better-sqlite3';

export interface BankOption {
  key: string;
  text: string;
  right: boolean;
}

export interface BankQuestion {
  id: number;
  type: string;
  typeName: string;
  title: string;
  analysis: string;
  options: BankOption[];
}

export interface QuestionSource {
  byIds(ids: number[]): Map<number, BankQuestion>;
  /** of these questions, the ones the student collected */
  collected(userId: number, ids: number[]): Set<number>;
  /** ids of the bank's questions of a type, in the bank's order (for the demo papers) */
  idsOfType(type: string): number[];
}

export function createQuestionSource(_db: Database.Database): QuestionSource {
  return {
    byIds: () => new Map(),
    collected: () => new Set(),
    idsOfType: () => [],
  };
}
