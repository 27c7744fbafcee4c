/** The demo data the stand-in starts with. */

export const DEMO_EMAIL = 'kurye@vendaro.test'
export const DEMO_PASSWORD = 'vendaro123'
export const DEMO_TOKEN = 'demo-token-7f3a'

/**
 * Values are `unknown`, so a reader must narrow or cast a field before using it.
 */
export type Json = Record<string, unknown>

/**
 * Only the fields the server logic works with are typed; the rest pass through the index
 * signature. Both flags at 0 mean neither online nor checked in: `checkIn` sets them to 1 and
 * `routeEnded` puts them back to 0.
 */
export interface DemoWorker extends Json {
  id: number
  status: number
  route_status: number
}

/**
 * The user's `status` is separate from `worker.status`: the first tells whether approval is
 * pending, the second whether the driver is online.
 */
export interface DemoUser extends Json {
  id: number
  status: number
  worker: DemoWorker
}

/**
 * Builds a new object on every call. The server writes into the user it holds, for example the
 * worker's flags and profile photo, so a shared constant would carry one run's changes into the
 * next.
 */
export function demoUser(): DemoUser {
  return {
    id: 501,
    status: 0,
    first_name: 'Ayşe',
    last_name: 'Yılmaz',
    full_name: 'Ayşe Yılmaz',
    email: DEMO_EMAIL,
    worker: {
      id: 77,
      status: 0,
      route_status: 0,
      dispatcher: 0,
      backgroud_check: 1,
      id_verification: 1,
      getting_started: 1,
      profile_photo: 'workers/77/profile.jpg',
      phone_number: '+905551112233',
      address: 'Caferağa Mah. Moda Cad. No: 12, Kadıköy',
      account_holder_name: 'Ayşe Yılmaz',
      account_number: 'TR330006100519786457841326',
      routing_number: '',
      vehicle: 'Car',
      vehicle_year: '2019',
      vehicle_make: 'Fiat',
      vehicle_model: 'Doblo',
      license_number: 'B-4421907',
      navigation: 'Google Maps',
      identification_number: '34-DL-118822',
    },
  }
}

/**
 * The types are the ones the worker upload accepts for licence sides, so uploading a side replaces
 * its entry here instead of adding a third.
 */
export function demoDocuments(): Json[] {
  return [
    { type: 'driver_license_front', file: 'workers/77/license-front.jpg' },
    { type: 'driver_license_back', file: 'workers/77/license-back.jpg' },
  ]
}

/**
 * A new driver awaiting approval (status 1): no profile photo yet ("nobody.jpg"), and neither
 * review done; the stand-in gives such a driver no licence pictures either.
 */
export function awaitingApprovalUser(): Json & { worker: Json } {
  // Holds only some fields, and its worker has no id or phone number. Code that needs a complete
  // user has to lay it over one, merging `worker` field by field, because replacing `worker` whole
  // would lose the rest.
  return {
    status: 1,
    worker: { backgroud_check: 0, id_verification: 0, getting_started: 0, profile_photo: 'nobody.jpg' },
  }
}

/** The id of the demo route; its stops carry it as `route_optimization_id`. */
export const DEMO_ROUTE_ID = 31

/**
 * The places differ on purpose-relevant points: coordinates come as text in two and as numbers in
 * one, and `address_two` may be null, so readers must cope with each form.
 */
const demoPlaces = [
  {
    name: 'Zeynep Kaya',
    address: 'Moda Cad. No: 18',
    address_two: 'Daire 4',
    city: 'İstanbul',
    state: 'Kadıköy',
    zipcode: '34710',
    district: 'Caferağa',
    latitude: '40.98612',
    longitude: '29.02571',
    phone_number: '+905321234567',
  },
  {
    name: 'Kuzey Kırtasiye',
    address: 'Bahariye Cad. No: 41',
    address_two: null,
    city: 'İstanbul',
    state: 'Kadıköy',
    zipcode: '34714',
    district: 'Osmanağa',
    latitude: 40.98911,
    longitude: 29.02943,
    phone_number: '+902163334455',
  },
  {
    name: 'Mehmet Demir',
    address: 'Fahrettin Kerim Gökay Cad. No: 7',
    address_two: 'Kat 2',
    city: 'İstanbul',
    state: 'Kadıköy',
    zipcode: '34730',
    district: 'Göztepe',
    latitude: '40.97704',
    longitude: '29.05823',
    phone_number: '+905339876543',
  },
]

