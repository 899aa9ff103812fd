// Writes sandbox/seed/catalogue.ndjson from the seeded generator:
//   npx tsx sandbox/seed/generate-catalogue.ts
import { writeFileSync } from 'node:fs';
import path from 'node:path';
import { catalogueText, generateCatalogue } from './catalogue-generator';

/**
 * Generates the catalogue in memory, writes its text beside this script, then logs the path and
 * each table's row count, so the count reflects the generated data.
 */
const file = path.join(__dirname, 'catalogue.ndjson');
const data = generateCatalogue();
writeFileSync(file, catalogueText(data));
const counts = Object.entries(data.tables).map(([table, rows]) => `${table} ${rows.length}`);
console.log(`Wrote ${file}: ${counts.join(', ')}`);
