/**
 * A small gazetteer per city: named places with their positions and municipal regions, for the
 * address search, the reverse lookup and the region and district of an address. Positions are
 * approximate; street names and alley numbers of a reverse lookup are made up from the point.
 */

export interface Place {
  name: string;
  /** What kind of place it is, shown before the name in search results ("محله", "میدان" ...). */
  kind: string;
  lat: number;
  lng: number;
  region: number;
}

export interface CityPlaces {
  state: string;
  city: string;
  places: readonly Place[];
}

const TEHRAN: CityPlaces = {
  state: 'استان تهران',
  city: 'تهران',
  places: [
    { name: 'تجریش', kind: 'محله', lat: 35.8048, lng: 51.4335, region: 1 },
    { name: 'سعادت آباد', kind: 'محله', lat: 35.779, lng: 51.37, region: 2 },
    { name: 'شهرک غرب', kind: 'محله', lat: 35.758, lng: 51.369, region: 2 },
    { name: 'ونک', kind: 'میدان', lat: 35.7575, lng: 51.41, region: 3 },
    { name: 'پارک ملت', kind: 'پارک', lat: 35.777, lng: 51.419, region: 3 },
    { name: 'تهرانپارس', kind: 'محله', lat: 35.74, lng: 51.538, region: 4 },
    { name: 'پونک', kind: 'محله', lat: 35.76, lng: 51.329, region: 5 },
    { name: 'جنت آباد', kind: 'محله', lat: 35.754, lng: 51.306, region: 5 },
    { name: 'انقلاب', kind: 'میدان', lat: 35.7008, lng: 51.3913, region: 6 },
    { name: 'ولیعصر', kind: 'میدان', lat: 35.7125, lng: 51.4069, region: 6 },
    { name: 'یوسف آباد', kind: 'محله', lat: 35.73, lng: 51.405, region: 6 },
    { name: 'هفت تیر', kind: 'میدان', lat: 35.7155, lng: 51.4262, region: 7 },
    { name: 'نارمک', kind: 'محله', lat: 35.734, lng: 51.504, region: 8 },
    { name: 'آزادی', kind: 'میدان', lat: 35.6997, lng: 51.338, region: 9 },
    { name: 'بازار بزرگ', kind: 'بازار', lat: 35.6755, lng: 51.422, region: 12 },
    { name: 'خیابان پیروزی', kind: 'خیابان', lat: 35.6935, lng: 51.4735, region: 13 },
  ],
};

const ISFAHAN: CityPlaces = {
  state: 'استان اصفهان',
  city: 'اصفهان',
  places: [
    { name: 'نقش جهان', kind: 'میدان', lat: 32.6575, lng: 51.6776, region: 3 },
    { name: 'چهارباغ عباسی', kind: 'خیابان', lat: 32.651, lng: 51.669, region: 3 },
    { name: 'سی و سه پل', kind: 'پل', lat: 32.6441, lng: 51.6676, region: 5 },
    { name: 'جلفا', kind: 'محله', lat: 32.637, lng: 51.656, region: 5 },
    { name: 'هزار جریب', kind: 'خیابان', lat: 32.623, lng: 51.67, region: 6 },
    { name: 'ملک شهر', kind: 'محله', lat: 32.698, lng: 51.655, region: 11 },
    { name: 'شاهین شهر', kind: 'محله', lat: 32.742, lng: 51.622, region: 12 },
  ],
};

const SHIRAZ: CityPlaces = {
  state: 'استان فارس',
  city: 'شیراز',
  places: [
    { name: 'حافظیه', kind: 'آرامگاه', lat: 29.6255, lng: 52.5587, region: 3 },
    { name: 'دروازه قرآن', kind: 'میدان', lat: 29.633, lng: 52.551, region: 3 },
    { name: 'باغ ارم', kind: 'باغ', lat: 29.636, lng: 52.525, region: 1 },
    { name: 'معالی آباد', kind: 'محله', lat: 29.639, lng: 52.499, region: 1 },
    { name: 'قصرالدشت', kind: 'خیابان', lat: 29.627, lng: 52.505, region: 6 },
    { name: 'زند', kind: 'خیابان', lat: 29.615, lng: 52.542, region: 8 },
  ],
};

const BY_CITY: Record<string, CityPlaces> = { tehran: TEHRAN, isfahan: ISFAHAN, shiraz: SHIRAZ };

export function placesOf(cityId: string): CityPlaces {
  return BY_CITY[cityId] ?? TEHRAN;
}

const STREETS = ['گلستان', 'بهار', 'لاله', 'نسترن', 'سرو', 'شقایق', 'یاس', 'مهر', 'نیلوفر', 'ارغوان'];

/** A whole number from a point, the same for points within about ten metres of each other. */
function pointHash(lat: number, lng: number): number {
  const a = Math.round(lat * 10_000);
  const b = Math.round(lng * 10_000);
  let h = (a * 73_856_093) ^ (b * 19_349_663);
  h = Math.imul(h ^ (h >>> 13), 0x5bd1e995);
  return (h ^ (h >>> 15)) >>> 0;
}

function distanceSq(place: Place, lat: number, lng: number): number {
  const dLat = place.lat - lat;
  const dLng = (place.lng - lng) * Math.cos((lat * Math.PI) / 180);
  return dLat * dLat + dLng * dLng;
}

export function nearestPlace(cityId: string, lat: number, lng: number): Place {
  const { places } = placesOf(cityId);
  return places.reduce((best, p) => (distanceSq(p, lat, lng) < distanceSq(best, lat, lng) ? p : best));
}

export interface Located {
  address: string;
  state: string;
  city: string;
  region: number;
  district: number;
}

/** The address in words of a point: the city, the nearest place, a street and an alley. */
export function locate(cityId: string, lat: number, lng: number): Located {
  const city = placesOf(cityId);
  const place = nearestPlace(cityId, lat, lng);
  const hash = pointHash(lat, lng);
  const street = STREETS[hash % STREETS.length];
  const alley = ((hash >>> 8) % 40) + 1;
  const area = place.kind === 'محله' ? place.name : `${place.kind} ${place.name}`;
  return {
    address: `${city.city}، ${area}، خیابان ${street}، کوچه ${alley}`,
    state: city.state,
    city: city.city,
    region: place.region,
    district: ((hash >>> 16) % 6) + 1,
  };
}

/** Places whose name holds the word (letters compared with Arabic forms read as Persian ones). */
export function searchPlaces(cityId: string, word: string): Place[] {
  const wanted = normalize(word);
  if (wanted === '') return [];
  return placesOf(cityId).places.filter((p) => normalize(`${p.kind} ${p.name}`).includes(wanted));
}

function normalize(text: string): string {
  return text
    .replace(/ي/g, 'ی')
    .replace(/ك/g, 'ک')
    .replace(/\u200c/g, ' ')
    .replace(/\s+/g, ' ')
    .trim();
}