/**
 * The stops of the demo route, in the route's order. Three are drawn from the places above; a
 * longer route (for benchmarks) repeats them with new ids and codes.
 */
export function demoStops(count = 3): Json[] {
  // Everything follows from the index, so the same count gives the same stops. For example, index
  // 4 gives id 1005, the second place, two pieces with codes VD1005-1 and VD1005-2, and an online
  // payment of '149.90'.
  return Array.from({ length: count }, (_, i) => {
    const id = 1001 + i
    // Wraps round after the last place. The stop receives a copy of it, so stops that repeat a
    // place can be changed separately.
    const place = demoPlaces[i % demoPlaces.length]
    // Cycles through 1, 2 and 3, so the default three stops hold 6 parcels and four stops hold 7.
    const pieces = (i % 3) + 1
    return {
      id,
      route_optimization_id: DEMO_ROUTE_ID,
      location: { ...place },
      status: null,
      arrived: 0,
      piece: pieces,
      customer: { customer_name: 'Vendaro Market' },
      work_type: { name: 'Standart Teslimat' },
      items_code: Array.from({ length: pieces }, (_, p) => ({
        code: `VD${id}-${p + 1}`,
        status: 1,
        order_status: 0,
      })),
      special_value: i % 3 === 0 ? 'Kapı zili çalışmıyor, lütfen <b>arayınız</b>.<br>Apartman görevlisine bırakılabilir.' : null,
      notes:
        i % 3 === 0
          ? [
              { reason: 'Müşteri akşam evde.', user: { full_name: 'Ali Vural' }, created_at: '2026-12-20T17:45:00+03:00' },
              { reason: 'Adres tarifi alındı.', user: null, created_at: '2026-12-21T09:10:00+03:00' },
            ]
          : [],
      order_payment: i % 3 === 1 ? 'online' : 'cash',
      payment_price: i % 3 === 1 ? '149.90' : 0,
      route: { scheduled_start: '2026-12-26T09:00:00+03:00', scheduled_end: '2026-12-26T13:00:00+03:00' },
    }
  })
}

/** One stop of the demo route; `status` is set on done stops only. */
export function demoStop(id: number, name: string, place: Json, pieces: string[], extra: Json = {}): Json {
  // Later spreads win: `place` overrides the blank location defaults, and `extra` overrides any
  // field of the stop. Both are shallow, so a `location` passed in `extra` would replace the whole
  // location, defaults included. `piece` is counted from the codes, which keeps the two in step.
  return {
    id,
    location: { name, address: '', address_two: '', city: 'İstanbul', state: '', zipcode: '', district: '', phone_number: '+905320000000', ...place },
    status: null,
    piece: pieces.length,
    customer: null,
    work_type: null,
    items_code: pieces.map((code) => ({ code, status: 0, order_status: 0 })),
    special_value: null,
    notes: [],
    arrived: 0,
    order_payment: 'cash',
    payment_price: 0,
    route_optimization_id: 4100,
    ...extra,
  }
}

/**
 * Stops refer to this one object instead of copying it, so a change made through one stop's
 * `customer` would show in the others. Clone a route before editing it; the same holds for
 * `express`.
 */
const shop = { customer_name: 'Moda Butik' }

