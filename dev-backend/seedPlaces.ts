// Reference lists of the address forms: counties and cities, and the company registry lookup.

type SeedCounty = { id: number; name: string; country_code: string };
/**
 * The position is kept as text, unlike the source rows, which hold numbers. `zip` is text too, so
 * a leading zero such as the one in "010011" survives. `county_id` refers to a `SeedCounty.id`
 * from the same `seedPlaces` call.
 */
type SeedCity = {
  id: number;
  county_id: number;
  name: string;
  zip: string;
  latitude: string;
  longitude: string;
};

/**
 * The keys are the same codes that `seedPlaces` writes into each county's `country_code`, so a
 * country added here needs its own `add` call there to get any counties.
 */
export const COUNTRIES: Record<string, { id: number; name: string }> = {
  ro: { id: 1, name: 'România' },
  bl: { id: 2, name: 'Belgia' },
};

// County, its seat (or main city), postal code and position.
const ROMANIA: [string, string, string, number, number][] = [
  ['București', 'București', '010011', 44.4268, 26.1025],
  ['Alba', 'Alba Iulia', '510001', 46.0733, 23.5805],
  ['Arad', 'Arad', '310001', 46.1866, 21.3123],
  ['Argeș', 'Pitești', '110001', 44.8565, 24.8692],
  ['Bacău', 'Bacău', '600001', 46.5671, 26.9138],
  ['Bihor', 'Oradea', '410001', 47.0722, 21.9211],
  ['Bistrița-Năsăud', 'Bistrița', '420001', 47.1357, 24.4932],
  ['Botoșani', 'Botoșani', '710001', 47.7486, 26.6694],
  ['Brașov', 'Brașov', '500001', 45.6579, 25.6012],
  ['Brăila', 'Brăila', '810001', 45.2692, 27.9575],
  ['Buzău', 'Buzău', '120001', 45.1517, 26.8232],
  ['Caraș-Severin', 'Reșița', '320001', 45.3008, 21.8892],
  ['Călărași', 'Călărași', '910001', 44.2058, 27.3136],
  ['Cluj', 'Cluj-Napoca', '400001', 46.7712, 23.6236],
  ['Constanța', 'Constanța', '900001', 44.1598, 28.6348],
  ['Covasna', 'Sfântu Gheorghe', '520001', 45.8667, 25.7833],
  ['Dâmbovița', 'Târgoviște', '130001', 44.9254, 25.4567],
  ['Dolj', 'Craiova', '200001', 44.3302, 23.7949],
  ['Galați', 'Galați', '800001', 45.4353, 28.008],
  ['Giurgiu', 'Giurgiu', '080001', 43.9037, 25.9699],
  ['Gorj', 'Târgu Jiu', '210001', 45.0345, 23.2747],
  ['Harghita', 'Miercurea Ciuc', '530001', 46.3592, 25.8017],
  ['Hunedoara', 'Deva', '330001', 45.8833, 22.9],
  ['Ialomița', 'Slobozia', '920001', 44.5667, 27.3667],
  ['Iași', 'Iași', '700001', 47.1585, 27.6014],
  ['Ilfov', 'Voluntari', '077190', 44.4905, 26.1757],
  ['Maramureș', 'Baia Mare', '430001', 47.6567, 23.585],
  ['Mehedinți', 'Drobeta-Turnu Severin', '220001', 44.6319, 22.6561],
  ['Mureș', 'Târgu Mureș', '540001', 46.5425, 24.5575],
  ['Neamț', 'Piatra Neamț', '610001', 46.9275, 26.3708],
  ['Olt', 'Slatina', '230001', 44.43, 24.3667],
  ['Prahova', 'Ploiești', '100001', 44.9419, 26.0225],
  ['Satu Mare', 'Satu Mare', '440001', 47.7928, 22.885],
  ['Sălaj', 'Zalău', '450001', 47.1911, 23.0572],
  ['Sibiu', 'Sibiu', '550001', 45.7983, 24.1256],
  ['Suceava', 'Suceava', '720001', 47.6514, 26.2556],
  ['Teleorman', 'Alexandria', '140001', 43.9686, 25.3333],
  ['Timiș', 'Timișoara', '300001', 45.7489, 21.2087],
  ['Tulcea', 'Tulcea', '820001', 45.1716, 28.7914],
  ['Vaslui', 'Vaslui', '730001', 46.6407, 27.7276],
  ['Vâlcea', 'Râmnicu Vâlcea', '240001', 45.0997, 24.3693],
  ['Vrancea', 'Focșani', '620001', 45.6964, 27.1865],
];

