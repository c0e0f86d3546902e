// Localities and streets of the demo reference: real Moldovan places, named in the three languages
// as the reference writes them (villages carry their district or municipality after a comma).
import { CITY_REFS } from './departmentSeed';

/**
 * One locality as `seedCities` builds it from a row of `NAMES`. The three names are plain texts
 * side by side rather than a record keyed by language, so code that picks a language has to choose
 * the property itself. The rows store Romanian first, while the fields here start with Russian.
 */
export interface SeedCity {
  /**
   * The key that ties the seeds together: `SeedStreet.cityRef` holds the same value. It comes from
   * `CITY_REFS` for the cities with an office and is generated from the row's position for the
   * others.
   */
  ref: string;
  name_ru: string;
  name_ro: string;
  /**
   * Spelled without diacritics, as 'Chisinau' for 'Chișinău'. It is typed by hand in each row and
   * not derived from `name_ro`, so a corrected Romanian name needs its English form corrected too.
   */
  name_en: string;
  /** Whether the company has an office there. */
  hasDepartments: boolean;
}

/**
 * One street of one city, flattened out of `STREETS`. The city is carried as a reference and not
 * nested, so a list of these can be filtered by `cityRef`.
 */
export interface SeedStreet {
  /**
   * Built from the end of the city's reference and the street's place in that city's list, so it
   * holds across restarts as long as the list keeps its order.
   */
  ref: string;
  /**
   * The key the street list stands under in `STREETS`, which is a value of `CITY_REFS` and
   * therefore equals the `ref` of a city from `seedCities`.
   */
  cityRef: string;
  /** The name and the kind of street in each language (English uses the Romanian forms). */
  ro: { description: string; streetType: string };
  ru: { description: string; streetType: string };
}

/**
 * The references that count as having an office. `seedCities` tests each final reference against
 * this set, so the flag follows `CITY_REFS` and needs no column of its own in `NAMES`.
 */
const WITH_OFFICES = new Set<string>(Object.values(CITY_REFS));