/** Today at the given hour, as the server writes date-times. */
function todayAt(hour: number): string {
  // Uses the local clock, and months count from 0, hence the + 1 below. The hour is padded but not
  // range-checked: 9 becomes 09:00:00, while callers must keep it within 0 to 23.
  const d = new Date()
  const pad = (n: number) => String(n).padStart(2, '0')
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ${pad(hour)}:00:00`
}
const express = { name: 'Aynı Gün' }

/** The demo route: two stops done, four to go (one without coordinates), with customer and work-type chips. */
export function demoRoute(): Json {
  // Built on each call so that `scheduled_end` is 23:00 of the current day. The stops cover the
  // cases a reader must handle: one delivered and one failed, coordinates as numbers, text or
  // null, and one to three parcels per stop.
  return {
    id: 4100,
    scheduled_end: todayAt(23),
    completed_orders: [
      demoStop(1101, 'Zeynep Arslan', { address: 'Bahariye Cad. 41', district: 'Kadıköy', latitude: 40.9871, longitude: 29.0275 }, ['VD 1101A'], {
        status: { value: 'complete' },
      }),
      demoStop(1102, 'Murat Çelik', { address: 'Moda Cad. 88', district: 'Kadıköy', latitude: '40.9833', longitude: '29.0262' }, ['VD 1102A'], {
        status: { value: 'fail' },
      }),
    ],
    orders: [
      demoStop(
        1201,
        'Elif Şahin',
        { address: 'Caferağa Mah. Mühürdar Cad. 12', address_two: 'Daire 4', district: 'Caferağa', zipcode: '34710', latitude: 40.9902, longitude: 29.0237 },
        ['VD 1201A', 'VD 1201B'],
        { customer: shop, work_type: express },
      ),
      demoStop(1202, 'Can Yıldız', { address: 'Fenerbahçe Mah. Fener Kalamış Cad. 5', district: 'Fenerbahçe', latitude: 40.9765, longitude: 29.0385 }, ['VD 1202A'], {
        customer: shop,
      }),
      demoStop(1203, 'Deniz Koç', { address: 'Acıbadem Cad. 170', district: 'Acıbadem', latitude: null, longitude: null }, ['VD 1203A'], {
        work_type: express,
      }),
      demoStop(1204, 'Selin Aydın', { address: 'Göztepe Mah. Tütüncü Mehmet Efendi Cad. 9', district: 'Göztepe', latitude: 40.9781, longitude: 29.0581 }, [
        'VD 1204A',
        'VD 1204B',
        'VD 1204C',
      ]),
    ],
  }
}

/** A route of `count` pending stops, for measurements. */
export function largeRoute(count: number): Json {
  // Lays the stops out on a grid: latitude climbs for 30 stops, then starts again one longitude
  // step further. Index 31 gives id 20031, latitude 40.952, longitude 29.003 and district 'Mahalle
  // 11'. Each stop has two parcels, so 100 stops mean 200 codes.
  const orders = Array.from({ length: count }, (_, i) =>
    demoStop(
      20000 + i,
      `Alıcı ${i + 1}`,
      { address: `Deneme Sok. ${i + 1}`, district: `Mahalle ${i % 20}`, latitude: 40.95 + (i % 30) * 0.002, longitude: 29.0 + Math.floor(i / 30) * 0.003 },
      [`VD ${20000 + i}A`, `VD ${20000 + i}B`],
      i % 3 === 0 ? { customer: shop, work_type: express } : {},
    ),
  )
  // A count of 0 gives an empty `orders`, and `checkIn` does not announce a route without stops.
  return { id: 4200, scheduled_end: todayAt(23), completed_orders: [], orders }
}

/** A work block offered at a station, for a driver who has not checked in yet. */
export function demoOffer(): Json {
  // The `diff` of 480 equals the minutes from 09:00 to 17:00, so change it together with the
  // times. When a route ends, `addEarning` copies the station's code and city and both times into
  // the earning, but uses the current day instead of this fixed date.
  return {
    id: 310,
    date: '2026-12-28',
    start_time: '09:00:00',
    end_time: '17:00:00',
    diff: 480,
    price: '1450.00',
    status: true,
    order_count: 42,
    station: { id: 12, code: 'IST-KDK', address: 'Hasanpaşa Mah. Kurbağalıdere Cad. 3', city: 'İstanbul', state: 'Kadıköy', latitude: 40.9969, longitude: 29.0398 },
  }
}
