/** Stops of one route for the single-stop screen's tests (route 3001, in its order). */
export function singleStopStops() {
  // Each call builds new objects, so a reset starts from untouched data. The two stops differ on
  // purpose-relevant points: 9101 has text coordinates, a second address line, instructions, a
  // time window and three packages, one with `order_status` 1; 9102 has numeric coordinates, no
  // zipcode, null for instructions and route, a single package, and is already marked as arrived.
  return [
    {
      id: 9101,
      route_optimization_id: 3001,
      location: {
        name: 'Zeynep Kaya',
        address: 'Moda Cad. No: 41',
        address_two: 'Daire 4',
        city: 'İstanbul',
        state: 'Kadıköy',
        zipcode: '34710',
        latitude: '40.9870',
        longitude: '29.0260',
        phone_number: '+905321234567',
      },
      items_code: [
        { code: 'VN-100231', status: 1, order_status: 0 },
        { code: 'VN-100232', status: 1, order_status: 1 },
        { code: 'VN-100233', status: 1, order_status: 0 },
      ],
      special_value: 'Kapı zili <b>bozuk</b>, lütfen gelmeden önce arayın. Apartman görevlisine bırakmayın.',
      route: { scheduled_start: '2026-12-26T09:00:00', scheduled_end: '2026-12-26T13:30:00' },
      arrived: 0,
      notes: [],
      status: null,
    },
    {
      id: 9102,
      route_optimization_id: 3001,
      location: {
        name: 'Kadıköy Eczanesi',
        address: 'Bahariye Cad. No: 8',
        city: 'İstanbul',
        latitude: 40.9889,
        longitude: 29.0283,
      },
      items_code: [{ code: 'VN-100240', status: 1, order_status: 0 }],
      special_value: null,
      route: null,
      arrived: 1,
      notes: [],
      status: null,
    },
  ]
}