// [ro, ru, en]; the first eleven are the cities the offices' reference names.
const NAMES: [string, string, string][] = [
  ['Chișinău', 'Кишинёв', 'Chisinau'],
  ['Bălți', 'Бельцы', 'Balti'],
  ['Cahul', 'Кагул', 'Cahul'],
  ['Orhei', 'Орхей', 'Orhei'],
  ['Ungheni', 'Унгены', 'Ungheni'],
  ['Comrat', 'Комрат', 'Comrat'],
  ['Soroca', 'Сороки', 'Soroca'],
  ['Edineț', 'Единец', 'Edinet'],
  ['Hîncești', 'Хынчешты', 'Hincesti'],
  ['Căușeni', 'Каушаны', 'Causeni'],
  ['Stăuceni, Chișinău', 'Ставчены, Кишинёв', 'Stauceni, Chisinau'],
  ['Tiraspol', 'Тирасполь', 'Tiraspol'],
  ['Bender', 'Бендеры', 'Bender'],
  ['Strășeni', 'Страшены', 'Straseni'],
  ['Ialoveni', 'Яловены', 'Ialoveni'],
  ['Florești', 'Флорешты', 'Floresti'],
  ['Drochia', 'Дрокия', 'Drochia'],
  ['Rîbnița', 'Рыбница', 'Ribnita'],
  ['Cimișlia', 'Чимишлия', 'Cimislia'],
  ['Călărași', 'Калараш', 'Calarasi'],
  ['Criuleni', 'Криуляны', 'Criuleni'],
  ['Anenii Noi', 'Новые Анены', 'Anenii Noi'],
  ['Nisporeni', 'Ниспорены', 'Nisporeni'],
  ['Leova', 'Леова', 'Leova'],
  ['Basarabeasca', 'Басарабяска', 'Basarabeasca'],
  ['Ceadîr-Lunga', 'Чадыр-Лунга', 'Ceadir-Lunga'],
  ['Vulcănești', 'Вулканешты', 'Vulcanesti'],
  ['Taraclia', 'Тараклия', 'Taraclia'],
  ['Ștefan Vodă', 'Штефан-Водэ', 'Stefan Voda'],
  ['Glodeni', 'Глодяны', 'Glodeni'],
  ['Fălești', 'Фалешты', 'Falesti'],
  ['Rîșcani', 'Рышканы', 'Riscani'],
  ['Briceni', 'Бричаны', 'Briceni'],
  ['Ocnița', 'Окница', 'Ocnita'],
  ['Dondușeni', 'Дондюшаны', 'Donduseni'],
  ['Sîngerei', 'Сынжерей', 'Singerei'],
  ['Telenești', 'Теленешты', 'Telenesti'],
  ['Rezina', 'Резина', 'Rezina'],
  ['Șoldănești', 'Шолданешты', 'Soldanesti'],
  ['Dubăsari', 'Дубоссары', 'Dubasari'],
  ['Cantemir', 'Кантемир', 'Cantemir'],
  ['Otaci', 'Атаки', 'Otaci'],
  ['Durlești, Chișinău', 'Дурлешты, Кишинёв', 'Durlesti, Chisinau'],
  ['Codru, Chișinău', 'Кодру, Кишинёв', 'Codru, Chisinau'],
  ['Sîngera, Chișinău', 'Сынжера, Кишинёв', 'Singera, Chisinau'],
  ['Cricova, Chișinău', 'Крикова, Кишинёв', 'Cricova, Chisinau'],
  ['Vadul lui Vodă, Chișinău', 'Вадул-луй-Водэ, Кишинёв', 'Vadul lui Voda, Chisinau'],
  ['Bubuieci, Chișinău', 'Бубуечь, Кишинёв', 'Bubuieci, Chisinau'],
  ['Colonița, Chișinău', 'Колоница, Кишинёв', 'Colonita, Chisinau'],
  ['Tohatin, Chișinău', 'Тогатин, Кишинёв', 'Tohatin, Chisinau'],
  ['Trușeni, Chișinău', 'Трушены, Кишинёв', 'Truseni, Chisinau'],
  ['Grătiești, Chișinău', 'Гратиешты, Кишинёв', 'Gratiesti, Chisinau'],
  ['Budești, Chișinău', 'Будешты, Кишинёв', 'Budesti, Chisinau'],
  ['Băcioi, Chișinău', 'Бачой, Кишинёв', 'Bacioi, Chisinau'],
  ['Ciorescu, Chișinău', 'Чореску, Кишинёв', 'Ciorescu, Chisinau'],
  ['Cojușna, Strășeni', 'Кожушна, Страшены', 'Cojusna, Straseni'],
  ['Lozova, Strășeni', 'Лозова, Страшены', 'Lozova, Straseni'],
  ['Puhoi, Ialoveni', 'Пухой, Яловены', 'Puhoi, Ialoveni'],
  ['Costești, Ialoveni', 'Костешты, Яловены', 'Costesti, Ialoveni'],
  ['Țipala, Ialoveni', 'Ципала, Яловены', 'Tipala, Ialoveni'],
  ['Chișcăreni, Sîngerei', 'Кишкэрень, Сынжерей', 'Chiscareni, Singerei'],
  ['Chițcani, Căușeni', 'Кицканы, Каушаны', 'Chitcani, Causeni'],
  ['Corjova, Dubăsari', 'Коржова, Дубоссары', 'Corjova, Dubasari'],
  ['Speia, Anenii Noi', 'Спея, Новые Анены', 'Speia, Anenii Noi'],
  ['Varnița, Anenii Noi', 'Варница, Новые Анены', 'Varnita, Anenii Noi'],
  ['Copceac, Găgăuzia', 'Копчак, Гагаузия', 'Copceac, Gagauzia'],
  ['Congaz, Găgăuzia', 'Конгаз, Гагаузия', 'Congaz, Gagauzia'],
  ['Sărata-Galbenă, Hîncești', 'Сэрата-Гэлбенэ, Хынчешты', 'Sarata-Galbena, Hincesti'],
  ['Pelinia, Drochia', 'Пелиния, Дрокия', 'Pelinia, Drochia'],
  ['Mărculești, Florești', 'Мэркулешты, Флорешты', 'Marculesti, Floresti'],
  ['Purcari, Ștefan Vodă', 'Пуркарь, Штефан-Водэ', 'Purcari, Stefan Voda'],
  ['Cioburciu, Ștefan Vodă', 'Чобурчиу, Штефан-Водэ', 'Cioburciu, Stefan Voda'],
];

