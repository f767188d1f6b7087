// Demo data of the resource service: the areas, city cards and strategies of seed/cards.
import type Database from 'better-sqlite3';
import { seedAreas, seedCityCards, seedStrategies } from '../seed/cards';

/**
 * Fills the three resource tables from the demo lists, running one prepared insert for each
 * record. OR IGNORE keeps a row whose id is already stored as it is. Cards name their area, so
 * areas go in first wherever foreign keys are enforced.
 */
export function seedAreaRows(db: Database.Database): void {
  const area = db.prepare('INSERT OR IGNORE INTO res_area (id, name, adcode, sort) VALUES (?, ?, ?, ?)');
  seedAreas.forEach((a, i) => area.run(a.id, a.name, a.adcode, i + 1));
}

export function seedCardRows(db: Database.Database): void {
  const card = db.prepare(`INSERT OR IGNORE INTO res_city_card (id, title, city_name, adcode, area_id, cover_img, content)
    VALUES (@id, @title, @cityName, @adcode, @areaId, @coverImg, @content)`);
  for (const c of seedCityCards) card.run(c);
}

export function seedStrategyRows(db: Database.Database): void {
  const note = db.prepare(`INSERT OR IGNORE INTO res_strategy (id, title, adcode, city_adcode, first_img, intro, update_time, content)
    VALUES (@id, @title, @adcode, @cityAdcode, @firstImg, @intro, @updateTime, @content)`);
  for (const s of seedStrategies) note.run(s);
}
