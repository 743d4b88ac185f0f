/*
 * Gathers the string tables under one letter each, so that a single import brings in every text.
 */
import { StringTableA } from './StringTableA';
import { StringTableB } from './StringTableB';
import { StringTableC } from './StringTableC';
import { StringTableD } from './StringTableD';

/** Every text, by table. */
export const fullTables = {
  A: StringTableA,
  B: StringTableB,
  C: StringTableC,
  D: StringTableD,
};

export type FullTables = typeof fullTables;