/**
 * The same values as in `WITH_OFFICES`, kept as an array because `cityRef` needs them by position.
 * Their order is the order of the keys in `CITY_REFS`, and the first rows of `NAMES` must follow
 * it: swapping two keys there, or two rows here, would give a city the reference of another one,
 * along with that city's offices and streets.
 */
const OFFICE_REFS = Object.values(CITY_REFS);

/**
 * Gives the row at `index` its reference. While `OFFICE_REFS` has an entry at that position, that
 * entry is used; past its end the lookup is undefined and a fixed prefix is completed with the row
 * number, counted from 1 and padded to the twelve digits of a UUID's last group. With eleven
 * office cities, Tiraspol at index 11 gets the ending 000000000012. A row inserted above others
 * shifts the generated references of all rows below it, so new localities belong at the end.
 */
const cityRef = (index: number) =>
  OFFICE_REFS[index] ?? `5b1f6c2e-0d3a-4e8b-9a71-${String(index + 1).padStart(12, '0')}`;

/**
 * Builds new objects on each call, in the order of `NAMES`; the references come out the same each
 * time because they depend on position alone.
 */
export const seedCities = (): SeedCity[] =>
  NAMES.map(([ro, ru, en], index) => {
    // Computed once and used twice, so the reference given out and the one tested for an office
    // cannot differ.
    const ref = cityRef(index);
    return { ref, name_ro: ro, name_ru: ru, name_en: en, hasDepartments: WITH_OFFICES.has(ref) };
  });

/**
 * Short codes for the kinds of street, so that a row in `STREETS` names its kind once and `KINDS`
 * supplies the wording in both languages. Adding a code here makes the compiler ask for its entry
 * in `KINDS`.
 */
type Kind = 'str' | 'bd' | 'sos' | 'pta';
/**
 * The abbreviations that go into `streetType`, apart from the street's name: a 'bd' row gives
 * 'bd.' in Romanian and 'бул.' in Russian.
 */
const KINDS: Record<Kind, { ro: string; ru: string }> = {
  str: { ro: 'str.', ru: 'ул.' },
  bd: { ro: 'bd.', ru: 'бул.' },
  sos: { ro: 'șos.', ru: 'шос.' },
  pta: { ro: 'pța', ru: 'пл.' },
};