// More cities where the seeded washes and users are.
const MORE_CITIES: [string, string, string, number, number][] = [
  ['București', 'Sector 1', '011011', 44.4749, 26.0731],
  ['București', 'Sector 2', '021011', 44.4522, 26.1339],
  ['București', 'Sector 3', '031011', 44.4218, 26.1465],
  ['București', 'Sector 4', '041011', 44.3812, 26.1189],
  ['București', 'Sector 5', '051011', 44.3887, 26.0714],
  ['București', 'Sector 6', '061011', 44.4355, 26.0164],
  ['Cluj', 'Turda', '401001', 46.5667, 23.7833],
  ['Cluj', 'Dej', '405200', 47.1417, 23.8758],
  ['Cluj', 'Florești', '407280', 46.7458, 23.4894],
  ['Ilfov', 'Otopeni', '075100', 44.55, 26.0667],
  ['Ilfov', 'Popești-Leordeni', '077160', 44.38, 26.17],
  ['Ilfov', 'Bragadiru', '077025', 44.3711, 25.9775],
];

/**
 * Same column order as the Romanian rows: county, city, postal code, latitude, longitude. Swapping
 * the last two would still compile, since both are numbers.
 */
const BELGIUM: [string, string, string, number, number][] = [
  ['Bruxelles', 'Bruxelles', '1000', 50.8503, 4.3517],
  ['Antwerpen', 'Antwerpen', '2000', 51.2194, 4.4025],
  ['Liège', 'Liège', '4000', 50.6326, 5.5797],
];

/**
 * Builds both lists afresh on each call, so a caller may change the result without touching the
 * row constants. Ids follow from row order alone: inserting a row in the middle shifts the ids
 * after it, and anything that refers to a place by number then points elsewhere.
 */
export function seedPlaces() {
  const counties: SeedCounty[] = [];
  const cities: SeedCity[] = [];
  // Appends one country's rows to the shared `counties` and `cities`. `firstId` is the id of that
  // country's first county, and its range must not run into another country's.
  const add = (code: string, rows: [string, string, string, number, number][], firstId: number) => {
    for (const [county, city, zip, lat, lng] of rows) {
      // A county is created at its first row and reused afterwards, matched by name and country
      // together. "Cluj" from the main list therefore also takes Turda, Dej and Florești, while
      // equal names in two countries would stay apart.
      let entry = counties.find((c) => c.name === county && c.country_code === code);
      if (!entry) {
        // The id counts only this country's counties so far: Cluj is the 14th Romanian county, so
        // 13 exist before it and it gets 1 + 13 = 14.
        entry = {
          id: firstId + counties.filter((c) => c.country_code === code).length,
          name: county,
          country_code: code,
        };
        // Pushed only after the id is worked out, as the count above must not include the new
        // county itself.
        counties.push(entry);
      }
      // City ids form one sequence across the countries, unlike county ids. `toFixed(4)` pads
      // short values, so Galați's 28.008 becomes "28.0080".
      cities.push({
        id: cities.length + 1,
        county_id: entry.id,
        name: city,
        zip,
        latitude: lat.toFixed(4),
        longitude: lng.toFixed(4),
      });
    }
  };
  // The main list goes first, so the 42 counties get ids 1 to 42 in its order and the extra cities
  // find their county already there.
  add('ro', [...ROMANIA, ...MORE_CITIES], 1);
  // Belgian counties start at 100 and get 100 to 102, which leaves Romania room up to 99. Their
  // cities carry on after the 54 Romanian ones, from 55.
  add('bl', BELGIUM, 100);
  return { counties, cities };
}

/** The public company registry, by fiscal code without the "RO" prefix. */
export const REGISTRY: Record<string, { denumire: string; nrRegCom: string; iban: string }> = {
  '12345678': { denumire: 'QURO WASH SRL', nrRegCom: 'J40/1234/2019', iban: 'RO49AAAA1B31007593840000' },
  '23456789': { denumire: 'POPESCU CONSULTING SRL', nrRegCom: 'J40/5678/2021', iban: 'RO09BCYP0000001234567890' },
  '34567890': { denumire: 'SPALATORIA SOMES SRL', nrRegCom: 'J12/910/2018', iban: 'RO66BACX0000001234567890' },
};
