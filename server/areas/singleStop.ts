/*
 * Answers a request for one of two fixed stops, and 404 for any other id. The token is checked
 * before the lookup, and the list is built afresh on each request, so nothing here keeps an
 * outcome or a scan between calls.
 */
import { json } from '../http'
import type { Router } from '../router'
import type { State } from '../state'
import type { Json } from '../fixtures'
import { requireToken } from './session'

/** Stops the single-stop screen is opened on in development and tests. */
export function singleStopOrders(): Json[] {
  // The entries differ in shape: 9101 has its coordinates as text and a delivery window, 9102 has
  // them as numbers, with null for the route and the note.
  return [
    {
      id: 9101,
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
        { code: 'VN-100231', order_status: false },
        { code: 'VN-100232', order_status: true },
        { code: 'VN-100233', order_status: false },
      ],
      special_value: 'Kapı zili bozuk, lütfen gelmeden önce arayın. Apartman görevlisine bırakmayın.',
      route: { scheduled_start: '2026-12-26T09:00:00', scheduled_end: '2026-12-26T13:30:00' },
      arrived: 0,
      route_optimization_id: 3001,
    },
    {
      id: 9102,
      location: { name: 'Kadıköy Eczanesi', address: 'Bahariye Cad. No: 8', city: 'İstanbul', latitude: 40.9889, longitude: 29.0283 },
      items_code: [{ code: 'VN-100240', order_status: false }],
      special_value: null,
      route: null,
      arrived: 1,
      route_optimization_id: 3001,
    },
  ]
}

/** GET /order-detail/:id for those stops; any other id is not found. */
export function singleStopArea(router: Router, state: () => State): void {
  router.get('/order-detail/:id', (ctx) => {
    const denied = requireToken(state(), ctx)
    if (denied) return denied
    // The path parameter is text, so ids are compared as text: "9101" finds the first stop,
    // "09101" finds none.
    const order = singleStopOrders().find((o) => String(o.id) === ctx.params.id)
    return order ? json(order) : json({ message: 'Order not found' }, 404)
  })
}