// [kind, ro, ru] per city.
const STREETS: Record<string, [Kind, string, string][]> = {
  [CITY_REFS.chisinau]: [
    ['bd', 'Ștefan cel Mare și Sfânt', 'Штефан чел Маре ши Сфынт'],
    ['bd', 'Dacia', 'Дачия'],
    ['bd', 'Mircea cel Bătrân', 'Мирча чел Бэтрын'],
    ['bd', 'Moscova', 'Москова'],
    ['bd', 'Decebal', 'Дечебал'],
    ['bd', 'Traian', 'Траян'],
    ['bd', 'Cuza Vodă', 'Куза Водэ'],
    ['bd', 'Renașterii Naționale', 'Ренаштерий Национале'],
    ['bd', 'Grigore Vieru', 'Григоре Виеру'],
    ['bd', 'Dimitrie Cantemir', 'Димитрие Кантемир'],
    ['sos', 'Hîncești', 'Хынчешть'],
    ['sos', 'Muncești', 'Мунчешть'],
    ['sos', 'Balcani', 'Балканское'],
    ['str', 'Ismail', 'Измаил'],
    ['str', 'Alexandru cel Bun', 'Александру чел Бун'],
    ['str', 'Alba Iulia', 'Алба Юлия'],
    ['str', 'Calea Ieșilor', 'Каля Ешилор'],
    ['str', 'Calea Orheiului', 'Каля Орхеюлуй'],
    ['str', 'Mihai Viteazul', 'Михай Витязул'],
    ['str', 'Mihai Eminescu', 'Михай Эминеску'],
    ['str', 'Vasile Alecsandri', 'Василе Александри'],
    ['str', 'Alexandru Pușkin', 'Александр Пушкин'],
    ['str', '31 August 1989', '31 Августа 1989'],
    ['str', 'Columna', 'Колумна'],
    ['str', 'Bucuriei', 'Букурией'],
    ['str', 'Independenței', 'Индепенденцей'],
    ['str', 'Tighina', 'Тигина'],
    ['str', 'Sarmizegetusa', 'Сармизеджетуза'],
    ['str', 'Kiev', 'Киев'],
    ['str', 'Studenților', 'Студенцилор'],
    ['str', 'Ion Creangă', 'Ион Крянгэ'],
    ['str', 'Petru Rareș', 'Петру Рареш'],
    ['str', 'Bogdan Voievod', 'Богдан Воевод'],
    ['str', 'Ginta Latină', 'Джинта Латинэ'],
    ['str', 'Nicolae Zelinski', 'Николае Зелински'],
    ['str', 'Vasile Lupu', 'Василе Лупу'],
    ['pta', 'Marii Adunări Naționale', 'Великого Национального Собрания'],
  ],
  [CITY_REFS.balti]: [
    ['str', 'Ștefan cel Mare', 'Штефан чел Маре'],
    ['str', 'Independenței', 'Индепенденцей'],
    ['str', 'Decebal', 'Дечебал'],
    ['str', 'Alexandru Pușkin', 'Александр Пушкин'],
    ['str', '31 August 1989', '31 Августа 1989'],
    ['str', 'Mihai Viteazul', 'Михай Витязул'],
    ['str', 'Sorocii', 'Сорокская'],
    ['str', 'Kiev', 'Киев'],
    ['str', 'Victoriei', 'Викторией'],
    ['str', 'Strîi', 'Стрыйская'],
    ['str', 'Bulgară', 'Болгарская'],
  ],
  [CITY_REFS.cahul]: [
    ['str', 'Republicii', 'Республикий'],
    ['str', 'Ștefan cel Mare', 'Штефан чел Маре'],
    ['str', 'Mihai Viteazul', 'Михай Витязул'],
    ['str', 'Victoriei', 'Викторией'],
    ['str', 'Lacului', 'Лакулуй'],
    ['str', 'Nicolae Iorga', 'Николае Йорга'],
  ],
  [CITY_REFS.orhei]: [
    ['str', 'Vasile Lupu', 'Василе Лупу'],
    ['str', 'Unirii', 'Унирий'],
    ['str', 'Ștefan cel Mare', 'Штефан чел Маре'],
    ['str', 'Mihai Eminescu', 'Михай Эминеску'],
    ['str', 'Renașterii Naționale', 'Ренаштерий Национале'],
  ],
  [CITY_REFS.ungheni]: [
    ['str', 'Națională', 'Национала'],
    ['str', 'Decebal', 'Дечебал'],
    ['str', 'Romană', 'Ромынэ'],
    ['str', 'Ștefan cel Mare', 'Штефан чел Маре'],
  ],
  [CITY_REFS.comrat]: [
    ['str', 'Lenin', 'Ленина'],
    ['str', 'Pobedî', 'Победы'],
    ['str', 'Galațan', 'Галацана'],
  ],
};

/**
 * Flattens `STREETS` into one list, city by city. Each reference starts with the last four
 * characters of the city's reference, and the number behind it starts again at 1 for every city.
 * For a city ending in "ab12", the second street gets ab127e21-5a0c-4b9d-8f3e-000000000002.
 * Streets of two cities stay apart just as long as those four characters differ. A city without an
 * entry in `STREETS` contributes no streets, and inserting a street in the middle renumbers those
 * after it.
 */
export const seedStreets = (): SeedStreet[] =>
  Object.entries(STREETS).flatMap(([city, streets]) =>
    streets.map(([kind, ro, ru], index) => ({
      ref: `${city.slice(-4)}7e21-5a0c-4b9d-8f3e-${String(index + 1).padStart(12, '0')}`,
      cityRef: city,
      ro: { description: ro, streetType: KINDS[kind].ro },
      ru: { description: ru, streetType: KINDS[kind].ru },
    })),
  );
