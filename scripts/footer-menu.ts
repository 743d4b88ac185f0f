// Writes the footer's chip menu (src/features/productList/components/footer/footerMenuData.ts)
// from the shop's footer table in a Markdown file: the table whose header row is
// "| group | chips |", one row per group, the group's title in double quotes with its chip count
// in brackets, and its chips as `Name (link)` separated by semicolons.
//   npx tsx scripts/footer-menu.ts <path to the Markdown file>
//   npx tsx scripts/footer-menu.ts <path> --check   fails when the checked-in file differs
import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

const ROOT = path.resolve(__dirname, '..');
const OUT = path.join(ROOT, 'src/features/productList/components/footer/footerMenuData.ts');
const HEADER = /^\|\s*group\s*\|\s*chips\s*\|\s*$/i;
const GROUP = /^"([^"]+)"\s*\((\d+)\)$/;
const CHIP = /^(.+?)\s*\(([^()\s]+)\)$/;

type Chip = { itemName: string; itemLink: string; itemType: 'CATEGORY' };
type Group = { title: string; chips: Chip[] };

function cells(row: string): string[] {
  return row
    .trim()
    .replace(/^\||\|$/g, '')
    .split('|')
    .map((cell) => cell.trim());
}

export function readMenu(markdown: string): Group[] {
  const lines = markdown.split('\n');
  const start = lines.findIndex((line) => HEADER.test(line));
  if (start < 0) throw new Error('no "| group | chips |" table found');
  const groups: Group[] = [];
  // The header, then the separator row, then the groups until the first line outside the table.
  for (const line of lines.slice(start + 2)) {
    if (!line.trim().startsWith('|')) break;
    const [groupCell, chipsCell] = cells(line);
    const group = GROUP.exec(groupCell ?? '');
    if (!group || !chipsCell) throw new Error(`unreadable row: ${line}`);
    const chips = chipsCell.split(';').map((entry) => {
      const chip = CHIP.exec(entry.trim());
      if (!chip) throw new Error(`unreadable chip "${entry}" in ${group[1]}`);
      return { itemName: chip[1], itemLink: chip[2], itemType: 'CATEGORY' as const };
    });
    if (chips.length !== Number(group[2])) {
      throw new Error(`${group[1]}: ${chips.length} chips where the row names ${group[2]}`);
    }
    groups.push({ title: group[1], chips });
  }
  if (groups.length === 0) throw new Error('the footer table has no rows');
  return groups;
}

/** The data file's text, formatted as the repository's Prettier settings format it. */
export async function render(groups: Group[]): Promise<string> {
  const text = [
    '// Written by scripts/footer-menu.ts from the shop\u2019s footer table; change the table and run',
    '// the script again rather than editing this file.',
    "import type { FooterChipGroup } from './footerTypes';",
    '',
    `export const FOOTER_MENU: readonly FooterChipGroup[] = ${JSON.stringify(groups)};`,
    '',
  ].join('\n');
  // Loaded here, so that reading the table needs no formatter.
  const prettier = await import('prettier');
  const options = await prettier.resolveConfig(OUT);
  return prettier.format(text, { ...options, filepath: OUT });
}

async function main() {
  const [source, flag] = process.argv.slice(2);
  if (!source) {
    console.error('usage: npx tsx scripts/footer-menu.ts <markdown file> [--check]');
    process.exit(2);
  }
  const groups = readMenu(readFileSync(source, 'utf8'));
  const text = await render(groups);
  const count = groups.reduce((sum, group) => sum + group.chips.length, 0);
  if (flag === '--check') {
    if (readFileSync(OUT, 'utf8') !== text) {
      console.error(`${path.relative(ROOT, OUT)} differs from the table`);
      process.exit(1);
    }
    console.log(`${path.relative(ROOT, OUT)} matches: ${groups.length} groups, ${count} chips`);
    return;
  }
  writeFileSync(OUT, text);
  console.log(`${groups.length} groups, ${count} chips: ${path.relative(ROOT, OUT)}`);
}

if (require.main === module) void main();
